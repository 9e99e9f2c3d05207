// The app's one authentication service: a module of functions with
// module-level state. The boot, the response interceptor and `useAuth` reach
// it through these names.
import { setAuthHandlers } from '../api/authHandlers';
import { checkIfEmailVerified, getUserInfo } from './emailVerification';
import {
  clearDataForDifferentUser,
  clearInconsistentSession,
  clearLastUser,
  forceLogout,
  getLastUser,
  logout,
  setSyncManagerRef,
} from './logout';
import { verifySocialProvider, verifyWithEmail, verifyWithPasswordless } from './reverify';
import { clearLastAuthId, clearTokens, initialize } from './sessionReset';
import { loadFromKeychain, parseJwt, readStoredAccount, refreshAccessToken } from './sessionTokens';
import {
  createAccount,
  login,
  loginWithPasswordlessOtp,
  resetPassword,
  socialLogin,
  startPasswordlessOtp,
} from './signIn';
import { loginToIntercom } from './supportChat/SupportChatIdentity';

export {
  checkIfEmailVerified,
  clearDataForDifferentUser,
  clearInconsistentSession,
  clearLastAuthId,
  clearLastUser,
  clearTokens,
  createAccount,
  forceLogout,
  getLastUser,
  getUserInfo,
  initialize,
  loadFromKeychain,
  login,
  loginToIntercom,
  loginWithPasswordlessOtp,
  logout,
  parseJwt,
  readStoredAccount,
  refreshAccessToken,
  resetPassword,
  setSyncManagerRef,
  socialLogin,
  startPasswordlessOtp,
  verifySocialProvider,
  verifyWithEmail,
  verifyWithPasswordless,
};

export const AuthService = {
  initialize,
  clearTokens,
  clearLastAuthId,
  loadFromKeychain,
  refreshAccessToken,
  parseJwt,
  checkIfEmailVerified,
  getUserInfo,
  logout,
  forceLogout,
  clearInconsistentSession,
  clearDataForDifferentUser,
  setSyncManagerRef,
  getLastUser,
  clearLastUser,
  login,
  createAccount,
  startPasswordlessOtp,
  loginWithPasswordlessOtp,
  socialLogin,
  resetPassword,
  verifyWithEmail,
  verifyWithPasswordless,
  verifySocialProvider,
  loginToIntercom,
};

/** Hands the response interceptor its refresh and forced sign-out. */
export function registerAuthHandlers(): void {
  setAuthHandlers({ refreshAccessToken, forceLogout });
}

registerAuthHandlers();
