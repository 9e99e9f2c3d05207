/*
 * Checks the coach tab in the order its data flows: figures become facts such as "low" or
 * "compliant", facts select messages, and the selected messages have their placeholders filled.
 * The selection cases run against the built-in catalogue, so editing its entries, order or
 * priorities can break them. The filling and ranking cases pass small handmade lists instead. Two
 * property-style checks go wider, one over random periods and one over combinations of window
 * state and experience.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BUILT_IN_COACH_MESSAGE_CATALOG } from './catalog/builtInCatalog';
import type { CoachTabMessage } from './catalog/catalogTypes';
import { CheckInWindowState } from './checkInWindow';
import type { CoachInsightContext } from './coachTabMatching';
import {
  classifyExperienceLevel,
  fastedDaysNote,
  getMacroComplianceState,
  getNeededAverage,
  getProteinComplianceState,
  matchCoachMessages,
  swapCalorieWords,
} from './coachTabMatching';

/**
 * Some cases rely on positions and counts in this real list, such as `TAB[1]` and the number of
 * switched-off entries.
 */
const TAB = BUILT_IN_COACH_MESSAGE_CATALOG.COACH_TAB_MESSAGES;
/**
 * Fixes the calorie wording and targets of 2000 kcal and 150 g protein, so a case supplies only
 * its facts. Leaving out the list matches the built-in messages.
 */
const kcal = (context: CoachInsightContext, list?: readonly CoachTabMessage[]) =>
  matchCoachMessages(context, 'calorie', 'calories', 'kcal', 2000, 150, list);

describe('coach tab facts', () => {
  // Neighbouring rows differ by little: a total of 3 or 4 separates onboarding from beginner, and
  // 5 or 6 tracked and compliant days out of 10 separate the last two levels. With a total of 21,
  // a single tracked day is enough for "experienced".
  it.each([
    [3, 0, 0, 'onboarding'],
    [4, 0, 0, 'beginner'],
    [4, 2, 0, 'developing'],
    [10, 5, 5, 'intermediate'],
    [10, 6, 6, 'experienced'],
    [21, 1, 1, 'experienced'],
  ])('counts (%i, %i, %i) give %s', (total, tracked, compliant, level) => {
    expect(classifyExperienceLevel({ total, tracked, compliant })).toBe(level);
  });

  // Both limits count as inside. They are 3% either side of 2000.
  it.each([
    [1939, 'low'],
    [1940, 'compliant'],
    [2060, 'compliant'],
    [2061, 'high'],
  ])('energy %i against 1940-2060 is %s', (value, state) => {
    expect(getMacroComplianceState(value, 1940, 2060)).toBe(state);
  });

  // Protein has no "high" state, so 400 against an upper figure of 155 is still compliant, and so
  // is a missing value. A value below 146 is achievable once it reaches a positive floor,
  // including exactly; a floor of 0 acts like no floor.
  it.each([
    [136, null, 'low'],
    [136, 0, 'low'],
    [136, 130, 'achievable'],
    [136, 136, 'achievable'],
    [400, null, 'compliant'],
    [null, null, 'compliant'],
  ])('protein %s with floor %s against 146 is %s', (value, floor, state) => {
    expect(getProteinComplianceState(value, 146, 155, floor)).toBe(state);
  });

  // The first row needs 2000 × 7 - 1800 × 3 = 8600 over the 4 remaining days, which is 2150. With
  // no days left the answer is 0, and the last row rounds 155.25 to 155.
  it.each([
    [2000, 7, 3, 1800, 2150],
    [2000, 7, 8, 1800, 0],
    [2000, 7, 7, 1800, 0],
    [150, 7, 3, 143, 155],
  ])(
    'target %i over %i days, %i elapsed at %i needs %i',
    (target, days, elapsed, average, needed) => {
      expect(getNeededAverage(target, days, elapsed, average)).toBe(needed);
    },
  );

  // The needed figure may be negative. With a target of 0 and 6000 eaten on the first of two days,
  // only -6000 restores the average, so a floor at zero would break this property.
  it('brings the whole period to the target when the remaining days eat the needed average', () => {
    const period = fc
      .record({
        days: fc.integer({ min: 2, max: 14 }),
        target: fc.integer({ min: 0, max: 5000 }),
        average: fc.integer({ min: 0, max: 6000 }),
      })
      .chain((p) =>
        fc
          .record({ elapsed: fc.integer({ min: 1, max: p.days - 1 }) })
          .map((e) => ({ ...p, ...e })),
      );
    fc.assert(
      fc.property(period, ({ days, target, average, elapsed }) => {
        const needed = getNeededAverage(target, days, elapsed, average);
        const periodAverage = (average * elapsed + needed * (days - elapsed)) / days;
        // Rounding the needed figure moves the period average by at most half a unit per remaining day.
        expect(Math.abs(periodAverage - target)).toBeLessThanOrEqual(
          (0.5 * (days - elapsed)) / days + 1e-9,
        );
      }),
    );
  });

  // Fractions are cut off, so 2.9 reads as 2 days. Zero, negative and non-numeric counts give an
  // empty note instead of an error.
  it.each([
    [1, 'excluding 1 fasted day'],
    [2.9, 'excluding 2 fasted days'],
    [-3, ''],
    [null, ''],
    ['many', ''],
    [0, ''],
  ])('fasted days %s read "%s"', (count, note) => {
    expect(fastedDaysNote(count)).toBe(note);
  });
});

