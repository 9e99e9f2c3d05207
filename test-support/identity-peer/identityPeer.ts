// A local identity provider on 127.0.0.1 that answers the Authentication API
// endpoints the app calls, so sign-in, refresh and browser flows run over real
// HTTP in tests.
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { IdentitySettings } from '../../src/platform/identity';

export interface PeerUser {
  sub: string;
  email: string;
  password?: string;
  name?: string;
  emailVerified?: boolean;
}

export interface PeerRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

export interface PeerFailure {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

type Json = Record<string, unknown>;

export interface IdentityPeer {
  origin: string;
  clientId: string;
  /** Settings that point the app's client at this peer. */
  settings(overrides?: Partial<IdentitySettings>): IdentitySettings;
  requests: PeerRequest[];
  clearRequests(): void;
  /** Requests to /oauth/token with this grant type. */
  tokenRequests(grantType: string): PeerRequest[];
  addUser(user: PeerUser): PeerUser;
  /** The user the browser flow of a connection signs in (made on first use otherwise). */
  setSocialUser(connection: string, user: PeerUser): void;
  /** The next browser authorisation ends at the callback with this error. */
  denyNextAuthorize(error: string, description: string): void;
  /** The next request to `path` gets this reply instead. */
  failNext(path: string, failure: PeerFailure): void;
  /** Replies to `path` wait until the returned function is called. */
  hold(path: string): () => void;
  /** The last code e-mailed to the address. */
  lastCode(email: string): string | undefined;
  revokeRefreshToken(refreshToken: string): void;
  /** Issue tokens for a user without a sign-in (a session restored from storage). */
  issueTokens(
    sub: string,
    options?: { expiresInSec?: number },
  ): { accessToken: string; refreshToken: string };
  /** Whether a refresh reply carries a new refresh token. */
  rotateRefreshTokens: boolean;
  accessTokenTtlSec: number;
  close(): Promise<void>;
}

export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
export const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const CODE_LIFETIME_MS = 180_000;

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

async function readBody(req: IncomingMessage): Promise<Json> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks).toString('utf8');
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Json) : {};
  } catch {
    return Object.fromEntries(new URLSearchParams(raw));
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const isText = typeof body === 'string';
  res.writeHead(status, { 'Content-Type': isText ? 'text/plain' : 'application/json', ...headers });
  res.end(isText ? body : JSON.stringify(body ?? {}));
}

