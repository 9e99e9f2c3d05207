import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { Logger } from '../logger/Logger';
import { readStoredList } from '../storage/pagedList';
import { SYNC_QUEUE_INFLIGHT_KEY, SYNC_QUEUE_KEY } from '../storage/storageKeys';
import { SyncQueue } from './SyncQueue';
import type { SyncQueueItem } from './SyncQueueItem';

const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);

function diaryCreate(id: number, extra: Record<string, unknown> = {}): SyncQueueItem {
  return {
    action: 'create',
    service: 'diary/entry',
    table: 'diary',
    data: {
      id,
      remote_id: null,
      created_at: '2026-01-05 12:00:00',
      calories: 100,
      note: 'lunch',
      ...extra,
    },
  };
}

function diaryUpdate(id: number, data: Record<string, unknown>): SyncQueueItem {
  return { action: 'update', service: 'diary/entry', table: 'diary', data: { id, ...data } };
}

function setup(initial: Record<string, string> = {}) {
  const storage = createMemoryKeyValueStore({ initial });
  const queue = new SyncQueue({ storage, now: () => NOW });
  const stored = (key = SYNC_QUEUE_KEY) =>
    (readStoredList(storage, key)?.items ?? null) as SyncQueueItem[];
  return { storage, queue, stored };
}

