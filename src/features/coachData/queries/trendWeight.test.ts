/*
 * Runs `fetchTrendWeight` against a test API peer and checks the request it sends as well as how
 * it treats good, odd and failed replies. Each test starts with no weigh-in records and the trend
 * feature on.
 */
import { addDays, format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { fetchTrendWeight } from './index';

const env = setupApiTestEnv();
/**
 * Days are relative to the real clock, so "yesterday" and "in two days" hold whenever the suite
 * runs.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

beforeEach(() => {
  env.peer.db.prepare("DELETE FROM records WHERE service = 'users/log/weight'").run();
  useFeaturesStore.setState({ enabled: [FeatureFlag.TrendWeight] });
});
afterEach(() => useFeaturesStore.getState().reset());

describe('trend weight', () => {
  it('reads the smoothed trend of the stored weigh-ins up to the local day, with the offset', async () => {
    putRecords(env.peer.db, 'users/log/weight', [
      { date: day(-2), bodyWeight: 80 },
      { date: day(-1), bodyWeight: 82 },
      { date: day(-1), bodyWeight: 99, deleted_at: '2024-01-01 00:00:00' },
      { date: day(2), bodyWeight: 120 },
    ]);
    // 80.2 is a tenth of the way from 80 to 82, which leaves no room for the deleted 99 or the
    // future 120.
    expect(await fetchTrendWeight()).toBe(80.2);
    const [sent] = env.peer.requestsTo('users/trend', 'GET');
    expect(sent.path).toBe('users/trend/0');
    expect(Number(sent.query.offset)).toBe(-new Date().getTimezoneOffset());
  });

  it.each([
    ['an empty reply', undefined],
    ['text', 'about 80 kg'],
    ['a numeric text', '80.5'],
    ['null', null],
  ])('answers null, without an error, to %s', async (_label, body) => {
    // `failNext` also plants odd bodies under status 200. With undefined nothing is planted, and
    // the peer answers from its emptied records.
    if (body !== undefined) env.peer.failNext({ path: 'users/trend', status: 200, body });
    expect(await fetchTrendWeight()).toBeNull();
  });

  it('asks nothing while the trend feature is off', async () => {
    useFeaturesStore.setState({ enabled: [] });
    expect(await fetchTrendWeight()).toBeNull();
    // Null alone could also come from an odd reply; the empty request list proves the early
    // return.
    expect(env.peer.requestsTo('users/trend', 'GET')).toHaveLength(0);
  });

  it('rejects when the request fails, so the query shows its error', async () => {
    env.peer.failNext({ path: 'users/trend', status: 400, body: { message: 'Bad offset' } });
    // `fetchTrendWeight` has no catch, unlike `fetchWeightLogs`, which would turn the failure into
    // an empty list.
    await expect(fetchTrendWeight()).rejects.toBeTruthy();
  });
});
