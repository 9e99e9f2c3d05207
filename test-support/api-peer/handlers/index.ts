export * from '../../../dev-server/api/handlers/index';
