import Database from 'better-sqlite3';
import { GOALS, compare, printVerdicts } from './harness.ts';
import { databaseService, executeTransaction, runLocalWriteForItems } from '../src/core/database';
import type { SyncQueueItem } from '../src/core/sync/SyncQueueItem';
import { useDevModeStore } from '../src/core/database/dev';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform';
import { join } from 'node:path';

const ROWS = 10_000;
const INSERT =
  'INSERT INTO diary (userId, date, mealId, foodId, servings, servingId, servingsUnit, calories, protein, carbs, fat, sortOrder) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

function rowParams(i: number): (string | number)[] {
  return [
    1,
    `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
    (i % 4) + 1,
    10,
    1.5,
    '1',
    'g',
    250.5,
    20.25,
    30.5,
    8.75,
    i * 1024,
  ];
}

// 10,000 diary rows written through the logged transaction path against the
// same rows through raw better-sqlite3 prepared statements in one transaction.
export default async function main(): Promise<void> {
  const platform = installTempPlatform();
  try {
    if (
      !(await databaseService.open()) ||
      (await databaseService.updateSchemaIfNeeded()) !== 'migrated'
    ) {
      throw new Error('database did not open');
    }
    await databaseService.executeRaw("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|bench')");
    await databaseService.executeRaw("INSERT INTO foods (id, name) VALUES (10, 'oats')");

    // The baseline writes into its own migrated copy of the same schema.
    const raw = new Database(join(platform.root, 'raw.db'));
    raw.pragma('foreign_keys = ON');
    raw.exec(
      (
        await databaseService.executeRaw(
          "SELECT sql FROM sqlite_master WHERE type = 'table' AND name IN ('users', 'foods', 'diary') ORDER BY name = 'diary'",
        )
      )
        .map((r) => `${String(r.sql)};`)
        .join('\n'),
    );
    raw.exec(
      "INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|bench'); INSERT INTO foods (id, name) VALUES (10, 'oats');",
    );
    const rawInsert = raw.prepare(INSERT);
    const rawWriteAll = raw.transaction(() => {
      for (let i = 0; i < ROWS; i++) rawInsert.run(...rowParams(i));
    });

    const logged = async () =>
      executeTransaction(async (tx) => {
        for (let i = 0; i < ROWS; i++) await tx.executeWrite(INSERT, rowParams(i));
      });

    // The local write path: the same rows, and their sync items written into
    // one journal row of the same transaction, either one item for the write
    // or one for every row.
    const journaled = (perRow: boolean) => async () => {
      await runLocalWriteForItems('Bench write', async (tx) => {
        const items: SyncQueueItem[] = [];
        for (let i = 0; i < ROWS; i++) {
          const { insertId } = await tx.executeWrite(INSERT, rowParams(i));
          if (perRow || i === 0)
            items.push({
              action: 'create',
              service: 'diary/entry',
              table: 'diary',
              data: { id: insertId, calories: 250.5 },
            });
        }
        return { value: null, items };
      });
    };

    for (const devMode of [false, true]) {
      useDevModeStore.setState({ isDevMode: devMode });
      const result = await compare({
        title: `10,000 diary rows in one transaction (developer log ${devMode ? 'on' : 'off'})`,
        subject: { name: 'executeTransaction', run: logged },
        baseline: { name: 'better-sqlite3 prepared', run: () => rawWriteAll() },
        rounds: 9,
        warmup: 2,
      });
      // The goal is the user's write; the developer log is the developer's own mode, no goal.
      if (!devMode) printVerdicts([[GOALS.loggedWrite, result.ratio, 'developer log off']]);
    }
    useDevModeStore.setState({ isDevMode: false });
    for (const perRow of [false, true]) {
      await compare({
        title: `10,000 diary rows in one local write, ${perRow ? 'an item for every row' : 'one item'} in its journal row (developer log off)`,
        subject: { name: 'runLocalWriteForItems', run: journaled(perRow) },
        baseline: { name: 'better-sqlite3 prepared', run: () => rawWriteAll() },
        rounds: 9,
        warmup: 2,
      });
    }
    raw.close();
  } finally {
    platform.cleanup();
  }
}
