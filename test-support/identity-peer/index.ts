export { PASSWORD_REALM_GRANT, PASSWORDLESS_OTP_GRANT, startIdentityPeer } from './identityPeer';
export type { IdentityPeer, PeerFailure, PeerRequest, PeerUser } from './identityPeer';
