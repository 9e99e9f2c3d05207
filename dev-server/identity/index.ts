export {
  createIdentityService,
  PASSWORD_REALM_GRANT,
  PASSWORDLESS_OTP_GRANT,
  MAX_CODE_ATTEMPTS,
  PEER_CLIENT_ID,
  startIdentityPeer,
} from './identityPeer';
export type {
  IdentityControls,
  IdentityOptions,
  IdentityPeer,
  IdentityService,
  PeerFailure,
  PeerRequest,
  PeerUser,
} from './identityPeer';
export { createOutbox } from './outbox';
export type { Outbox, OutboxMail } from './outbox';
