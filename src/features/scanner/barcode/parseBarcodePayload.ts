// Turns one detected code into a GTIN in the forms the lookup keys on, or a
// coded reason why it cannot be looked up. Total: nothing here throws.

export type LocalOnlyReason = 'restricted_circulation' | 'variable_measure' | 'non_food_namespace';
export type InvalidReason =
  'empty' | 'non_numeric' | 'upce_ambiguous' | 'check_digit' | 'bad_length';
export type NonProductReason =
  'arbitrary_2d' | 'digital_link_no_gtin' | 'compressed_digital_link' | 'unsupported_symbology';

export interface GtinOutcome {
  kind: 'gtin';
  symbology: string;
  rawValue: string;
  gtin14: string;
  fatSecretGtin13: string;
  legacyAliases: string[];
  globallyResolvable: boolean;
  localOnlyReason?: LocalOnlyReason;
}

export interface InvalidOutcome {
  kind: 'invalid';
  symbology: string;
  reason: InvalidReason;
  rawValue?: string;
}

export interface NonProductOutcome {
  kind: 'non_product';
  symbology: string;
  reason: NonProductReason;
  /** Only the length: a non-product payload (a URL, a ticket) is never kept. */
  digest: { length: number };
}

export interface PackagingLevelOutcome {
  kind: 'unsupported_packaging_level';
  symbology: string;
  gtin14: string;
}

export type ParsedBarcode =
  GtinOutcome | InvalidOutcome | NonProductOutcome | PackagingLevelOutcome;

export const MAX_PAYLOAD_LENGTH = 256;
export const BARCODE_TYPES_1D = ['ean-13', 'ean-8', 'upc-a', 'upc-e', 'code-128', 'itf'] as const;
export const BARCODE_TYPES_2D = ['qr', 'data-matrix'] as const;
export const SCANNER_BARCODE_TYPES = [...BARCODE_TYPES_1D, ...BARCODE_TYPES_2D] as const;

const CLASS_2D = new Set(['qr', 'data-matrix', 'aztec', 'pdf-417']);
const CLASS_1D = new Set([
  'ean-13',
  'ean-8',
  'upc-a',
  'upc-e',
  'code-128',
  'itf',
  'itf-14',
  'gs1-data-bar',
  'gs1-data-bar-limited',
  'gs1-data-bar-expanded',
]);

const GS = '\u001d';
const OTHER_PRIMARY_KEYS = new Set([
  '00',
  'sscc',
  '253',
  'gdti',
  '255',
  'sgcn',
  '401',
  'ginc',
  '402',
  'gsin',
  '414',
  'gln',
  '417',
  'party',
  '8003',
  'grai',
  '8004',
  'giai',
  '8006',
  'itip',
  '8010',
  'cpid',
  '8013',
  'gmn',
  '8017',
  'gsrnp',
  '8018',
  'gsrn',
]);

const ALL_DIGITS = /^\d+$/;

export function computeGtinCheckDigit(body: string): string {
  let sum = 0;
  let weight = 3;
  for (let i = body.length - 1; i >= 0; i -= 1) {
    sum += Number(body[i]) * weight;
    weight = weight === 3 ? 1 : 3;
  }
  return String((10 - (sum % 10)) % 10);
}

export function isValidGtin(digits: string): boolean {
  if (!ALL_DIGITS.test(digits)) return false;
  return computeGtinCheckDigit(digits.slice(0, -1)) === digits[digits.length - 1];
}

const digestOf = (value: string) => ({ length: value.length });

export function parseBarcodePayload(input: {
  type?: string | null;
  value?: string | null;
}): ParsedBarcode {
  const type = String(input.type ?? 'unknown');
  const value = input.value ?? '';
  if (value === '') return { kind: 'invalid', symbology: type, reason: 'empty' };
  if (value.length > MAX_PAYLOAD_LENGTH) {
    return {
      kind: 'non_product',
      symbology: type,
      reason: 'arbitrary_2d',
      digest: digestOf(value),
    };
  }
  if (CLASS_2D.has(type)) return parseTwoD(value, type);
  if (CLASS_1D.has(type)) return parseOneD(value, type);
  return {
    kind: 'non_product',
    symbology: type,
    reason: 'unsupported_symbology',
    digest: digestOf(value),
  };
}

function fromElementString(value: string, type: string): ParsedBarcode {
  const gtin = extractGtinFromElementString(value);
  if (gtin === null)
    return { kind: 'invalid', symbology: type, reason: 'non_numeric', rawValue: value };
  return finalizeGtin(gtin, type, gtin);
}

function parseOneD(value: string, type: string): ParsedBarcode {
  if (type === 'gs1-data-bar-expanded') return fromElementString(value, type);
  if (value.includes(GS) || /^01\d{14}/.test(value)) return fromElementString(value, type);
  if (!ALL_DIGITS.test(value))
    return { kind: 'invalid', symbology: type, reason: 'non_numeric', rawValue: value };
  if (type !== 'upc-e') return finalizeGtin(value, type, value);
  const upcA = upcEToUpcA(value);
  if (upcA === null)
    return { kind: 'invalid', symbology: type, reason: 'upce_ambiguous', rawValue: value };
  return finalizeGtin(upcA, type, value);
}

function parseTwoD(value: string, type: string): ParsedBarcode {
  const link = extractGtinFromDigitalLink(value);
  if (link !== null) {
    if ('gtin' in link) return finalizeGtin(link.gtin, type, link.gtin);
    return { kind: 'non_product', symbology: type, reason: link.reason, digest: digestOf(value) };
  }
  const gtin = extractGtinFromElementString(value);
  if (gtin !== null) return finalizeGtin(gtin, type, gtin);
  return { kind: 'non_product', symbology: type, reason: 'arbitrary_2d', digest: digestOf(value) };
}

