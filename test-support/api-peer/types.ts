export * from '../../dev-server/api/types';
