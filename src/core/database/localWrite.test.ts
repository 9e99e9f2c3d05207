import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { DevLog, installDevAlertPresenter, useDevModeStore } from './dev';
import { databaseService, runLocalWrite, runLocalWriteForItems } from './index';
import { installTempPlatform } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  expect(await databaseService.open()).toBe(true);
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
});
afterAll(() => platform.cleanup());
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM foods');
  DevLog.instance.clear();
  platform.crashReporter.clear();
  useDevModeStore.setState({ isDevMode: true });
});

const foodItem = (data: Record<string, unknown>): SyncQueueItem => ({
  action: 'create',
  service: 'diary/food',
  table: 'foods',
  data,
});

describe('runLocalWrite', () => {
  it('commits the statements, re-reads the row, and queues its item after the commit', async () => {
    const queuedWhileCommitted: unknown[] = [];
    const id = await runLocalWrite(
      'Add food',
      async (tx) => {
        const { insertId } = await tx.executeWrite("INSERT INTO foods (name) VALUES ('oats')");
        await tx.executeWrite("UPDATE foods SET brand = 'mill' WHERE id = ?", [insertId]);
        const row = await tx.readRow('foods', insertId);
        return { value: insertId, items: [foodItem({ ...row })] };
      },
      {
        enqueue: async (items) => {
          // Another connection user sees the rows: the transaction has ended.
          const rows = await databaseService.executeQuery('SELECT name FROM foods');
          queuedWhileCommitted.push({ items, rows });
        },
      },
    );
    expect(queuedWhileCommitted).toEqual([
      {
        items: [foodItem(expect.objectContaining({ id, name: 'oats', brand: 'mill' }))],
        rows: [{ name: 'oats' }],
      },
    ]);
    expect(DevLog.instance.getSnapshot().map((e) => e.action)).toEqual(['update', 'insert']);
  });

  it('rolls back, queues nothing and throws when a statement fails', async () => {
    const alert = vi.fn<(title: string, message: string) => void>();
    installDevAlertPresenter(alert);
    const enqueue = vi.fn(async () => undefined);
    await expect(
      runLocalWrite(
        'Add food',
        async (tx) => {
          await tx.executeWrite("INSERT INTO foods (name) VALUES ('oats')");
          await tx.executeWrite('INSERT INTO no_such_table (x) VALUES (1)');
          return { value: 1, items: [foodItem({})] };
        },
        { enqueue },
      ),
    ).rejects.toThrow(/no_such_table/);
    expect(enqueue).not.toHaveBeenCalled();
    expect(await databaseService.executeQuery('SELECT * FROM foods')).toEqual([]);
    expect(alert).toHaveBeenCalledWith('DB Transaction Error', expect.any(String));
    expect(platform.crashReporter.events.map((e) => e.message)).toEqual([
      expect.stringMatching(/transaction failed/),
    ]);
  });

  it('gives the items to a caller that queues them itself', async () => {
    const outcome = await runLocalWriteForItems('Add food', async (tx) => {
      const { insertId } = await tx.executeWrite("INSERT INTO foods (name) VALUES ('rye')");
      return { value: insertId, items: [foodItem({ id: insertId })] };
    });
    expect(outcome).toEqual({ value: outcome.value, items: [foodItem({ id: outcome.value })] });
  });
});
