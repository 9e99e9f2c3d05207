export { AuthButton } from './components/AuthButton';
export type { AuthButtonProps } from './components/AuthButton';
export { classifyOtpError } from './classifyOtpError';
export type { OtpErrorClassification, OtpErrorContext, OtpErrorKind } from './classifyOtpError';
export { checkDeferredDeepLink, REFERRER_CHECKED_KEY } from './deferredDeepLink';
export {
  GDPR_COUNTRY_CODES,
  getDeviceCountry,
  isDeviceInGdprCountry,
  isGdprCountry,
} from './deviceCountry';
export { getSignInType } from './getSignInType';
export type { SignInType } from './getSignInType';
export { getInitialPasswordlessAuthMode, usesPasswordFirstAuth } from './passwordFirst';
export {
  clearPendingConsent,
  flushPendingConsent,
  hasPendingConsent,
  setPendingConsent,
} from './pendingConsent';
export { useVelmorStories } from './onboarding/useVelmorStories';
export { parseVelmorStories, decodeHtmlEntities } from './onboarding/parseVelmorStories';
export * from './onboarding/copy';
// The screens are loaded by the navigation table on first use, by file.
