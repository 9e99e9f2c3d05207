import { seedCoachAccount } from './api/coachSeed';
import type { CoachSeed } from './api/coachSeed';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getIdentitySettings } from '../src/platform/identity/identitySettings';
import type { IdentitySettings } from '../src/platform/identity/identitySettings';
import { createApiService } from './api';
import type { ApiControls } from './api';
import { openDevDatabase } from './devDatabase';
import { loadFoodCatalogue } from './foodCatalogue';
import { prepareCatalogueSearch } from './catalogueSearch';
import { seedProgressData } from './api/handlers/progressSeed';
import { FOOD_IMAGES_PATH, serveFoodImage } from './api/handlers/foodImages';
import { serveAvatar } from './api/handlers/usersAvatar';
import { setAccountAudience } from './api/handlers/usersAudience';
import { hasUserRow } from './api/handlers/users';
import { isNlpFault, NLP_FAULTS } from './api/handlers/fatsecretNlp';
import {
  BodyTooLargeError,
  JSON_BODY_LIMIT,
  listenLoopback,
  LOOPBACK_ORIGIN,
  readBody,
  refuseBody,
  sendJson,
} from './http';
import { parseJsonObject, RequestShapeError } from './requestData';
import { supportRecords } from './supportRecords';
import { createIdentityService, createOutbox } from './identity';
import type { IdentityControls, Outbox } from './identity';
import { createFeatureSwitch, FeatureNameError } from './devFeatures';
import type { FeatureSwitch } from './devFeatures';
import { createMaintenanceSwitch, MaintenanceSettingsError } from './maintenance';
import type { MaintenanceSettings, MaintenanceSwitch } from './maintenance';
import type Database from 'better-sqlite3';

// One local server for the app: the API under its root path, the identity
// provider's endpoints beside it, and a few development controls under
// /__dev/. It listens on 127.0.0.1 only and answers browsers of loopback
// origins (the app served by Vite on another port).

export const DEV_CONTROL_PREFIX = '/__dev/';

export interface DevServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** SQLite file of accounts, tokens and records; ":memory:" by default. */
  databaseFile?: string;
  now?: () => number;
  /** Prints each mail of the outbox (the dev server's console). */
  printMail?: (line: string) => void;
  /** Client id the identity side accepts; the app's embedded one by default. */
  clientId?: string;
  /** Keep every request for inspection (tests); on by default, off for `npm start`. */
  recordRequests?: boolean;
  /** Fill the food catalogue at start; off by default (it takes a moment). */
  loadCatalogue?: boolean;
  /** One line per answered request, without queries or bodies. */
  log?: (line: string) => void;
  /**
   * What a reply does not tell: the smart logger's words it found no food
   * for, the photo reader's own error.
   */
  notice?: (line: string) => void;
  /**
   * Grant every account every feature the app knows, less those switched off
   * (`npm start`); off by default, so tests meet a production account's
   * empty features unless they ask.
   */
  grantFeatures?: boolean;
  /** How long one read of a picture may take (a photo's words, a food image); tests shorten it. */
  pictureReadLimitMs?: number;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>": the API host and the identity domain at once. */
  readonly origin: string;
  readonly port: number;
  /** The origin followed by the API root path. */
  readonly apiRoot: string;
  readonly db: Database.Database;
  readonly api: ApiControls;
  readonly identity: IdentityControls;
  /** Code and reset mails, also listed at /__dev/outbox. */
  readonly outbox: Outbox;
  readonly maintenance: MaintenanceSwitch;
  /** Which features accounts get (`grantFeatures`), also at /__dev/features. */
  readonly features: FeatureSwitch;
  /** Identity settings that point the app's client here. */
  identitySettings(overrides?: Partial<IdentitySettings>): IdentitySettings;
  close(): Promise<void>;
}

/** CORS for the app's own pages only: they are served from loopback on another port. */
function allowOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  return true;
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  if (!allowOrigin(req, res)) {
    res.writeHead(403).end();
    return;
  }
  const asked = req.headers['access-control-request-headers'];
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof asked === 'string' ? asked : 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function parseSettings(text: string): MaintenanceSettings {
  if (text.trim() === '') return {};
  return parseJsonObject(text) as MaintenanceSettings;
}

const READS = new Set(['GET', 'HEAD']);

/**
 * Why a development control refuses a request, or null. They answer only on
 * the server's own loopback address, so a page of another site that a rebound
 * name points here is refused; and a write must say it is JSON, which a
 * cross-site form cannot.
 */
