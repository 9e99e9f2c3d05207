/*
 * Turns loosely typed stored settings into complete, typed preferences and flags, and sanitizes
 * the settings extra. Reading a user row or flags doesn't reject bad values: each field falls back
 * to a default or is coerced. The extra may arrive as JSON text or as an object, so its readers go
 * through parseJsonObject first. sanitizeSettingsExtra applies stricter rules than the readers and
 * says what it left out.
 */
import { toNumber } from '../numbers';
import { EnergyUnit, WeightUnit } from '../units';

export type MacrosSource = 'coach' | 'custom';

export interface UserPreferences {
  energyUnit: EnergyUnit;
  weightUnit: WeightUnit;
  macroCaloriesEnabled: boolean;
  macrosSource: MacrosSource;
  macrosCalories: number;
  macrosProtein: number;
  macrosCarbs: number;
  macrosFat: number;
}

export interface SettingsFlags {
  enableFractions: boolean;
  enableAutoCorrect: boolean;
  enableSmartSuggestions: boolean;
  enableRemainingMacrosRail: boolean;
  advancedDietPreferences: boolean;
}

/** The preference columns of a "users" row, as stored. */
export interface UserPreferenceRow {
  unitEnergy?: unknown;
  unitWeight?: unknown;
  unitCalorieDisplay?: unknown;
  macrosSource?: unknown;
  macrosCalories?: unknown;
  macrosProtein?: unknown;
  macrosCarbs?: unknown;
  macrosFat?: unknown;
}

/**
 * A new flag also needs an entry in SETTINGS_EXTRA_KEYS; without one, sanitizeSettingsExtra would
 * drop it as unknown.
 */
export const SETTINGS_FLAG_DEFAULTS: Readonly<SettingsFlags> = Object.freeze({
  enableFractions: true,
  enableAutoCorrect: false,
  enableSmartSuggestions: true,
  enableRemainingMacrosRail: true,
  advancedDietPreferences: false,
});

export const USER_PREFERENCE_DEFAULTS: Readonly<UserPreferences> = Object.freeze({
  energyUnit: EnergyUnit.Calories,
  weightUnit: WeightUnit.Pounds,
  macroCaloriesEnabled: false,
  macrosSource: 'custom',
  macrosCalories: 0,
  macrosProtein: 0,
  macrosCarbs: 0,
  macrosFat: 0,
});

export type SettingsExtraKind = 'boolean' | 'timezone';

/** The keys the settings `extra` object may hold, in order, with their kinds. */
export const SETTINGS_EXTRA_KEYS: ReadonlyArray<
  Readonly<{ key: string; kind: SettingsExtraKind }>
> = Object.freeze([
  Object.freeze({ key: 'enableFractions', kind: 'boolean' as const }),
  Object.freeze({ key: 'enableAutoCorrect', kind: 'boolean' as const }),
  Object.freeze({ key: 'enableSmartSuggestions', kind: 'boolean' as const }),
  Object.freeze({ key: 'enableRemainingMacrosRail', kind: 'boolean' as const }),
  Object.freeze({ key: 'advancedDietPreferences', kind: 'boolean' as const }),
  Object.freeze({ key: 'timezone', kind: 'timezone' as const }),
]);

/**
 * Derived from the defaults, so the keys that resolveSettingsFlags reads can't drift from them.
 */
export const SETTINGS_FLAG_KEYS = Object.freeze(
  Object.keys(SETTINGS_FLAG_DEFAULTS) as (keyof SettingsFlags)[],
);

/**
 * The comparison is case-sensitive: 'KJ', null and unknown text all give calories.
 */
export function resolveEnergyUnit(text: unknown): EnergyUnit {
  return text === 'kj' ? EnergyUnit.Kilojoules : EnergyUnit.Calories;
}

/**
 * Pounds is the fallback, so 'lb' needs no case of its own.
 */
export function resolveWeightUnit(text: unknown): WeightUnit {
  return text === 'kg' ? WeightUnit.Kilograms : WeightUnit.Pounds;
}

export function resolveMacroCaloriesEnabled(text: unknown): boolean {
  return text === 'macros';
}

export function resolveMacrosSource(text: unknown): MacrosSource {
  return text === 'coach' || text === 'custom' ? text : 'custom';
}

/**
 * Numbers are used directly and other values go through toNumber. A null, NaN or infinite outcome
 * becomes 0, but negative numbers pass unchanged.
 */
export function resolveStoredMacroNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = typeof value === 'number' ? value : toNumber(value);
  return n !== null && Number.isFinite(n) ? n : 0;
}

