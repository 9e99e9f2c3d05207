import { vi } from 'vitest';
import { databaseService } from '../databaseService';

/**
 * Counts, from now on, the reads of a signed-in user's "users" row that reach
 * the database (those a kept copy answers do not).
 */
export function countUserRowReads(): () => number {
  const spy = vi.spyOn(databaseService, 'readRows');
  return () =>
    spy.mock.calls.filter(([sql]) => sql.startsWith('SELECT * FROM users WHERE auth0Id')).length;
}
