export * from '../../dev-server/identity/identityPeer';
