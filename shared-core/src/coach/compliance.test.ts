/*
 * Pins down the figures and the payload shape that check-in compliance depends on. The first
 * groups call the compliance functions directly with values on and around their limits. The
 * payload groups turn an answer into flags with deriveTrackingFlags, spread those into a form and
 * hand it to preparePayload with a context. The cases share one constant context, which they
 * spread to vary and never change, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from '../units';
import type { CheckInFormData, PayloadContext } from './checkInPayload';
import { deriveTrackingFlags, preparePayload } from './checkInPayload';
import {
  autoCompliance,
  complianceRange,
  computeComplianceData,
  determineDietClassification,
  historyEnergyDiff,
  isCheckInCompliant,
  isMacroCompliant,
  isProteinCompliant,
} from './compliance';

describe('compliance band', () => {
  it('rounds each bound of the 97-103 % band', () => {
    expect(complianceRange(500)).toEqual({ low: 485, high: 515 });
    // 97 % of 150 is 145.5, which rounds up, so the protein floor sits slightly above the exact
    // percentage.
    expect(complianceRange(150).low).toBe(146);
    expect(complianceRange(0)).toEqual({ low: 0, high: 0 });
  });

  // Both bounds comply, and one calorie beyond either fails.
  it.each([
    [484, false],
    [485, true],
    [515, true],
    [516, false],
  ])('%i calories against 500 complies: %s', (value, ok) => {
    expect(isMacroCompliant(value, 485, 515)).toBe(ok);
  });

  it('gives protein no upper bound', () => {
    expect(isProteinCompliant(145, 146)).toBe(false);
    expect(isProteinCompliant(146, 146)).toBe(true);
    expect(isProteinCompliant(400, 146)).toBe(true);
  });

  it('reports progress capped at 2 and 0 against a zero target', () => {
    // Energy is 5000 / 2000 = 2.5 and must be cut to 2. Carbs have a target of 0, where a plain
    // division would give Infinity.
    const data = computeComplianceData(
      { energy: 5000, protein: 150, carbs: 10, fat: 70 },
      { energy: 2000, protein: 150, carbs: 0, fat: 70 },
    );
    expect(data.energy.progress).toBe(2);
    expect(data.carbs.progress).toBe(0);
    expect(data.energy.compliant).toBe(false);
    expect(data.overall).toBe(false);
  });

  it('counts only energy and protein towards the overall verdict', () => {
    // Carbs at 10 of 200 and fat at 500 of 70 both miss their bands by far, yet overall stays
    // true. Protein at 160 is over its target and still passes.
    const data = computeComplianceData(
      { energy: 2000, protein: 160, carbs: 10, fat: 500 },
      { energy: 2000, protein: 150, carbs: 200, fat: 70 },
    );
    expect([data.carbs.compliant, data.fat.compliant, data.overall]).toEqual([false, false, true]);
  });

  it('does not judge protein when every day was a planned fast', () => {
    // A zero energy target gives a band from 0 to 0, so eating nothing complies and the overall
    // verdict rests on how the null protein is treated.
    const data = computeComplianceData(
      { energy: 0, protein: null, carbs: 0, fat: 0 },
      { energy: 0, protein: 150, carbs: 0, fat: 0 },
    );
    expect(data.protein).toMatchObject({ consumed: null, compliant: true, progress: 0 });
    expect(data.overall).toBe(true);
  });

  it('judges automatic compliance on energy and the protein floor', () => {
    // 2000 calories allow 1940 to 2060 and 150 g of protein needs at least 146. The second case
    // fails on protein alone, the third on energy by a single calorie.
    expect(autoCompliance({ energy: 2050, protein: 150, carbs: 0, fat: 0 }, 2000, 150)).toBe(true);
    expect(autoCompliance({ energy: 2050, protein: 140, carbs: 0, fat: 0 }, 2000, 150)).toBe(false);
    expect(autoCompliance({ energy: 2061, protein: 150, carbs: 0, fat: 0 }, 2000, 150)).toBe(false);
  });

  // The verdict passed in outranks the figures, as 3000 against 2000 shows. Without it only a
  // strictly higher intake is overAte, so an equal one lands in underAte.
  it.each([
    [true, 3000, 2000, 'compliant'],
    [false, 2100, 2000, 'overAte'],
    [false, 2000, 2000, 'underAte'],
    [false, 1500, 2000, 'underAte'],
  ] as const)('classifies compliant=%s, %i vs %i as %s', (ok, consumed, target, result) => {
    expect(determineDietClassification(ok, consumed, target)).toBe(result);
  });

  // The reason is read only when the verdict is null or undefined; a stored 0 or 1 wins even over
  // a reason that contradicts it.
  it.each([
    [{ compliant: null, reason: 'notCompliantUnderAte' }, false],
    [{ compliant: null, reason: 'good' }, true],
    [{ compliant: undefined, reason: null }, true],
    [{ compliant: 1, reason: 'notCompliant' }, true],
    [{ compliant: 0, reason: 'good' }, false],
    [{ compliant: true }, true],
    [{ compliant: false }, false],
  ])('stored check-in %j is compliant: %s', (row, ok) => {
    expect(isCheckInCompliant(row)).toBe(ok);
  });
});

describe('history calorie change', () => {
  // An identity conversion, so the expected texts show the plain calorie difference.
  const kcal = { displayEnergy: (c: number) => c, energyLabel: 'Cal' };
  it('gives none for the oldest check-in and for equal new calories', () => {
    expect(historyEnergyDiff({ checkIn: { newCalories: 2000 } }, null, kcal)).toBeUndefined();
    // The string '2000' has to equal the number 2000. The diet figures differ by 300, but equal
    // new calories end the comparison before they are looked at.
    expect(
      historyEnergyDiff(
        { checkIn: { newCalories: '2000' }, oldDietCalories: 1800, newDietCalories: 2100 },
        { checkIn: { newCalories: 2000 } },
        kcal,
      ),
    ).toBeUndefined();
  });

  it('prefers the dated diets and converts to the display unit', () => {
    expect(
      historyEnergyDiff(
        { checkIn: { newCalories: 2150 }, oldDietCalories: 2000, newDietCalories: 2150 },
        { checkIn: { newCalories: 2000 } },
        kcal,
      ),
    ).toBe('+150 Cal');
    // With no diet figures the new calories are subtracted: -100 * 4.184 = -418.4, shown as -418.
    // The minus comes from the number itself; only a gain gets an added sign.
    expect(
      historyEnergyDiff(
        { checkIn: { newCalories: 1900 } },
        { checkIn: { newCalories: 2000 } },
        {
          displayEnergy: (c) => c * 4.184,
          energyLabel: 'kJ',
        },
      ),
    ).toBe('-418 kJ');
  });
});

describe('tracking answers', () => {
  // Each known answer settles all the flags together, so choosing another one leaves nothing
  // behind from the last. An unknown answer sets none.
  it.each([
    [
      'tracked',
      {
        trackedMacros: true,
        partiallyTrackedMacros: false,
        providedMacros: false,
        compliant: undefined,
      },
    ],
    [
      'partiallyTracked',
      {
        trackedMacros: false,
        partiallyTrackedMacros: true,
        providedMacros: false,
        compliant: false,
      },
    ],
    [
      'notCompliant',
      {
        trackedMacros: false,
        partiallyTrackedMacros: false,
        providedMacros: false,
        compliant: undefined,
      },
    ],
    [
      'compliant',
      {
        trackedMacros: false,
        partiallyTrackedMacros: false,
        providedMacros: false,
        compliant: true,
      },
    ],
    [
      'provided',
      {
        trackedMacros: false,
        partiallyTrackedMacros: false,
        providedMacros: true,
        compliant: undefined,
      },
    ],
    ['whatever', {}],
  ])('%s sets %j', (answer, flags) => {
    expect(deriveTrackingFlags(answer)).toEqual(flags);
  });
});

describe('check-in payload', () => {
  // The report's protein verdict and the payload's lowProtein have opposite senses: false here
  // must come out as lowProtein true.
  const context: PayloadContext = {
    date: '2024-01-08',
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
    dayCount: 7,
    trackedCompliance: true,
    trackedProteinCompliant: false,
    targetCalories: 2000,
    targetProtein: 150,
    fastedDays: 2,
  };

  it('takes a tracked check-in verdict from the report, in field order', () => {
    const form: CheckInFormData = {
      ...deriveTrackingFlags('tracked'),
      notes: 'good week',
      bodyWeight: 80,
      menstruating: false,
    };
    const payload = preparePayload(form, context);
    // The tracked flags leave compliant undefined, so the true here can only come from
    // trackedCompliance. A weight without a body fat figure sends bodyFat as null instead of
    // dropping the key.
    expect(payload).toEqual({
      date: '2024-01-08',
      trackedMacros: true,
      partiallyTrackedMacros: false,
      compliant: true,
      lowProtein: true,
      menstruating: false,
      notes: 'good week',
      bodyWeight: 80,
      bodyFat: null,
      fastedDays: 2,
    });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(payload)).toEqual([
      'date',
      'trackedMacros',
      'partiallyTrackedMacros',
      'compliant',
      'lowProtein',
      'menstruating',
      'notes',
      'bodyWeight',
      'bodyFat',
      'fastedDays',
    ]);
  });

  it('sends null verdicts for a tracked check-in without a report', () => {
    // This context carries no verdicts. The payload must say null, meaning not judged, and not
    // false; fastedDays must be absent altogether.
    const payload = preparePayload(deriveTrackingFlags('tracked'), {
      date: '2024-01-08',
      weightUnit: 'kg',
      energyUnit: 'cal',
    });
    expect([payload.compliant, payload.lowProtein, 'fastedDays' in payload]).toEqual([
      null,
      null,
      false,
    ]);
  });

  // The context holds a passing verdict and 2 fasted days, and neither may leak into these
  // answers. The false for partiallyTracked comes from its own flag, while notCompliant leaves
  // that flag undefined and so sends null.
  it.each([
    ['partiallyTracked', false],
    ['notCompliant', null],
  ])('%s sends compliant %s and lowProtein null', (answer, compliant) => {
    const payload = preparePayload(deriveTrackingFlags(answer), context);
    expect(payload.compliant).toBe(compliant);
    expect(payload.lowProtein).toBeNull();
    expect(payload.fastedDays).toBeUndefined();
  });

  it('divides weekly totals by the day count, converting kilojoules before rounding', () => {
    // A dayCount of 0 has to fall back to 7 days: 1000 / 7 = 142.86 gives 143 g of protein and 500
    // / 7 = 71.43 gives 71 g of fat. Energy is exactly on target, so the failed verdict comes from
    // protein, 143 being under the floor of 146.
    const form: CheckInFormData = {
      ...deriveTrackingFlags('provided'),
      providedMacrosMethod: 'WeeklyTotals',
      macrosTotal: { energy: 7 * 4.184 * 2000, protein: 1000, carbs: 1400, fat: 500 },
    };
    const payload = preparePayload(form, {
      ...context,
      energyUnit: EnergyUnit.Kilojoules,
      dayCount: 0,
    });
    expect(payload).toMatchObject({
      providedMacros: true,
      providedMacrosMethod: 'WeeklyTotals',
      averageCalories: 2000,
      averageProtein: 143,
      averageCarbs: 200,
      averageFat: 71,
      compliant: false,
      lowProtein: true,
    });
  });

  // 8370.4 kJ is 2000.57 calories (2001), while 8370 kJ would be 2000.48 (2000).
  it.each([
    ['WeeklyTotals', { macrosTotal: { energy: 7 * 8370.4, protein: 0, carbs: 0, fat: 0 } }],
    ['WeeklyAverages', { macrosAverage: { energy: 8370.4, protein: 0, carbs: 0, fat: 0 } }],
  ] as const)('with %s, converts kilojoules to calories before rounding', (method, macros) => {
    const form: CheckInFormData = {
      ...deriveTrackingFlags('provided'),
      providedMacrosMethod: method,
      ...macros,
    };
    const payload = preparePayload(form, { ...context, energyUnit: EnergyUnit.Kilojoules });
    expect(payload.averageCalories).toBe(2001);
  });

  // 2050 calories lie inside 1940 to 2060, so protein decides both fields. The 140 g row also
  // shows that trackedCompliance, true in the context, is not used for provided macros.
  it.each([
    [150, true, false],
    [140, false, true],
  ])(
    'provided averages with %i g protein send compliant %s, lowProtein %s',
    (protein, compliant, low) => {
      const form: CheckInFormData = {
        ...deriveTrackingFlags('provided'),
        providedMacrosMethod: 'WeeklyAverages',
        macrosAverage: { energy: 2050, protein, carbs: 200, fat: 70 },
      };
      const payload = preparePayload(form, context);
      expect([payload.compliant, payload.lowProtein]).toEqual([compliant, low]);
    },
  );

  it('switching to provided clears an earlier compliant answer', () => {
    // The second spread must overwrite the first one's compliant: true. That works only if the
    // provided flags carry the key, even with undefined as its value.
    const form: CheckInFormData = {
      ...deriveTrackingFlags('compliant'),
      ...deriveTrackingFlags('provided'),
      providedMacrosMethod: 'WeeklyAverages',
      macrosAverage: { energy: 3000, protein: 150, carbs: 200, fat: 70 },
    };
    expect(preparePayload(form, context).compliant).toBe(false);
  });

  it('sends a logged weight by id, and its value when the id is not known yet', () => {
    // With a known id the typed figures are sent as null and the id takes their place.
    const logged = preparePayload(
      { usingLoggedWeight: true, weightLogId: 42, bodyWeight: 176.4, bodyFat: 20 },
      {
        ...context,
        weightUnit: WeightUnit.Pounds,
      },
    );
    expect(logged).toMatchObject({ bodyWeight: null, bodyFat: null, weightLogId: 42 });
    const pending = preparePayload(
      { usingLoggedWeight: true, weightLogId: null, bodyWeight: 176.4, bodyFat: 20 },
      {
        ...context,
        weightUnit: WeightUnit.Pounds,
      },
    );
    // 176.4 lb is about 80.014 kg. Weight is sent in kilograms, while body fat is a percentage and
    // goes through unchanged.
    expect(pending.bodyWeight).toBeCloseTo(80.0136, 3);
    expect(pending.bodyFat).toBe(20);
    expect('weightLogId' in pending).toBe(false);
  });

  it('sends no weight fields when none was entered', () => {
    // An empty note is left out like the missing weight, but the two verdict keys stay even when
    // no answer was given.
    const payload = preparePayload({ usingLoggedWeight: false, notes: '' }, context);
    expect(Object.keys(payload)).toEqual(['date', 'compliant', 'lowProtein']);
  });
});
