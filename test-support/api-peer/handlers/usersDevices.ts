import type Database from 'better-sqlite3';
import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';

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
    unique_id TEXT PRIMARY KEY,
    device_type TEXT, device_name TEXT, device_version TEXT, app_version TEXT, last_accessed_date TEXT
  )`);
}

/** "users/devices": one row per device id, replaced on each registration. */
export const usersDevices: ServiceHandler = {
  setup,
  find: (ctx) => ctx.db.prepare('SELECT * FROM devices ORDER BY unique_id').all(),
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
        `INSERT OR REPLACE INTO devices (${FIELDS.join(', ')}) VALUES (${FIELDS.map(() => '?').join(', ')})`,
      )
      .run(...values);
    return ctx.db.prepare('SELECT * FROM devices WHERE unique_id = ?').get(body.unique_id);
  },
};
