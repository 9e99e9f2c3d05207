export { IdentityProviderError, NEW_ACCOUNT_CLAIM, USER_CANCELLED_CODE } from './IdentityClient';
export type {
  AuthorizeParams,
  IdentityClient,
  IdentityCredentials,
  IdentityUserInfo,
  PasswordRealmParams,
  SignUpResult,
} from './IdentityClient';
export {
  createHttpIdentity,
  getIdentity,
  installIdentity,
  uninstallIdentity,
} from './IdentityFacility';
export type { IdentityFacility } from './IdentityFacility';
export { createHttpIdentityClient } from './httpIdentityClient';
export {
  configureIdentitySettings,
  getIdentitySettings,
  identityOrigin,
  resetIdentitySettings,
} from './identitySettings';
export type { IdentitySettings } from './identitySettings';
