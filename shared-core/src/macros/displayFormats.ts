import { formatFixed, formatTrimmed } from '../numbers';

// Display forms used by diary rows, food rows and planner texts.

export function formatMacro(x: number, places: number = 0): string {
  return formatTrimmed(x, places);
}

export function formatDecimal(x: number, places: number): string {
  return formatFixed(x, places);
}

export function formatPercent(x: number, places: number = 1): string {
  return `${formatFixed(x, places)}%`;
}

/** Only a finite value of number type; numeric text is not a number here. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
