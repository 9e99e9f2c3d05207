export * from '../../dev-server/api/ApiPeer';
