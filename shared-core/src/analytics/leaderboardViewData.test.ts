/*
 * Checks how leaderboard payloads become view data, then the small text helpers on their own. The
 * first group builds its input with payload(), which lays overrides over one running, visible
 * board, and sends it through view(), so each case names just what differs from that base. The
 * second group calls the formatters directly with tables of inputs and expected texts.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../units';
import { formatCopy } from './leaderboardCopy';
import {
  formatOrdinalRank,
  formatWeightLoss,
  mapLeaderboardPayloadToViewData,
  normalizePayloadList,
} from './leaderboardViewData';
import type { LeaderboardPayload } from './leaderboardViewData';

/**
 * Two fields are awkward on purpose of the checks below: the description has outer spaces that
 * must be trimmed, and the image address has a scheme that must come out as null.
 */
const board = {
  id: 7,
  title: 'Spring Cut',
  description: '  Lose it together  ',
  rulesUrl: 'https://example.test/rules',
  imageUrl: 'javascript:alert(1)',
  startAt: '2025-03-01T14:00:00Z',
  endAt: '2025-04-01T14:00:00Z',
  finalVisibleUntil: '2025-04-15T14:00:00Z',
  topRanksVisibleCount: 10,
  status: 'running',
};
/**
 * Ranks 1 to 10 with two special rows: the first has an empty name and the last has no loss, which
 * exercise the fallback name and the zero text. Losses in between fall by 0.3, so rank 2 has 4.7.
 */
const top10 = Array.from({ length: 10 }, (_, i) => ({
  rank: i + 1,
  displayName: i === 0 ? '' : `M${i + 1}`,
  avatarUrl: null,
  weightLossKg: i === 9 ? null : 5 - i * 0.3,
}));

/**
 * The status is split off because it belongs to the nested board, not to the payload. The other
 * overrides replace whole top-level fields without merging, so a test that passes currentUser must
 * give its name again.
 */
function payload(over: Partial<LeaderboardPayload> & { status?: string } = {}): LeaderboardPayload {
  const { status, ...rest } = over;
  return {
    leaderboard: { ...board, status: status ?? board.status },
    isVisible: true,
    shouldShowModule: true,
    displayState: 'ranked_top_10',
    canOptOut: true,
    topEntries: top10,
    currentUser: { displayName: 'Me', rank: 5, percentileBand: null, weightLossKg: 3.5 },
    ...rest,
  };
}

const view = (p: LeaderboardPayload, unit = WeightUnit.Kilograms) =>
  mapLeaderboardPayloadToViewData({
    payload: p,
    weightUnit: unit,
    weightLabel: unit === WeightUnit.Pounds ? 'lb' : 'kg',
  });

