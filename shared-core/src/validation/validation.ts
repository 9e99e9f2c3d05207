/*
 * Checks the text typed into form fields and answers with a message to show, or null when the text
 * is acceptable. Small factories build single rules, validate runs a list of them in order, and
 * the field functions at the end are fixed lists with their own wording. Numbers are read through
 * parseFiniteNumber, so a field accepts the same notation in each rule. The limit rules let blank
 * or unreadable text pass, which is why the lists put required and numeric ahead of them.
 */
import { formatThousands } from '../numbers';
import {
  EnergyUnit,
  WeightUnit,
  energyLabel,
  toDisplayEnergyValue,
  toStorageEnergy,
  weightLabel,
} from '../units';

/** A field's text in, its message out; null when the text is acceptable. */
export type Validator = (text: string) => string | null;

/**
 * Accepts "5", "5.", ".5" and "-2,5"; rejects a lone ".", "1e3" and "1,000.5". Number() alone
 * would be looser: it reads "" as 0 and "0x10" as 16.
 */
const TYPED_NUMBER = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * The one reader of numbers a person types: "." or "," as the decimal point,
 * no thousands separators, exponents or units. "1,5" is 1.5 and "1,000" is 1.
 */
export function parseFiniteNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!TYPED_NUMBER.test(text)) return null;
  // The pattern has let through at most one separator, so replacing the first comma is enough.
  const n = Number(text.replace(',', '.'));
  // A very long run of digits matches the pattern yet overflows to Infinity, which becomes null
  // here.
  return Number.isFinite(n) ? n : null;
}

/**
 * The order of the validators decides which message is shown, since the first failure ends the
 * loop. With no validators the text passes.
 */
export function validate(text: string, ...validators: Validator[]): string | null {
  for (const validator of validators) {
    const message = validator(text);
    if (message !== null) return message;
  }
  return null;
}

/**
 * The fallback keeps a null or undefined that slips past the types from turning into the words
 * "null" or "undefined".
 */
const isBlank = (text: string) => String(text ?? '').trim() === '';
/**
 * Null stands for both blank and unreadable text, so the limit rules have a single case to let
 * pass.
 */
const readNumber = (text: string) => (isBlank(text) ? null : parseFiniteNumber(text));