describe('SyncQueue', () => {
  it('folds an update into the waiting create of the same row', () => {
    const { queue, stored } = setup();
    queue.enqueue(diaryCreate(17));
    queue.enqueue(diaryCreate(18));
    queue.enqueue(
      diaryUpdate(17, { calories: 250, note: null, created_at: 'later', untouched: undefined }),
    );
    queue.enqueue(diaryUpdate(17, { calories: 300 }));

    expect(queue.length).toBe(2);
    const [create] = queue.peek();
    expect(create.action).toBe('create');
    expect(create.data).toEqual({
      id: 17,
      remote_id: null,
      created_at: '2026-01-05 12:00:00',
      calories: 300,
      note: null,
    });
    expect(create.attempts).toBe(0);
    expect(create.enqueuedAt).toBe('2026-01-05T12:00:00.000Z');
    expect(stored()).toEqual(queue.peek());
  });

  it('keeps separate items where nothing may merge', () => {
    const { queue } = setup();
    queue.enqueue(diaryUpdate(5, { calories: 1 }));
    queue.enqueue(diaryUpdate(5, { calories: 2 }));
    queue.enqueue(diaryCreate(6));
    queue.enqueue(diaryCreate(6));
    expect(queue.length).toBe(4);
  });

  it('queues an update by itself when its create is in flight', () => {
    const { queue } = setup();
    queue.enqueue(diaryCreate(9));
    queue.beginInFlight(queue.dequeueAll());
    queue.enqueue(diaryUpdate(9, { calories: 1 }));
    expect(queue.peek().map((i) => i.action)).toEqual(['update']);
  });

  it('merges a nutrients child by its diary id even without a local id', () => {
    const { queue } = setup();
    queue.enqueue({
      ...diaryCreate(42),
      children: [
        {
          action: 'create',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { id: 7, diaryId: 42, fiber: 1 },
        },
      ],
    });
    queue.enqueue({
      ...diaryUpdate(42, { calories: 10 }),
      children: [
        {
          action: 'update',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { diaryId: 42, fiber: 3 },
        },
      ],
    });
    const [item] = queue.peek();
    expect(queue.length).toBe(1);
    expect(item.children).toEqual([
      {
        action: 'create',
        service: 'diary/nutrients',
        table: 'diary_nutrients',
        data: { id: 7, diaryId: 42, fiber: 3 },
        idempotencyKey: expect.any(String),
      },
    ]);
  });

  it('compacts a stored create and a later stored update into one item and writes the list back', () => {
    const { queue, stored } = setup({
      [SYNC_QUEUE_KEY]: JSON.stringify([
        { ...diaryCreate(1), attempts: 2, enqueuedAt: 'a' },
        { ...diaryCreate(2), attempts: 0, enqueuedAt: 'b' },
        { ...diaryUpdate(1, { calories: 999 }), attempts: 5, enqueuedAt: 'c' },
      ]),
    });
    queue.load();
    expect(queue.length).toBe(2);
    expect(stored()).toHaveLength(2);
    expect(stored()[0]).toMatchObject({
      data: { id: 1, calories: 999 },
      attempts: 5,
      enqueuedAt: 'a',
    });
  });

  it('brings in-flight items back ahead of the waiting ones after a crash', () => {
    const warn = vi.spyOn(Logger.Instance, 'warn');
    const inflight = [diaryCreate(3), diaryCreate(4)];
    const { queue, storage, stored } = setup({
      [SYNC_QUEUE_KEY]: JSON.stringify([diaryCreate(5)]),
      [SYNC_QUEUE_INFLIGHT_KEY]: JSON.stringify(inflight),
    });
    queue.load();
    expect(queue.peek().map((i) => i.data.id)).toEqual([3, 4, 5]);
    expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY)).toBe('[]');
    expect(stored().map((i) => i.data.id)).toEqual([3, 4, 5]);
    expect(warn).toHaveBeenCalledWith(
      '[sync:queue] recovered in-flight items after interrupted flush',
      {
        count: 2,
        queueLength: 3,
      },
    );
  });

  it.each([['not json'], [JSON.stringify({ not: 'a list' })]])(
    'starts empty from unusable stored text %s',
    (text) => {
      const { queue } = setup({ [SYNC_QUEUE_KEY]: text });
      queue.load();
      expect(queue.isEmpty).toBe(true);
    },
  );

  it('acknowledges by item, so a second update of the same row stays in flight', () => {
    const { queue, stored } = setup();
    const first = diaryUpdate(8, { calories: 1 });
    const second = diaryUpdate(8, { calories: 2 });
    queue.enqueueMany([first, second]);
    const pushed = queue.dequeueAll();
    queue.beginInFlight(pushed);
    queue.ackInFlight([pushed[0]]);
    expect(stored(SYNC_QUEUE_INFLIGHT_KEY).map((i) => i.data.calories)).toEqual([2]);
    queue.ackInFlight([pushed[1]]);
    expect(stored(SYNC_QUEUE_INFLIGHT_KEY)).toEqual([]);
    expect(queue.hasPendingWrites).toBe(false);
  });

  it('counts a failed write, keeps the change in memory and stores it with the next write', () => {
    const { queue, storage, stored } = setup();
    const realSet = storage.set.bind(storage);
    const error = vi.spyOn(Logger.Instance, 'error');
    let failing = true;
    storage.set = (key, value) => {
      if (failing) throw new Error('disk full');
      realSet(key, value);
    };
    queue.enqueue(diaryCreate(1));
    expect(queue.getPersistFailures()).toBe(1);
    expect(error).toHaveBeenCalledWith('[sync:queue] persist failed', {
      key: SYNC_QUEUE_KEY,
      count: 1,
      error: 'disk full',
    });
    failing = false;
    queue.enqueue(diaryCreate(2));
    expect(stored().map((i) => i.data.id)).toEqual([1, 2]);
    expect(queue.getPersistFailures()).toBe(1);
  });

  it.each([
    [999, null],
    [1_000, '[sync:queue] queue above threshold'],
    [10_000, '[sync:queue] queue very large'],
  ])('warns about size at %i waiting items', (count, message) => {
    const { queue } = setup();
    queue.enqueueMany(Array.from({ length: count - 1 }, (_, i) => diaryCreate(i + 1)));
    const warn = vi.spyOn(Logger.Instance, 'warn');
    queue.enqueue(diaryCreate(count));
    if (message) expect(warn).toHaveBeenCalledWith(message, expect.objectContaining({ count }));
    else expect(warn).not.toHaveBeenCalled();
  });

  it('gives every queued change and child its own idempotency key, kept through merges and reloads', () => {
    const { queue, storage } = setup();
    queue.enqueue({
      ...diaryCreate(1),
      children: [
        {
          action: 'create',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { diaryId: 1 },
        },
      ],
    });
    const [created] = queue.peek();
    queue.enqueue(diaryUpdate(1, { calories: 5 }));
    const [merged] = queue.peek();
    expect(merged.idempotencyKey).toBe(created.idempotencyKey);
    expect(merged.children?.[0].idempotencyKey).toEqual(expect.any(String));
    expect(merged.children?.[0].idempotencyKey).not.toBe(merged.idempotencyKey);
    const reloaded = new SyncQueue({ storage });
    reloaded.load();
    expect(reloaded.peek()[0].idempotencyKey).toBe(created.idempotencyKey);
  });

  it('keeps items through a crash between the two writes of taking them for a push', () => {
    const { queue, storage } = setup();
    queue.enqueueMany([diaryCreate(1), diaryCreate(2)]);
    const realSet = storage.set.bind(storage);
    // The in-flight list is written, then the process dies before the waiting list is emptied.
    storage.set = (key, value) => {
      if (key === SYNC_QUEUE_KEY) throw new Error('killed');
      realSet(key, value);
    };
    queue.takeAllForPush();
    storage.set = realSet;
    const restarted = new SyncQueue({ storage });
    restarted.load();
    expect(restarted.peek().map((i) => i.data.id)).toEqual([1, 2]);
    // They may have reached the server before the crash.
    expect(restarted.hasUnconfirmedCreates).toBe(true);
  });

  it('folds no edit into a create that already went out, and reports it unconfirmed until answered', () => {
    const { queue } = setup();
    queue.enqueue(diaryCreate(4));
    expect(queue.hasUnconfirmedCreates).toBe(false);
    // The push's reply is lost: the push marks the create and puts it back.
    const taken = queue.takeAllForPush();
    for (const item of taken) item.sent = true;
    queue.prependMany(taken);
    queue.endInFlight();
    queue.enqueue(diaryUpdate(4, { deleted_at: '2026-01-06 08:00:00' }));
    expect(queue.peek().map((i) => i.action)).toEqual(['create', 'update']);
    expect(queue.peek()[0].data).not.toHaveProperty('deleted_at');
    expect(queue.hasUnconfirmedCreates).toBe(true);
    queue.ackInFlight(queue.takeAllForPush());
    queue.endInFlight();
    expect(queue.hasUnconfirmedCreates).toBe(false);
  });

  it('knows the keys of the updates folded into a create, through a reload', () => {
    const { queue, storage } = setup();
    queue.enqueue(diaryCreate(6));
    const first = { ...diaryUpdate(6, { calories: 7 }), idempotencyKey: 'edit-1' };
    queue.enqueue(first);
    queue.enqueue({ ...diaryUpdate(6, { calories: 8 }), idempotencyKey: 'edit-2' });
    const [create] = queue.peek();
    expect(create.folded).toEqual(['edit-1', 'edit-2']);
    const reloaded = new SyncQueue({ storage });
    reloaded.load();
    expect([...reloaded.heldKeys()].sort()).toEqual(
      [create.idempotencyKey, 'edit-1', 'edit-2'].sort(),
    );
  });

  it('keeps held-back items waiting, in order, when a push takes the rest', () => {
    const { queue, stored } = setup();
    queue.enqueueMany([diaryCreate(1), diaryCreate(2), diaryCreate(3)]);
    const taken = queue.takeAllForPush((item) => item.data.id === 2);
    expect(taken.map((i) => i.data.id)).toEqual([1, 3]);
    expect(stored().map((i) => i.data.id)).toEqual([2]);
    expect(stored(SYNC_QUEUE_INFLIGHT_KEY).map((i) => i.data.id)).toEqual([1, 3]);
  });

  it('reports a failed write as not stored until a later store succeeds', async () => {
    const { queue, storage, stored } = setup();
    const realSet = storage.set.bind(storage);
    let failing = true;
    storage.set = (key, value) => {
      if (failing) throw new Error('disk full');
      realSet(key, value);
    };
    queue.enqueue(diaryCreate(9));
    expect(await queue.storeDurably()).toBe(false);
    failing = false;
    expect(await queue.storeDurably()).toBe(true);
    expect(stored().map((i) => i.data.id)).toEqual([9]);
  });

  it('takes nothing for a push while its in-flight list cannot be stored, and says so once', async () => {
    const { queue, storage, stored } = setup();
    queue.enqueueMany([diaryCreate(1), diaryCreate(2), diaryCreate(3)]);
    const realSet = storage.set.bind(storage);
    let failing = true;
    storage.set = (key, value) => {
      if (failing && key === SYNC_QUEUE_INFLIGHT_KEY && value !== '[]')
        throw new Error('disk full');
      realSet(key, value);
    };
    const error = vi.spyOn(Logger.Instance, 'error').mockImplementation(() => undefined);
    try {
      for (let push = 0; push < 3; push++)
        expect(await queue.takeForPush((item) => item.data.id === 2)).toBeNull();
      // Every item waits in its place, on disk as before, none marked sent.
      expect(queue.peek().map((i) => [i.data.id, i.sent])).toEqual([
        [1, undefined],
        [2, undefined],
        [3, undefined],
      ]);
      expect(stored().map((i) => i.data.id)).toEqual([1, 2, 3]);
      expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY) ?? '[]').toBe('[]');
      const lines = error.mock.calls.map(([message]) => message);
      expect(
        lines.filter((m) => m === '[sync:queue] push waits: its in-flight list cannot be stored'),
      ).toHaveLength(1);
      expect(lines.filter((m) => m === '[sync:queue] in-flight persist failed')).toHaveLength(1);

      failing = false;
      expect((await queue.takeForPush())?.map((i) => i.data.id)).toEqual([1, 2, 3]);
      expect(stored(SYNC_QUEUE_INFLIGHT_KEY).map((i) => [i.data.id, i.sent])).toEqual([
        [1, true],
        [2, true],
        [3, true],
      ]);
    } finally {
      error.mockRestore();
    }
  });

  it('clear() during a push also ends the in-flight list, and prependMany puts items back first', () => {
    const { queue, storage } = setup();
    queue.enqueueMany([diaryCreate(1), diaryCreate(2)]);
    const pushed = queue.dequeueAll();
    queue.beginInFlight(pushed);
    queue.enqueue(diaryCreate(3));
    queue.prependMany([pushed[1]]);
    expect(queue.peek().map((i) => i.data.id)).toEqual([2, 3]);
    queue.clear();
    expect(queue.isEmpty).toBe(true);
    expect(queue.hasPendingWrites).toBe(false);
    expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY)).toBe('[]');
    expect(storage.getString(SYNC_QUEUE_KEY)).toBe('[]');
  });
});

