/*
 * Checks the coach tab from in-memory rows through to finished messages. A small base dataset with
 * one goal, one seed check-in, one diet and three diary days is varied by overriding whole lists,
 * while the options move "today" through the period. The expected figures follow from those three
 * days, so a change to the base rows shifts many assertions at once. The last block tests the
 * dataset ports on their own.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../../units';
import type { CoachTabMessage } from '../catalog/catalogTypes';
import { TEST_LINKS } from '../test-support/linkSettings';
import type { CoachInsightsDataset } from './coachInsights';
import {
  buildCoachInsights,
  coachInsightsPortsFromDataset,
  getConsumedMacrosForRange,
} from './coachInsights';
import { resolveCoachMessages } from './coachMessages';

/**
 * Carbs, fat and alcohol are zero, so only calories and protein play a part in the expected
 * averages.
 */
const eaten = (date: string, calories: number, protein: number) => ({
  date,
  calories,
  protein,
  carbs: 0,
  fat: 0,
  isAlcohol: 0,
});
const fasting = (date: string) => ({ date, adjustmentType: 'fasting', updated_at: '2024-01-01' });

// A goal whose seed check-in ends Monday 2024-01-01; the check-in day is Monday.
const example = (extra: Partial<CoachInsightsDataset> = {}) =>
  coachInsightsPortsFromDataset({
    goals: [{ id: 1, created_at: '2024-01-01 08:00:00' }],
    checkIns: [{ id: 10, goalId: 1, checkinNumber: 0, checkinEnd: '2024-01-01' }],
    diets: [{ calories: 2000, protein: 150, carbs: 200, fat: 60 }],
    diaryEntries: [
      eaten('2024-01-01', 2000, 150),
      eaten('2024-01-02', 1800, 120),
      eaten('2024-01-03', 2200, 160),
    ],
    ...extra,
  });
/**
 * Day 1 is Monday, so a period that starts on Monday 2024-01-01 has its next check-in on
 * 2024-01-08.
 */
const on = (today: string, includeTodaysMacros = false) => ({
  today,
  coachCheckInDay: 1,
  macroCaloriesEnabled: false,
  includeTodaysMacros,
});

describe('buildCoachInsights', () => {
  it('gives the facts of the third day of a period', async () => {
    const insights = await buildCoachInsights(example(), on('2024-01-04'));
    // Today is left out, so three days count: energy 6000 / 3 = 2000 and protein 430 / 3, rounded
    // to 143. For the four days left, energy needs (2000 × 7 − 2000 × 3) / 4 = 2000 and protein
    // (150 × 7 − 143 × 3) / 4, rounded to 155.
    expect(insights).toMatchObject({
      experience: 'onboarding',
      state: 'early_locked',
      checkInNumber: 1,
      daysSinceLastCheckIn: 3,
      daysUntilNextCheckIn: 4,
      daysUntilCheckIn: 4,
      averageEnergy: 2000,
      averageProtein: 143,
      energy: 'compliant',
      protein: 'low',
      isCompliant: false,
      periodCompliant: false,
      periodThreshold50Met: false,
      periodThreshold60Met: true,
      averageEnergyPercentBelowTargets: 0,
      complianceThreshold10Met: true,
      averageEnergyNeededForCompliance: 2000,
      averageProteinNeededForCompliance: 155,
      averageEnergyDifference: 0,
      averageProteinDifference: -7,
      nextCheckInDateLabel: 'January 8',
      latestCheckInDateLabel: 'January 1',
      fastedDays: 0,
      hasFastedDays: false,
    });
    // The whole period divides the same three days by seven: 6000 / 7 gives 857 and 430 / 7 gives
    // 61. That is about 57 percent below the 2000 target, which is why the period misses threshold
    // 50 but meets 60.
    const wholePeriod = await getConsumedMacrosForRange(
      example(),
      '2024-01-01',
      '2024-01-07',
      false,
    );
    expect(wholePeriod).toMatchObject({ energy: 857, protein: 61, calendarDays: 7 });
  });

  it('keeps today open when tomorrow is the check-in date, counting up to yesterday', async () => {
    // Basis 2024-01-01 to 01-06: 1000 kcal and 72 g over 6 days; today is the one day left.
    const insights = await buildCoachInsights(example(), on('2024-01-07', true));
    // With one day left it has to carry the whole gap: 2000 × 7 − 1000 × 6 = 8000 calories and 150
    // × 7 − 72 × 6 = 618 g of protein.
    expect(insights).toMatchObject({
      state: 'early_open_tomorrow',
      averageEnergyNeededForCompliance: 8000,
      averageProteinNeededForCompliance: 618,
    });
  });

  // The check-in was due on January 8. By January 10 nine days have passed in a seven-day period,
  // so no day is left to spread a need over.
  it('needs nothing more once the check-in is late', async () => {
    const insights = await buildCoachInsights(example(), on('2024-01-10'));
    expect(insights).toMatchObject({
      state: 'late_open',
      averageEnergyNeededForCompliance: 0,
      averageProteinNeededForCompliance: 0,
    });
  });

  it.each([
    ['in range', 2000, true, 'compliant'],
    ['below range', 1500, false, 'low'],
  ])(
    'judges a period of planned fasts with energy %s by energy alone',
    async (_, calories, isCompliant, energy) => {
      const days = ['2024-01-01', '2024-01-02', '2024-01-03'];
      // Each day has both a diary entry and a fasting adjustment. The energy still counts towards
      // the average, while no day remains for protein.
      const ports = example({
        diaryEntries: days.map((d) => eaten(d, calories, 0)),
        cp2DateAdjustments: days.map(fasting),
      });
      const insights = await buildCoachInsights(ports, on('2024-01-04'));
      expect(insights).toMatchObject({
        averageProtein: null,
        averageProteinDifference: null,
        isCompliant,
        energy,
        fastedDays: 3,
        hasFastedDays: true,
      });
      // The key itself must be absent; a protein member set to undefined would fail here.
      expect(insights && 'protein' in insights).toBe(false);
      const messages = await resolveCoachMessages(ports, {
        ...on('2024-01-04'),
        energyUnit: EnergyUnit.Calories,
        links: TEST_LINKS,
      });
      expect(messages.complianceNudge).toBeNull();
    },
  );

  // Each case leaves buildCoachInsights at a different early return: no diet row, no latest
  // check-in, and a day that parseISO cannot read.
  it('is null without a diet, a check-in or a readable day', async () => {
    expect(await buildCoachInsights(example({ diets: [] }), on('2024-01-04'))).toBeNull();
    expect(await buildCoachInsights(example({ checkIns: [] }), on('2024-01-04'))).toBeNull();
    expect(await buildCoachInsights(example(), on('someday'))).toBeNull();
  });
});