function extractGtinFromElementString(value: string): string | null {
  for (const piece of value.split(GS)) {
    const match = /^01(\d{14})/.exec(piece);
    if (match) return match[1];
  }
  return null;
}

/** null when the payload is no link at all; else a GTIN or the reason why none. */
function extractGtinFromDigitalLink(
  value: string,
): { gtin: string } | { reason: NonProductReason } | null {
  if (!/^https?:\/\//i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  let sawKey = false;
  for (let i = 0; i < segments.length - 1; i += 1) {
    const key = segments[i].toLowerCase();
    if (key === '01' || key === 'gtin') {
      const next = segments[i + 1];
      return ALL_DIGITS.test(next) ? { gtin: next } : { reason: 'digital_link_no_gtin' };
    }
    if (OTHER_PRIMARY_KEYS.has(key)) sawKey = true;
  }
  if (sawKey) return { reason: 'digital_link_no_gtin' };
  if (segments.length === 1 && isLikelyCompressedDigitalLinkSegment(segments[0])) {
    return { reason: 'compressed_digital_link' };
  }
  return { reason: 'arbitrary_2d' };
}

function isLikelyCompressedDigitalLinkSegment(segment: string): boolean {
  return (
    segment.length >= 20 &&
    /^[A-Za-z0-9]+$/.test(segment) &&
    /[A-Z]/.test(segment) &&
    /[a-z]/.test(segment) &&
    /\d/.test(segment)
  );
}

function upcEToUpcA(digits: string): string | null {
  if (digits.length === 12) return digits;
  if (digits.length === 8) return expandUpcE(digits[0], digits.slice(1, 7), digits[7]);
  if (digits.length === 7) {
    const expanded = expandUpcE(digits[0], digits.slice(1, 7), '0');
    if (expanded === null) return null;
    const body = expanded.slice(0, 11);
    return body + computeGtinCheckDigit(body);
  }
  return null;
}

function expandUpcE(numberSystem: string, six: string, check: string): string | null {
  if ((numberSystem !== '0' && numberSystem !== '1') || six.length !== 6) return null;
  const [d1, d2, d3, d4, d5, d6] = six;
  let manufacturer: string;
  let product: string;
  if (d6 === '0' || d6 === '1' || d6 === '2') {
    manufacturer = `${d1}${d2}${d6}00`;
    product = `00${d3}${d4}${d5}`;
  } else if (d6 === '3') {
    manufacturer = `${d1}${d2}${d3}00`;
    product = `000${d4}${d5}`;
  } else if (d6 === '4') {
    manufacturer = `${d1}${d2}${d3}${d4}0`;
    product = `0000${d5}`;
  } else {
    manufacturer = `${d1}${d2}${d3}${d4}${d5}`;
    product = `0000${d6}`;
  }
  const upcA = numberSystem + manufacturer + product + check;
  return upcA.length === 12 ? upcA : null;
}

type Canonical =
  | { gtin14: string; gtin13: string; forced?: LocalOnlyReason }
  | { invalid: InvalidReason }
  | { packaging: string };

function canonicalizeDigits(digits: string): Canonical {
  const { length } = digits;
  if (length !== 8 && length !== 12 && length !== 13 && length !== 14)
    return { invalid: 'bad_length' };
  if (!isValidGtin(digits)) return { invalid: 'check_digit' };
  const gtin14 = digits.padStart(14, '0');
  if (length === 14) {
    if (digits[0] === '9') return { gtin14, gtin13: gtin14.slice(1), forced: 'variable_measure' };
    if (digits[0] !== '0') return { packaging: digits };
  }
  return { gtin14, gtin13: gtin14.slice(1) };
}

function classifyLocalOnly(gtin13: string): LocalOnlyReason | undefined {
  if (gtin13.startsWith('00000') && (gtin13[5] === '0' || gtin13[5] === '2'))
    return 'restricted_circulation';
  if (gtin13.startsWith('02')) return 'variable_measure';
  if (gtin13.startsWith('2') || gtin13.startsWith('04')) return 'restricted_circulation';
  if (/^(05|98[1-4]|99|97[7-9]|980|952)/.test(gtin13)) return 'non_food_namespace';
  return undefined;
}

function deriveLegacyAliases(gtin13: string, rawValue: string): string[] {
  const aliases: string[] = [];
  const add = (alias: string) => {
    if (!aliases.includes(alias)) aliases.push(alias);
  };
  if (ALL_DIGITS.test(rawValue)) add(rawValue);
  if (gtin13[0] === '0') add(gtin13.slice(1));
  if (rawValue.length === 8 && gtin13.startsWith('00000')) add(gtin13.slice(-8));
  return aliases.filter((alias) => alias !== gtin13);
}

function finalizeGtin(digits: string, symbology: string, rawValue: string): ParsedBarcode {
  const canonical = canonicalizeDigits(digits);
  if ('invalid' in canonical)
    return { kind: 'invalid', symbology, reason: canonical.invalid, rawValue };
  if ('packaging' in canonical) {
    return { kind: 'unsupported_packaging_level', symbology, gtin14: canonical.packaging };
  }
  const localOnlyReason = canonical.forced ?? classifyLocalOnly(canonical.gtin13);
  const outcome: GtinOutcome = {
    kind: 'gtin',
    symbology,
    rawValue,
    gtin14: canonical.gtin14,
    fatSecretGtin13: canonical.gtin13,
    legacyAliases: deriveLegacyAliases(canonical.gtin13, rawValue),
    globallyResolvable: localOnlyReason === undefined,
  };
  if (localOnlyReason !== undefined) outcome.localOnlyReason = localOnlyReason;
  return outcome;
}
