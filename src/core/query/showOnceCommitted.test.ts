import type { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../database/databaseService';
import { runLocalWrite } from '../database/localWrite';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { createQueryClient } from './queryClient';
import { showOnceCommitted } from './showOnceCommitted';
import { addDiary, addFood, addUser, openLocalDatabase } from './test-support/localDatabase';
import type { LocalDatabase } from './test-support/localDatabase';

let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  client = createQueryClient();
});
afterEach(async () => {
  client.clear();
  await databaseService.executeRaw('DROP TRIGGER IF EXISTS failing_write');
});

const DAY = ['diary-entries', '2024-03-04'];

interface Row {
  id: number;
}

/** A day of two entries, cached as the diary shows it; gives their ids. */
async function cachedDay(): Promise<[number, number]> {
  const foodId = await addFood({ userId: 5, name: 'Oats' });
  const ids: [number, number] = [
    await addDiary({ userId: 5, foodId }),
    await addDiary({ userId: 5, foodId }),
  ];
  client.setQueryData(
    DAY,
    ids.map((id) => ({ id })),
  );
  return ids;
}

/** A soft delete through the local write path; `before` runs inside its transaction. */
const deleteEntry = (id: number, before: () => Promise<void> = async () => {}) =>
  runLocalWrite('Delete diary entry', async (tx) => {
    await tx.executeWrite("UPDATE diary SET deleted_at = '2024-03-04 10:00:00' WHERE id = ?", [id]);
    await before();
    const item: SyncQueueItem = {
      action: 'update',
      service: 'diary/entry',
      table: 'diary',
      data: { id, deleted_at: '2024-03-04 10:00:00' },
    };
    return { value: id, items: [item] };
  });

const withoutRow = (id: number) => ({
  queryKey: DAY,
  show: (rows: Row[] | undefined) => rows?.filter((row) => row.id !== id),
});

/** What a close at this moment keeps: the entry's delete and the journal row that sends it. */
const kept = (id: number) => ({
  deleted: local.committed('SELECT deleted_at FROM diary WHERE id = ?', [id])[0]?.deleted_at,
  journaled: local
    .committed('SELECT items FROM sync_journal')
    .some((row) => String(row.items).includes(`"id":${id}`)),
});

const shownIds = () => (client.getQueryData<Row[]>(DAY) ?? []).map((row) => row.id);

describe('showOnceCommitted', () => {
  it('changes the cached reads only once the write and its journal row have committed', async () => {
    const [first, second] = await cachedDay();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let entered!: () => void;
    const inside = new Promise<void>((resolve) => (entered = resolve));
    const atShow: ReturnType<typeof kept>[] = [];
    const write = showOnceCommitted(
      client,
      () =>
        deleteEntry(first, async () => {
          entered();
          await held;
        }),
      [
        {
          queryKey: DAY,
          show: (rows: Row[] | undefined) => {
            atShow.push(kept(first));
            return rows?.filter((row) => row.id !== first);
          },
        },
      ],
    );
    await inside;
    // The transaction is open: the day still shows the row, and a close now keeps nothing.
    expect(shownIds()).toEqual([first, second]);
    expect(kept(first)).toEqual({ deleted: null, journaled: false });
    release();
    expect(await write).toBe(first);
    expect(atShow).toEqual([{ deleted: '2024-03-04 10:00:00', journaled: true }]);
    expect(shownIds()).toEqual([second]);
  });

  it.each([
    ['row', 'BEFORE UPDATE ON diary'],
    ['journal row', 'BEFORE INSERT ON sync_journal'],
  ])(
    'a write whose %s fails to commit leaves every read as it was and passes the failure on',
    async (_what, when) => {
      const [first, second] = await cachedDay();
      // A trigger stands in for the storage failing under the write.
      await databaseService.executeRaw(
        `CREATE TEMP TRIGGER failing_write ${when} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
      );
      const events: string[] = [];
      const unsubscribe = client.getQueryCache().subscribe((event) => events.push(event.type));
      await expect(
        showOnceCommitted(client, () => deleteEntry(first), [withoutRow(first)]),
      ).rejects.toThrow('disk I/O error');
      unsubscribe();
      expect(events.filter((type) => type === 'updated')).toEqual([]);
      expect(shownIds()).toEqual([first, second]);
      expect(kept(first)).toEqual({ deleted: null, journaled: false });
    },
  );

  it('a read under way at the commit never draws its rows from before the write', async () => {
    const [first, second] = await cachedDay();
    let answer!: (rows: Row[]) => void;
    const stale = new Promise<Row[]>((resolve) => (answer = resolve));
    const fetching = client.fetchQuery({ queryKey: DAY, queryFn: () => stale, staleTime: 0 });
    await showOnceCommitted(client, () => deleteEntry(first), [withoutRow(first)]);
    answer([{ id: first }, { id: second }]);
    await fetching.catch(() => undefined);
    expect(shownIds()).toEqual([second]);
  });

  it('changes every cached read under the key, or the key itself when none is cached', async () => {
    const [first] = await cachedDay();
    const other = ['suggestions', '2024-03-04'];
    client.setQueryData([...other, 1800], [{ id: first }, { id: 7 }]);
    client.setQueryData([...other, 2000], [{ id: first }]);
    const empty = ['entries', 'none'];
    await showOnceCommitted(client, () => deleteEntry(first), [
      { queryKey: other, show: (rows: Row[] | undefined) => rows?.filter((r) => r.id !== first) },
      { queryKey: empty, show: (rows: Row[] | undefined) => [...(rows ?? []), { id: -1 }] },
      // Undefined leaves a read alone: nothing is cached under this key afterwards.
      { queryKey: ['untouched'], show: () => undefined },
    ]);
    expect(client.getQueryData([...other, 1800])).toEqual([{ id: 7 }]);
    expect(client.getQueryData([...other, 2000])).toEqual([]);
    expect(client.getQueryData(empty)).toEqual([{ id: -1 }]);
    expect(client.getQueryCache().find({ queryKey: ['untouched'] })).toBeUndefined();
  });
});