describe('SyncQueue storage in pages', () => {
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => diaryCreate(from + i));

  it('loads a list stored whole by an earlier version and keeps it through later changes', () => {
    const legacy = many(1, 70).map((item) => ({ ...item, attempts: 0, enqueuedAt: 'x' }));
    const { queue, storage, stored } = setup({ [SYNC_QUEUE_KEY]: JSON.stringify(legacy) });
    queue.load();
    expect(queue.length).toBe(70);
    expect(storage.getString(SYNC_QUEUE_KEY)).not.toBe(JSON.stringify(legacy));
    queue.enqueue(diaryUpdate(3, { calories: 7 }));
    queue.enqueue(diaryCreate(71));
    const reloaded = new SyncQueue({ storage });
    reloaded.load();
    expect(reloaded.peek()).toEqual(queue.peek());
    expect(reloaded.peek()[2].data.calories).toBe(7);
    expect(stored().map((i) => i.data.id)).toEqual(Array.from({ length: 71 }, (_, i) => i + 1));
  });

  it('writes one page per enqueue however long the queue is', () => {
    const { queue, storage } = setup();
    queue.enqueueMany(many(1, 500));
    const written: string[] = [];
    const realSet = storage.set.bind(storage);
    storage.set = (key, value) => {
      written.push(`${key}=${String(value).length}`);
      realSet(key, value);
    };
    queue.enqueue(diaryCreate(501));
    queue.enqueue(diaryUpdate(2, { calories: 1 }));
    expect(written).toHaveLength(2);
    expect(written.every((entry) => Number(entry.split('=')[1]) < 20_000)).toBe(true);
  });

  it('keeps what is queued after the list was emptied by a push', () => {
    const { queue, storage } = setup();
    queue.enqueueMany(many(1, 3));
    queue.beginInFlight(queue.dequeueAll());
    queue.endInFlight();
    queue.enqueue(diaryCreate(4));
    const restarted = new SyncQueue({ storage });
    restarted.load();
    expect(restarted.peek().map((i) => i.data.id)).toEqual([4]);
  });

  it('stores the whole list again when the stored head was removed under it', () => {
    const { queue, storage } = setup();
    queue.enqueueMany(many(1, 40));
    storage.remove(SYNC_QUEUE_KEY);
    queue.enqueue(diaryCreate(41));
    const reloaded = new SyncQueue({ storage });
    reloaded.load();
    expect(reloaded.length).toBe(41);
  });

  it('keeps the earlier list whole when a rewrite dies half-way, and tidies the left-over pages', () => {
    const { queue, storage } = setup();
    queue.enqueueMany(many(1, 100));
    const pageKeys = () => storage.getAllKeys().filter((key) => key.startsWith(SYNC_QUEUE_KEY));
    const before = pageKeys().length;
    const realSet = storage.set.bind(storage);
    let writes = 0;
    storage.set = (key, value) => {
      if (++writes === 3) throw new Error('killed');
      realSet(key, value);
    };
    queue.prependMany([diaryCreate(0)]);
    storage.set = realSet;
    const restarted = new SyncQueue({ storage });
    restarted.load();
    expect(restarted.peek().map((i) => i.data.id)).toEqual(
      Array.from({ length: 100 }, (_, i) => i + 1),
    );
    expect(pageKeys()).toHaveLength(before);
  });
});

