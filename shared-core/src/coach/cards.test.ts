/*
 * Checks the algorithm, compliance and scale cards through their public builders, along with the
 * smaller functions that choose a state, reason or change for them. Each group starts from one
 * base input and overrides a few fields per case, so a differing result can be traced to those
 * fields. Expected wording is often looked up in the built-in catalog, which lets the catalog text
 * be edited without touching these cases; the fixed sentences and number labels are written out
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { algorithmWeightChange, buildAlgorithmCard, getAlgorithmUsed } from './algorithmCard';
import type { AlgorithmCheckIn } from './algorithmCard';
import { BUILT_IN_COACH_MESSAGE_CATALOG as BUILT_IN } from './catalog/builtInCatalog';
import type { ComplianceCardInput } from './complianceCard';
import {
  buildComplianceCard,
  buildComplianceProteinCard,
  deriveComplianceState,
} from './complianceCard';
import { buildScaleCard, resolveScaleReason } from './scaleCard';

/**
 * Identity conversion, so the expected labels show the stored kilograms directly.
 */
const kg = (x: number) => x;
/**
 * A period of exactly seven days, which leaves the trend change unscaled: 79.3 - 80 = -0.7. The
 * stored kgChange is deliberately a different number, -0.5, so a result shows which source was
 * used.
 */
const week: AlgorithmCheckIn = {
  usedTrendWeight: 1,
  startTrendWeight: 80,
  endTrendWeight: 79.3,
  averageBodyWeight: 79.6,
  kgChange: -0.5,
  checkinStart: '2024-01-01',
  checkinEnd: '2024-01-08',
};
/**
 * Passes no sections, so these cards are built from the built-in catalog.
 */
const card = (checkIn: AlgorithmCheckIn, goalType: string | null = 'fatLoss') =>
  buildAlgorithmCard({ checkIn, goalType, wLabel: 'kg', toDisplay: kg });
/**
 * The non-null assertion only quiets the type checker; a name absent from the catalog fails at the
 * first property read.
 */
const ALG = (name: string) => BUILT_IN.ALGORITHM_MESSAGES.find((m) => m.algorithm === name)!;

describe('algorithm used and weight change', () => {
  // Covers the precedence: a name in the insights beats a set flag, clusters beat averages, and a
  // flag of 0 counts as unset and ends at 'scale'.
  it.each([
    [{ usedTrendWeight: 1 }, { algorithm: 'clusters' }, 'clusters'],
    [{ usedTrendWeight: 1 }, { algorithm: '' }, 'trend'],
    [{ usedClusters: true, usedAverages: 1 }, null, 'clusters'],
    [{ usedAverages: 1 }, null, 'averages'],
    [{ usedTrendWeight: 0 }, {}, 'scale'],
  ])('%j with insights %j uses %s', (checkIn, insights, algorithm) => {
    expect(getAlgorithmUsed(checkIn, insights)).toBe(algorithm);
  });

  it('scales the trend change to seven days of the period', () => {
    // Exact equality works because float noise is stripped; the plain subtraction 79.3 - 80 isn't
    // exactly -0.7 in binary floating point.
    expect(algorithmWeightChange(week, 'trend', kg)).toBe(-0.7);
    // Fourteen days halve the weekly figure: -0.7 * 7 / 14 = -0.35.
    expect(algorithmWeightChange({ ...week, checkinEnd: '2024-01-15' }, 'trend', kg)).toBeCloseTo(
      -0.35,
      10,
    );
    // Start and end on the same day leave no positive day count, so the raw change must come back
    // instead of an infinite one.
    expect(algorithmWeightChange({ ...week, checkinEnd: '2024-01-01' }, 'trend', kg)).toBeCloseTo(
      -0.7,
      10,
    );
    // The same check-in read as averages returns the stored kgChange and ignores both the trend
    // weights and the dates.
    expect(algorithmWeightChange(week, 'averages', kg)).toBe(-0.5);
  });
});

