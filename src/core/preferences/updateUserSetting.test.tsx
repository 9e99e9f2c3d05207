/*
 * Tests saving user settings against a real local database, first as a plain function and then as
 * a mutation hook. A write must change the signed-in user's row and yield a matching sync item;
 * the hook must also hand that item to the sync manager. The manager here is a stub that records
 * items and the order of events, and two users are present so that a write to the wrong row would
 * show.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { databaseService } from '../database/databaseService';
import { createQueryClient } from '../query';
import { addUser, openLocalDatabase } from '../query/test-support/localDatabase';
import type { LocalDatabase } from '../query/test-support/localDatabase';
import type { SyncManager } from '../sync/SyncManager';
import { SyncManagerContext } from '../sync/SyncManagerContext';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import type { JournaledWrite } from '../database/syncJournal';
import { updateUserSetting, useUpdateUserSetting } from './updateUserSetting';
import type { UserSettingColumns } from './updateUserSetting';

let local: LocalDatabase;
let client: QueryClient;
let queued: SyncQueueItem[];
const events: string[] = [];
/**
 * Only `handOver` is provided, hence the cast. It pushes to whatever `queued` holds when called,
 * so the fresh array set before each test is the one that gets filled.
 */
const manager = {
  handOver: async (write: JournaledWrite) => {
    events.push('enqueued');
    queued.push(...write.items);
  },
} as unknown as SyncManager;

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  await addUser(6, 'auth0|6');
  // Both rows get the same old `updated_at`, so a changed value reveals which row was written.
  await databaseService.executeRaw(
    "UPDATE users SET name = 'Ann', unitWeight = 'kg', updated_at = '2020-01-01 00:00:00'",
  );
  // Signs in as user 5: the auth id matches the row added above, and user 6 stays the bystander.
  useAuthStore.setState({ lastAuthId: 'auth0|5', apiUserAuthId: 'auth0|5' });
  client = createQueryClient();
  queued = [];
  // Emptied in place because the array is a constant that the stub also writes to.
  events.length = 0;
});
afterEach(() => client.clear());

async function userRow(id: number) {
  const [row] = await databaseService.executeRaw('SELECT * FROM users WHERE id = ?', [id]);
  return row;
}

describe('updateUserSetting', () => {
  it('writes the signed-in row alone and gives an item with exactly the passed columns', async () => {
    const macros = {
      macrosSource: 'custom',
      macrosCalories: 2036,
      macrosProtein: 150,
      macrosCarbs: 200,
      macrosFat: 68,
    };
    const item = await updateUserSetting(macros);
    const row = await userRow(5);
    expect(row).toMatchObject({ ...macros, name: 'Ann' });
    expect(row.updated_at).not.toBe('2020-01-01 00:00:00');
    // The item carries the same `updated_at` as the row, so the local and the queued version of
    // the change agree.
    expect(item).toEqual({
      action: 'update',
      service: 'users',
      table: 'users',
      data: { id: 5, ...macros, updated_at: row.updated_at },
    });
    // `toEqual` ignores key order and members that are undefined; comparing the keys pins down
    // both.
    expect(Object.keys(item.data)).toEqual(['id', ...Object.keys(macros), 'updated_at']);
    expect(await userRow(6)).toMatchObject({
      macrosSource: null,
      updated_at: '2020-01-01 00:00:00',
    });
  });

  // The first two cases name the refused column in the error, and an empty update is refused too
  // rather than writing just a new timestamp.
  it.each([
    ['a column outside the list', { auth0Id: 'auth0|6' }, 'Not a user setting: auth0Id'],
    ['a name carrying SQL', { 'name = 1, auth0Id': 'x' }, 'Not a user setting: name = 1, auth0Id'],
    ['nothing', {}, 'No user setting given to update'],
  ])('refuses %s and writes nothing', async (_case, columns, message) => {
    // The cast gets past the compiler, which would reject these columns, so that the check at run
    // time is reached.
    await expect(updateUserSetting(columns as UserSettingColumns)).rejects.toThrow(message);
    expect(await userRow(5)).toMatchObject({ auth0Id: 'auth0|5', name: 'Ann' });
  });

  it('without a signed-in row it throws and writes nothing', async () => {
    // No row was added for this auth id, so there is nothing to update.
    useAuthStore.setState({ lastAuthId: 'auth0|9', apiUserAuthId: 'auth0|9' });
    await expect(updateUserSetting({ unitWeight: 'lb' })).rejects.toThrow(
      'No user row found in local database',
    );
    // User 5 keeps 'kg': the write doesn't fall back to some other row.
    expect((await userRow(5)).unitWeight).toBe('kg');
  });
});

describe('useUpdateUserSetting', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SyncManagerContext.Provider value={manager}>{children}</SyncManagerContext.Provider>
    </QueryClientProvider>
  );

  it("queues the item before the caller's own success callback", async () => {
    const { result } = renderHook(() => useUpdateUserSetting(), { wrapper });
    // The promise resolves in the caller's own callback, so `act` waits until the whole mutation
    // has succeeded.
    await act(
      () =>
        new Promise<void>((resolve) =>
          result.current.mutate(
            { unitWeight: 'lb' },
            {
              onSuccess: () => {
                events.push('caller');
                resolve();
              },
            },
          ),
        ),
    );
    // The order matters: when the caller's callback runs, for example to leave the screen, the
    // item has already been handed over.
    expect(events).toEqual(['enqueued', 'caller']);
    expect(queued.map((item) => item.data.unitWeight)).toEqual(['lb']);
    expect((await userRow(5)).unitWeight).toBe('lb');
  });

  it('a failed write queues nothing and reaches the awaiting caller', async () => {
    // With no auth id there is no user row to find, which makes the write fail.
    useAuthStore.setState({ lastAuthId: null, apiUserAuthId: null });
    const { result } = renderHook(() => useUpdateUserSetting(), { wrapper });
    await act(async () => {
      // `mutateAsync` rejects with the write's error, whereas `mutate` would not return it to the
      // caller.
      await expect(result.current.mutateAsync({ name: 'Bo' })).rejects.toThrow(
        'No user row found in local database',
      );
    });
    // The hand-over depends on a successful write, so a failed one leaves the queue empty.
    expect(queued).toEqual([]);
  });
});
