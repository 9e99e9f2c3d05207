import { databaseService } from '../src/core/database/databaseService.ts';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform.ts';
import type { TempPlatform } from '../src/core/database/test-support/tempPlatform.ts';

/** A migrated database in a temp folder, opened through the app's databaseService. */
export async function openBenchDatabase(): Promise<TempPlatform> {
  const platform = installTempPlatform();
  if (!(await databaseService.open())) throw new Error('bench database did not open');
  await databaseService.updateSchemaIfNeeded();
  await databaseService.executeWrite("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|bench')");
  return platform;
}

/** Inserts rows in batches of one transaction each. */
export async function insertMany(
  sql: string,
  rows: readonly (string | number | null)[][],
): Promise<void> {
  for (let i = 0; i < rows.length; i += 5000) {
    await databaseService.executeBatch(rows.slice(i, i + 5000).map((params) => [sql, params]));
  }
}

/** A fixed pseudo-random sequence, so every run builds the same data. */
export function seededRandom(seed = 42): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