describe('algorithm card without insights', () => {
  it('states the trend change in fixed texts', () => {
    expect(card(week)).toEqual({
      title: '-0.7 kg analyzed this week',
      body: "The coach doesn't always rely on just your start and end weights to make adjustments. Factors such as compliance, consistency, and trends are considered.",
      body2:
        'Your trend weights *80 kg* and *79.3 kg* were used and the coach evaluated a trend weight change of *-0.7 kg*.',
    });
  });

  // The number of check-ins named in the text is the only wording that separates the two
  // algorithms: 3 for clusters, 2 for averages.
  it.each([
    [{ usedClusters: 1, kgChange: 0.4 }, 'averaged across your last 3 check-ins.'],
    [{ usedAverages: 1, kgChange: 0.4 }, 'averaged across your last 2 check-ins.'],
  ])('explains %j', (flags, ending) => {
    const result = card({ ...flags, insights: '' });
    expect(result?.title).toBe('+0.4 kg analyzed this week');
    expect(result?.body2?.endsWith(ending)).toBe(true);
  });

  it('uses the no-change title for a change that rounds to zero, and has no card for the plain scale', () => {
    // 79.96 - 80 = -0.04, which rounds to zero at one decimal. The trend has its own title, while
    // the averages case below gets the shorter one.
    expect(card({ ...week, endTrendWeight: 79.96 })?.title).toBe(
      'No significant trend weight change',
    );
    expect(card({ usedAverages: 1, kgChange: 0.04 })?.title).toBe('No significant weight change');
    // Both routes to 'scale' give null: named by the insights, and reached by default when no flag
    // is set.
    expect(card({ insights: { algorithm: 'scale' } })).toBeNull();
    expect(card({})).toBeNull();
  });
});

describe('algorithm card with insights', () => {
  // The coach reason is a compound: the sentence lookup below matches its 'good' part, and the
  // adjustment lookup matches 'overAte'.
  const insights = {
    coachReason: 'goodOverAte',
    scaleReason: 'gained',
    algorithm: 'trend',
    change: 'no change',
  };

  it('leads with the short insight sentence and moves the algorithm body to body2', () => {
    // Passes the insights as a JSON string, which exercises the parsing step. The stored trend
    // weight of 79.2 differs from the check-in's 79.3 so that the expected label proves the
    // insights win.
    const result = card({
      ...week,
      insights: JSON.stringify({ ...insights, currentTrendWeight: 79.2 }),
    });
    const sentence = BUILT_IN.INSIGHT_MESSAGES.find(
      (m) =>
        m.goal === 'fatLoss' &&
        m.coachReason === 'good' &&
        m.scaleReason === 'gained' &&
        m.algorithm === 'trend',
    )!;
    // Compared with the raw catalog text, so this holds only while that short body has no
    // placeholder to fill.
    expect(result?.body).toBe(sentence.body_short);
    // String replace swaps only the first match, so the expectation assumes each label occurs once
    // in this body.
    expect(result?.body2).toBe(
      ALG('trend')
        .body.replace('%currentTrendWeightLabel%', '79.2 kg')
        .replace('%algorithmWeightChangeLabel%', '-0.7 kg'),
    );
    expect(result?.title).toBe(
      ALG('trend').title.replace('%algorithmWeightChangeLabel%', '-0.7 kg'),
    );
    expect(result?.disclaimer).toBe(ALG('trend').disclaimer);
  });

  it("fills the change with the insights' own figure rather than the computed one", () => {
    // The insights carry -0.4 while the check-in dates and weights still give -0.7, so the two
    // sources can't be confused.
    const result = card({
      ...week,
      insights: JSON.stringify({ ...insights, algorithmWeightChange: -0.4 }),
    });
    expect(algorithmWeightChange(week, 'trend', kg)).toBe(-0.7);
    expect(result?.title).toBe(
      ALG('trend').title.replace('%algorithmWeightChangeLabel%', '-0.4 kg'),
    );
    expect(result?.body2).toContain('-0.4 kg');
    expect(result?.body2).not.toContain('-0.7 kg');
  });

  it('fills the adjustment clause, or the fallback clause when none fits', () => {
    // The sentence has no body_short, so its body is used, and no change of its own, so the type
    // comes from the insights. The adjustment list is left out here and added only for the first
    // card.
    const sections = {
      ALGORITHM_MESSAGES: BUILT_IN.ALGORITHM_MESSAGES,
      INSIGHT_MESSAGES: [
        {
          goal: 'fatLoss',
          coachReason: 'good',
          scaleReason: 'gained',
          algorithm: 'averages',
          body: 'So %adjustmentMessage%.',
        },
      ],
    };
    // A change of -0.3 doesn't round to zero, and the average of 79 is what body2 must show.
    const avg = { usedAverages: 1, kgChange: -0.3, averageBodyWeight: 79 };
    const withClause = buildAlgorithmCard(
      {
        checkIn: { ...avg, insights: { ...insights, algorithm: 'averages' } },
        goalType: 'fatLoss',
        wLabel: 'kg',
        toDisplay: kg,
      },
      { ...sections, ADJUSTMENT_MESSAGE: BUILT_IN.ADJUSTMENT_MESSAGE },
    );
    // Matches on both the reason and the type; the type 'no change' comes from the shared insights
    // above.
    const clause = BUILT_IN.ADJUSTMENT_MESSAGE.find(
      (m) => m.reason === 'overAte' && m.type === 'no change',
    )!.message;
    expect(withClause?.body).toBe(`So ${clause}.`);
    // Same check-in, but without an adjustment list. The built-in one isn't substituted, so the
    // fallback clause appears.
    const fallback = buildAlgorithmCard(
      {
        checkIn: { ...avg, insights: { ...insights, algorithm: 'averages' } },
        goalType: 'fatLoss',
        wLabel: 'kg',
        toDisplay: kg,
      },
      sections,
    );
    expect(fallback?.body).toBe('So your new targets will support progress.');
    expect(fallback?.body2).toContain('*79 kg*');
  });

  it('gives no card for averages without a sentence, and the trend defaults for trend', () => {
    // Insights without reasons can't select a sentence, and averages have no default text to use
    // in its place.
    expect(
      card({ usedAverages: 1, kgChange: -0.3, insights: { algorithm: 'averages' } }),
    ).toBeNull();
    // Also lacks a sentence, but the trend entry's title_default and body_default take over,
    // filled from the check-in's own weights.
    const trend = card({ ...week, insights: { algorithm: 'trend' } });
    expect(trend?.title).toBe(
      ALG('trend').title_default!.replace('%endTrendWeightLabel%', '79.3 kg'),
    );
    expect(trend?.body).toBe(
      ALG('trend')
        .body_default!.replace('%startTrendWeightLabel%', '80 kg')
        .replace('%endTrendWeightLabel%', '79.3 kg'),
    );
  });
});

