/*
 * Checks the diary's planner display model as a whole, then its macro summary alone. The first
 * group starts from a live planner day eaten past its targets and overrides the fields a case is
 * about, so the flags, status and warnings are seen working together. The second group calls the
 * summary directly in consumed mode to pin the over-target margins, the variant without targets
 * and the unit conversion.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../../units';
import { resolveDiaryMacroSummary, resolveDiaryPlannerDisplay } from '.';
import type { DiaryPlannerDisplayInput } from '.';

const targets = { calories: 2000, protein: 150, carbs: 200, fat: 60 };
/**
 * The overrides are spread last so that they win over the defaults. An explicit null, such as the
 * fasting case's targets, therefore replaces the default too.
 */
const display = (overrides: Partial<DiaryPlannerDisplayInput>) =>
  resolveDiaryPlannerDisplay({
    targets,
    dateAdjustmentType: null,
    isCaloriePlanner2Active: true,
    isInLivePeriod: true,
    isPlannerInUse: true,
    dayStatus: 'outOfSync',
    dayWarnings: { belowCalorieFloor: true },
    displayMode: 'remaining',
    summary: { calories: 2100, protein: 160, carbs: 210, fat: 66 },
    energyUnit: EnergyUnit.Calories,
    isToday: true,
    ...overrides,
  });

describe('resolveDiaryPlannerDisplay', () => {
  it('shows remaining figures against targets and rings of what was eaten', () => {
    const model = display({});
    expect(model.pill).toEqual({
      title: 'Planner',
      borderToken: 'semantic.warningOnSurface',
      iconName: 'chart',
      iconColorToken: 'icons.actions',
    });
    expect(model.targetWarnings).toEqual({ belowCalorieFloor: true, belowProteinMinimum: false });
    // Narrows the union so that the card fields type-check, and fails the test outright if the
    // other variant comes back.
    if (model.summary.variant !== 'card') throw new Error('card expected');
    expect(model.summary.values).toMatchObject({ energy: -100, protein: -10, fat: -6 });
    // Remaining mode leaves the rings on eaten amounts: 210 g of 200 g is 1.05, not capped at 1.
    expect(model.summary.rings.carbsProgress).toBeCloseTo(1.05, 9);
    expect(model.summary.protein).toMatchObject({
      value: '-10',
      valueDanger: false,
      target: '150',
    });
    // 66 g is past 60 + 5, while protein at 160 g only reaches 150 + 10 and stays unmarked above.
    expect(model.summary.fat.valueDanger).toBe(true);
    expect(model.summary.energy.targetDanger).toBe(true);
    expect(model.summary.control).toEqual({
      kind: 'segmented',
      options: ['Consumed', 'Remaining'],
      selected: 'Remaining',
    });
  });

  it('keeps a fasting date on consumed figures with no targets shown', () => {
    const model = display({
      dateAdjustmentType: 'fasting',
      targets: null,
      summary: { calories: 9, protein: 0, carbs: 0, fat: 1 },
    });
    expect(model.effectiveDisplayMode).toBe('consumed');
    expect(model.showPlannerButton).toBe(false);
    expect(model.pill.iconName).toBe('nightModeOn');
    if (model.summary.variant !== 'card') throw new Error('card expected');
    expect(model.summary.control).toEqual({ kind: 'fastingBar', label: 'Fasting today' });
    expect(model.summary.fat).toMatchObject({ valueDanger: true, target: null });
    // The text line is marked because 1 g was eaten on a fast, but the ring's own flag stays off
    // on fasting dates.
    expect(model.summary.rings.fatDanger).toBe(false);
    expect(model.summary.energy).toMatchObject({ value: 9, valueDanger: true, target: null });
  });

  it('outside the live period gives no status, border or warnings', () => {
    const model = display({ isInLivePeriod: false });
    expect(model).toMatchObject({
      plannerDayStatus: 'none',
      targetWarnings: null,
      pill: { borderToken: null },
    });
    if (model.summary.variant === 'card') expect(model.summary.energy.targetDanger).toBe(false);
  });
});

describe('resolveDiaryMacroSummary', () => {
  const summary = (overrides: object) =>
    resolveDiaryMacroSummary({
      summary: { calories: 1500, protein: 160, carbs: 100, fat: 65 },
      targets,
      energyUnit: EnergyUnit.Calories,
      displayMode: 'consumed',
      fasting: false,
      isToday: false,
      belowCalorieFloor: false,
      belowProteinMinimum: false,
      ...overrides,
    });

  // The first summary sits exactly on both limits, 160 g = 150 + 10 and 65 g = 60 + 5. One gram
  // more of each tips both, which proves the comparison is strict.
  it('marks protein over only above 10 g and fat above 5 g', () => {
    const at = summary({});
    const over = summary({ summary: { calories: 1500, protein: 161, carbs: 100, fat: 66 } });
    if (at.variant !== 'card' || over.variant !== 'card') throw new Error('card expected');
    expect([at.protein.valueDanger, at.fat.valueDanger]).toEqual([false, false]);
    expect([over.protein.valueDanger, over.fat.valueDanger]).toEqual([true, true]);
  });

  it('has no card for targets of 0 calories, and converts to kilojoules', () => {
    // Calories alone decide this: the protein, carb and fat targets are still set here, yet no
    // card is built.
    expect(summary({ targets: { ...targets, calories: 0 } })).toEqual({
      variant: 'noTargets',
      label: 'Consumed',
      note: 'No targets set',
      energy: 1500,
      energyLabel: 'kcal',
    });
    const kj = summary({ energyUnit: EnergyUnit.Kilojoules });
    if (kj.variant !== 'card') throw new Error('card expected');
    // At 4.184 kJ per kcal, 1,500 becomes 6,276 and 2,000 becomes 8,368.
    expect(kj.energy).toMatchObject({ label: 'kJ', value: 6276, target: 8368 });
  });
});
