import type Database from 'better-sqlite3';
import { RELEASE_GATED_FLAGS } from '../src/core/features/FeatureFlag';

// The features the dev server grants development accounts: every feature the
// app knows is on, so every screen can be reached from `npm start`, except
// those switched off here. Kept in the database so a restart keeps them.

export interface FeatureSwitch {
  /** What "users/audience" answers as `features`: every known feature, on unless switched off. */
  features(): Record<string, boolean>;
  /** Switches one known feature on or off; gives the features after it. */
  set(name: string, on: boolean): Record<string, boolean>;
}

export class FeatureNameError extends Error {}

/** Every feature the server may grant, in name order. */
export const KNOWN_FEATURES: readonly string[] = [...RELEASE_GATED_FLAGS].sort();

export function createFeatureSwitch(db: Database.Database): FeatureSwitch {
  db.exec('CREATE TABLE IF NOT EXISTS dev_features_off (name TEXT PRIMARY KEY)');
  const offNames = db.prepare('SELECT name FROM dev_features_off').pluck();
  const features = () => {
    const off = new Set(offNames.all() as string[]);
    return Object.fromEntries(KNOWN_FEATURES.map((name) => [name, !off.has(name)]));
  };
  return {
    features,
    set(name, on) {
      if (!KNOWN_FEATURES.includes(name))
        throw new FeatureNameError(
          `Unknown feature "${name}"; the app knows ${KNOWN_FEATURES.join(', ')}`,
        );
      if (on) db.prepare('DELETE FROM dev_features_off WHERE name = ?').run(name);
      else db.prepare('INSERT OR IGNORE INTO dev_features_off (name) VALUES (?)').run(name);
      return features();
    },
  };
}