describe('SyncQueue accounts', () => {
  function accountQueue(initial: Record<string, string> = {}) {
    const storage = createMemoryKeyValueStore({ initial });
    let account: string | null = 'auth0|ann';
    const queue = new SyncQueue({ storage, now: () => NOW, account: () => account });
    return { storage, queue, signIn: (next: string | null) => (account = next) };
  }

  it('binds a change to the account signed in when it is queued, and folds no other account’s edit into it', () => {
    const { queue, signIn } = accountQueue();
    queue.enqueue(diaryCreate(17));
    signIn('auth0|ben');
    // The same local id, as a failed wipe can leave it: Ben's edit stays Ben's own item.
    queue.enqueue(diaryUpdate(17, { calories: 900 }));
    expect(queue.peek().map((i) => [i.action, i.authId, i.data.calories])).toEqual([
      ['create', 'auth0|ann', 100],
      ['update', 'auth0|ben', 900],
    ]);
    expect([queue.countFor('auth0|ann'), queue.countFor('auth0|ben'), queue.length]).toEqual([
      1, 1, 2,
    ]);
  });

  it('counts a push’s items in flight with the account’s, and drops only the other accounts’ waiting changes', () => {
    const { queue, signIn } = accountQueue();
    queue.enqueue(diaryCreate(1));
    // Ann's create whose reply was lost: it holds up her pulls, never Ben's.
    queue.prependMany([{ ...diaryCreate(2), sent: true }]);
    expect(queue.hasUnconfirmedCreates).toBe(true);
    signIn('auth0|ben');
    queue.enqueue(diaryCreate(3));
    expect(queue.hasUnconfirmedCreates).toBe(false);
    queue.beginInFlight([{ ...diaryCreate(4), authId: 'auth0|ben' }]);
    expect([queue.countFor('auth0|ben'), queue.countFor('auth0|ben', true)]).toEqual([1, 2]);
    expect(queue.removeOtherAccounts('auth0|ben')).toBe(2);
    expect(queue.peek().map((i) => i.data.id)).toEqual([3]);
    expect(queue.removeOtherAccounts('auth0|ben')).toBe(0);
  });

  it('gives a change stored before accounts were kept to the session restored at its start, and stores that', () => {
    const { storage, queue } = accountQueue({
      [SYNC_QUEUE_KEY]: JSON.stringify([diaryCreate(1)]),
      [SYNC_QUEUE_INFLIGHT_KEY]: JSON.stringify([diaryCreate(2)]),
    });
    queue.load();
    expect(queue.peek().map((i) => i.authId)).toEqual(['auth0|ann', 'auth0|ann']);
    const reloaded = new SyncQueue({ storage, account: () => 'auth0|ben' });
    reloaded.load();
    expect(reloaded.peek().map((i) => i.authId)).toEqual(['auth0|ann', 'auth0|ann']);
    expect(reloaded.countFor('auth0|ben')).toBe(0);
  });
});
