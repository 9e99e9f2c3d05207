export * from './AuthService';
export { registerAuthHandlers } from './AuthService';
export type { AuthSyncManager } from './authState';
export { registerDataResetHooks } from './dataResetHooks';
export type { AppRunInfo, DataResetHooks } from './dataResetHooks';
export { configureLocalUserData } from './localUserData';
export type { LocalUserData } from './localUserData';
export type { LogoutCleanupOptions } from './logout';
export { onForceLogoutCleanupEnd } from './logout';
export { checkPassword } from './reverify';
export type { PasswordCheck } from './reverify';
export type { SocialConnection, SocialLoginResult } from './signIn';
export {
  announceChangesLost,
  announceNewerFileChangesLost,
  changesWaitingMessage,
  newerFileChangesLostMessage,
} from './unsyncedChangesAlert';
export {
  SupportChatIdentity,
  configureSupportChatIdentity,
} from './supportChat/SupportChatIdentity';
export type { SupportChatUser } from './supportChat/SupportChatIdentity';
export { useAuth, useIsLoggedIn } from './useAuth';
export { getActiveAuthId, isApiUserReady, useAuthStore, useIsApiUserReady } from './useAuthStore';
