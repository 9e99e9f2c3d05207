// A local identity provider on 127.0.0.1 that answers the Authentication API
// endpoints the app calls, so sign-in, refresh and browser flows run over real
// HTTP in tests and in the dev server. Users, tokens and codes live in SQLite.
import Database from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RELEASE_APPLICATION_ID } from '../../src/config';
import type { IdentitySettings } from '../../src/platform/identity';
import { NEW_ACCOUNT_CLAIM } from '../../src/platform/identity/IdentityClient';
import { BodyTooLargeError, listenLoopback, readBody, refuseBody } from '../http';
import { parseForm, parseJson, RequestShapeError } from '../requestData';
import { consentPage } from './browserPages';
import { createAccountChanges } from './accountChanges';
import type { AccountChanges } from '../api/types';
import type { Outbox } from './outbox';
import { createKnownAddresses } from './knownAddresses';
import { hashPassword, passwordMatches } from './passwords';
import { createOneTimeCodes, EMAIL_SHAPE } from './oneTimeCodes';
import { createPasswordResets } from './passwordResets';
import { isRegisteredRedirect } from './redirects';
import { invalidGrant, limitReply } from './replies';
import type { Reply } from './replies';
import { createSignInAttempts, PASSWORD_FAILURE_RULES } from './signInAttempts';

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

export interface IdentityControls {
  clientId: string;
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
}

/** How a token came to be: a sign-in of the person, or a renewal of one. */
export type TokenGrant = 'password' | 'code' | 'social' | 'refresh' | 'restored';

/** The user of a live access token, and when and how it was issued. */
export interface TokenOwner {
  sub: string;
  email?: string;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  grant: TokenGrant;
}

export interface IdentityService extends IdentityControls {
  /** E-mail and password changes and verification mails, for the API's "users" service. */
  accountChanges: AccountChanges;
  handle(req: IncomingMessage, res: ServerResponse, text: string): Promise<void>;
  /** The user of a live (unexpired) access token. */
  resolveAccessToken(token: string): TokenOwner | null;
  /** Settings that point the app's client at `origin`. */
  settingsFor(origin: string, overrides?: Partial<IdentitySettings>): IdentitySettings;
  /** Lets every held request go; for shutting down. */
  shutdown(): void;
}

export interface IdentityPeer extends IdentityControls {
  origin: string;
  /** Settings that point the app's client at this peer. */
  settings(overrides?: Partial<IdentitySettings>): IdentitySettings;
  close(): Promise<void>;
}

export interface IdentityOptions {
  now?: () => number;
  clientId?: string;
  /** Keep every request in `requests` (tests); off for a long-running server. */
  recordRequests?: boolean;
  /** Where code and reset mails go; none are kept without one. */
  outbox?: Outbox;
  /**
   * The server's own origin ("http://127.0.0.1:8787"), which the links of
   * reset and verification mails open: never the request's Host, which the
   * sender writes. Read when a mail is sent, so it may be known only once
   * the server listens.
   */
  origin?: () => string;
  /** Start of the sign-in links in code mails ("https://open.velmor.app/"). */
  openLinkBase?: string;
  /** Social sign-in shows the provider's page (account, Allow, Cancel) instead of agreeing at once. */
  providerPages?: boolean;
  /**
   * Whether the user has no account at the API yet; a sign-in's access token
   * then carries `NEW_ACCOUNT_CLAIM`. Without it no token carries the claim.
   */
  isNewAccount?: (sub: string) => boolean;
}

export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
export const PASSWORDLESS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
export const PEER_CLIENT_ID = 'peer-client-id';
const DATABASE_CONNECTION = 'Username-Password-Authentication';
/**
 * A refresh token lasts 30 days from its last use. The app keeps one refresh
 * token for as long as it is signed in (a renewal that brings no new one
 * keeps the old) and renews only when it is used (at start-up and on a 401),
 * so a token may only run out when the app has not been used for that long;
 * the app then signs the person out.
 */
