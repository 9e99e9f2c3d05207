import type Database from 'better-sqlite3';
import type { MaintenanceReply } from './api';

// The maintenance switch: while on, every API request answers 503 with the
// title, message and expected end set here. Kept in the database so it
// survives a restart of the server.

export interface MaintenanceSettings {
  title?: string;
  message?: string;
  /** Expected end: an ISO date text. */
  expires?: string | null;
  /** Expected end in minutes from now; used when `expires` is absent. */
  minutes?: number;
}

export interface MaintenanceSwitch {
  /** What the API answers with while on; null while off. */
  current(): MaintenanceReply | null;
  turnOn(settings?: MaintenanceSettings): MaintenanceReply;
  turnOff(): void;
}

export class MaintenanceSettingsError extends Error {}

function text(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MaintenanceSettingsError(`${name} must be text`);
  return value;
}

function expiryOf(settings: MaintenanceSettings, now: number): string | null {
  if (settings.expires !== undefined && settings.expires !== null) {
    const time = Date.parse(String(settings.expires));
    if (Number.isNaN(time)) throw new MaintenanceSettingsError('expires must be a date');
    return new Date(time).toISOString();
  }
  if (settings.minutes !== undefined) {
    const minutes = Number(settings.minutes);
    if (!Number.isFinite(minutes)) throw new MaintenanceSettingsError('minutes must be a number');
    return new Date(now + minutes * 60_000).toISOString();
  }
  return null;
}

export function createMaintenanceSwitch(
  db: Database.Database,
  now: () => number = () => Date.now(),
): MaintenanceSwitch {
  db.exec(`CREATE TABLE IF NOT EXISTS dev_maintenance (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    reply TEXT NOT NULL
  )`);
  const read = db.prepare('SELECT reply FROM dev_maintenance WHERE id = 1');
  return {
    current() {
      const row = read.get() as { reply: string } | undefined;
      return row ? (JSON.parse(row.reply) as MaintenanceReply) : null;
    },
    turnOn(settings = {}) {
      // Only what was set goes out, so the app's own defaults show for the rest.
      const reply: Partial<MaintenanceReply> = {};
      const title = text(settings.title, 'title');
      const message = text(settings.message, 'message');
      if (title !== undefined) reply.title = title;
      if (message !== undefined) reply.message = message;
      reply.expires = expiryOf(settings, now());
      db.prepare('INSERT OR REPLACE INTO dev_maintenance (id, reply) VALUES (1, ?)').run(
        JSON.stringify(reply),
      );
      return reply as MaintenanceReply;
    },
    turnOff() {
      db.prepare('DELETE FROM dev_maintenance').run();
    },
  };
}
