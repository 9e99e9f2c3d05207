import { describe, expect, it } from 'vitest';
import { SyncSerializer } from './SyncSerializer';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('SyncSerializer', () => {
  it('starts a turn on a free lock before the call returns', async () => {
    const lock = new SyncSerializer();
    for (const op of ['coalesce', 'exclusive', 'priority'] as const) {
      let started = false;
      const gate = deferred();
      const pending = lock[op](op, () => {
        started = true;
        return gate.promise;
      });
      expect(started).toBe(true);
      expect(lock.heldBy()).toBe(op);
      expect(lock.isBusy()).toBe(true);
      gate.resolve();
      await pending;
    }
  });

  it('joins a running coalesced turn of the same name and never runs the second task', async () => {
    const lock = new SyncSerializer();
    const gate = deferred<string>();
    const first = lock.coalesce('flush', () => gate.promise);
    let secondRan = false;
    const second = lock.coalesce('flush', async () => {
      secondRan = true;
      return 'second';
    });
    expect(second).toBe(first);
    gate.resolve('first');
    await expect(second).resolves.toBe('first');
    expect(secondRan).toBe(false);

    // Once the turn has ended the name starts a new turn.
    await expect(lock.coalesce('flush', async () => 'again')).resolves.toBe('again');
  });

  it('does not join an exclusive or priority turn of the same name', async () => {
    const lock = new SyncSerializer();
    const gate = deferred();
    const order: string[] = [];
    void lock.priority('pull', async () => {
      order.push('priority pull');
      await gate.promise;
    });
    const coalesced = lock.coalesce('pull', async () => {
      order.push('coalesced pull');
    });
    gate.resolve();
    await coalesced;
    expect(order).toEqual(['priority pull', 'coalesced pull']);
  });

  it('lets priority turns overtake waiting normal turns but never the running one', async () => {
    const lock = new SyncSerializer();
    const order: string[] = [];
    const gate = deferred();
    const turn = (name: string, wait?: Promise<void>) => async () => {
      order.push(name);
      if (wait) await wait;
    };
    const all = [
      lock.exclusive('A', turn('A', gate.promise)),
      lock.exclusive('B', turn('B')),
      lock.coalesce('C', turn('C')),
    ];
    expect(lock.hasPriorityWaiters()).toBe(false);
    all.push(lock.priority('P1', turn('P1')), lock.priority('P2', turn('P2')));
    expect(lock.hasPriorityWaiters()).toBe(true);
    gate.resolve();
    await Promise.all(all);
    expect(order).toEqual(['A', 'P1', 'P2', 'B', 'C']);
    expect(lock.heldBy()).toBeNull();
  });

  it('passes the lock on after a failure and frees the name for coalescing', async () => {
    const lock = new SyncSerializer();
    const failing = lock.coalesce('flush', async () => {
      throw new Error('network down');
    });
    const joined = lock.coalesce('flush', async () => 'never');
    const next = lock.exclusive('logout', async () => 'logged out');
    await expect(failing).rejects.toThrow('network down');
    await expect(joined).rejects.toThrow('network down');
    await expect(next).resolves.toBe('logged out');
    await expect(lock.coalesce('flush', async () => 'fresh')).resolves.toBe('fresh');
  });

  it('treats a task that throws synchronously as a failed turn', async () => {
    const lock = new SyncSerializer();
    const bad = lock.exclusive('reload', () => {
      throw new Error('boom');
    });
    await expect(bad).rejects.toThrow('boom');
    await flush();
    expect(lock.isBusy()).toBe(false);
  });

  it('never overlaps two tasks', async () => {
    const lock = new SyncSerializer();
    let active = 0;
    let maxActive = 0;
    const names = ['flush', 'pull', 'flush', 'pull-diary', 'logout', 'health-sync', 'pull'];
    await Promise.all(
      names.map((name, i) => {
        const task = async () => {
          active++;
          maxActive = Math.max(maxActive, active);
          await flush();
          active--;
        };
        return i % 3 === 0
          ? lock.priority(name, task)
          : i % 3 === 1
            ? lock.coalesce(name, task)
            : lock.exclusive(name, task);
      }),
    );
    expect(maxActive).toBe(1);
  });

  it('settles whenIdle only after the last waiting turn has run', async () => {
    const lock = new SyncSerializer();
    await lock.whenIdle();
    const order: string[] = [];
    let release!: () => void;
    void lock.exclusive('pull', () => new Promise<void>((r) => (release = r)));
    void lock.exclusive('flush', async () => void order.push('flush'));
    const idle = lock.whenIdle().then(() => order.push('idle'));
    release();
    await idle;
    expect(order).toEqual(['flush', 'idle']);
    expect(lock.isBusy()).toBe(false);
  });

  it('holds every turn asked for until released, then runs them in their lanes', async () => {
    const lock = new SyncSerializer();
    const gate = deferred();
    lock.holdUntil(gate.promise);
    const order: string[] = [];
    const pull = lock.coalesce('pull', async () => void order.push('pull'));
    expect(lock.coalesce('pull', async () => void order.push('second pull'))).toBe(pull);
    void lock.exclusive('flush', async () => void order.push('flush'));
    void lock.priority('pull-coach', async () => void order.push('coach'));
    let idle = false;
    void lock.whenIdle().then(() => (idle = true));
    await flush();
    expect(order).toEqual([]);
    expect(lock.isBusy()).toBe(false);
    expect(idle).toBe(false);

    gate.resolve();
    await pull;
    await lock.whenIdle();
    expect(order).toEqual(['coach', 'pull', 'flush']);
    expect(idle).toBe(true);
  });

  it('lets turns go when the hold fails too', async () => {
    const lock = new SyncSerializer();
    const gate = deferred();
    lock.holdUntil(gate.promise);
    const turn = lock.exclusive('flush', async () => 'pushed');
    gate.reject(new Error('no frame'));
    await expect(turn).resolves.toBe('pushed');
  });
});
