export * from '../../dev-server/api/parseQuery';
