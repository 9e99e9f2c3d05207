import type Database from 'better-sqlite3';
import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { accountOf } from './recordStore';

const FIELDS = [
  'unique_id',
  'device_type',
  'device_name',
  'device_version',
  'app_version',
  'last_accessed_date',
] as const;

function setup(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS devices (
    account TEXT NOT NULL DEFAULT '',
    unique_id TEXT NOT NULL,
    device_type TEXT, device_name TEXT, device_version TEXT, app_version TEXT, last_accessed_date TEXT,
    PRIMARY KEY (account, unique_id)
  )`);
}

const COLUMNS = FIELDS.join(', ');

/** "users/devices": one row per account and device id, replaced on each registration. */
export const usersDevices: ServiceHandler = {
  setup,
  find: (ctx) =>
    ctx.db
      .prepare(`SELECT ${COLUMNS} FROM devices WHERE account = ? ORDER BY unique_id`)
      .all(accountOf(ctx)),
  create(data, ctx) {
    const body = (data ?? {}) as Record<string, unknown>;
    if (typeof body.unique_id !== 'string' || body.unique_id === '') {
      throw new PeerHttpError(400, {
        message: 'Invalid data',
        errors: { unique_id: 'unique_id is required' },
      });
    }
    const values = FIELDS.map((f) => (body[f] === undefined ? null : String(body[f])));
    ctx.db
      .prepare(
        `INSERT OR REPLACE INTO devices (account, ${COLUMNS}) VALUES (?, ${FIELDS.map(() => '?').join(', ')})`,
      )
      .run(accountOf(ctx), ...values);
    return ctx.db
      .prepare(`SELECT ${COLUMNS} FROM devices WHERE account = ? AND unique_id = ?`)
      .get(accountOf(ctx), body.unique_id);
  },
};