describe('compliance card', () => {
  // Intake is 100 over the calorie target and 10 under the protein target, so both the energy
  // message and the low-protein note can be tested from it. The flags are stored as 0 and 1.
  const input: ComplianceCardInput = {
    goalType: 'fatLoss',
    energyUnit: 'cal',
    compliant: 0,
    trackedMacros: 1,
    providedMacros: 0,
    averageCalories: 2100,
    averageProtein: 150,
    targetCalories: 2000,
    targetProtein: 160,
    fastedDays: null,
  };

  it('shows the over-target message with the unsigned difference', () => {
    // The numeric flags come back as booleans, and 2100 against 2000 makes the diet 'overAte'.
    expect(deriveComplianceState(input)).toEqual({
      compliant: false,
      trackedMacros: true,
      energyCompliant: false,
      diet: 'overAte',
    });
    const result = buildComplianceCard(input);
    // Depends on catalog order: the first compliance entry has to stay the one this input selects.
    const entry = BUILT_IN.COMPLIANCE_MESSAGES[0];
    expect(result?.title).toBe(entry.title.replace('%energyDifferenceLabel%', '100 Cal'));
    expect(result?.body).toContain('*2100 Cal*');
    expect(result?.body).toContain('*2000 Cal*');
  });

  it('calls intake equal to the target on a non-compliant check-in neither over nor under', () => {
    // The check-in's own verdict and the energy verdict are separate. Here the first stays false
    // while 2000 against 2000 makes the second true, so the diet can't be called over or under.
    expect(deriveComplianceState({ ...input, averageCalories: 2000 })).toEqual({
      compliant: false,
      trackedMacros: true,
      energyCompliant: true,
      diet: 'compliant',
    });
  });

  it('converts to kilojoules before rounding', () => {
    const result = buildComplianceCard({ ...input, energyUnit: 'kj' });
    // One calorie is 4.184 kJ, so 2100 becomes 8786.4 and is shown as 8786, and the difference of
    // 100 becomes 418.4 and is shown as 418.
    expect(result?.body).toContain('*8786 kJ*');
    expect(result?.body).toContain('*418 kJ*');
  });

  it('without a target keeps the stated verdict and shows a target of 0', () => {
    // With no target there is nothing to compare the intake with, so the stated compliant flag
    // decides the energy verdict too.
    const facts = deriveComplianceState({ ...input, compliant: 1, targetCalories: null });
    expect(facts).toEqual({
      compliant: true,
      trackedMacros: true,
      energyCompliant: true,
      diet: 'compliant',
    });
    expect(buildComplianceCard({ ...input, compliant: 1, targetCalories: null })?.body).toContain(
      '0 Cal',
    );
  });

  it('adds the goal low-protein note only beside a primary message and with a protein average', () => {
    // Calories are set equal to the target so that only the protein shortfall, 150 against 160, is
    // left to report.
    const low = { ...input, compliant: 0, averageCalories: 2000 };
    expect(buildComplianceProteinCard(low, true)?.title).toBe(
      BUILT_IN.COMPLIANCE_MESSAGES.find(
        (m) => m.goal === 'fatLoss' && m.type === 'protein-message',
      )!.title,
    );
    // The same input with false as the second argument gives no note, so the shortfall alone isn't
    // enough.
    expect(buildComplianceProteinCard(low, false)).toBeNull();
    // Untracked macros suppress the note even when the second argument is true.
    expect(buildComplianceProteinCard({ ...low, trackedMacros: 0 }, true)).toBeNull();
  });

  it('shows no low-protein note when every day was a planned fast', () => {
    // A missing protein average together with seven fasted days describes a week without food, not
    // a week of low protein.
    const fasted = {
      ...input,
      compliant: 0,
      averageCalories: 0,
      targetCalories: 0,
      averageProtein: null,
      fastedDays: 7,
    };
    expect(buildComplianceProteinCard(fasted, true)).toBeNull();
    // With no fasted days the same missing average does produce a note, so the fasting count is
    // what suppresses it above.
    expect(buildComplianceProteinCard({ ...fasted, fastedDays: 0 }, true)).not.toBeNull();
  });

  it('has no card when no primary message fits', () => {
    expect(buildComplianceCard({ ...input, trackedMacros: 0, compliant: 0 })).toBeNull();
  });
});