export function resolveUserPreferences(row: UserPreferenceRow | null | undefined): UserPreferences {
  // Spreading gives the caller a copy it can change; the shared defaults are frozen.
  if (!row) return { ...USER_PREFERENCE_DEFAULTS };
  return {
    energyUnit: resolveEnergyUnit(row.unitEnergy),
    weightUnit: resolveWeightUnit(row.unitWeight),
    macroCaloriesEnabled: resolveMacroCaloriesEnabled(row.unitCalorieDisplay),
    macrosSource: resolveMacrosSource(row.macrosSource),
    macrosCalories: resolveStoredMacroNumber(row.macrosCalories),
    macrosProtein: resolveStoredMacroNumber(row.macrosProtein),
    macrosCarbs: resolveStoredMacroNumber(row.macrosCarbs),
    macrosFat: resolveStoredMacroNumber(row.macrosFat),
  };
}

/**
 * Returns null for text that isn't valid JSON and for values that aren't objects, such as '5' or
 * 'null'. Arrays do get through, so a caller that needs a plain object must exclude them, as
 * parseExtraObject does. An object is returned as the same reference, not a copy.
 */
function parseJsonObject(extra: unknown): Record<string, unknown> | null {
  let value = extra;
  if (typeof extra === 'string') {
    try {
      value = JSON.parse(extra);
    } catch {
      return null;
    }
  }
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** A plain object from the JSON text or object; null for anything else (arrays included). */
export function parseExtraObject(extra: unknown): Record<string, unknown> | null {
  if (extra === undefined || extra === null || extra === '') return null;
  const value = parseJsonObject(extra);
  return value !== null && !Array.isArray(value) ? value : null;
}

/**
 * Starts from a copy of the defaults and overwrites the flags that are present, so the result is
 * always complete. An array passes the parser but normally has no flag keys, which leaves the
 * defaults.
 */
export function resolveSettingsFlags(extra: unknown): SettingsFlags {
  const flags: SettingsFlags = { ...SETTINGS_FLAG_DEFAULTS };
  if (extra === undefined || extra === null || extra === '') return flags;
  const object = parseJsonObject(extra);
  if (!object) return flags;
  for (const key of SETTINGS_FLAG_KEYS) {
    // An explicit null counts as present and gives false, whereas undefined keeps the default.
    // Coercion is by truthiness: 0 gives false, and 2 or the text "false" gives true.
    if (key in object && object[key] !== undefined) flags[key] = Boolean(object[key]);
  }
  return flags;
}

/**
 * Limits names to 1 to 64 characters, with no spaces or colons.
 */
const ZONE_CHARACTERS = /^[A-Za-z0-9_+\-/]{1,64}$/;

export function isValidTimezone(value: unknown): value is string {
  if (typeof value !== 'string' || !ZONE_CHARACTERS.test(value)) return false;
  // Refuses bare abbreviations such as EST, even where the runtime would accept them.
  if (value !== 'UTC' && value !== 'GMT' && !value.includes('/')) return false;
  try {
    // The constructor throws a RangeError for a zone it doesn't know, so the object is built just
    // for that check. The answer depends on the runtime's time zone data.
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

export function resolveTimezone(extra: unknown): string | null {
  const object = parseExtraObject(extra);
  if (!object) return null;
  return isValidTimezone(object.timezone) ? object.timezone : null;
}

/**
 * A null extra means the input was not a plain object, and dropped is then empty. An empty extra
 * means the object was readable but nothing in it was kept.
 */
export interface SanitizedSettingsExtra {
  extra: Record<string, unknown> | null;
  dropped: string[];
}

/** Keeps only known keys with valid values; names everything else it dropped. */
export function sanitizeSettingsExtra(extra: unknown): SanitizedSettingsExtra {
  const object = parseExtraObject(extra);
  if (!object) return { extra: null, dropped: [] };
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  const known = new Set<string>();
  // Walking the known keys rather than the input gives the kept object a fixed key order.
  for (const { key, kind } of SETTINGS_EXTRA_KEYS) {
    known.add(key);
    // An absent key is neither kept nor reported as dropped.
    if (!Object.hasOwn(object, key)) continue;
    const value = object[key];
    // Flags must be real booleans here, so 1 is dropped instead of being coerced.
    const valid = kind === 'boolean' ? typeof value === 'boolean' : isValidTimezone(value);
    if (valid) kept[key] = value;
    else dropped.push(key);
  }
  // Known keys with bad values were reported in the loop above; this adds the unknown ones, so no
  // name appears twice.
  for (const key of Object.keys(object)) if (!known.has(key)) dropped.push(key);
  // Sorting makes the list independent of the key order in the input.
  dropped.sort();
  return { extra: kept, dropped };
}
