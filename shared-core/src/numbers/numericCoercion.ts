import { readDecimalText } from './format';

export { coerceNumber } from './format';

/** null for absent, empty or unreadable values; a text of blanks only reads as 0. */
export function toNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  const n = readDecimalText(text);
  return Number.isFinite(n) ? n : null;
}

/** A numeric text becomes its number; everything else comes back as it was. */
export function numericStringToNumber<T>(value: T): T | number {
  if (typeof value !== 'string') return value;
  const n = toNumber(value);
  return n === null ? value : n;
}
