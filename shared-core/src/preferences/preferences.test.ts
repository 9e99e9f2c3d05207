/*
 * Fixes how stored preference values and the settings extra are read, above all when they are
 * missing, malformed or of the wrong type. Reading is lenient and falls back to defaults, whereas
 * sanitizing is strict and reports the keys it rejects. The tables pair a raw stored value with
 * the fields it should change.
 */
import { describe, expect, it } from 'vitest';
import {
  EnergyUnit,
  SETTINGS_FLAG_DEFAULTS,
  USER_PREFERENCE_DEFAULTS,
  WeightUnit,
  isValidTimezone,
  resolveSettingsFlags,
  resolveTimezone,
  resolveUserPreferences,
  sanitizeSettingsExtra,
} from '..';

describe('user preferences from the users row', () => {
  it('gives the defaults without a row', () => {
    expect(resolveUserPreferences(null)).toEqual(USER_PREFERENCE_DEFAULTS);
    // The result must be a copy, since the shared defaults are frozen and a caller may want to
    // change its own preferences.
    expect(resolveUserPreferences(null)).not.toBe(USER_PREFERENCE_DEFAULTS);
    expect(Object.isFrozen(USER_PREFERENCE_DEFAULTS)).toBe(true);
  });

  // Matching is exact, so 'KJ' and 'Coach' fall back to the defaults. Numeric text is converted,
  // and text that isn't a number becomes 0.
  it.each<[Record<string, unknown>, Partial<ReturnType<typeof resolveUserPreferences>>]>([
    [{ unitWeight: 'lb' }, { weightUnit: WeightUnit.Pounds }],
    [{ unitWeight: 'kg' }, { weightUnit: WeightUnit.Kilograms }],
    [{ unitEnergy: 'kcal' }, { energyUnit: EnergyUnit.Calories }],
    [{ unitEnergy: 'KJ' }, { energyUnit: EnergyUnit.Calories }],
    [{ unitEnergy: 'kj' }, { energyUnit: EnergyUnit.Kilojoules }],
    [{ unitCalorieDisplay: 'macros' }, { macroCaloriesEnabled: true }],
    [{ unitCalorieDisplay: 'label' }, { macroCaloriesEnabled: false }],
    [{ macrosProtein: '150.5' }, { macrosProtein: 150.5 }],
    [{ macrosProtein: 'lots' }, { macrosProtein: 0 }],
    [
      { macrosProtein: null, macrosFat: 60 },
      { macrosProtein: 0, macrosFat: 60 },
    ],
    [{ macrosSource: 'Coach' }, { macrosSource: 'custom' }],
    [{ macrosSource: 'coach' }, { macrosSource: 'coach' }],
  ])('reads %j', (row, expected) => {
    expect(resolveUserPreferences(row)).toMatchObject(expected);
  });
});

describe('settings flags and extra', () => {
  // Present values are coerced by truthiness: the text "false" is non-empty and therefore true,
  // while 0, null and '' turn a flag off. Input that yields no flag keys leaves the defaults in
  // place.
  it.each<[unknown, Partial<typeof SETTINGS_FLAG_DEFAULTS>]>([
    ['{"enableFractions": false}', { enableFractions: false }],
    ['{"enableAutoCorrect": "false"}', { enableAutoCorrect: true }],
    [
      '{"enableSmartSuggestions": 0, "advancedDietPreferences": 2}',
      { enableSmartSuggestions: false, advancedDietPreferences: true },
    ],
    ['{"enableRemainingMacrosRail": null}', { enableRemainingMacrosRail: false }],
    [{ enableFractions: '' }, { enableFractions: false }],
    ['not json', {}],
    ['[]', {}],
    ['null', {}],
    ['', {}],
    [undefined, {}],
  ])('resolveSettingsFlags(%j)', (extra, changes) => {
    expect(resolveSettingsFlags(extra)).toEqual({ ...SETTINGS_FLAG_DEFAULTS, ...changes });
  });

  // EST is refused because a name other than UTC or GMT needs a slash. The long name has 7 + 58 =
  // 65 characters, one over the limit of 64.
  it.each<[unknown, boolean]>([
    ['Europe/Berlin', true],
    ['America/Argentina/Buenos_Aires', true],
    ['UTC', true],
    ['GMT', true],
    ['EST', false],
    ['Mars/Olympus', false],
    [`Europe/${'x'.repeat(58)}`, false],
    ['Europe/ Berlin', false],
    ['', false],
    [42, false],
  ])('isValidTimezone(%j) is %s', (value, valid) => {
    expect(isValidTimezone(value)).toBe(valid);
  });

  it('reads the time zone only from a plain object', () => {
    expect(resolveTimezone('{"timezone":"Europe/Berlin"}')).toBe('Europe/Berlin');
    expect(resolveTimezone({ timezone: 'Nowhere' })).toBeNull();
    expect(resolveTimezone('["Europe/Berlin"]')).toBeNull();
    expect(resolveTimezone('{')).toBeNull();
    expect(resolveTimezone('')).toBeNull();
  });

  // The number 1 is dropped here although resolveSettingsFlags would read it as true. The dropped
  // names are expected in sorted order.
  it('keeps only known keys with valid values', () => {
    expect(
      sanitizeSettingsExtra({
        timezone: 'Europe/Berlin',
        enableFractions: 1,
        theme: 'dark',
        enableAutoCorrect: false,
      }),
    ).toEqual({
      extra: { enableAutoCorrect: false, timezone: 'Europe/Berlin' },
      dropped: ['enableFractions', 'theme'],
    });
    // Null marks input that was not a plain object; an empty object is valid and stays empty.
    expect(sanitizeSettingsExtra('[1,2]')).toEqual({ extra: null, dropped: [] });
    expect(sanitizeSettingsExtra('{}')).toEqual({ extra: {}, dropped: [] });
  });
});
