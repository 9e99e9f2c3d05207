export * from '../../../dev-server/api/handlers/usersAudience';