describe('leaderboard view data', () => {
  it('maps a ranked member inside the top ten', () => {
    // Rank 5 is already among the ten entries, which is why no separate row for the member is
    // expected.
    const v = view(payload());
    expect(v).toMatchObject({
      description: 'Lose it together',
      imageUrl: null,
      tableTitle: 'Top 10',
      currentUserRank: 5,
      currentUserRow: null,
      userCard: { valueText: '#5', valueTextSize: 'titleXl', title: '3.5 kg lost so far' },
      module: { title: 'Spring Cut', description: '3.5 kg lost so far' },
    });
    expect(v?.rankings[0].name).toBe('Velmor Member');
    // A missing loss gives "0 kg" from the zero template, unlike a measured zero, which would read
    // "0.0 kg".
    expect(v?.rankings[9].value).toBe('0 kg');
  });

  it('adds the member as an eleventh row at rank 12', () => {
    const v = view(payload({ currentUser: { displayName: 'Me', rank: 12, weightLossKg: 1 } }));
    expect(v?.rankings).toHaveLength(10);
    expect(v?.currentUserRow).toEqual({
      rankLabel: '12',
      name: 'Me',
      value: '1.0 kg',
      avatarUrl: null,
    });
  });

  // One case for each way to a finishing card: by rank, by band, and by a positive loss alone. In
  // the last, 0.2 kg counts as "participating", whose label is "-".
  it.each([
    [{ rank: 3, weightLossKg: 4 }, '#3', 'You finished 3rd!'],
    [
      { rank: null, percentileBand: 'top_50', weightLossKg: 2 },
      'Top 50%',
      'You finished in the top 50%.',
    ],
    [{ rank: null, weightLossKg: 0.2 }, '-', 'You crossed the finish line.'],
  ])('locked final results of %j: %s, %s', (user, value, title) => {
    const v = view(
      payload({
        status: 'locked',
        displayState: 'final_results',
        currentUser: { displayName: 'Me', ...user },
      }),
    );
    expect(v?.userCard).toMatchObject({ valueText: value, title });
    expect(v?.isQualified).toBe(true);
  });

  it('shows a board in review without rankings or banner', () => {
    // The display state is still "ranked_top_10" here, so this shows that the review status takes
    // precedence over it.
    const v = view(payload({ status: 'review' }));
    expect(v).toMatchObject({
      rankings: [],
      currentUserRow: null,
      currentUserRank: null,
      statusBanner: null,
    });
    expect(v?.userCard?.title).toBe('The results are almost in');
  });

  it('shows a hidden board as not public yet', () => {
    const v = view(payload({ isVisible: false, displayState: 'hidden' }));
    expect(v).toMatchObject({
      userCard: null,
      tableStatus: { title: 'Standings are not public yet' },
      statusBanner: { title: 'Ranking in progress' },
    });
  });

  it('gives a locked board without a display state no module', () => {
    // shouldShowModule is true in the base payload, so the missing module comes from the absent
    // display state.
    const v = view(payload({ status: 'locked', displayState: null }));
    expect(v).toMatchObject({ module: null, tableStatus: { title: 'Final results unavailable' } });
    expect(v?.statusBanner?.title).toBe('Final results');
  });

  it('drops a payload without its leaderboard', () => {
    expect(view({ ...payload(), leaderboard: null })).toBeNull();
  });
});

describe('leaderboard texts', () => {
  // 11 to 13 and 111 guard the exception to the last-digit rule that 21 and 101 follow.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [101, '101st'],
    [111, '111th'],
  ])('%s is %s', (n, text) => {
    expect(formatOrdinalRank(n)).toBe(text);
  });

  // 3.5 kg is about 7.716 lb, so the pound case covers conversion and rounding together.
  it.each([
    [3.5, WeightUnit.Kilograms, 'kg', '3.5 kg'],
    [3.5, WeightUnit.Pounds, 'lb', '7.7 lb'],
    [0, WeightUnit.Kilograms, 'kg', '0.0 kg'],
    [-1, WeightUnit.Kilograms, 'kg', '-1.0 kg'],
    [null, WeightUnit.Kilograms, 'kg', null],
  ])('loss %s in %s', (kg, unit, label, text) => {
    expect(formatWeightLoss(kg, unit, label)).toBe(text);
  });

  // The last case proves that keys are matched literally: "a.b" must not fill "{{axb}}".
  it.each([
    ['Top {{count}}', { count: 10 }, 'Top 10'],
    ['Top {{count}}', { count: null }, 'Top '],
    ['Top {{ count }}', { count: 5 }, 'Top 5'],
    ['0 {{weightLabel}}', undefined, '0 {{weightLabel}}'],
    ['{{a.b}} {{a+b}} {{axb}}', { 'a.b': 1, 'a+b': 2 }, '1 2 {{axb}}'],
  ])('formatCopy(%s, %j)', (text, values, out) => {
    expect(formatCopy(text, values)).toBe(out);
  });

  // Covers a list, a bare payload, an object without the leaderboard key, and null.
  it.each([
    [[payload()], 1],
    [payload(), 1],
    [{ nothing: true }, 0],
    [null, 0],
  ])('normalises %#', (reply, length) => {
    expect(normalizePayloadList(reply)).toHaveLength(length);
  });
});
