import type Database from 'better-sqlite3';
import { userIdOf } from './leaderboard';

// Development data for the Progress tab: a year of weigh-ins on the server (the
// trend reads them) and one leaderboard per status with seeded standings.

const DAY_MS = 86_400_000;
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The weight of day `i` of the seeded year: a slow loss with a weekly wobble. */
export function seededWeight(i: number): number {
  return Math.round((92 - i * 0.03 + Math.sin(i / 2) * 0.6) * 10) / 10;
}

function addMember(db: Database.Database, name: string): number {
  const result = db
    .prepare("INSERT INTO records (service, data, account) VALUES ('users', ?, ?)")
    .run(JSON.stringify({ name, avatarUrl: null }), `seed:${name}`);
  return Number(result.lastInsertRowid);
}

export interface ProgressSeed {
  days: Array<{ date: string; bodyWeight: number }>;
  boards: Record<string, number>;
}

export function seedProgressData(
  db: Database.Database,
  account: string,
  now: number,
  days = 365,
): ProgressSeed {
  const userId = userIdOf(db, account);
  if (userId === null) throw new Error('the account has no user row yet');
  const insertRecord = db.prepare(
    "INSERT INTO records (service, data, account) VALUES ('users/log/weight', ?, ?)",
  );
  const seeded: ProgressSeed = { days: [], boards: {} };
  db.transaction(() => {
    for (let i = 0; i < days; i += 1) {
      const date = isoDay(now - (days - 1 - i) * DAY_MS);
      const bodyWeight = seededWeight(i);
      seeded.days.push({ date, bodyWeight });
      insertRecord.run(JSON.stringify({ date, bodyWeight, deleted_at: null }), account);
    }
    const others = Array.from({ length: 11 }, (_, i) => addMember(db, `Member ${i + 1}`));
    const board = db.prepare(
      `INSERT INTO leaderboards (slug, title, description, rulesUrl, imageUrl, startAt, endAt,
        finalVisibleUntil, minQualifiedUsers, topRanksVisibleCount, status)
       VALUES (?, ?, ?, ?, NULL, ?, ?, ?, 1, 10, ?)`,
    );
    const member = db.prepare(
      "INSERT INTO leaderboard_users (leaderboardId, userId, source, status, enrolledAt) VALUES (?, ?, 'seed', 'enrolled', ?)",
    );
    const summary = db.prepare(
      'INSERT INTO leaderboard_summary (leaderboardId, userId, weightLossKg, rank, percentileBand, displayState) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const iso = (offsetDays: number) => new Date(now + offsetDays * DAY_MS).toISOString();
    const boards: Array<[string, string, number, number, number]> = [
      ['scheduled', 'Summer Kick-off', 7, 37, 51],
      ['running', 'Winter Cut', -20, 10, 24],
      ['review', 'Autumn Reset', -40, -2, 12],
      ['locked', 'Spring Challenge', -70, -30, 10],
    ];
    for (const [status, title, start, end, visible] of boards) {
      const id = Number(
        board.run(
          `${status}-board`,
          title,
          `${title}: lose the most weight in the window.`,
          'https://example.test/leaderboard-rules',
          iso(start),
          iso(end),
          iso(visible),
          status,
        ).lastInsertRowid,
      );
      seeded.boards[status] = id;
      member.run(id, userId, iso(start - 3));
      for (const other of others) member.run(id, other, iso(start - 3));
      if (status === 'scheduled') continue;
      others.forEach((other, i) =>
        summary.run(id, other, 6 - i * 0.4, i + 1, null, 'ranked_top_10'),
      );
      const mine = status === 'locked' ? [3.9, 3] : [1.4, 12];
      summary.run(
        id,
        userId,
        mine[0],
        mine[1],
        null,
        status === 'locked' ? 'final_results' : 'ranked_top_10',
      );
    }
  })();
  return seeded;
}