describe('calorie words', () => {
  // Singular and plural are replaced separately, and lower case, a leading capital and full
  // capitals carry over. Other mixtures become lower case. A letter or underscore touching the
  // word blocks the swap.
  it.each([
    ['Calories and calorie, CALORIES', 'Kilojoules and kilojoule, KILOJOULES'],
    ['caloriesX and _calorie stay', 'caloriesX and _calorie stay'],
    ['cAlOrIe', 'kilojoule'],
  ])('%s becomes %s', (text, swapped) => {
    expect(swapCalorieWords(text, 'kilojoule', 'kilojoules')).toBe(swapped);
  });
});

describe('matching the built-in coach tab messages', () => {
  // Sets no energy or protein facts, so messages that depend on those stay out of the result.
  const base: CoachInsightContext = {
    experience: 'beginner',
    state: 'on_time',
    periodCompliant: true,
    complianceThreshold50Met: false,
  };

  it('puts the perfect-week nudge ahead of the on-time message', () => {
    const result = kcal(base);
    expect(result.map((m) => [m.type, m.priority])).toEqual([
      ['period-nudge', 1000],
      ['period-message', 100],
    ]);
  });

  it('picks only the second-week entry for an onboarding user early in the window', () => {
    const result = kcal({ experience: 'onboarding', state: 'early_locked', checkInNumber: 2 });
    // Other message types may match as well, so only the period messages are counted.
    const periodMessages = result.filter((m) => m.type === 'period-message');
    expect(periodMessages).toHaveLength(1);
    expect(periodMessages[0].title).toBe(TAB[1].title);
  });

  // The context has no date label. The placeholder must still be filled, because the raw name
  // would otherwise show in the title and body.
  it('fills "-" for a missing check-in date label', () => {
    const [message] = kcal({
      experience: 'beginner',
      state: 'late_open',
      periodThreshold25Met: false,
    });
    expect(message.title).toBe('Check in by -');
    expect(message.body).toContain('*-*');
  });

  // One entry can list several window states. The second loop includes `early_open`, the neighbour
  // of the listed `early_open_tomorrow`.
  it('matches a list of states and no other state', () => {
    const context = (state: string): CoachInsightContext => ({
      state,
      energy: 'low',
      protein: 'compliant',
      complianceThreshold50Met: true,
    });
    const later = (state: string) =>
      kcal(context(state)).filter((m) => m.title.startsWith('Before you check in'));
    for (const state of ['early_open_tomorrow', 'on_time', 'late_open'])
      expect(later(state)).toHaveLength(1);
    for (const state of ['early_open', 'overdue', 'early_locked'])
      expect(later(state)).toHaveLength(0);
  });

  // Matching does not stop at the first hit: the two entries are both returned, ordered by
  // priority.
  it('returns both entries that share one rule, the higher priority first', () => {
    const result = kcal({
      state: 'early_locked',
      energy: 'compliant',
      protein: 'low',
      complianceThreshold50Met: true,
    });
    expect(result.map((m) => m.priority)).toEqual([98, 97]);
  });

  it('never matches a switched-off entry, whatever the window state', () => {
    // "ignored" is not one of the six window states, so a rule asking for it cannot be met by a
    // real one. The fixed count makes a newly switched-off or revived entry show up here.
    expect(TAB.filter((m) => m.WHEN_RULES?.state === 'ignored')).toHaveLength(11);
    for (const state of Object.values(CheckInWindowState)) {
      for (const experience of ['onboarding', 'beginner', 'experienced'] as const) {
        // The facts are set as favourably as possible, so that the state alone keeps a
        // switched-off entry out.
        const context: CoachInsightContext = {
          state,
          experience,
          energy: 'compliant',
          protein: 'compliant',
          isCompliant: true,
          periodCompliant: true,
          complianceThreshold50Met: true,
        };
        // Only switched-off entries come without a body.
        expect(kcal(context).every((m) => typeof m.body === 'string' && m.body !== '')).toBe(true);
      }
    }
  });

  it('sends no protein nudge when every day so far was a planned fast', () => {
    const fasted: CoachInsightContext = {
      state: 'early_locked',
      energy: 'compliant',
      protein: 'low',
      complianceThreshold50Met: true,
      averageProtein: null,
      fastedDays: 3,
    };
    // A null average means there was no eating day to judge, while 0 is a real average. Only the
    // second may produce the two protein nudges.
    expect(kcal(fasted).filter((m) => m.type === 'compliance-nudge')).toEqual([]);
    expect(
      kcal({ ...fasted, averageProtein: 0 }).filter((m) => m.type === 'compliance-nudge'),
    ).toHaveLength(2);
  });

  it.each(['compliant', 'low', 'achievable'] as const)(
    'matches no protein rule for a week of planned fasts, even with protein "%s"',
    (protein) => {
      const fasted: CoachInsightContext = {
        state: 'early_locked',
        energy: 'low',
        protein,
        complianceThreshold50Met: true,
        averageProtein: null,
        fastedDays: 7,
      };
      // The protein fact varies, but a null average must override it. The check looks for any rule
      // that mentions protein, then for the praise text itself, in case it came through an entry
      // without such a rule.
      const shown = kcal(fasted);
      expect(shown.filter((m) => m.WHEN_RULES && 'protein' in m.WHEN_RULES)).toEqual([]);
      expect(shown.some((m) => m.body?.includes('Your protein is right where'))).toBe(false);
    },
  );

  it('matches nothing for an empty context and compares facts exactly', () => {
    expect(kcal({})).toEqual([]);
    // 1 is truthy but not `true`, so a loose comparison would wrongly match here.
    expect(kcal({ isCompliant: 1 as unknown as boolean })).toEqual([]);
  });
});

