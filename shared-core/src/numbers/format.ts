// Rounding and number texts shared by every screen. Texts always use "." for
// decimals and "," between thousands, whatever the device locale.

/** A finite precision is truncated toward zero and floored at 0; anything else is 0. */
export function sanitizePrecision(places: unknown): number {
  if (typeof places !== 'number' || !Number.isFinite(places)) return 0;
  return Math.max(0, Math.trunc(places));
}

/** 13 significant digits, so 0.1 + 0.2 reads as 0.3. */
export function stripFloatNoise(x: number): number {
  if (!Number.isFinite(x)) return x;
  return Number(x.toPrecision(13));
}

/** Moves the decimal point by rewriting the exponent of the text form: no multiplication, no new noise. */
function shiftExponent(x: number, by: number): number {
  const [mantissa, exponent] = String(x).split('e');
  const exp = exponent === undefined ? 0 : Number(exponent);
  return Number(`${mantissa}e${exp + by}`);
}

function normalizeSignedZero(x: number): number {
  return x === 0 ? 0 : x;
}

const QUICK_SCALES = [1, 10, 100, 1000];

/** Decimal rounding with halves going toward +∞ (1.005 → 1.01, −2.5 → −2); never returns −0. */
export function roundTo(x: number, places: number = 0): number {
  if (!Number.isFinite(x)) return x;
  const p = sanitizePrecision(places);
  // The text path below costs microseconds; away from a half, plain arithmetic
  // lands on the same integer (the 13-digit cut moves the value far less than
  // the margin kept here), and n / 10^p is the same nearest double as "ne-p".
  if (p < QUICK_SCALES.length && Math.abs(x) < 1e6) {
    const scale = QUICK_SCALES[p];
    const scaled = x * scale;
    const fraction = scaled - Math.floor(scaled);
    if (Math.abs(fraction - 0.5) >= 1e-6 * Math.max(1, Math.abs(scaled)))
      return normalizeSignedZero(Math.round(scaled) / scale);
  }
  return roundByDigits(x, p) ?? roundThroughText(x, p);
}

// 10^0 … 10^22, each exact as a double.
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));

/**
 * The text path's two steps done on whole numbers: first to 13 significant
 * digits (halves away from zero, as toPrecision), then to p places (halves
 * toward +∞). The 13-digit integer comes from one multiplication; where that
 * product lies too near a half to tell which way the exact value rounds, or
 * the value is out of the exact range, it gives up and the text path decides.
 */
function roundByDigits(x: number, p: number): number | undefined {
  const magnitude = Math.abs(x);
  if (!(magnitude >= 1e-9 && magnitude < 1e13) || p >= POWERS_OF_TEN.length) return undefined;
  // Decimal places that 13 significant digits reach: the product lies in [10^12, 10^13].
  let kept = 12 - Math.floor(Math.log10(magnitude));
  if (kept < 0) return undefined;
  let digits = magnitude * POWERS_OF_TEN[kept];
  if (digits < 1e12) digits = magnitude * POWERS_OF_TEN[++kept];
  else if (digits > 1e13) digits = kept > 0 ? magnitude * POWERS_OF_TEN[--kept] : Infinity;
  if (!(digits >= 1e12 && digits <= 1e13) || kept >= POWERS_OF_TEN.length) return undefined;
  // The product is within half its unit in the last place (under 0.001) of the exact value:
  // only that near a half can the two round apart.
  if (Math.abs(digits - Math.floor(digits) - 0.5) < 0.002) return undefined;
  const whole = x < 0 ? -Math.round(digits) : Math.round(digits);
  if (kept <= p) return whole / POWERS_OF_TEN[kept];
  const step = POWERS_OF_TEN[kept - p];
  const floor = Math.floor(whole / step);
  const rounded = 2 * (whole - floor * step) >= step ? floor + 1 : floor;
  return normalizeSignedZero(rounded / POWERS_OF_TEN[p]);
}

/** `roundTo` by the number's text: exact for every finite value. */
export function roundThroughText(x: number, p: number): number {
  const shifted = shiftExponent(stripFloatNoise(x), p);
  if (!Number.isFinite(shifted)) return x;
  // Math.round sends halves toward +∞, which is the rule here.
  const rounded = Math.round(shifted);
  return normalizeSignedZero(shiftExponent(rounded, -p));
}

export function formatFixed(x: number, places: number): string {
  const p = sanitizePrecision(places);
  if (!Number.isFinite(x)) return (0).toFixed(p);
  return roundTo(x, p).toFixed(p);
}

function trimZeros(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

export function formatTrimmed(x: number, places: number): string {
  const text = trimZeros(formatFixed(x, places));
  return text === '-0' ? '0' : text;
}

function formatInteger(x: number): string {
  return String(roundTo(x, 0));
}

export function formatInlineEnergyValue(x: number): string {
  if (!Number.isFinite(x)) return '0';
  if (x === 0) return '0';
  if (x < 1) return formatTrimmed(x, 1);
  return formatInteger(x);
}

export function formatCompactValue(x: number): string {
  if (!Number.isFinite(x)) return '0';
  if (Math.abs(x) < 10_000) return formatInlineEnergyValue(x);
  return `${formatTrimmed(x / 1000, 1)}k`;
}

export function formatCompactMacroValue(x: number, places: number): string {
  if (!Number.isFinite(x)) return '0';
  const magnitude = Math.abs(x);
  if (magnitude >= 1000) return `${formatTrimmed(x / 1000, 1)}k`;
  if (magnitude >= 100) return formatTrimmed(x, 0);
  return formatTrimmed(x, places);
}

export function formatInlineMacroValue(x: number, places: number): string {
  if (places === 0) return Number.isFinite(x) ? formatInteger(x) : '0';
  return formatTrimmed(x, places);
}

export function formatThousands(x: number): string {
  if (!Number.isFinite(x)) return '0';
  const n = roundTo(x, 0);
  const digits = Math.abs(n)
    .toFixed(0)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${digits}` : digits;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** Reads a plain decimal text (sign, fraction, exponent); NaN for anything else. */
export function readDecimalText(text: string): number {
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

/**
 * Lenient reader for stored values: "," is taken as a thousands separator and
 * dropped. Not for what a person types — that goes through parseFiniteNumber.
 */
export function coerceNumber(value: unknown, fallback: number = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return 0;
  const n = readDecimalText(text);
  return Number.isFinite(n) ? n : fallback;
}
