/*
 * Runs a real HTTP server in the test process that plays the API, with handlers working on an
 * in-memory database. Each request is read, recorded, matched against scripted failures, checked
 * for its token and then passed to the handler of its service. Tests steer it through the returned
 * object, which shares the request log, the rules, the held requests and the waiters with the
 * server code. Tests should wait with waitFor and end with close, which also frees whatever is
 * still held.
 */
import Database from 'better-sqlite3';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { ApiServiceName } from '../../src/core/api/ApiServiceName';
import { handlerFor } from './handlers';
import { setupRecordTable } from './handlers/recordStore';
import { SERVICE_HANDLERS } from './handlers';
import { setAudienceReply } from './handlers/usersAudience';
import { parseBracketQuery } from './parseQuery';
import type { FailureRule, HandlerContext, RecordedRequest, ServiceHandler } from './types';
import { PeerHttpError } from './types';

export interface ApiPeerOptions {
  /** The API root path; "/v2" by default. */
  rootPath?: string;
}

export interface ApiPeer {
  /** "http://127.0.0.1:<port>" — the API host. */
  readonly host: string;
  /** The host followed by the root path. */
  readonly apiRoot: string;
  /**
   * The database the handlers themselves use, so tests can seed or inspect records directly;
   * close() shuts it.
   */
  readonly db: Database.Database;
  /** Every request received, oldest first. */
  readonly requests: RecordedRequest[];
  /** Requests of one service path (the id excluded). */
  requestsTo(service: string, method?: string): RecordedRequest[];
  /** Scripts failures for the next matching requests, in order. */
  failNext(rule: FailureRule): void;
  /** Only these bearer tokens are accepted from now on (the root check excepted); none: no check. */
  acceptTokens(tokens: string[] | null): void;
  /**
   * Settles once the condition holds, checked now and whenever the peer
   * receives, holds or answers a request: a wait on the server, never on time.
   */
  waitFor(condition: () => boolean): Promise<void>;
  /** Answers every request held by a `hold` rule. */
  releaseHeld(): void;
  /** How many requests wait on a `hold` rule. */
  readonly heldCount: number;
  setAudienceReply(reply: unknown): void;
  clearRequests(): void;
  /** Drops scripted failures not yet used. */
  clearFailures(): void;
  close(): Promise<void>;
}

/**
 * Service paths cut into segments; a part starting with ':' stands for any one segment.
 */
const TEMPLATES = Object.values(ApiServiceName).map((path) => path.split('/'));

/**
 * `service` keeps the template's ':' parts as written; the actual values are in `route`. A null
 * `id` means the path names the collection.
 */
interface ResolvedPath {
  service: string;
  id: string | null;
  route: Record<string, string>;
}

