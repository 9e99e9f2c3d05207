/*
 * Checks the remote half of food search in two ways. The first suite sends searches through the
 * API client to a test peer, then inspects both the request the peer recorded and the results read
 * from its reply. The second suite needs no server: it passes hand-made query states to
 * `remoteSearchState` and compares what the screen would show. The location service is shared
 * between tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { locationService } from '../../../services/location';
import { escapeSearchTerm, remoteSearchState, searchRemote } from './index';

// Remote search through the real API client against the development server.

const env = setupApiTestEnv();
// Without the reset, a location set by one test would go out with the searches of the next.
afterEach(() => locationService.resetState());

/**
 * Looks up the newest recorded request at the moment of the call, so it must run after the search
 * has been awaited; it gives undefined when nothing was sent.
 */
const lastFind = () => env.peer.requestsTo('fatsecret', 'GET').at(-1);

describe('searchRemote', () => {
  it.each([
    ['1/2 cup (raw)', '1/2 cup \\(raw\\)'],
    ['a.b*c+d?e^f$g{h}i|j[k]l\\m', 'a\\.b\\*c\\+d\\?e\\^f\\$g\\{h\\}i\\|j\\[k\\]l\\\\m'],
    ['plain words', 'plain words'],
  ])('sends %j as %j', async (term, sent) => {
    // The helper and the request are checked separately: the first shows the escaping is right,
    // the second that the search applies it exactly once on the way out.
    expect(escapeSearchTerm(term)).toBe(sent);
    await searchRemote(term);
    expect(lastFind()?.query.term).toBe(sent);
  });

  it.each([
    ['{data, total}', { data: [{ id: 'a' }, { id: 'b' }], total: 2 }, ['a', 'b']],
    ['a bare list', [{ id: 'c' }], ['c']],
    ['{}', {}, []],
    ['data that is not a list', { data: { id: 'x' } }, []],
  ])('reads a reply of %s', async (_name, body, ids) => {
    // Status 200 makes this a successful reply with a chosen body, so the case exercises the
    // reading of the reply, not error handling.
    env.peer.failNext({ method: 'GET', path: 'fatsecret', status: 200, body });
    expect((await searchRemote('oats')).map((r) => r.id)).toEqual(ids);
  });

  it('sends the country and the time, never the coordinates', async () => {
    locationService.setCurrentLocation({
      datetime: '2026-06-15 08:00:00',
      latitude: 12.97,
      longitude: 77.59,
      accuracy: 20,
      countryCode: 'IN',
    });
    await searchRemote('rice');
    // `toEqual` also rejects extra keys, so a latitude, longitude or accuracy in the request would
    // fail here.
    expect(lastFind()?.query.location).toEqual({
      datetime: '2026-06-15 08:00:00',
      countryCode: 'IN',
    });
  });

  it('finds catalogue foods, names that are the term first', async () => {
    const results = await searchRemote('apple');
    const names = results.map((r) => r.entry.name);
    expect(names.slice(0, 4)).toEqual([
      'Apples, raw, with skin',
      'Apples, raw, without skin',
      'Apple, big',
      'Apple, green',
    ]);
    const big = results.find((r) => r.id === 'E001');
    expect(big).toMatchObject({
      entry: { source: 'fatsecret', sourceId: 'E001', servings: 100, servingsUnit: 'g' },
    });
    // 261 / 4.184 is about 62.38, and one digit of precision accepts a difference below 0.05.
    expect(big?.entry.calories).toBeCloseTo(261 / 4.184, 1);
  });
});

describe('remoteSearchState', () => {
  // A settled query with one result; each case below overrides just the flags it is about.
  const query = {
    data: [{ id: 'x', entry: {} }],
    isPlaceholderData: false,
    isFetching: false,
    isError: false,
    isPaused: false,
  };
  // Columns are the case name, the live term, the requested term, the query state and the expected
  // view. The two terms differ while the debounce is still running.
  it.each([
    [
      'settled for the live term',
      'apple',
      'apple',
      query,
      { results: 1, loading: false, failed: false, offline: false },
    ],
    [
      'an older term still debouncing',
      'apples',
      'apple',
      query,
      { results: 0, loading: true, failed: false, offline: false },
    ],
    [
      'placeholder data of the last term',
      'apple',
      'apple',
      { ...query, isPlaceholderData: true },
      { results: 0, loading: true, failed: false, offline: false },
    ],
    [
      'a failure for the live term',
      'apple',
      'apple',
      { ...query, data: undefined, isError: true },
      { results: 0, loading: false, failed: true, offline: false },
    ],
    [
      'a failure of an older term',
      'apples',
      'apple',
      { ...query, isError: true },
      { results: 0, loading: true, failed: false, offline: false },
    ],
    [
      'held back offline for the live term',
      'apple',
      'apple',
      { ...query, data: undefined, isPaused: true },
      { results: 0, loading: false, failed: false, offline: true },
    ],
    [
      'offline with the last term as placeholder, while the next one debounces',
      'apples',
      'apple',
      { ...query, isPlaceholderData: true, isPaused: true },
      { results: 0, loading: false, failed: false, offline: true },
    ],
    [
      'offline with a cached answer for the live term',
      'apple',
      'apple',
      query,
      { results: 1, loading: false, failed: false, offline: false },
    ],
    [
      'an empty term',
      '  ',
      '',
      { ...query, data: undefined },
      { results: 0, loading: false, failed: false, offline: false },
    ],
  ])('%s', (_name, live, requested, state, expected) => {
    const shown = remoteSearchState(live, requested, state);
    // Results are reduced to their count, since these cases ask whether they are shown, not what
    // they hold.
    expect({ ...shown, results: shown.results.length }).toEqual(expected);
  });
});
