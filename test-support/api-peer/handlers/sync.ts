export * from '../../../dev-server/api/handlers/sync';