export async function startIdentityPeer(
  options: { now?: () => number; clientId?: string } = {},
): Promise<IdentityPeer> {
  const now = options.now ?? (() => Date.now());
  const clientId = options.clientId ?? 'peer-client-id';
  const users = new Map<string, PeerUser>();
  const socialUsers = new Map<string, PeerUser>();
  const accessTokens = new Map<string, { sub: string; scope: string }>();
  const refreshTokens = new Map<string, string>();
  const codes = new Map<string, { code: string; expiresAt: number }>();
  const authCodes = new Map<
    string,
    { sub: string; challenge: string; redirectUri: string; scope: string }
  >();
  const failures = new Map<string, PeerFailure[]>();
  const holds = new Map<string, Promise<void>>();
  const denials: { error: string; description: string }[] = [];
  const requests: PeerRequest[] = [];

  function issue(sub: string, scope: string, withRefresh: boolean, expiresInSec?: number): Json {
    const ttl = expiresInSec ?? peer.accessTokenTtlSec;
    const iat = Math.floor(now() / 1000);
    const payload = {
      sub,
      iat,
      exp: iat + ttl,
      aud: 'velmor-api',
      scope,
      jti: randomBytes(6).toString('hex'),
    };
    const accessToken = `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.${base64url(randomBytes(16))}`;
    accessTokens.set(accessToken, { sub, scope });
    const reply: Json = { access_token: accessToken, token_type: 'Bearer', expires_in: ttl, scope };
    if (withRefresh) {
      const refreshToken = `rt_${randomBytes(12).toString('hex')}`;
      refreshTokens.set(refreshToken, sub);
      reply.refresh_token = refreshToken;
    }
    return reply;
  }

  const invalidGrant = (description: string): { status: number; body: unknown } => ({
    status: 403,
    body: { error: 'invalid_grant', error_description: description },
  });

  function token(body: Json): { status: number; body: unknown } {
    if (body.client_id !== clientId)
      return {
        status: 401,
        body: { error: 'access_denied', error_description: 'Unknown client.' },
      };
    const scope = typeof body.scope === 'string' ? body.scope : 'openid';
    const offline = scope.split(' ').includes('offline_access');
    switch (body.grant_type) {
      case PASSWORD_REALM_GRANT: {
        const user = users.get(String(body.username).toLowerCase());
        if (body.realm !== 'Username-Password-Authentication')
          return {
            status: 400,
            body: { error: 'invalid_request', error_description: 'Unknown realm.' },
          };
        if (!user || user.password !== body.password)
          return invalidGrant('Wrong email or password.');
        return { status: 200, body: issue(user.sub, scope, offline) };
      }
      case PASSWORDLESS_OTP_GRANT: {
        const email = String(body.username).toLowerCase();
        const sent = codes.get(email);
        if (body.realm !== 'email' || !sent || sent.code !== body.otp)
          return invalidGrant('Wrong email or verification code.');
        if (now() > sent.expiresAt)
          return invalidGrant('The verification code has expired. Please try to login again.');
        codes.delete(email);
        const user =
          users.get(email) ??
          peer.addUser({
            sub: `email|${randomBytes(6).toString('hex')}`,
            email,
            emailVerified: true,
          });
        return { status: 200, body: issue(user.sub, scope, offline) };
      }
      case 'refresh_token': {
        const sub = refreshTokens.get(String(body.refresh_token));
        if (!sub) return invalidGrant('Unknown or invalid refresh token.');
        const reply = issue(sub, scope, peer.rotateRefreshTokens);
        if (peer.rotateRefreshTokens) refreshTokens.delete(String(body.refresh_token));
        return { status: 200, body: reply };
      }
      case 'authorization_code': {
        const grant = authCodes.get(String(body.code));
        authCodes.delete(String(body.code));
        if (!grant || grant.redirectUri !== body.redirect_uri)
          return invalidGrant('Invalid authorization code.');
        const challenge = createHash('sha256')
          .update(String(body.code_verifier))
          .digest('base64url');
        if (challenge !== grant.challenge) return invalidGrant('Failed to verify code verifier.');
        return {
          status: 200,
          body: issue(grant.sub, grant.scope, grant.scope.split(' ').includes('offline_access')),
        };
      }
      default:
        return {
          status: 400,
          body: { error: 'unsupported_grant_type', error_description: 'Unsupported grant type.' },
        };
    }
  }

  function authorize(url: URL): {
    status: number;
    body: unknown;
    headers?: Record<string, string>;
  } {
    const q = url.searchParams;
    const redirectUri = q.get('redirect_uri');
    if (q.get('client_id') !== clientId || !redirectUri)
      return { status: 400, body: 'Invalid request' };
    if (
      q.get('response_type') !== 'code' ||
      q.get('code_challenge_method') !== 'S256' ||
      !q.get('code_challenge')
    ) {
      return { status: 400, body: 'PKCE is required' };
    }
    const connection = q.get('connection') ?? '';
    const target = new URL(redirectUri);
    const state = q.get('state');
    if (state) target.searchParams.set('state', state);
    const denial = denials.shift();
    if (denial) {
      target.searchParams.set('error', denial.error);
      target.searchParams.set('error_description', denial.description);
    } else {
      let user = socialUsers.get(connection);
      if (!user) {
        user = {
          sub: `${connection}|${randomBytes(6).toString('hex')}`,
          email: `${connection}@example.test`,
          emailVerified: true,
        };
        socialUsers.set(connection, user);
      }
      if (!users.has(user.email.toLowerCase())) users.set(user.email.toLowerCase(), user);
      const code = randomBytes(10).toString('hex');
      authCodes.set(code, {
        sub: user.sub,
        challenge: q.get('code_challenge') ?? '',
        redirectUri,
        scope: q.get('scope') ?? 'openid',
      });
      target.searchParams.set('code', code);
    }
    return { status: 302, body: '', headers: { Location: target.toString() } };
  }

  async function route(
    req: IncomingMessage,
    url: URL,
    body: Json,
  ): Promise<{ status: number; body: unknown; headers?: Record<string, string> }> {
    const path = url.pathname;
    if (req.method === 'GET' && path === '/authorize') return authorize(url);
    if (req.method === 'GET' && path === '/userinfo') {
      const header = req.headers.authorization ?? '';
      const grant = accessTokens.get(header.replace(/^Bearer /, ''));
      if (!grant)
        return {
          status: 401,
          body: 'Unauthorized',
          headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
        };
      const user = [...users.values(), ...socialUsers.values()].find((u) => u.sub === grant.sub);
      const info: Json = { sub: grant.sub };
      if (user) {
        info.email = user.email;
        if (user.name !== undefined) info.name = user.name;
        if (user.emailVerified !== undefined) info.email_verified = user.emailVerified;
      }
      return { status: 200, body: info };
    }
    if (req.method !== 'POST') return { status: 404, body: { error: 'not_found' } };
    if (path === '/oauth/token') return token(body);
    if (body.client_id !== clientId)
      return {
        status: 401,
        body: { error: 'access_denied', error_description: 'Unknown client.' },
      };
    if (path === '/dbconnections/signup') {
      const email = String(body.email ?? '').toLowerCase();
      if (users.has(email))
        return {
          status: 400,
          body: {
            name: 'BadRequestError',
            code: 'invalid_signup',
            description: 'Invalid sign up',
            statusCode: 400,
          },
        };
      const id = randomBytes(8).toString('hex');
      peer.addUser({
        sub: `auth0|${id}`,
        email,
        password: String(body.password),
        emailVerified: false,
      });
      return { status: 200, body: { _id: id, email, email_verified: false } };
    }
    if (path === '/dbconnections/change_password')
      return { status: 200, body: "We've just sent you an email to reset your password." };
    if (path === '/passwordless/start') {
      const email = String(body.email ?? '').toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        return {
          status: 400,
          body: {
            error: 'bad.email',
            error_description: 'error in email - email format validation failed: email',
          },
        };
      const code = String(100_000 + (randomBytes(3).readUIntBE(0, 3) % 900_000));
      codes.set(email, { code, expiresAt: now() + CODE_LIFETIME_MS });
      return {
        status: 200,
        body: { _id: randomBytes(6).toString('hex'), email, email_verified: false },
      };
    }
    return { status: 404, body: { error: 'not_found' } };
  }

  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = await readBody(req);
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        body,
        headers: req.headers,
      });
      const held = holds.get(url.pathname);
      if (held) await held;
      const failure = failures.get(url.pathname)?.shift();
      if (failure) return send(res, failure.status, failure.body ?? {}, failure.headers);
      const reply = await route(req, url, body);
      send(res, reply.status, reply.body, reply.headers);
    })().catch(() => send(res, 500, { error: 'server_error' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const peer: IdentityPeer = {
    origin,
    clientId,
    rotateRefreshTokens: false,
    accessTokenTtlSec: 3600,
    requests,
    settings(overrides = {}) {
      return {
        domain: origin,
        clientId,
        releaseApplicationId: 'app.velmor',
        customSchemeCallbackUrl: 'dozavizav://callback',
        httpsCallbackUrl: 'https://links.velmor.test/callback',
        requestTimeoutMs: 5_000,
        ...overrides,
      };
    },
    clearRequests() {
      requests.length = 0;
    },
    tokenRequests(grantType) {
      return requests.filter((r) => r.path === '/oauth/token' && r.body.grant_type === grantType);
    },
    addUser(user) {
      users.set(user.email.toLowerCase(), user);
      return user;
    },
    setSocialUser(connection, user) {
      socialUsers.set(connection, user);
    },
    denyNextAuthorize(error, description) {
      denials.push({ error, description });
    },
    failNext(path, failure) {
      const list = failures.get(path) ?? [];
      list.push(failure);
      failures.set(path, list);
    },
    hold(path) {
      let release!: () => void;
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(path);
        release();
      };
    },
    lastCode(email) {
      return codes.get(email.toLowerCase())?.code;
    },
    revokeRefreshToken(refreshToken) {
      refreshTokens.delete(refreshToken);
    },
    issueTokens(sub, opts = {}) {
      const reply = issue(sub, 'openid profile email offline_access', true, opts.expiresInSec);
      return { accessToken: String(reply.access_token), refreshToken: String(reply.refresh_token) };
    },
    close() {
      return new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
  return peer;
}
