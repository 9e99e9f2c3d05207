export * from '../../../dev-server/api/handlers/users';