export const REFRESH_TOKEN_IDLE_LIFETIME_MS = 30 * 86_400_000;
/** The callbacks of the settings this provider gives the clients it serves (tests). */
const PEER_CALLBACKS = {
  customSchemeCallbackUrl: 'dozavizav://callback',
  httpsCallbackUrl: 'https://links.velmor.test/callback',
};
const PEER_CALLBACK_URLS = Object.values(PEER_CALLBACKS);
const PROVIDER_PAGE_CONNECTIONS = new Set(['google-oauth2', 'apple']);

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/** A JSON object or form fields; anything else is no body. */
function parseBody(raw: string): Json {
  if (raw.trim() === '') return {};
  if (!/^\s*[{[]/.test(raw)) return parseForm(raw);
  const parsed = parseJson(raw);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
}

/** A field that must be text; anything else reads as the empty text. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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

function columnsOf(db: Database.Database, table: string): Set<string> {
  return new Set(
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name),
  );
}

function setup(db: Database.Database, now: number): void {
  db.exec(`CREATE TABLE IF NOT EXISTS identity_users (
    sub TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    name TEXT,
    email_verified INTEGER
  );
  CREATE TABLE IF NOT EXISTS identity_social_users (
    connection TEXT PRIMARY KEY,
    sub TEXT NOT NULL,
    email TEXT NOT NULL,
    name TEXT,
    email_verified INTEGER
  );
  CREATE TABLE IF NOT EXISTS identity_access_tokens (
    token TEXT PRIMARY KEY,
    sub TEXT NOT NULL,
    scope TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    issued_at INTEGER NOT NULL DEFAULT 0,
    grant_kind TEXT NOT NULL DEFAULT 'restored',
    session TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE IF NOT EXISTS identity_refresh_tokens (
    token TEXT PRIMARY KEY,
    sub TEXT NOT NULL,
    session TEXT NOT NULL DEFAULT '',
    expires_at INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS identity_auth_codes (
    code TEXT PRIMARY KEY,
    sub TEXT NOT NULL,
    challenge TEXT NOT NULL,
    redirect_uri TEXT NOT NULL,
    scope TEXT NOT NULL
  )`);
  // A data file from before tokens kept how they were issued: its tokens count as renewals.
  const columns = columnsOf(db, 'identity_access_tokens');
  if (!columns.has('issued_at'))
    db.exec('ALTER TABLE identity_access_tokens ADD COLUMN issued_at INTEGER NOT NULL DEFAULT 0');
  if (!columns.has('grant_kind'))
    db.exec(
      "ALTER TABLE identity_access_tokens ADD COLUMN grant_kind TEXT NOT NULL DEFAULT 'restored'",
    );
  // From before sessions and refresh expiry: each token is a session of its own, fresh from now.
  if (!columns.has('session')) {
    db.exec("ALTER TABLE identity_access_tokens ADD COLUMN session TEXT NOT NULL DEFAULT ''");
    db.exec('UPDATE identity_access_tokens SET session = token');
  }
  const refreshColumns = columnsOf(db, 'identity_refresh_tokens');
  if (!refreshColumns.has('session')) {
    db.exec("ALTER TABLE identity_refresh_tokens ADD COLUMN session TEXT NOT NULL DEFAULT ''");
    db.exec('UPDATE identity_refresh_tokens SET session = token');
  }
  if (!refreshColumns.has('expires_at')) {
    db.exec('ALTER TABLE identity_refresh_tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0');
    db.prepare('UPDATE identity_refresh_tokens SET expires_at = ?').run(
      now + REFRESH_TOKEN_IDLE_LIFETIME_MS,
    );
  }
}

interface UserRow {
  sub: string;
  email: string;
  password_hash: string | null;
  name: string | null;
  email_verified: number | null;
}

function toPeerUser(row: Omit<UserRow, 'password_hash'>): PeerUser {
  const user: PeerUser = { sub: row.sub, email: row.email };
  if (row.name !== null) user.name = row.name;
  if (row.email_verified !== null) user.emailVerified = row.email_verified === 1;
  return user;
}

const flag = (value: boolean | undefined) => (value === undefined ? null : value ? 1 : 0);

/** The identity provider over a database; served by `startIdentityPeer` alone or by the dev server. */
export function createIdentityService(
  db: Database.Database,
  options: IdentityOptions = {},
): IdentityService {
  const now = options.now ?? (() => Date.now());
  const clientId = options.clientId ?? PEER_CLIENT_ID;
  const recordRequests = options.recordRequests ?? true;
  setup(db, now());
  const failures = new Map<string, PeerFailure[]>();
  const holds = new Map<string, { promise: Promise<void>; release: () => void }>();
  const denials: { error: string; description: string }[] = [];
  const requests: PeerRequest[] = [];
  const attempts = createSignInAttempts(now, PASSWORD_FAILURE_RULES);
  // Where each account signed in lately: mail its owner asks for there is not crowded out.
  const known = createKnownAddresses(now);
  const codes = createOneTimeCodes(db, {
    now,
    known,
    ...(options.outbox ? { outbox: options.outbox } : {}),
    ...(options.openLinkBase ? { openLinkBase: options.openLinkBase } : {}),
  });
  const origin = () => options.origin?.() ?? 'http://127.0.0.1';

  /** Ends every session of the user but the one `keepToken` belongs to (none: all). */
  function endOtherSessions(sub: string, keepToken: string | null): void {
    const kept = keepToken
      ? ((
          db
            .prepare('SELECT session FROM identity_access_tokens WHERE token = ? AND sub = ?')
            .get(keepToken, sub) as { session: string } | undefined
        )?.session ?? null)
      : null;
    for (const table of ['identity_access_tokens', 'identity_refresh_tokens'])
      db.prepare(`DELETE FROM ${table} WHERE sub = ? AND session IS NOT ?`).run(sub, kept);
  }

  /** A new password: the other sessions end, and earlier failed sign-ins no longer count. */
  function passwordChanged(sub: string, email: string, keepToken: string | null): void {
    endOtherSessions(sub, keepToken);
    attempts.clearAccount(email);
  }

  const accountChanges = createAccountChanges(db, {
    outbox: options.outbox,
    now,
    origin,
    passwordChanged,
  });

  const userByEmail = (email: string) =>
    db.prepare('SELECT * FROM identity_users WHERE email = ?').get(email.toLowerCase()) as
      UserRow | undefined;

  const resets = createPasswordResets(db, {
    now,
    outbox: options.outbox,
    origin,
    known,
    subOf: (email) => userByEmail(email)?.sub,
    passwordChanged,
  });

  function userBySub(sub: string): PeerUser | undefined {
    const row =
      (db.prepare('SELECT * FROM identity_users WHERE sub = ?').get(sub) as UserRow | undefined) ??
      (db.prepare('SELECT * FROM identity_social_users WHERE sub = ?').get(sub) as
        UserRow | undefined);
    return row ? toPeerUser(row) : undefined;
  }

  function addUser(user: PeerUser): PeerUser {
    db.prepare(
      `INSERT OR REPLACE INTO identity_users (sub, email, password_hash, name, email_verified)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(
      user.sub,
      user.email.toLowerCase(),
      user.password === undefined ? null : hashPassword(user.password),
      user.name ?? null,
      flag(user.emailVerified),
    );
    return user;
  }

  /**
   * Tokens of a session: a sign-in starts one (`session` absent), a renewal
   * continues its refresh token's.
   */
  function issue(
    sub: string,
    scope: string,
    withRefresh: boolean,
    grant: TokenGrant,
    expiresInSec?: number,
    claims: Json = {},
    session: string = randomBytes(8).toString('hex'),
  ): Json {
    const ttl = expiresInSec ?? service.accessTokenTtlSec;
    const issuedAt = now();
    const iat = Math.floor(issuedAt / 1000);
    const payload = {
      sub,
      iat,
      exp: iat + ttl,
      aud: 'velmor-api',
      scope,
      jti: randomBytes(6).toString('hex'),
      ...claims,
    };
    const accessToken = `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.${base64url(randomBytes(16))}`;
    db.prepare(
      `INSERT INTO identity_access_tokens (token, sub, scope, expires_at, issued_at, grant_kind, session)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(accessToken, sub, scope, (iat + ttl) * 1000, issuedAt, grant, session);
    const reply: Json = { access_token: accessToken, token_type: 'Bearer', expires_in: ttl, scope };
    if (withRefresh) {
      const refreshToken = `rt_${randomBytes(12).toString('hex')}`;
      db.prepare(
        'INSERT INTO identity_refresh_tokens (token, sub, session, expires_at) VALUES (?, ?, ?, ?)',
      ).run(refreshToken, sub, session, issuedAt + REFRESH_TOKEN_IDLE_LIFETIME_MS);
      reply.refresh_token = refreshToken;
    }
    return reply;
  }

  /** What a sign-in's token tells of the account beyond its identity. */
  const signInClaims = (sub: string): Json =>
    options.isNewAccount?.(sub) ? { [NEW_ACCOUNT_CLAIM]: true } : {};

  function token(body: Json, address: string): Reply {
    if (body.client_id !== clientId)
      return {
        status: 401,
        body: { error: 'access_denied', error_description: 'Unknown client.' },
      };
    const scope = typeof body.scope === 'string' ? body.scope : 'openid';
    const offline = scope.split(' ').includes('offline_access');
    switch (body.grant_type) {
      case PASSWORD_REALM_GRANT: {
        // As typed: the limits fold the letter case of the account themselves.
        const username = text(body.username);
        if (body.realm !== DATABASE_CONNECTION)
          return {
            status: 400,
            body: { error: 'invalid_request', error_description: 'Unknown realm.' },
          };
        const wait = attempts.waitFor(username, address);
        if (wait > 0) return limitReply(wait, 'Too many failed sign-in attempts.');
        const user = userByEmail(username);
        if (!user || !passwordMatches(text(body.password), user.password_hash)) {
          attempts.count(username, address);
          return invalidGrant('Wrong email or password.');
        }
        attempts.clearAccount(username, address);
        known.signedIn(username, address);
        return {
          status: 200,
          body: issue(user.sub, scope, offline, 'password', undefined, signInClaims(user.sub)),
        };
      }
      case PASSWORDLESS_OTP_GRANT: {
        const signedIn = codes.signIn(body, address);
        if ('status' in signedIn) return signedIn;
        const { email } = signedIn;
        const sub =
          userByEmail(email)?.sub ??
          addUser({
            sub: `email|${randomBytes(6).toString('hex')}`,
            email,
            emailVerified: true,
          }).sub;
        return {
          status: 200,
          body: issue(sub, scope, offline, 'code', undefined, signInClaims(sub)),
        };
      }
      case 'refresh_token': {
        const refreshToken = text(body.refresh_token);
        const row = db
          .prepare('SELECT sub, session, expires_at FROM identity_refresh_tokens WHERE token = ?')
          .get(refreshToken) as { sub: string; session: string; expires_at: number } | undefined;
        if (!row || row.expires_at <= now()) {
          db.prepare('DELETE FROM identity_refresh_tokens WHERE token = ?').run(refreshToken);
          return invalidGrant('Unknown or invalid refresh token.');
        }
        const rotate = service.rotateRefreshTokens;
        const reply = issue(row.sub, scope, rotate, 'refresh', undefined, {}, row.session);
        if (rotate)
          db.prepare('DELETE FROM identity_refresh_tokens WHERE token = ?').run(refreshToken);
        else
          db.prepare('UPDATE identity_refresh_tokens SET expires_at = ? WHERE token = ?').run(
            now() + REFRESH_TOKEN_IDLE_LIFETIME_MS,
            refreshToken,
          );
        return { status: 200, body: reply };
      }
      case 'authorization_code': {
        const code = text(body.code);
        const grant = db.prepare('SELECT * FROM identity_auth_codes WHERE code = ?').get(code) as
          { sub: string; challenge: string; redirect_uri: string; scope: string } | undefined;
        db.prepare('DELETE FROM identity_auth_codes WHERE code = ?').run(code);
        if (!grant || grant.redirect_uri !== body.redirect_uri)
          return invalidGrant('Invalid authorization code.');
        const challenge = createHash('sha256').update(text(body.code_verifier)).digest('base64url');
        if (challenge !== grant.challenge) return invalidGrant('Failed to verify code verifier.');
        return {
          status: 200,
          body: issue(
            grant.sub,
            grant.scope,
            grant.scope.split(' ').includes('offline_access'),
            'social',
            undefined,
            signInClaims(grant.sub),
          ),
        };
      }
      default:
        return {
          status: 400,
          body: { error: 'unsupported_grant_type', error_description: 'Unsupported grant type.' },
        };
    }
  }

  function socialUser(connection: string): PeerUser {
    const row = db
      .prepare('SELECT * FROM identity_social_users WHERE connection = ?')
      .get(connection) as UserRow | undefined;
    if (row) return toPeerUser(row);
    const user: PeerUser = {
      sub: `${connection}|${randomBytes(6).toString('hex')}`,
      email: `${connection}@example.test`,
      emailVerified: true,
    };
    setSocialUser(connection, user);
    return user;
  }

  function setSocialUser(connection: string, user: PeerUser): void {
    db.prepare(
      `INSERT OR REPLACE INTO identity_social_users (connection, sub, email, name, email_verified)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(connection, user.sub, user.email, user.name ?? null, flag(user.emailVerified));
  }

  /**
   * Where a browser authorisation returns (its state set), or the refusal of
   * a request of another client or for an address not registered: those are
   * answered here and never redirected.
   */
  function callbackOf(url: URL): { target: URL } | { refusal: Reply } {
    const redirectUri = url.searchParams.get('redirect_uri');
    if (url.searchParams.get('client_id') !== clientId || !redirectUri)
      return { refusal: { status: 400, body: 'Invalid request' } };
    if (!isRegisteredRedirect(redirectUri, PEER_CALLBACK_URLS))
      return {
        refusal: { status: 400, body: 'The redirect_uri is not registered for this client' },
      };
    const target = new URL(redirectUri);
    const state = url.searchParams.get('state');
    if (state) target.searchParams.set('state', state);
    return { target };
  }

  function authorize(url: URL): Reply {
    const q = url.searchParams;
    const callback = callbackOf(url);
    if ('refusal' in callback) return callback.refusal;
    const { target } = callback;
    const redirectUri = q.get('redirect_uri') ?? '';
    if (
      q.get('response_type') !== 'code' ||
      q.get('code_challenge_method') !== 'S256' ||
      !q.get('code_challenge')
    ) {
      return { status: 400, body: 'PKCE is required' };
    }
    const connection = q.get('connection') ?? '';
    const denial = denials.shift();
    if (denial) {
      target.searchParams.set('error', denial.error);
      target.searchParams.set('error_description', denial.description);
    } else {
      const user = socialUser(connection);
      if (!userByEmail(user.email)) addUser(user);
      const code = randomBytes(10).toString('hex');
      db.prepare(
        'INSERT INTO identity_auth_codes (code, sub, challenge, redirect_uri, scope) VALUES (?, ?, ?, ?, ?)',
      ).run(code, user.sub, q.get('code_challenge') ?? '', redirectUri, q.get('scope') ?? 'openid');
      target.searchParams.set('code', code);
    }
    return { status: 302, body: '', headers: { Location: target.toString() } };
  }

  const html = (status: number, body: string) => ({
    status,
    body,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

  function cancelAuthorize(url: URL): Reply {
    const callback = callbackOf(url);
    if ('refusal' in callback) return callback.refusal;
    const { target } = callback;
    target.searchParams.set('error', 'access_denied');
    target.searchParams.set('error_description', 'User did not authorize the request');
    return { status: 302, body: '', headers: { Location: target.toString() } };
  }

  function route(req: IncomingMessage, url: URL, body: Json): Reply {
    // The socket's peer: a header such as X-Forwarded-For is the sender's to write.
    const address = req.socket.remoteAddress ?? '';
    const path = url.pathname;
    if (path === '/reset-password' && (req.method === 'GET' || req.method === 'POST'))
      return resets.route(req, url, body);
    if (req.method === 'GET' && path === '/verify-email')
      return accountChanges.verifyEmailRoute(url);
    if (req.method === 'GET' && path === '/authorize') {
      const connection = url.searchParams.get('connection') ?? '';
      const callback = callbackOf(url);
      if ('refusal' in callback) return callback.refusal;
      if (
        options.providerPages &&
        PROVIDER_PAGE_CONNECTIONS.has(connection) &&
        denials.length === 0
      )
        return html(
          200,
          consentPage(connection, socialUser(connection).email, url.search.slice(1)),
        );
      return authorize(url);
    }
    if (req.method === 'GET' && path === '/authorize/allow') return authorize(url);
    if (req.method === 'GET' && path === '/authorize/cancel') return cancelAuthorize(url);
    if (req.method === 'GET' && path === '/userinfo') {
      const header = req.headers.authorization ?? '';
      const owner = service.resolveAccessToken(header.replace(/^Bearer /, ''));
      if (!owner)
        return {
          status: 401,
          body: 'Unauthorized',
          headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
        };
      const user = userBySub(owner.sub);
      const info: Json = { sub: owner.sub };
      if (user) {
        info.email = user.email;
        if (user.name !== undefined) info.name = user.name;
        if (user.emailVerified !== undefined) info.email_verified = user.emailVerified;
      }
      return { status: 200, body: info };
    }
    if (req.method !== 'POST') return { status: 404, body: { error: 'not_found' } };
    if (path === '/oauth/token') return token(body, address);
    if (body.client_id !== clientId)
      return {
        status: 401,
        body: { error: 'access_denied', error_description: 'Unknown client.' },
      };
    if (path === '/dbconnections/signup') {
      const email = text(body.email).toLowerCase();
      if (!EMAIL_SHAPE.test(email) || text(body.password).length === 0)
        return {
          status: 400,
          body: {
            name: 'BadRequestError',
            code: 'invalid_signup',
            description: 'An account needs an e-mail address and a password.',
            statusCode: 400,
          },
        };
      if (userByEmail(email))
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
      addUser({
        sub: `auth0|${id}`,
        email,
        password: text(body.password),
        emailVerified: false,
      });
      return { status: 200, body: { _id: id, email, email_verified: false } };
    }
    if (path === '/dbconnections/change_password') return resets.request(body, address);
    if (path === '/passwordless/start') return codes.start(body, address);
    return { status: 404, body: { error: 'not_found' } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse, raw: string): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let body: Json;
    try {
      body = parseBody(raw);
    } catch (error) {
      if (!(error instanceof RequestShapeError)) throw error;
      return send(res, 400, { error: 'invalid_request', error_description: error.message });
    }
    if (recordRequests)
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        body,
        headers: req.headers,
      });
    const held = holds.get(url.pathname);
    if (held) await held.promise;
    const failure = failures.get(url.pathname)?.shift();
    if (failure) return send(res, failure.status, failure.body ?? {}, failure.headers);
    const reply = route(req, url, body);
    send(res, reply.status, reply.body, reply.headers);
  }

  const service: IdentityService = {
    accountChanges: accountChanges.changes,
    clientId,
    rotateRefreshTokens: false,
    accessTokenTtlSec: 3600,
    requests,
    handle,
    resolveAccessToken(accessToken) {
      const row = db
        .prepare(
          'SELECT sub, expires_at, issued_at, grant_kind FROM identity_access_tokens WHERE token = ?',
        )
        .get(accessToken) as
        { sub: string; expires_at: number; issued_at: number; grant_kind: TokenGrant } | undefined;
      if (!row || row.expires_at <= now()) return null;
      const owner: TokenOwner = { sub: row.sub, issuedAt: row.issued_at, grant: row.grant_kind };
      const email = userBySub(row.sub)?.email;
      return email === undefined ? owner : { ...owner, email };
    },
    settingsFor(origin, overrides = {}) {
      return {
        domain: origin,
        clientId,
        releaseApplicationId: RELEASE_APPLICATION_ID,
        ...PEER_CALLBACKS,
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
    addUser,
    setSocialUser,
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
      const promise = new Promise<void>((resolve) => (release = resolve));
      holds.set(path, { promise, release });
      return () => {
        holds.delete(path);
        release();
      };
    },
    lastCode: codes.lastCode,
    revokeRefreshToken(refreshToken) {
      db.prepare('DELETE FROM identity_refresh_tokens WHERE token = ?').run(refreshToken);
    },
    issueTokens(sub, opts = {}) {
      const reply = issue(
        sub,
        'openid profile email offline_access',
        true,
        'restored',
        opts.expiresInSec,
      );
      return { accessToken: String(reply.access_token), refreshToken: String(reply.refresh_token) };
    },
    shutdown() {
      for (const { release } of holds.values()) release();
      holds.clear();
    },
  };
  return service;
}

/** Starts a local identity provider on 127.0.0.1 with an ephemeral port and an in-memory database. */
export async function startIdentityPeer(
  options: { now?: () => number; clientId?: string } = {},
): Promise<IdentityPeer> {
  const db = new Database(':memory:');
  const where = { origin: 'http://127.0.0.1' };
  const service = createIdentityService(db, { ...options, origin: () => where.origin });
  const served = await listenLoopback(async (req, res) => {
    let raw: string;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return refuseBody(res, error);
      throw error;
    }
    await service.handle(req, res, raw).catch(() => send(res, 500, { error: 'server_error' }));
  });
  where.origin = served.origin;
  // The peer is the service itself plus where it listens, so settable fields stay shared.
  return Object.assign(service, {
    origin: served.origin,
    settings: (overrides?: Partial<IdentitySettings>) =>
      service.settingsFor(served.origin, overrides),
    async close() {
      await served.close();
      db.close();
    },
  });
}