describe('resolveCoachMessages', () => {
  // The title tests the swap of the energy word, the body the filled-in figures and unit names,
  // and the link the joining of a help path to the configured address.
  const entry: CoachTabMessage = {
    type: 'period-message',
    priority: 1,
    title: 'Calories',
    body: '%energyTargetsLabel% / %averageEnergyLabel% / %energyLabelPlural%',
    link_title: 'More',
    link_url: '/en/articles/7',
  };

  it('fills energy in kilojoules and resolves help links against the settings', async () => {
    const messages = await resolveCoachMessages(
      example(),
      { ...on('2024-01-04'), energyUnit: EnergyUnit.Kilojoules, links: TEST_LINKS },
      [entry],
    );
    // 2000 kcal × 4.184 = 8368 kJ. The target label is written without a thousands separator and
    // the average label with one.
    expect(messages.periodMessage).toMatchObject({
      title: 'Kilojoules',
      body: '8368 kJ / 8,368 kJ / kilojoules',
      link_url: 'https://help.test/en/articles/7',
    });
    // The one-entry catalogue holds a period message only, so the other three types find nothing.
    expect([messages.periodNudge, messages.complianceMessage, messages.complianceNudge]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('gives four null messages without insights', async () => {
    const messages = await resolveCoachMessages(
      example({ diets: [] }),
      { ...on('2024-01-04'), energyUnit: EnergyUnit.Calories, links: TEST_LINKS },
      [entry],
    );
    expect(Object.values(messages)).toEqual([null, null, null, null]);
  });
});

describe('coachInsightsPortsFromDataset', () => {
  it("reads the newest goal's live check-ins in order and counts flags of 1 or true", async () => {
    const ports = coachInsightsPortsFromDataset({
      goals: [
        { id: 1, created_at: '2024-02-01' },
        { id: 2, created_at: '2024-01-01' },
      ],
      checkIns: [
        { id: 3, goalId: 1, checkinNumber: 2, trackedMacros: true },
        { id: 4, goalId: 1, checkinNumber: 0, compliant: 1 },
        { id: 5, goalId: 1, checkinNumber: 1, deleted_at: '2024-02-02', compliant: 1 },
        { id: 6, goalId: 2, checkinNumber: 1, providedMacros: 1, compliant: true },
      ],
      diets: [],
      diaryEntries: [],
    });
    // Goal 1 is the newer one although it is listed first. Its deleted check-in 5 drops out, and
    // the rest come by number: id 4 (number 0) before id 3 (number 2).
    expect((await ports.getCurrentGoalCheckIns()).map((c) => (c as { id: number }).id)).toEqual([
      4, 3,
    ]);
    // Only id 3 counts: id 4 is the seed with number 0, and id 5 is deleted.
    expect(await ports.countRealCheckInsForGoal(1)).toBe(1);
    // These counts span both goals: live rows 3, 4 and 6; tracked 3 and 6, since provided macros
    // count as well; compliant 4 and 6.
    expect(await ports.getExperienceCounts()).toEqual({ total: 3, tracked: 2, compliant: 2 });
    expect(() => coachInsightsPortsFromDataset({ goals: [], checkIns: [] })).toThrow(
      /coachInsightsPortsFromDataset/,
    );
  });
});
