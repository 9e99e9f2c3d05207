import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { databaseService } from '../database/databaseService';
import { addUser, openLocalDatabase } from '../query/test-support/localDatabase';
import type { LocalDatabase } from '../query/test-support/localDatabase';
import type { Sqlite, SqliteConnection } from '../../platform/sqlite';
import { updateUserSetting } from './updateUserSetting';

// A layer over the Node binding that records the statements of transactions
// and, when armed, removes the users row just before the settings UPDATE: the
// row going between the lookup and the write, as a sign-out would.
const written: string[] = [];
let dropUserBeforeUpdate = false;

function recording(binding: Sqlite): Sqlite {
  const wrap = (c: SqliteConnection): SqliteConnection => ({
    get path() {
      return c.path;
    },
    execute: (sql, params) => c.execute(sql, params),
    executeSync: (sql, params) => c.executeSync(sql, params),
    executeBatch: (commands) => c.executeBatch(commands),
    transaction: (fn) =>
      c.transaction((tx) =>
        fn({
          execute: async (sql, params) => {
            if (sql.startsWith('UPDATE users SET')) {
              written.push(sql);
              if (dropUserBeforeUpdate) await tx.execute('DELETE FROM users');
            }
            return tx.execute(sql, params);
          },
          executeBatch: (commands) => tx.executeBatch(commands),
        }),
      ),
    close: () => c.close(),
  });
  return { open: async (options) => wrap(await binding.open(options)) };
}

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase(recording);
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
  written.length = 0;
  dropUserBeforeUpdate = false;
});

describe('the users-row settings write', () => {
  it('sets five macro columns in one UPDATE ending "updated_at = ? WHERE id = ?"', async () => {
    const item = await updateUserSetting({
      macrosSource: 'custom',
      macrosCalories: 2036,
      macrosProtein: 150,
      macrosCarbs: 200,
      macrosFat: 68,
    });
    expect(written).toEqual([
      'UPDATE users SET macrosSource = ?, macrosCalories = ?, macrosProtein = ?, macrosCarbs = ?, macrosFat = ?, updated_at = ? WHERE id = ?',
    ]);
    const [row] = await databaseService.executeRaw('SELECT updated_at FROM users WHERE id = 5');
    expect(item.data.updated_at).toBe(row.updated_at);
  });

  it('fails and gives no item when the row went before the UPDATE reached it', async () => {
    dropUserBeforeUpdate = true;
    await expect(updateUserSetting({ unitWeight: 'kg' })).rejects.toThrow(
      'No user row found in local database',
    );
    expect(written).toHaveLength(1);
    // The failed write rolled back: the row is still there, unchanged.
    const [row] = await databaseService.executeRaw('SELECT unitWeight FROM users WHERE id = 5');
    expect(row.unitWeight).not.toBe('kg');
  });
});