describe('scale card', () => {
  // The change since the last check-in is 79.4 - 80 = -0.6, and since the goal start it is 79.4 -
  // 90 = -10.6. The distinct values show which starting weight a title used.
  const base = {
    goalType: 'fatLoss',
    unit: 'kg',
    startBodyWeight: 80,
    endBodyWeight: 79.4,
    goalStartWeight: 90,
    streakStartBodyWeight: null,
    insights: {},
  };

  // The boundary isn't symmetric: 0.05 counts as a change while -0.05 counts as flat. A message
  // from the insights is kept even when the change is 0.
  it.each([
    [0.05, undefined, 'default'],
    [-0.05, undefined, 'scale-flat'],
    [0, 'momentum-weeks', 'momentum-weeks'],
    [0.3, '', 'default'],
  ])('change %f with message %s gives %s', (change, message, reason) => {
    expect(resolveScaleReason(change, message)).toBe(reason);
  });

  it('fills the default message for the change since the last check-in', () => {
    const result = buildScaleCard(base);
    expect(result?.title).toBe('-0.6 kg on the scale since your last check-in');
    expect(result?.body).toBe('Your weight started at *80 kg* and ended at *79.4 kg*.');
    expect(result?.body2).toBeDefined();
  });

  it('needs the goal start weight for total-change messages', () => {
    const since = { ...base, insights: { scaleMessage: 'momentum-since-starting' } };
    // Both null and 0 mean that no goal start weight is known, so no total can be stated and there
    // is no card.
    expect(buildScaleCard({ ...since, goalStartWeight: null })).toBeNull();
    expect(buildScaleCard({ ...since, goalStartWeight: 0 })).toBeNull();
    expect(buildScaleCard(since)?.title).toContain('10.6 kg');
  });

  // The week count is the streak plus one, so a streak of 3 reads as 4 weeks; a missing streak
  // counts like 0.
  it.each([
    [3, '4'],
    [0, '1'],
    [undefined, '1'],
  ])('a streak of %s counts %s weeks', (streak, count) => {
    // The change is measured from the streak's start weight, 79.4 - 82 = -2.6, not from the last
    // check-in's 80.
    const result = buildScaleCard({
      ...base,
      streakStartBodyWeight: 82,
      insights: { scaleMessage: 'momentum-weeks', qualifyingCheckInStreak: streak },
    });
    expect(result?.title).toBe(`-2.6 kg over ${count} weeks`);
  });

  it('shows pounds with the singular label', () => {
    // Equal start and end weights give the steady title. The unit is passed as 'lbs' but printed
    // as 'lb', and 80 kg converts to about 176.37, shown as 176.4.
    const result = buildScaleCard({
      ...base,
      unit: 'lbs',
      goalType: 'maintain',
      endBodyWeight: 80,
    });
    expect(result?.title).toBe('The scale held steady');
    expect(result?.body).toBe('Your weight started at *176.4 lb* and ended at *176.4 lb*.');
  });
});