describe('filling coach tab messages', () => {
  // Has no rules, so it matches even an empty context and leaves just the filling to be tested.
  const entry = (body: string): CoachTabMessage => ({
    type: 'compliance-nudge',
    priority: 1,
    title: 'Calories',
    body,
  });

  // The input is average minus target, and the text gives the correction: 120 above reads "-120",
  // and 7 below reads "+7". Zero gets a plus sign, and the "Abs" form has none.
  it('writes signed differences toward the target', () => {
    const [above] = kcal({ averageEnergyDifference: 120, averageProteinDifference: -7 }, [
      entry('%energyDifferenceLabel% / %proteinDifferenceLabel% / %energyDifferenceAbsLabel%'),
    ]);
    expect(above.body).toBe('-120 kcal / +7g / 120 kcal');
    const [onTarget] = kcal({ averageEnergyDifference: 0 }, [entry('%energyDifferenceLabel%')]);
    expect(onTarget.body).toBe('+0 kcal');
  });

  // Only the averages get a thousands separator. The needed energy loses its minus sign, and an
  // unknown placeholder stays in the text unchanged.
  it('groups the averages and writes other figures plainly', () => {
    const [m] = kcal(
      {
        averageEnergy: 12345,
        averageProtein: 143,
        averageEnergyNeededForCompliance: -2150,
        fastedDays: 2,
      },
      [
        entry(
          '%averageEnergyLabel% %averageProteinLabel% %energyNeeded% %proteinTargetsLabel% %energyTargetsLabel% %fastedDaysNote% %unknown%',
        ),
      ],
    );
    expect(m.body).toBe(
      '12,345 kcal 143g 2150 kcal 150g 2000 kcal excluding 2 fasted days %unknown%',
    );
  });

  // The date label contains "calories" itself and must come through untouched, so the swap may
  // apply to the message's own wording but not to filled-in values.
  it('swaps calorie words for kilojoule users but leaves the values alone', () => {
    const [m] = matchCoachMessages(
      { latestCheckInDateLabel: 'calories day' },
      'kilojoule',
      'kilojoules',
      'kJ',
      8368,
      150,
      [entry('CALORIES left: %energyLabelPlural% (%latestCheckInDateLabel%)')],
    );
    expect(m.title).toBe('Kilojoules');
    expect(m.body).toBe('KILOJOULES left: kilojoules (calories day)');
  });

  // Subtracting an undefined priority gives NaN, which would make the sort order unreliable. The
  // input is in reverse of the expected order, so an unsorted result fails.
  it('ranks an entry without a priority as 0: below positive, above negative ones', () => {
    const ranked = (priority: number | undefined, title: string): CoachTabMessage => ({
      type: 'period-message',
      priority: priority as number,
      title,
    });
    const result = kcal({}, [
      ranked(-1, 'minus one'),
      ranked(undefined, 'none'),
      ranked(5, 'five'),
    ]);
    expect(result.map((m) => m.title)).toEqual(['five', 'none', 'minus one']);
  });

  // The catalogue is shared between calls, so filling must work on a copy; otherwise the first
  // user's values would stay in the template.
  it('does not change the catalogue it reads', () => {
    const list = [entry('%energyTargetsLabel%')];
    const before = JSON.stringify(list);
    const [m] = kcal({}, list);
    expect(m).not.toBe(list[0]);
    expect(JSON.stringify(list)).toBe(before);
  });
});
