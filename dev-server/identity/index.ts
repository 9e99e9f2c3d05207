export {
  createIdentityService,
  PASSWORD_REALM_GRANT,
  PASSWORDLESS_OTP_GRANT,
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
export { MAX_CODE_ATTEMPTS } from './oneTimeCodes';
export { createOutbox } from './outbox';
export type { Outbox, OutboxMail } from './outbox';
