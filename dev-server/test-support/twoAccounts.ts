// A dev server with two signed-in accounts: the one whose rows must come to
// no harm, and the one that tries. Requests go over real HTTP (node:http, so
// any body, header or path can be sent as written); after every case a test
// asks whether the server is still up, whether the first account is as it
// was, and whether no prototype of the process was changed.
import { createHash } from 'node:crypto';
import http from 'node:http';
import { expect } from 'vitest';
import { REAUTH_TOKEN_HEADER } from '../../src/core/api/reauthentication';
import { startDevServer } from '../devServer';
import type { DevServer, DevServerOptions } from '../devServer';
import { PASSWORD_REALM_GRANT } from '../identity';

export const SCOPE = 'openid profile email offline_access';
export const REALM = 'Username-Password-Authentication';

export interface Account {
  email: string;
  password: string;
  sub: string;
  accessToken: string;
  refreshToken: string;
}

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The parsed JSON of the reply, or undefined. */
  body: unknown;
}

export interface RequestInit {
  /** Sent as JSON unless it is text or bytes already. */
  body?: unknown;
  token?: string | null;
  headers?: Record<string, string>;
  /** The network address the request comes from (any of 127.0.0.0/8); 127.0.0.1 by default. */
  from?: string;
}

/** One request over HTTP exactly as given; the path is the full path with its query. */
export function request(
  origin: string,
  method: string,
  path: string,
  init: RequestInit = {},
): Promise<Reply> {
  const payload =
    init.body === undefined
      ? undefined
      : typeof init.body === 'string' || Buffer.isBuffer(init.body)
        ? init.body
        : JSON.stringify(init.body);
  const headers: Record<string, string> = {
    ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    ...init.headers,
  };
  return new Promise((resolve, reject) => {
    const options = { method, headers, ...(init.from ? { localAddress: init.from } : {}) };
    const req = http.request(`${origin}${path}`, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          body = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * A refusal: one of `statuses`, or, for a sync batch (which answers 201 and
 * refuses call by call), its first call rejected.
 */
export function expectRefused(reply: Pick<Reply, 'status' | 'body'>, statuses: number[]): void {
  const calls = (reply.body as { calls?: unknown } | undefined)?.calls;
  if (reply.status === 201 && Array.isArray(calls))
    expect(calls[0]).toMatchObject({ status: 'rejected' });
  else expect(statuses).toContain(reply.status);
}

export interface TwoAccounts {
  server: DevServer;
  /** The server's clock, in milliseconds; tests move it. */
  clock: { now: number };
  /** The account whose rows must stay as they were. */
  victim: Account;
  /** The account that sends what it should not. */
  attacker: Account;
  /** A request to the server; `path` under the API root unless it starts with "/". */
  send(method: string, path: string, init?: RequestInit): Promise<Reply>;
  signUp(email: string, password?: string): Promise<Account>;
  /** A password sign-in, from `from` (127.0.0.1 by default). */
  signIn(email: string, password: string, from?: string): Promise<Reply>;
  /** Headers of a fresh password sign-in of the account, for guarded changes. */
  reauthentication(account: Account): Promise<Record<string, string>>;
  /** Everything the server keeps of an account: its rows, identity, sessions and pictures. */
  stateOf(account: Account): string;
  /** The server answers, no prototype was changed and the victim's state is `before`. */
  expectUnharmed(before: string): Promise<void>;
  close(): Promise<void>;
}

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { sub: string };

/** The members every plain object sees, for noticing a polluted prototype. */
const protoMembers = () => Object.getOwnPropertyNames(Object.prototype).join(',');

/** `notice`: the server's log lines, for a test that reads what a reply does not tell. */
export async function startTwoAccounts(
  options: Pick<DevServerOptions, 'notice' | 'pictureReadLimitMs'> = {},
): Promise<TwoAccounts> {
  const clock = { now: Date.UTC(2030, 2, 4, 9, 0) };
  const server = await startDevServer({ ...options, now: () => clock.now });
  const cleanPrototype = protoMembers();

  const send = (method: string, path: string, init?: RequestInit) =>
    request(server.origin, method, path.startsWith('/') ? path : `/v2/${path}`, init);

  const signIn = (email: string, password: string, from?: string) =>
    send('POST', '/oauth/token', {
      ...(from ? { from } : {}),
      body: {
        grant_type: PASSWORD_REALM_GRANT,
        client_id: server.identity.clientId,
        username: email,
        password,
        realm: REALM,
        scope: SCOPE,
      },
    });

  async function signUp(email: string, password = 'pass phrase 1'): Promise<Account> {
    const made = await send('POST', '/dbconnections/signup', {
      body: { client_id: server.identity.clientId, email, password, connection: REALM },
    });
    expect(made.status).toBe(200);
    const reply = await signIn(email, password);
    const tokens = reply.body as { access_token: string; refresh_token: string };
    const account = {
      email,
      password,
      sub: claimsOf(tokens.access_token).sub,
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
    };
    // The first request makes the account's users row.
    expect((await send('GET', 'users/0', { token: account.accessToken })).status).toBe(200);
    return account;
  }

  const victim = await signUp('victim@example.test');
  const attacker = await signUp('attacker@example.test');

  function stateOf(account: Account): string {
    const rows = server.db
      .prepare('SELECT id, service, data FROM records WHERE account = ? ORDER BY id')
      .all(account.sub);
    const identity = server.db
      .prepare('SELECT email, password_hash FROM identity_users WHERE sub = ?')
      .all(account.sub);
    const sessions = ['identity_access_tokens', 'identity_refresh_tokens'].map((table) =>
      server.db.prepare(`SELECT token FROM ${table} WHERE sub = ? ORDER BY token`).all(account.sub),
    );
    const pictures = server.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'food_image_files'")
      .get()
      ? (
          server.db
            .prepare(
              'SELECT uid, size, bytes FROM food_image_files WHERE account = ? ORDER BY uid, size',
            )
            .all(account.sub) as { uid: string; size: number; bytes: Buffer }[]
        ).map((p) => [p.uid, p.size, createHash('sha256').update(p.bytes).digest('hex')])
      : [];
    return JSON.stringify({ rows, identity, sessions, pictures });
  }

  return {
    server,
    clock,
    victim,
    attacker,
    send,
    signUp,
    signIn,
    async reauthentication(account) {
      const fresh = (await signIn(account.email, account.password)).body as {
        access_token: string;
      };
      return { [REAUTH_TOKEN_HEADER]: fresh.access_token };
    },
    stateOf,
    async expectUnharmed(before) {
      expect((await send('GET', '')).status).toBe(200);
      expect(protoMembers()).toBe(cleanPrototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(stateOf(victim)).toBe(before);
    },
    close: () => server.close(),
  };
}
