import Database from 'better-sqlite3';
import type http from 'node:http';
import { ApiServiceName } from '../../src/core/api/ApiServiceName';
import { headerRecord, JSON_BODY_LIMIT, listenLoopback, readBody, sendJson } from '../http';
import { parseJsonObject, RequestShapeError } from '../requestData';
import { handlerFor } from './handlers';
import { setupRecordTable } from './handlers/recordStore';
import { answerFor, bodyHash, keepAnswer, requestKey, setupIdempotency } from './idempotency';
import type { KeyedRequest } from './idempotency';
import { assertWireShape } from './shapeRules';
import { SERVICE_HANDLERS } from './handlers';
import { ensureUserRow } from './handlers/users';
import { setAudienceReply } from './handlers/usersAudience';
import { currentNlpFault, setNlpFault } from './handlers/fatsecretNlp';
import type { NlpFault } from './handlers/fatsecretNlp';
import { parseBracketQuery } from './parseQuery';
import type { ParsedQuery } from './parseQuery';
import type {
  AccountChanges,
  FailureRule,
  HandlerContext,
  RecordedRequest,
  ServiceHandler,
  TokenHolder,
} from './types';
import { REAUTH_TOKEN_HEADER } from '../../src/core/api/reauthentication';
import { PeerHttpError } from './types';

/** Aborted when the connection closes before the answer is sent. */
function clientGone(res: http.ServerResponse): AbortSignal {
  const gone = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) gone.abort();
  });
  return gone.signal;
}

export interface ApiPeerOptions {
  /** The API root path; "/v2" by default. */
  rootPath?: string;
  /** The server's clock in milliseconds, which stamps every write; the system clock by default. */
  now?: () => number;
  /**
   * The server's log, for what a reply does not tell: the smart logger's words it found no food
   * for, the photo reader's own error.
   */
  notice?: (line: string) => void;
  /** How long one read of a picture (a photo's words, a food image) may take; tests shorten it. */
  pictureReadLimitMs?: number;
}

/** Who a bearer token belongs to. */
export interface AccountDirectory {
  /** The account of a live token, and when and how it was issued; null for an unknown or expired one. */
  resolve(token: string): TokenHolder | null;
  /** Changes of the identity side the "users" service makes. */
  changes?: AccountChanges;
}

/** What every API request answers with while maintenance is on; absent members are not sent. */
export interface MaintenanceReply {
  title?: string;
  message?: string;
  /** ISO date text of the expected end, or null. */
  expires: string | null;
}

export interface ApiServiceOptions extends ApiPeerOptions {
  /**
   * With a directory every service but the root check wants a live token
   * and acts for its account; without one any token acts for the one shared
   * account (what the tests use).
   */
  accounts?: AccountDirectory;
  maintenance?: () => MaintenanceReply | null;
  /** Keep every request in `requests` (tests); off for a long-running server. */
  recordRequests?: boolean;
  /** The features "users/audience" grants every account; none by default. */
  features?: () => Record<string, boolean>;
  /** The origin the server listens on, for the links it hands out (known once it listens). */
  origin?: () => string;
}

/** The controls of the API side, whether it runs on a server of its own or in the dev server. */
export interface ApiControls {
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
  /** The broken form every later smart-logger reply ("fatsecret" nlp and image) takes; null: none. */
  setNlpFault(fault: NlpFault | null): void;
  readonly nlpFault: NlpFault | null;
  clearRequests(): void;
  /** Drops scripted failures not yet used. */
  clearFailures(): void;
}

export interface ApiService extends ApiControls {
  readonly rootPath: string;
  /** Whether a URL path is the API's. */
  owns(pathname: string): boolean;
  handle(req: http.IncomingMessage, res: http.ServerResponse, text: string): Promise<void>;
  /** The most bytes a request's body to this URL path may carry. */
  bodyLimit(pathname: string, contentType: string): number;
  /** Lets every held request go; for shutting down. */
  shutdown(): void;
}

export interface ApiPeer extends ApiControls {
  /** "http://127.0.0.1:<port>" — the API host. */
  readonly host: string;
  /** The host followed by the root path. */
  readonly apiRoot: string;
  close(): Promise<void>;
}

