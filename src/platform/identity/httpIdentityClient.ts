import axios, { AxiosError } from 'axios';
import type { AxiosInstance } from 'axios';
import type { BrowserOpener } from '../browser';
import { IdentityProviderError, USER_CANCELLED_CODE } from './IdentityClient';
import type {
  IdentityClient,
  IdentityCredentials,
  IdentityUserInfo,
  SignUpResult,
} from './IdentityClient';
import { identityOrigin } from './identitySettings';
import type { IdentitySettings } from './identitySettings';
import { codeChallengeOf, randomUrlSafe } from './pkce';

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';

export interface HttpIdentityClientOptions {
  settings: IdentitySettings;
  /** Asked for only when a browser flow starts. */
  browser: () => BrowserOpener;
}

type Json = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function toCredentials(body: unknown): IdentityCredentials {
  const reply = (body && typeof body === 'object' ? body : {}) as Json;
  const credentials: IdentityCredentials = {
    accessToken: typeof reply.access_token === 'string' ? reply.access_token : '',
  };
  const refreshToken = text(reply.refresh_token);
  if (refreshToken) credentials.refreshToken = refreshToken;
  const idToken = text(reply.id_token);
  if (idToken) credentials.idToken = idToken;
  const tokenType = text(reply.token_type);
  if (tokenType) credentials.tokenType = tokenType;
  if (typeof reply.expires_in === 'number') credentials.expiresIn = reply.expires_in;
  const scope = text(reply.scope);
  if (scope) credentials.scope = scope;
  return credentials;
}

function toUserInfo(body: unknown): IdentityUserInfo {
  const reply = (body && typeof body === 'object' ? body : {}) as Json;
  const { email_verified: emailVerified, ...rest } = reply;
  const info: IdentityUserInfo = { ...rest, sub: typeof reply.sub === 'string' ? reply.sub : '' };
  if (typeof emailVerified === 'boolean') info.emailVerified = emailVerified;
  return info;
}

/** `error="invalid_token"` of a bearer challenge. */
function challengeError(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  return /error="([^"]+)"/.exec(header)?.[1];
}

/**
 * Turns every failure into what callers classify: the provider's own error
 * with `code`, `message` and `status`; a time-out as "TimeoutError"; no reply
 * at all as the platform's failed-request error.
 */
function toIdentityError(error: unknown): Error {
  if (!(error instanceof AxiosError))
    return error instanceof Error ? error : new Error(String(error));
  const response = error.response;
  if (!response) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new IdentityProviderError({
        name: 'TimeoutError',
        code: 'timeout',
        message: 'The identity provider did not answer in time',
        cause: error,
      });
    }
    const failed = new TypeError('Network request failed');
    (failed as TypeError & { cause?: unknown }).cause = error;
    return failed;
  }
  const body = response.data;
  const reply = (body && typeof body === 'object' ? body : {}) as Json;
  const code =
    text(reply.error) ?? text(reply.code) ?? challengeError(response.headers?.['www-authenticate']);
  const message =
    text(reply.error_description) ??
    text(reply.description) ??
    text(reply.message) ??
    (typeof body === 'string' && body.length > 0 && body.length < 500 ? body : undefined) ??
    code ??
    `Request failed with status ${response.status}`;
  return new IdentityProviderError({
    name: text(reply.name) ?? code,
    code,
    message,
    status: response.status,
  });
}

export function createHttpIdentityClient(options: HttpIdentityClientOptions): IdentityClient {
  const { settings } = options;
  const origin = identityOrigin(settings);
  const http: AxiosInstance = axios.create({
    baseURL: origin,
    timeout: settings.requestTimeoutMs,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  async function post(path: string, body: Json): Promise<unknown> {
    try {
      const response = await http.post(path, body);
      return response.data;
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async function token(body: Json): Promise<IdentityCredentials> {
    return toCredentials(await post('/oauth/token', { client_id: settings.clientId, ...body }));
  }

  return {
    passwordRealm({ username, password, realm, scope }) {
      return token({ grant_type: PASSWORD_REALM_GRANT, username, password, realm, scope });
    },

    async signUp({ email, password, connection }): Promise<SignUpResult> {
      const reply = (await post('/dbconnections/signup', {
        client_id: settings.clientId,
        email,
        password,
        connection,
      })) as Json | null;
      const result: SignUpResult = {};
      const sub = text(reply?._id) ?? text(reply?.id) ?? text(reply?.user_id) ?? text(reply?.sub);
      if (sub) result.sub = sub;
      const replyEmail = text(reply?.email);
      if (replyEmail) result.email = replyEmail;
      if (typeof reply?.email_verified === 'boolean') result.emailVerified = reply.email_verified;
      return result;
    },

    async passwordlessStart({ email, send }) {
      await post('/passwordless/start', {
        client_id: settings.clientId,
        connection: 'email',
        email,
        send,
      });
    },

    passwordlessLogin({ email, code, scope }) {
      return token({
        grant_type: PASSWORDLESS_OTP_GRANT,
        realm: 'email',
        username: email,
        otp: code,
        scope,
      });
    },

    async changePassword({ email, connection }) {
      await post('/dbconnections/change_password', {
        client_id: settings.clientId,
        email,
        connection,
      });
    },

    refreshToken({ refreshToken, scope }) {
      return token({ grant_type: 'refresh_token', refresh_token: refreshToken, scope });
    },

    async userInfo({ accessToken }) {
      try {
        const response = await http.get('/userinfo', {
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        return toUserInfo(response.data);
      } catch (error) {
        throw toIdentityError(error);
      }
    },

    async authorize({ scope, connection, additionalParameters, useHttpsCallback }) {
      const redirectUri = useHttpsCallback
        ? settings.httpsCallbackUrl
        : settings.customSchemeCallbackUrl;
      const verifier = randomUrlSafe(32);
      const state = randomUrlSafe(16);
      const query = new URLSearchParams({
        ...additionalParameters,
        response_type: 'code',
        client_id: settings.clientId,
        redirect_uri: redirectUri,
        scope,
        connection,
        state,
        code_challenge: await codeChallengeOf(verifier),
        code_challenge_method: 'S256',
      });
      const result = await options
        .browser()
        .openAuthSession(`${origin}/authorize?${query.toString()}`, redirectUri);
      if (result.type !== 'success') {
        throw new IdentityProviderError({
          code: USER_CANCELLED_CODE,
          message: 'The user cancelled the sign-in',
        });
      }
      const params = callbackParams(result.url);
      // A callback that does not answer our own request is not ours to accept.
      if (params.get('state') !== state) {
        throw new IdentityProviderError({
          code: 'invalid_state',
          message: 'The sign-in callback does not match the request',
        });
      }
      const error = params.get('error');
      if (error) {
        throw new IdentityProviderError({
          name: error,
          code: error,
          message: params.get('error_description') ?? error,
        });
      }
      const code = params.get('code');
      if (!code)
        throw new IdentityProviderError({
          code: 'invalid_callback',
          message: 'The sign-in callback carried no code',
        });
      return token({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: redirectUri,
      });
    },
  };
}

function callbackParams(url: string): URLSearchParams {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return new URLSearchParams();
  const hashStart = url.indexOf('#', queryStart);
  return new URLSearchParams(url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart));
}
