export * from '../../../dev-server/api/handlers/usersDevices';
