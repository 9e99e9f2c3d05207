import type Database from 'better-sqlite3';
import {
  LEADERBOARD_MEMBERSHIPS_FOR_USER,
  LEADERBOARD_SUMMARIES_FOR_BOARD,
  splitLeaderboardSummaryRows,
  toSql,
} from 'velmor-core/reads';
import type { ReadContract } from 'velmor-core/reads';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { avatarHolder } from './avatarLinks';
import { accountOf } from './recordStore';

// "leaderboard": the member's active boards (GET leaderboard/active) from the
// peer's own leaderboard tables, read through the shared read contracts, and
// the opt-out (PATCH leaderboard/:id with {action: "opt_out", confirm: true}).

const ACTIVE_STATUSES = new Set(['scheduled', 'running', 'review', 'locked']);
const RANKED = new Set(['ranked_top_10', 'ranked_banded']);

export function setupLeaderboardTables(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS leaderboards (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    created_at TEXT, updated_at TEXT, slug TEXT, title TEXT NOT NULL, description TEXT,
    source TEXT, rulesUrl TEXT, imageUrl TEXT, startAt TEXT, endAt TEXT, finalVisibleUntil TEXT,
    minQualifiedUsers INTEGER DEFAULT 1, topRanksVisibleCount INTEGER DEFAULT 10,
    minWeightLossKg REAL DEFAULT 0, status TEXT NOT NULL, outlierThresholdPct REAL, lockedAt TEXT
  );
  CREATE TABLE IF NOT EXISTS leaderboard_users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    leaderboardId INTEGER NOT NULL, userId INTEGER NOT NULL, source TEXT,
    status TEXT DEFAULT 'enrolled', enrolledAt TEXT, optedOutAt TEXT, removedAt TEXT
  );
  CREATE TABLE IF NOT EXISTS leaderboard_summary (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    created_at TEXT, updated_at TEXT, leaderboardId INTEGER NOT NULL, userId INTEGER NOT NULL,
    startWeightLogId INTEGER, endWeightLogId INTEGER, startWeightKg REAL, endWeightKg REAL,
    weightLossKg REAL, percentBodyweightLost REAL, rank INTEGER, percentileBand TEXT,
    displayState TEXT, isFlagged INTEGER DEFAULT 0, overrideWeightLossKg REAL,
    overrideReason TEXT, publishedAt TEXT, finalizedAt TEXT
  );
  CREATE VIEW IF NOT EXISTS users AS
    SELECT id, json_extract(data, '$.name') AS name, json_extract(data, '$.avatarUrl') AS avatarUrl,
      json_extract(data, '$.deleted_at') AS deleted_at
    FROM records WHERE service = 'users';`);
}

type Row = Record<string, unknown>;

function run(
  db: Database.Database,
  contract: ReadContract,
  values: Record<string, unknown>,
): Row[] {
  const { sql, params } = toSql(contract);
  return db.prepare(sql).all(...params.map((name) => values[name])) as Row[];
}

/** The account's own user id: its first users record. */
export function userIdOf(db: Database.Database, account: string): number | null {
  const row = db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
    .get(account) as { id: number } | undefined;
  return row?.id ?? null;
}

const num = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * A member's picture as others see it: only the link of an avatar the member
 * uploaded here, so a link stored from elsewhere reaches no one.
 */
function shownAvatar(db: Database.Database, origin: string, userId: unknown, link: unknown) {
  const holder = avatarHolder(db, origin, link);
  if (holder === null) return null;
  const row = db
    .prepare("SELECT account FROM records WHERE service = 'users' AND id = ?")
    .get(Number(userId)) as { account: string } | undefined;
  return row?.account === holder ? link : null;
}

function payloadFor(
  db: Database.Database,
  membership: Row,
  userId: number,
  now: number,
  origin: string,
): Row {
  const boardId = membership.leaderboardId;
  const { participants, summaries } = splitLeaderboardSummaryRows(
    run(db, LEADERBOARD_SUMMARIES_FOR_BOARD, { leaderboardId: boardId }),
  );
  const status = String(membership.status);
  const standings = summaries
    .map((summary, i) => ({ summary, participant: participants[i] }))
    .filter(({ participant }) => !participant.optedOutAt && !participant.removedAt);
  const qualified = standings.filter(({ summary }) => RANKED.has(String(summary.displayState)));
  const isVisible =
    status !== 'scheduled' && qualified.length >= Number(membership.minQualifiedUsers ?? 1);
  const mine = standings.find(({ summary }) => summary.userId === userId);
  const loss = (summary: Row) => num(summary.overrideWeightLossKg) ?? num(summary.weightLossKg);
  const topCount = Number(membership.topRanksVisibleCount ?? 10);
  const topEntries = isVisible
    ? standings
        .filter(({ summary }) => typeof summary.rank === 'number' && summary.rank <= topCount)
        .sort((a, b) => Number(a.summary.rank) - Number(b.summary.rank))
        .map(({ summary, participant }) => ({
          rank: summary.rank,
          displayName: participant.name ?? null,
          avatarUrl: shownAvatar(db, origin, summary.userId, participant.avatarUrl),
          weightLossKg: loss(summary),
        }))
    : [];
  const displayState =
    status === 'scheduled'
      ? null
      : ((mine?.summary.displayState as string | undefined) ??
        (isVisible ? 'below_minimum_loss' : 'hidden'));
  return {
    leaderboard: {
      id: membership.id,
      slug: membership.slug,
      title: membership.title,
      description: membership.description,
      rulesUrl: membership.rulesUrl,
      imageUrl: membership.imageUrl,
      startAt: membership.startAt,
      endAt: membership.endAt,
      finalVisibleUntil: membership.finalVisibleUntil,
      topRanksVisibleCount: topCount,
      status,
    },
    lastUpdatedAt: new Date(now).toISOString(),
    isVisible,
    shouldShowModule: true,
    participantStatus: membership.participantStatus ?? 'enrolled',
    displayState,
    canOptOut: status === 'scheduled' || status === 'running',
    topEntries,
    currentUser: mine
      ? {
          displayName: mine.participant.name ?? null,
          rank: num(mine.summary.rank),
          percentileBand: mine.summary.percentileBand ?? null,
          weightLossKg: loss(mine.summary),
          displayState,
        }
      : null,
  };
}

/** The member's enrolled boards that are still shown, each as one payload. */
export function activeLeaderboards(
  db: Database.Database,
  userId: number,
  now: number,
  origin = '',
): Row[] {
  return run(db, LEADERBOARD_MEMBERSHIPS_FOR_USER, { userId })
    .filter((m) => !m.optedOutAt && !m.removedAt && ACTIVE_STATUSES.has(String(m.status)))
    .filter(
      (m) =>
        m.status !== 'locked' ||
        !m.finalVisibleUntil ||
        Date.parse(String(m.finalVisibleUntil)) > now,
    )
    .map((m) => payloadFor(db, m, userId, now, origin));
}

function requireUser(ctx: HandlerContext): number {
  const userId = userIdOf(ctx.db, accountOf(ctx));
  if (userId === null) throw new PeerHttpError(404, { message: 'Not found' });
  return userId;
}

export const leaderboard: ServiceHandler = {
  setup: setupLeaderboardTables,
  get(id, ctx) {
    if (id !== 'active') throw new PeerHttpError(404, { message: 'Not found' });
    const userId = userIdOf(ctx.db, accountOf(ctx));
    return userId === null
      ? []
      : activeLeaderboards(ctx.db, userId, Date.now(), ctx.origin?.() ?? '');
  },
  patch(id, data, ctx) {
    const body = (data ?? {}) as Row;
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'action,confirm' || body.action !== 'opt_out' || body.confirm !== true)
      throw new PeerHttpError(400, {
        message: 'Only {action: "opt_out", confirm: true} is accepted',
      });
    const userId = requireUser(ctx);
    const result = ctx.db
      .prepare(
        'UPDATE leaderboard_users SET optedOutAt = ?, status = ? WHERE leaderboardId = ? AND userId = ? AND optedOutAt IS NULL',
      )
      .run(new Date().toISOString(), 'opted_out', Number(id), userId);
    if (result.changes === 0) throw new PeerHttpError(404, { message: 'Not found' });
    return { id: Number(id), status: 'opted_out' };
  },
};
