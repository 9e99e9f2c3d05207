import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startApiPeer } from '../ApiPeer';
import type { ApiPeer } from '../ApiPeer';
import { seedProgressData } from './progressSeed';

// The Progress tab's services over real HTTP; the peer acts for one shared account ('').

describe('progress services', () => {
  let peer: ApiPeer;
  let seed: ReturnType<typeof seedProgressData>;
  beforeAll(async () => {
    peer = await startApiPeer();
  });
  afterAll(() => peer.close());
  beforeEach(async () => {
    peer.db.exec(
      'DELETE FROM records; DELETE FROM leaderboards; DELETE FROM leaderboard_users; DELETE FROM leaderboard_summary',
    );
    await call('POST', 'users', { name: 'Me' });
    seed = seedProgressData(peer.db, '', Date.now(), 30);
  });

  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${peer.apiRoot}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };

  it('answers the trend of each weigh-in day up to the end date', async () => {
    const endDate = seed.days[9].date;
    const { body } = await call('GET', `users/trend?offset=60&endDate=${endDate}`);
    const series = body as Array<{ date: string; trendWeight: number }>;
    expect(series.map((e) => e.date)).toEqual(seed.days.slice(0, 10).map((d) => d.date));
    expect(series[0].trendWeight).toBe(seed.days[0].bodyWeight);
    const expected =
      seed.days[0].bodyWeight + 0.1 * (seed.days[1].bodyWeight - seed.days[0].bodyWeight);
    expect(series[1].trendWeight).toBeCloseTo(expected, 4);
  });

  it('lists one board per status with the member at rank 12 under a top ten', async () => {
    const { body } = await call('GET', 'leaderboard/active');
    const boards = body as Array<{
      leaderboard: { status: string };
      topEntries: unknown[];
      currentUser: { rank: number } | null;
      canOptOut: boolean;
    }>;
    expect(boards.map((b) => b.leaderboard.status)).toEqual([
      'scheduled',
      'running',
      'review',
      'locked',
    ]);
    const running = boards[1];
    expect(running.topEntries).toHaveLength(10);
    expect(running.currentUser?.rank).toBe(12);
    expect(boards.map((b) => b.canOptOut)).toEqual([true, true, false, false]);
  });

  it.each([
    [{ action: 'opt_out', confirm: true }, 200],
    [{ action: 'opt_out' }, 400],
    [{ action: 'opt_out', confirm: true, status: 'winner' }, 400],
  ])('takes only the opt-out body: %j → %s', async (patch, status) => {
    const reply = await call('PATCH', `leaderboard/${seed.boards.running}`, patch);
    expect(reply.status).toBe(status);
    const { body } = await call('GET', 'leaderboard/active');
    const ids = (body as Array<{ leaderboard: { id: number } }>).map((b) => b.leaderboard.id);
    expect(ids.includes(seed.boards.running)).toBe(status !== 200);
  });
});
