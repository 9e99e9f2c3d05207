/*
 * Pins the wording and arithmetic behind the suggestions debug screen: the choice of the best
 * context, the reason for a verdict, the cut of the long list and the day stepping. Two small
 * builders supply the input, so each case spells out only the values that matter to it. The
 * expected texts contain numbers from the default habit config, so a change to those defaults
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { HabitContextStats, SmartSuggestionsDebugCandidate } from '../../diary';
import { bestContextLine, reasonFor, shiftDayKey, splitCandidates } from './suggestionVerdicts';

/**
 * Positional to keep the tables short: ('everyday', 2, 14, 10, 4, 7) means 2 hits in a window of
 * 14 with 10 required, and 4 days observed where 7 are the minimum.
 */
const stats = (
  context: HabitContextStats['context'],
  hits: number,
  window: number,
  required: number,
  observed: number,
  minObserved: number,
): HabitContextStats => ({ context, hits, window, required, observed, minObserved });

/**
 * The overrides are spread last, so they win over the defaults.
 */
const candidate = (
  over: Partial<SmartSuggestionsDebugCandidate> = {},
): SmartSuggestionsDebugCandidate => ({
  foodId: 1,
  mealId: 1,
  foodName: 'Oats',
  mealName: 'Breakfast',
  totalHits: 3,
  lastHitDate: '2026-03-01',
  contextStats: [],
  verdict: 'below-support',
  ...over,
});

describe('bestContextLine', () => {
  // In the second case each context is under its minimum (4 of 7, 2 of 5, 1 of 3), so the first
  // one is reported. In the third the ratios are 5/10, 3/4 and 1/3, and weekends win although
  // every day has more hits.
  it.each([
    [[], 'no history'],
    [
      [
        stats('everyday', 2, 14, 10, 4, 7),
        stats('weekday', 1, 10, 7, 2, 5),
        stats('dow', 0, 4, 3, 1, 3),
      ],
      'not enough matching days observed yet (4 of 7 needed)',
    ],
    [
      [
        stats('everyday', 5, 14, 10, 9, 7),
        stats('weekend', 3, 6, 4, 4, 4),
        stats('dow', 1, 4, 3, 3, 3),
      ],
      'best: weekends 3/6 (needs 4)',
    ],
    // a tie keeps the context order
    [
      [stats('everyday', 5, 14, 10, 9, 7), stats('weekday', 5, 10, 10, 6, 5)],
      'best: every day 5/14 (needs 10)',
    ],
    [[stats('dow', 2, 4, 0, 3, 3)], 'best: this weekday 2/4 (needs 0)'],
  ])('%#: %s', (input, line) => {
    expect(bestContextLine(input)).toBe(line);
  });
});

describe('reasonFor', () => {
  it('fills the engine thresholds into the fixed texts', () => {
    expect(reasonFor(candidate({ verdict: 'dow-carved' }), '2026-03-02')).toContain(
      'after declines on 2 of the last 3 evaluated',
    );
    expect(reasonFor(candidate({ verdict: 'dormant' }), '2026-03-02')).toBe(
      'Paused — ignored on recent logging days (2 in a row, or 1 or fewer logs in the last 4 matching days). Any manual log revives it.',
    );
    // No config is passed, and 3 observed days are fewer than the 7 needed, so the context line
    // replaces any hit count.
    expect(
      reasonFor(candidate({ contextStats: [stats('everyday', 1, 14, 10, 3, 7)] }), '2026-03-02'),
    ).toBe('Below the support threshold — not enough matching days observed yet (3 of 7 needed).');
    // The cast gets a verdict outside the union past the type checker, to reach the default
    // branch.
    expect(reasonFor(candidate({ verdict: 'bogus' as 'muted' }), '2026-03-02')).toBeNull();
  });

  it('explains a suggestion with its rule, score and portion; a Monday rule ends in Mondays', () => {
    // 2026-03-02 is a Monday, which gives the 'dow' rule its "Mondays". The score 0.8765 is
    // rounded to 0.88.
    const suggested = candidate({
      verdict: 'suggested',
      suggestion: {
        foodId: 1,
        mealId: 1,
        servings: 1.5,
        servingId: '1',
        servingsUnit: 'cup',
        rule: 'dow',
        hits: 3,
        window: 4,
        lastHitDate: '2026-02-23',
        score: 0.8765,
        fit: {} as never,
      },
    });
    expect(reasonFor(suggested, '2026-03-02')).toBe(
      "You've logged this at Breakfast on 3 of the last 4 Mondays. Score 0.88, portion 1.5 cup.",
    );
  });
});

describe('splitCandidates', () => {
  const others = (n: number) =>
    Array.from({ length: n }, (_, i) => candidate({ foodId: i + 10, verdict: 'excluded' }));

  // Both sides of the limit of 40. The suggested candidate does not use up a place: 41 candidates
  // with 40 not suggested hide none.
  it.each([
    [40, 40, 0],
    [41, 40, 1],
  ])('%i not suggested show %i with %i left out', (n, shown, hidden) => {
    const groups = splitCandidates([candidate({ verdict: 'suggested' }), ...others(n)]);
    expect(groups.suggested).toHaveLength(1);
    expect(groups.others).toHaveLength(n);
    expect(groups.shownOthers).toHaveLength(shown);
    expect(groups.hiddenCount).toBe(hidden);
  });
});

describe('shiftDayKey', () => {
  // Where clocks go forward on 8 March, that day has 23 hours. Taking 24 hours from midnight on
  // the 9th would land at 23:00 on the 7th, so the second case fails if days are counted in hours.
  it.each([
    ['2026-03-08', 1, '2026-03-09'],
    ['2026-03-09', -1, '2026-03-08'],
    ['2026-01-01', -1, '2025-12-31'],
  ])('%s %i → %s across the clock change', (day, by, next) => {
    expect(shiftDayKey(day, by)).toBe(next);
  });
});