/** The longest service path that matches, with at most one id segment after it. */
function resolveService(segments: string[]): ResolvedPath | null {
  let best: ResolvedPath | null = null;
  let bestLength = -1;
  for (const template of TEMPLATES) {
    // Zero segments left over means the collection, one means a record's id; anything else can't
    // match this template.
    const rest = segments.length - template.length;
    if (rest !== 0 && rest !== 1) continue;
    // Fresh for each template, so values caught by a failed match don't leak into the next.
    const route: Record<string, string> = {};
    const ok = template.every((part, i) => {
      if (part.startsWith(':')) {
        route[part.slice(1)] = decodeURIComponent(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    // Without the length test, a path 'a/b' could be taken as record 'b' of service 'a' although a
    // service 'a/b' exists. On equal length the earlier template stays.
    if (!ok || template.length <= bestLength) continue;
    bestLength = template.length;
    best = {
      service: template.join('/'),
      id: rest === 1 ? decodeURIComponent(segments[segments.length - 1]) : null,
      route,
    };
  }
  if (best || segments.length === 0) return best;
  // Unknown paths still work as generic resources, so later services need no change
  // here; a numeric last segment is the record's id.
  const last = segments[segments.length - 1];
  // So 'things/12' is record 12 of 'things', while 'things/new' is a service of its own. A lone
  // '12' stays a service, since something must be left to name it.
  const hasId = segments.length > 1 && /^\d+$/.test(last);
  return {
    service: (hasId ? segments.slice(0, -1) : segments).join('/'),
    id: hasId ? last : null,
    route: {},
  };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Joined before decoding, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Empty text gives undefined and text that isn't JSON is kept as it came, so the request log still
 * shows what was sent.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // An undefined result, as from a handler that returns nothing, goes out as an empty body. The
  // caller's headers are spread last and may replace the content type.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(text);
}

function bearerOf(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * A rule without a method or path matches any. A path also covers what lies below it, but only at
 * a segment border: 'users' matches 'users/5', not 'usersX'. `method` must already be in upper
 * case.
 */
function ruleMatches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path && !(path === rule.path || path.startsWith(`${rule.path}/`))) return false;
  return true;
}

/** Starts a local API peer on 127.0.0.1 with an ephemeral port and an in-memory database. */
export async function startApiPeer(options: ApiPeerOptions = {}): Promise<ApiPeer> {
  const rootPath = options.rootPath ?? '/v2';
  const db = new Database(':memory:');
  setupRecordTable(db);
  // Handlers prepare the new database here, before the server can take its first request.
  for (const handler of Object.values(SERVICE_HANDLERS)) handler.setup?.(db);
  const generic = new Map<string, ServiceHandler>();
  const requests: RecordedRequest[] = [];
  const rules: Array<FailureRule & { remaining: number }> = [];
  const held: Array<() => void> = [];
  let waiters: Array<{ condition: () => boolean; resolve: () => void }> = [];
  // Checks every waiter's condition and takes the fulfilled ones off the list before resolving
  // them. It has to be called after each change a test may wait for.
  const notify = () => {
    const due = waiters.filter((w) => w.condition());
    if (due.length === 0) return;
    waiters = waiters.filter((w) => !due.includes(w));
    for (const w of due) w.resolve();
  };
  // Open connections are tracked because close() has to end them itself.
  const sockets = new Set<Socket>();
  let validTokens: Set<string> | null = null;

  // Uses up one turn of the first matching rule in the order they were scripted. A rule with
  // `times: 2` answers two matching requests and is then removed, which lets the next one through.
  function takeRule(method: string, path: string): FailureRule | null {
    const index = rules.findIndex((r) => ruleMatches(r, method, path));
    if (index < 0) return null;
    const rule = rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
    return rule;
  }

  async function answer(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const text = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    const method = (req.method ?? 'GET').toUpperCase();
    // The slash keeps lookalikes out: with root '/v2', '/v2/users' is under it but '/v20/users' is
    // not.
    const underRoot = url.pathname === rootPath || url.pathname.startsWith(`${rootPath}/`);
    // '/v2/users/5/' becomes 'users/5'; a path outside the root is recorded whole.
    const servicePath = underRoot
      ? url.pathname.slice(rootPath.length).replace(/^\/+|\/+$/g, '')
      : url.pathname;
    const query = parseBracketQuery(url.search);
    const body = parseBody(text);
    // Recorded before any rule, token or route check, so refused and dropped requests show up in
    // the log as well.
    requests.push({ method, path: servicePath, urlPath: url.pathname, query, headers, body });
    // 'finish' covers a reply sent in full, 'close' also a connection cut without one; waiters are
    // checked again on both.
    res.on('finish', notify);
    res.on('close', notify);
    notify();

    const rule = takeRule(method, servicePath);
    // Unlike `drop`, this lets the handler run and keep its changes, and only the reply is lost:
    // the case where a client can't tell whether its write arrived.
    const dropReply = rule !== null && 'dropReply' in rule;
    if (rule && !dropReply) {
      if ('drop' in rule) {
        req.socket.destroy();
        return;
      }
      // Held until releaseHeld or close. Without a status in the rule, the request then goes on to
      // the normal handling below.
      if ('hold' in rule)
        await new Promise<void>((resolve) => {
          held.push(resolve);
          notify();
        });
      if ('delayMs' in rule) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if ('status' in rule) {
        sendJson(res, rule.status, rule.body, rule.headers);
        return;
      }
    }

    if (!underRoot) return sendJson(res, 404, { message: 'Not found' });
    // The root check comes before the token check, so it answers even while tokens are restricted.
    if (servicePath === '') {
      if (method !== 'GET') return sendJson(res, 405, { message: 'Method not allowed' });
      return sendJson(res, 200, { name: 'velmor-api-peer', status: 'ok' });
    }

    const token = bearerOf(headers);
    if (validTokens && (!token || !validTokens.has(token))) {
      return sendJson(res, 401, { name: 'NotAuthenticated', message: 'Not authenticated' });
    }

    const resolved = resolveService(servicePath.split('/'));
    if (!resolved) return sendJson(res, 404, { message: 'Not found' });
    const handler = handlerFor(resolved.service, generic);
    const ctx: HandlerContext = { db, query, headers, route: resolved.route, token };
    try {
      let result: unknown;
      let status = 200;
      // The method and the presence of an id choose the handler function; one the service lacks
      // gives 405. PATCH is passed on with a null id too, so its handler must expect that.
      if (method === 'GET' && resolved.id === null && handler.find)
        result = await handler.find(ctx);
      else if (method === 'GET' && resolved.id !== null && handler.get)
        result = await handler.get(resolved.id, ctx);
      else if (method === 'POST' && resolved.id === null && handler.create) {
        result = await handler.create(body, ctx);
        status = 201;
      } else if (method === 'PATCH' && handler.patch)
        result = await handler.patch(resolved.id, body, ctx);
      else if (method === 'DELETE' && resolved.id !== null && handler.remove)
        result = await handler.remove(resolved.id, ctx);
      else return sendJson(res, 405, { message: 'Method not allowed' });
      if (dropReply) {
        req.socket.destroy();
        return;
      }
      sendJson(res, status, result);
    } catch (error) {
      // Handlers refuse a request by throwing PeerHttpError with a status and body; anything else
      // thrown becomes a 500.
      if (error instanceof PeerHttpError) return sendJson(res, error.status, error.body);
      sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
    }
  }

  const server = http.createServer((req, res) => {
    // Catches what fails outside the handler's own try, such as reading the body. Once headers are
    // out, no second reply can be started.
    answer(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free one, so peers can run side by side; the number is known
  // only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const host = `http://127.0.0.1:${port}`;

  return {
    host,
    apiRoot: `${host}${rootPath}`,
    db,
    requests,
    // Matches the recorded path itself or the service it resolves to, so 'things/12' is also found
    // under 'things'.
    requestsTo: (service, method) =>
      requests.filter(
        (r) =>
          (r.path === service || resolveService(r.path.split('/'))?.service === service) &&
          (!method || r.method === method.toUpperCase()),
      ),
    failNext(rule) {
      // Copied, so counting down doesn't alter the caller's rule; without `times` it applies once.
      rules.push({ ...rule, remaining: rule.times ?? 1 });
    },
    acceptTokens(tokens) {
      // Null turns the check off, while an empty list refuses every token.
      validTokens = tokens ? new Set(tokens) : null;
    },
    waitFor(condition) {
      if (condition()) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push({ condition, resolve }));
    },
    releaseHeld() {
      // `splice(0)` empties the list as it hands it over, so heldCount is already 0 when the first
      // request is released.
      for (const release of held.splice(0)) release();
    },
    get heldCount() {
      return held.length;
    },
    setAudienceReply: (reply) => setAudienceReply(db, reply),
    clearRequests() {
      // Emptied in place, because callers hold this same array as `requests`.
      requests.length = 0;
    },
    clearFailures() {
      rules.length = 0;
    },
    async close() {
      // The order matters: held requests are let go and sockets destroyed first, since the
      // server's close waits for open connections to end. The database goes last, once the server
      // has stopped.
      for (const release of held.splice(0)) release();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      db.close();
    },
  };
}