const TEMPLATES = Object.values(ApiServiceName).map((path) => path.split('/'));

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
    const rest = segments.length - template.length;
    if (rest !== 0 && rest !== 1) continue;
    const route: Record<string, string> = {};
    const ok = template.every((part, i) => {
      if (part.startsWith(':')) {
        route[part.slice(1)] = decodeURIComponent(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (!ok || template.length <= bestLength) continue;
    bestLength = template.length;
    best = {
      service: template.join('/'),
      id: rest === 1 ? decodeURIComponent(segments[segments.length - 1]) : null,
      route,
    };
  }
  if (best || segments.length === 0) return best;
  // Another path names no service (its handler answers 404); a numeric last segment is an id.
  const last = segments[segments.length - 1];
  const hasId = segments.length > 1 && /^\d+$/.test(last);
  return {
    service: (hasId ? segments.slice(0, -1) : segments).join('/'),
    id: hasId ? last : null,
    route: {},
  };
}

/** Services whose bodies carry pictures as Base64 (a recipe's, a meal photo) or files. */
const UPLOAD_SERVICES = new Set(['sync', 'food/images', 'fatsecret']);
/** The one service that takes a multipart upload: the avatar of the account's own row. */
const MULTIPART_SERVICE = 'users';

/**
 * A body with pictures (16 MiB): a push batch may hold several recipes, each
 * with a picture of up to the 2,000,000 bytes the server keeps, as Base64
 * (2.67 MB each). Every other body is JSON of at most 1 MiB.
 */
export const UPLOAD_BODY_LIMIT = 16 * 1_048_576;

const WRITES = new Set(['POST', 'PUT', 'PATCH']);
const isMultipart = (headers: Record<string, string>) =>
  /^multipart\/form-data/i.test(headers['content-type'] ?? '');

/** A write's body: one JSON object, or a multipart text for the handler to read. */
function parseBody(method: string, headers: Record<string, string>, text: string): unknown {
  if (!WRITES.has(method)) return undefined;
  if (isMultipart(headers)) return text;
  return parseJsonObject(text);
}

/** The raw text of a body that could not be taken, for the recorded request. */
function bodyForRecord(method: string, headers: Record<string, string>, text: string): unknown {
  try {
    return parseBody(method, headers, text);
  } catch {
    return text;
  }
}

function bearerOf(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

const NOT_AUTHENTICATED = { name: 'NotAuthenticated', message: 'Not authenticated' };

function ruleMatches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path && !(path === rule.path || path.startsWith(`${rule.path}/`))) return false;
  return true;
}

/** The API over a database; served by `startApiPeer` alone or by the dev server. */
export function createApiService(
  db: Database.Database,
  options: ApiServiceOptions = {},
): ApiService {
  const rootPath = options.rootPath ?? '/v2';
  const now = options.now ?? (() => Date.now());
  setupRecordTable(db);
  setupIdempotency(db);
  for (const handler of Object.values(SERVICE_HANDLERS)) handler.setup?.(db);
  const generic = new Map<string, ServiceHandler>();
  const requests: RecordedRequest[] = [];
  const rules: Array<FailureRule & { remaining: number }> = [];
  const held: Array<() => void> = [];
  let waiters: Array<{ condition: () => boolean; resolve: () => void }> = [];
  const notify = () => {
    const due = waiters.filter((w) => w.condition());
    if (due.length === 0) return;
    waiters = waiters.filter((w) => !due.includes(w));
    for (const w of due) w.resolve();
  };
  let validTokens: Set<string> | null = null;

  function takeRule(method: string, path: string): FailureRule | null {
    const index = rules.findIndex((r) => ruleMatches(r, method, path));
    if (index < 0) return null;
    const rule = rules[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules.splice(index, 1);
    return rule;
  }

  function owns(pathname: string): boolean {
    return pathname === rootPath || pathname.startsWith(`${rootPath}/`);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, text: string) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const headers = headerRecord(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const underRoot = owns(url.pathname);
    const servicePath = underRoot
      ? url.pathname.slice(rootPath.length).replace(/^\/+|\/+$/g, '')
      : url.pathname;
    let query: ParsedQuery = {};
    let body: unknown;
    let refused: string | null = null;
    try {
      query = parseBracketQuery(url.search);
      body = parseBody(method, headers, text);
    } catch (error) {
      if (!(error instanceof RequestShapeError)) throw error;
      refused = error.message;
    }
    if (options.recordRequests ?? true)
      requests.push({
        method,
        path: servicePath,
        urlPath: url.pathname,
        query,
        headers,
        body: refused === null ? body : bodyForRecord(method, headers, text),
      });
    res.on('finish', notify);
    res.on('close', notify);
    notify();

    const rule = takeRule(method, servicePath);
    const dropReply = rule !== null && 'dropReply' in rule;
    if (rule && !dropReply) {
      if ('drop' in rule) {
        req.socket.destroy();
        return;
      }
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
    if (refused !== null) return sendJson(res, 400, { name: 'BadRequest', message: refused });
    const maintenance = options.maintenance?.();
    if (maintenance) return sendJson(res, 503, maintenance);
    if (servicePath === '') {
      if (method !== 'GET') return sendJson(res, 405, { message: 'Method not allowed' });
      return sendJson(res, 200, { name: 'velmor-api-peer', status: 'ok' });
    }

    const token = bearerOf(headers);
    if (validTokens && (!token || !validTokens.has(token))) {
      return sendJson(res, 401, NOT_AUTHENTICATED);
    }
    let account: string | undefined;
    let reauthentication: TokenHolder | null | undefined;
    if (options.accounts) {
      const owner = token ? options.accounts.resolve(token) : null;
      if (!owner) return sendJson(res, 401, NOT_AUTHENTICATED);
      account = owner.account;
      ensureUserRow(db, owner.account, owner.email, now());
      const fresh = headers[REAUTH_TOKEN_HEADER.toLowerCase()];
      reauthentication = fresh ? options.accounts.resolve(fresh) : null;
    }

    let resolved: ResolvedPath | null;
    try {
      resolved = resolveService(servicePath.split('/'));
    } catch {
      return sendJson(res, 400, { name: 'BadRequest', message: 'The path is not a valid address' });
    }
    if (!resolved) return sendJson(res, 404, { message: 'Not found' });
    if (typeof body === 'string' && resolved.service !== MULTIPART_SERVICE)
      return sendJson(res, 400, { name: 'BadRequest', message: 'Send a JSON object' });
    const handler = handlerFor(resolved.service, generic);
    const ctx: HandlerContext = {
      db,
      query,
      headers,
      route: resolved.route,
      token,
      account,
      identity: options.accounts?.changes,
      reauthentication,
      now,
      features: options.features,
      origin: options.origin ?? (() => 'http://127.0.0.1'),
      notice: options.notice,
      signal: clientGone(res),
      ...(options.pictureReadLimitMs ? { pictureReadLimitMs: options.pictureReadLimitMs } : {}),
    };
    // A single write sent again with the key of one applied before answers as that one did.
    const key = method !== 'GET' && resolved.service !== 'sync' ? requestKey(headers) : null;
    const keyed: KeyedRequest | null = key
      ? { method, service: resolved.service, target: resolved.id, body: bodyHash({ body, query }) }
      : null;
    try {
      if (WRITES.has(method) && body !== null && typeof body === 'object')
        assertWireShape(resolved.service, body as Record<string, unknown>);
      const kept = key && keyed ? answerFor(db, account ?? '', key, keyed) : null;
      if (kept) return sendJson(res, method === 'POST' ? 201 : 200, kept.answer ?? null);
      let result: unknown;
      let status = 200;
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
      if (key && keyed) keepAnswer(db, account ?? '', key, result, keyed);
      if (dropReply) {
        req.socket.destroy();
        return;
      }
      sendJson(res, status, result);
    } catch (error) {
      if (error instanceof PeerHttpError)
        return sendJson(res, error.status, error.body, error.headers);
      sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
    }
  }

  function bodyLimit(pathname: string, contentType: string): number {
    if (/^multipart\//i.test(contentType)) return UPLOAD_BODY_LIMIT;
    const service = pathname.slice(rootPath.length).replace(/^\/+|\/+$/g, '');
    return UPLOAD_SERVICES.has(service) ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT;
  }

  return {
    rootPath,
    db,
    requests,
    owns,
    handle,
    bodyLimit,
    requestsTo: (service, method) =>
      requests.filter(
        (r) =>
          (r.path === service || resolveService(r.path.split('/'))?.service === service) &&
          (!method || r.method === method.toUpperCase()),
      ),
    failNext(rule) {
      rules.push({ ...rule, remaining: rule.times ?? 1 });
    },
    acceptTokens(tokens) {
      validTokens = tokens ? new Set(tokens) : null;
    },
    waitFor(condition) {
      if (condition()) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push({ condition, resolve }));
    },
    releaseHeld() {
      for (const release of held.splice(0)) release();
    },
    get heldCount() {
      return held.length;
    },
    setAudienceReply: (reply) => setAudienceReply(db, reply),
    setNlpFault: (fault) => setNlpFault(db, fault),
    get nlpFault() {
      return currentNlpFault(db);
    },
    clearRequests() {
      requests.length = 0;
    },
    clearFailures() {
      rules.length = 0;
    },
    shutdown() {
      for (const release of held.splice(0)) release();
    },
  };
}

/** Starts a local API peer on 127.0.0.1 with an ephemeral port and an in-memory database. */
export async function startApiPeer(options: ApiPeerOptions = {}): Promise<ApiPeer> {
  const db = new Database(':memory:');
  // Known once the peer listens; the links it hands out are built from it, never from a request.
  let origin = '';
  const api = createApiService(db, { ...options, origin: () => origin });
  const served = await listenLoopback(
    async (req, res) =>
      api.handle(
        req,
        res,
        await readBody(
          req,
          api.bodyLimit(
            new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
            req.headers['content-type'] ?? '',
          ),
        ),
      ),
    0,
    () => api.shutdown(),
  );
  origin = served.origin;
  return {
    host: served.origin,
    apiRoot: `${served.origin}${api.rootPath}`,
    db,
    requests: api.requests,
    requestsTo: api.requestsTo,
    failNext: api.failNext,
    acceptTokens: api.acceptTokens,
    waitFor: api.waitFor,
    releaseHeld: api.releaseHeld,
    get heldCount() {
      return api.heldCount;
    },
    setAudienceReply: api.setAudienceReply,
    setNlpFault: api.setNlpFault,
    get nlpFault() {
      return api.nlpFault;
    },
    clearRequests: api.clearRequests,
    clearFailures: api.clearFailures,
    async close() {
      await served.close();
      db.close();
    },
  };
}
