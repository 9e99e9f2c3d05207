// The identity provider's Authentication API as the app uses it.

/**
 * A claim of the access token a sign-in gives: true when the account has no
 * user record at the API yet, so this first sign-in creates it.
 */
export const NEW_ACCOUNT_CLAIM = 'https://velmor.app/new_account';

export interface IdentityCredentials {
  accessToken: string;
  /** Only when the provider grants one (the scope asked for offline access). */
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
  expiresIn?: number;
  scope?: string;
}

export interface IdentityUserInfo {
  sub: string;
  email?: string;
  emailVerified?: boolean;
  name?: string;
  picture?: string;
  [claim: string]: unknown;
}

export interface SignUpResult {
  /** The new user's id; absent when the reply did not carry one. */
  sub?: string;
  email?: string;
  emailVerified?: boolean;
}

export interface PasswordRealmParams {
  username: string;
  password: string;
  realm: string;
  scope: string;
}

export interface AuthorizeParams {
  scope: string;
  connection: string;
  additionalParameters?: Record<string, string>;
  /** Return through the https app link instead of the app's own URL scheme. */
  useHttpsCallback?: boolean;
}

export interface IdentityClient {
  passwordRealm(params: PasswordRealmParams): Promise<IdentityCredentials>;
  signUp(params: { email: string; password: string; connection: string }): Promise<SignUpResult>;
  passwordlessStart(params: { email: string; send: 'code' | 'link' }): Promise<void>;
  passwordlessLogin(params: {
    email: string;
    code: string;
    scope: string;
  }): Promise<IdentityCredentials>;
  changePassword(params: { email: string; connection: string }): Promise<void>;
  refreshToken(params: { refreshToken: string; scope: string }): Promise<IdentityCredentials>;
  userInfo(params: { accessToken: string }): Promise<IdentityUserInfo>;
  /** Browser sign-in (authorisation code with PKCE) followed by the code exchange. */
  authorize(params: AuthorizeParams): Promise<IdentityCredentials>;
}

/** A failure the identity provider reported, or one of reaching it. */
export class IdentityProviderError extends Error {
  readonly code?: string;
  readonly status?: number;

  constructor(init: {
    message: string;
    name?: string;
    code?: string;
    status?: number;
    cause?: unknown;
  }) {
    super(init.message, init.cause === undefined ? undefined : { cause: init.cause });
    this.name = init.name ?? 'IdentityProviderError';
    if (init.code !== undefined) this.code = init.code;
    if (init.status !== undefined) this.status = init.status;
  }
}

/** Code of a browser flow that the user left. */
export const USER_CANCELLED_CODE = 'user_cancelled';
