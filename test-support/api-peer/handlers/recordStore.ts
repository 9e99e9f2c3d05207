export * from '../../../dev-server/api/handlers/recordStore';