export function required(message = 'Required'): Validator {
  return (text) => (isBlank(text) ? message : null);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(message = 'Enter a valid email address'): Validator {
  return (text) => (EMAIL.test(String(text ?? '').trim()) ? null : message);
}

export function numeric(message = 'Must be a number'): Validator {
  // Blank text passes, so an optional field can use this rule without required.
  return (text) => (!isBlank(text) && parseFiniteNumber(text) === null ? message : null);
}

export function positive(message = 'Must be greater than 0'): Validator {
  return (text) => {
    const n = readNumber(text);
    return n !== null && n <= 0 ? message : null;
  };
}

export function min(limit: number, message = `Must be at least ${limit}`): Validator {
  return (text) => {
    const n = readNumber(text);
    return n !== null && n < limit ? message : null;
  };
}

export function max(limit: number, message = `Must be at most ${limit}`): Validator {
  return (text) => {
    const n = readNumber(text);
    return n !== null && n > limit ? message : null;
  };
}

/** The message of a length rule that names no words of its own. */
export const maxLengthMessage = (limit: number) => `Must be at most ${limit} characters`;

export function maxLength(limit: number, message = maxLengthMessage(limit)): Validator {
  // Counts the raw text, so surrounding spaces and the decimal separator use up the limit. Text of
  // exactly the limit passes.
  return (text) => (String(text ?? '').length > limit ? message : null);
}

export function range(
  low: number,
  high: number,
  message = `Must be between ${low} and ${high}`,
): Validator {
  return (text) => {
    const n = readNumber(text);
    // Both ends are allowed values.
    return n !== null && (n < low || n > high) ? message : null;
  };
}

export function validateBodyWeight(
  text: string,
  unit: WeightUnit = WeightUnit.Kilograms,
): string | null {
  const short = weightLabel(unit).short;
  // The text is compared in the unit it was typed in, without conversion, so each unit has its own
  // pair of bounds. A unit other than kilograms takes the second pair.
  const [low, high] = unit === WeightUnit.Kilograms ? [20, 350] : [45, 770];
  return validate(
    text,
    required('Enter your body weight'),
    numeric('Body weight must be a number'),
    positive('Body weight must be greater than 0'),
    range(low, high, `Body weight must be between ${low}–${high} ${short}`),
  );
}

export function validateBodyFat(text: string): string | null {
  // Body fat is optional: blank text is accepted before any rule runs.
  if (isBlank(text)) return null;
  return validate(
    text,
    numeric('Body fat must be a number'),
    range(1, 70, 'Body fat must be between 1–70%'),
  );
}

const DEFAULT_CALORIE_FLOOR = 500;
const CALORIE_CEILING = 10_000;

/** Limits are tested in calories whatever unit the text is typed in. */
export function validateCalories(
  text: string,
  unit: EnergyUnit = EnergyUnit.Calories,
  floor?: number | null,
): string | null {
  const labels = energyLabel(unit);
  const message = validate(
    text,
    required(`Enter ${labels.plural}`),
    numeric('Must be a number'),
    positive('Must be greater than 0'),
  );
  if (message !== null) return message;
  // A missing, non-finite, zero or negative floor falls back to the default, so the lower limit is
  // always above 0.
  const lower =
    typeof floor === 'number' && Number.isFinite(floor) && floor > 0
      ? floor
      : DEFAULT_CALORIE_FLOOR;
  // The cast holds because required and numeric have passed by now, so the parse cannot give null.
  const calories = toStorageEnergy(parseFiniteNumber(text) as number, unit);
  if (calories < lower || calories > CALORIE_CEILING) {
    // The limits are converted back only for the message, so the person reads them in the unit
    // they typed.
    const low = formatThousands(toDisplayEnergyValue(lower, unit));
    const high = formatThousands(toDisplayEnergyValue(CALORIE_CEILING, unit));
    return `Must be between ${low} and ${high} ${labels.short}`;
  }
  return null;
}

/**
 * Zero is accepted here, unlike in validateProvidedMacro, which uses positive.
 */
export function validateMacroGrams(text: string, label = 'Value'): string | null {
  return validate(
    text,
    required(`Enter ${label.toLowerCase()}`),
    numeric(`${label} must be a number`),
    min(0, `${label} cannot be negative`),
    max(2000, `${label} must be at most 2,000g`),
  );
}

export function validateProvidedMacro(text: string, label = 'Value'): string | null {
  return validate(
    text,
    required(`Enter ${label.toLowerCase()}`),
    numeric(`${label} must be a number`),
    positive(`${label} must be greater than 0`),
    maxLength(6, 'Must be at most 6 digits'),
  );
}

/**
 * "100000" passes both last rules, "100001" has six characters and fails on the maximum, and
 * "1000000" already fails on its length.
 */
export function validateServingAmount(text: string): string | null {
  return validate(
    text,
    required('Enter serving amount'),
    numeric('Serving amount must be a number'),
    positive('Serving amount must be greater than 0'),
    maxLength(6),
    max(100_000, 'Serving amount must be at most 100,000'),
  );
}

export function validateNonNegativeServingAmount(text: string): string | null {
  return validate(
    text,
    required('Enter serving amount'),
    numeric('Serving amount must be a number'),
    min(0, 'Serving amount cannot be negative'),
    maxLength(6, 'Must be less than 6 characters'),
    max(100_000, 'Serving amount must be at most 100,000'),
  );
}

/** Keystroke filter: digits and the first of the later-used decimal separator. */
export function filterNumericInput(text: string): string {
  const value = String(text ?? '');
  const lastDot = value.lastIndexOf('.');
  const lastComma = value.lastIndexOf(',');
  // The separator used last is taken as the decimal point: "1,234.5" becomes "1234.5" and
  // "1.234,5" becomes "1234,5". A repeated one is kept once, so "1.2.3" becomes "1.23". Signs,
  // spaces and letters are dropped.
  const separator = lastDot === -1 && lastComma === -1 ? null : lastDot > lastComma ? '.' : ',';
  let kept = '';
  let separatorKept = false;
  for (const ch of value) {
    if (ch >= '0' && ch <= '9') kept += ch;
    else if (ch === separator && !separatorKept) {
      kept += ch;
      separatorKept = true;
    }
  }
  return kept;
}
