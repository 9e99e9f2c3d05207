/*
 * Checks the macro targets screen and the health integration labels through the package's root
 * export. The macro cases start from one shared input and override single properties, so each
 * shows what a change of goal, source, unit or grams does to the coach line, the custom line and
 * the fields. The label cases cover the badge order and the fallbacks for unknown names and
 * incomplete records.
 */
import { describe, expect, it } from 'vitest';
import {
  EnergyUnit,
  getBadgeDetails,
  healthIntegrationEnabledAt,
  healthIntegrationIsEnabled,
  healthIntegrationLabel,
  parseMacroValue,
  resolveMacroTargetsScreen,
} from '..';
import type { MacroTargetsScreenInput } from '..';

/**
 * The own macros and the diet differ in each number, so a mix-up of the coach and custom lines
 * would show.
 */
const input: MacroTargetsScreenInput = {
  hasGoal: true,
  macrosSource: 'coach',
  macrosProtein: 150,
  macrosCarbs: 200,
  macrosFat: 60,
  energyUnit: EnergyUnit.Calories,
  diet: { calories: 2100, protein: 160, carbs: 210, fat: 70 },
};

describe('macro targets screen', () => {
  // The input still carries source "coach" and a diet; the missing goal alone overrides both.
  it('selects custom without a goal and shows no coach line', () => {
    const screen = resolveMacroTargetsScreen({ ...input, hasGoal: false });
    expect(screen.selected).toBe('custom');
    expect(screen.coach).toBeNull();
    expect(screen.custom).toBeNull();
    expect(screen.fields).toEqual({ protein: '150', carbs: '200', fat: '60', energy: '1940' });
  });

  it('summarises the own macros while the coach is selected', () => {
    const screen = resolveMacroTargetsScreen(input);
    expect(screen.coach).toEqual({ energy: 2100, protein: 160, carbs: 210, fat: 70 });
    expect(screen.custom).toEqual({ energy: 1940, protein: 150, carbs: 200, fat: 60 });
    expect(screen.fields).toBeNull();
    // With all three macros at zero there is nothing to summarise, so the line goes even though
    // the coach is selected.
    expect(
      resolveMacroTargetsScreen({ ...input, macrosProtein: 0, macrosCarbs: 0, macrosFat: 0 })
        .custom,
    ).toBeNull();
  });

  it('fills the fields in kilojoules, unrounded, and leaves zero targets empty', () => {
    const screen = resolveMacroTargetsScreen({
      ...input,
      macrosSource: 'custom',
      energyUnit: EnergyUnit.Kilojoules,
    });
    // The expected energy repeats the multiplication, about 8116.96, so that its floating-point
    // digits match those of the conversion.
    expect(screen.fields).toEqual({
      protein: '150',
      carbs: '200',
      fat: '60',
      energy: String(1940 * 4.184),
    });
    expect(screen.custom).toBeNull();
    const empty = resolveMacroTargetsScreen({ ...input, macrosSource: 'custom', macrosFat: 0 });
    expect(empty.fields?.fat).toBe('');
    expect(parseMacroValue('')).toBe(0);
    // A decimal comma is read like a decimal point.
    expect(parseMacroValue('12,5')).toBe(12.5);
  });
});

describe('health integration labels', () => {
  // In the rows for "Checking", "Unavailable" and "Not set up" the enabled flag is true, which
  // proves that the earlier states win over it.
  it.each<[boolean, boolean, boolean, boolean, string, string]>([
    [true, true, true, false, 'Disabled', 'warning'],
    [false, false, false, true, 'Checking', 'info'],
    [true, false, true, true, 'Unavailable', 'danger'],
    [true, true, false, true, 'Not set up', 'warning'],
    [true, true, true, true, 'Enabled', 'success'],
  ])('badge for %s %s %s %s', (determined, available, setUp, enabled, label, type) => {
    expect(getBadgeDetails(determined, available, setUp, enabled)).toEqual({ label, type });
  });

  it('names integrations and reads their records', () => {
    expect(healthIntegrationLabel('googleHealthConnect')).toBe('Google Health Connect');
    expect(healthIntegrationLabel('appleHealth')).toBe('Apple Health');
    expect(healthIntegrationLabel('other')).toBe('Health');
    // An inherited property name must not be taken for a label key.
    expect(healthIntegrationLabel('toString')).toBe('Health');
    expect(healthIntegrationIsEnabled({ isEnabled: 1 })).toBe(true);
    expect(healthIntegrationIsEnabled(null)).toBe(false);
    // The empty update stamp falls through to the creation stamp; the next case has both and takes
    // the update stamp.
    expect(
      healthIntegrationEnabledAt(
        { enabled_updated_at: '', created_at: '2024-03-05 10:00:00' },
        'x',
      ),
    ).toBe('2024-03-05 10:00:00');
    expect(
      healthIntegrationEnabledAt(
        { enabled_updated_at: '2024-04-01 00:00:00', created_at: '2024-03-05 10:00:00' },
        'x',
      ),
    ).toBe('2024-04-01 00:00:00');
    expect(healthIntegrationEnabledAt({}, 'x')).toBe('x');
    // The null that comes back is the fallback itself, passed on unchanged for a missing record.
    expect(healthIntegrationEnabledAt(undefined, null)).toBeNull();
  });
});