function controlRefusal(req: IncomingMessage): { status: number; message: string } | null {
  const port = req.socket.localPort;
  const host = (req.headers.host ?? '').toLowerCase();
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`)
    return {
      status: 403,
      message: 'Development controls answer only at the server’s own loopback address',
    };
  if (
    !READS.has(req.method ?? 'GET') &&
    !/^application\/json\b/i.test(req.headers['content-type'] ?? '')
  )
    return { status: 415, message: 'Send JSON (Content-Type: application/json)' };
  return null;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const now = options.now ?? (() => Date.now());
  const db = openDevDatabase(options.databaseFile ?? ':memory:');
  const recordRequests = options.recordRequests ?? true;
  const outbox = createOutbox({ now, ...(options.printMail ? { print: options.printMail } : {}) });
  // Known once the server listens; every mailed link is built from it, never from a request.
  let origin = '';
  const identity = createIdentityService(db, {
    now,
    outbox,
    origin: () => origin,
    providerPages: true,
    // A sign-in before the account's first API request: its users row is still to come.
    isNewAccount: (sub) => !hasUserRow(db, sub),
    clientId: options.clientId ?? getIdentitySettings().clientId,
    recordRequests,
  });
  const maintenance = createMaintenanceSwitch(db, now);
  const features = createFeatureSwitch(db);
  const api = createApiService(db, {
    now,
    origin: () => origin,
    notice: options.notice,
    pictureReadLimitMs: options.pictureReadLimitMs,
    recordRequests,
    maintenance: () => maintenance.current(),
    ...(options.grantFeatures ? { features: () => features.features() } : {}),
    accounts: {
      resolve(token) {
        const user = identity.resolveAccessToken(token);
        return user
          ? { account: user.sub, email: user.email, issuedAt: user.issuedAt, grant: user.grant }
          : null;
      },
      changes: identity.accountChanges,
    },
  });

  // POST {email, goal, checkIns, diets, weightLogs, planner}: an identity user's coach data.
  function seedCoach(req: IncomingMessage, res: ServerResponse, text: string) {
    if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed' });
    const body = parseJsonObject(text) as unknown as { email?: unknown } & CoachSeed;
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    const user = db.prepare('SELECT sub FROM identity_users WHERE email = ?').get(email) as
      { sub: string } | undefined;
    if (!user) return sendJson(res, 404, { message: 'No such user' });
    if (!body.goal || typeof body.goal !== 'object')
      return sendJson(res, 400, { message: 'A goal is required' });
    return sendJson(res, 200, seedCoachAccount(db, user.sub, email, body, now()));
  }

  // POST {email, audience}: what "users/audience" answers that identity user.
  function seedAudience(req: IncomingMessage, res: ServerResponse, text: string) {
    if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed' });
    const body = parseJsonObject(text) as { email?: unknown; audience?: unknown };
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    const user = db.prepare('SELECT sub FROM identity_users WHERE email = ?').get(email) as
      { sub: string } | undefined;
    if (!user) return sendJson(res, 404, { message: 'No such user' });
    if (typeof body.audience !== 'string')
      return sendJson(res, 400, { message: 'An audience is required' });
    setAccountAudience(db, user.sub, body.audience);
    return sendJson(res, 200, { email, audience: body.audience });
  }

  // GET: the features accounts get; POST {name, enabled}: switches one.
  function featureControl(req: IncomingMessage, res: ServerResponse, text: string) {
    if (req.method === 'GET') return sendJson(res, 200, { features: features.features() });
    if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed' });
    const body = parseJsonObject(text) as { name?: unknown; enabled?: unknown };
    if (typeof body.name !== 'string' || typeof body.enabled !== 'boolean')
      return sendJson(res, 400, { message: 'Send {name, enabled}' });
    try {
      return sendJson(res, 200, { features: features.set(body.name, body.enabled) });
    } catch (error) {
      if (error instanceof FeatureNameError) return sendJson(res, 400, { message: error.message });
      throw error;
    }
  }

  // GET: the smart logger's broken reply form; POST {fault}: sets it (null clears) for every account.
  function nlpFaultControl(req: IncomingMessage, res: ServerResponse, text: string) {
    if (req.method === 'GET') return sendJson(res, 200, { fault: api.nlpFault });
    if (req.method !== 'POST') return sendJson(res, 405, { message: 'Method not allowed' });
    const { fault } = parseJsonObject(text) as { fault?: unknown };
    if (fault !== null && !isNlpFault(fault))
      return sendJson(res, 400, { message: `fault is one of ${NLP_FAULTS.join(', ')} or null` });
    api.setNlpFault(fault);
    return sendJson(res, 200, { fault });
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string, text: string) {
    try {
      return await controlRoute(req, res, path, text);
    } catch (error) {
      if (error instanceof RequestShapeError) return sendJson(res, 400, { message: error.message });
      throw error;
    }
  }

  async function controlRoute(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    text: string,
  ) {
    if (path === 'outbox' || path === 'outbox/page')
      return outbox.handle(new URL(req.url ?? '/', 'http://127.0.0.1'), res);
    if (path.startsWith('avatars/')) return serveAvatar(db, res, path.slice('avatars/'.length));
    if (path.startsWith(FOOD_IMAGES_PATH))
      return serveFoodImage(db, res, path.slice(FOOD_IMAGES_PATH.length));
    if (path === 'seed-progress' && req.method === 'POST') {
      const owner = identity.resolveAccessToken(String(req.headers.authorization).slice(7));
      if (!owner) return sendJson(res, 401, { message: 'Sign in first' });
      return sendJson(res, 200, seedProgressData(db, owner.sub, now()));
    }
    if (path === 'seed/coach') return seedCoach(req, res, text);
    if (path === 'seed/audience') return seedAudience(req, res, text);
    if (path === 'features') return featureControl(req, res, text);
    if (path === 'smart-logger/fault') return nlpFaultControl(req, res, text);
    if (path === 'support-records' || path === 'support-records/page')
      return supportRecords(db, new URL(req.url ?? '/', 'http://127.0.0.1'), res);
    if (path !== 'maintenance') return sendJson(res, 404, { message: 'Not found' });
    try {
      if (req.method === 'GET') {
        const reply = maintenance.current();
        return sendJson(res, 200, { active: reply !== null, ...reply });
      }
      if (req.method === 'POST' || req.method === 'PUT') {
        return sendJson(res, 200, { active: true, ...maintenance.turnOn(parseSettings(text)) });
      }
      if (req.method === 'DELETE') {
        maintenance.turnOff();
        return sendJson(res, 200, { active: false });
      }
      return sendJson(res, 405, { message: 'Method not allowed' });
    } catch (error) {
      if (error instanceof MaintenanceSettingsError)
        return sendJson(res, 400, { message: error.message });
      throw error;
    }
  }

  const served = await listenLoopback(
    async (req, res) => {
      let path: string;
      try {
        path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      } catch {
        return sendJson(res, 400, {
          name: 'BadRequest',
          message: 'The path is not a valid address',
        });
      }
      if (req.method === 'OPTIONS' && req.headers.origin) return preflight(req, res);
      allowOrigin(req, res);
      if (options.log) {
        res.on('finish', () => options.log?.(`${req.method} ${path} ${res.statusCode}`));
      }
      const isControl = path.startsWith(DEV_CONTROL_PREFIX);
      const refusal = isControl ? controlRefusal(req) : null;
      if (refusal) return sendJson(res, refusal.status, { message: refusal.message });
      const isApi = api.owns(path);
      let text: string;
      try {
        text = await readBody(
          req,
          isApi ? api.bodyLimit(path, req.headers['content-type'] ?? '') : JSON_BODY_LIMIT,
        );
      } catch (error) {
        if (error instanceof BodyTooLargeError) return refuseBody(res, error);
        throw error;
      }
      if (isControl) return control(req, res, path.slice(DEV_CONTROL_PREFIX.length), text);
      if (isApi) return api.handle(req, res, text);
      return identity.handle(req, res, text);
    },
    options.port ?? 0,
    () => {
      api.shutdown();
      identity.shutdown();
    },
  );
  origin = served.origin;
  if (options.loadCatalogue) {
    await loadFoodCatalogue(db);
    prepareCatalogueSearch(db);
  }

  return {
    origin: served.origin,
    port: served.port,
    apiRoot: `${served.origin}${api.rootPath}`,
    db,
    api,
    identity,
    outbox,
    maintenance,
    features,
    identitySettings: (overrides) => identity.settingsFor(served.origin, overrides),
    async close() {
      await served.close();
      db.close();
    },
  };
}
