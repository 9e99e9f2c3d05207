/*
 * Pins down the rounding rule, the number texts built on it and the readers of stored values. Most
 * checks are tables of input and exact output. The faster routes inside roundTo are also compared
 * with roundThroughText, the exact text route, over edge values and a repeatable sweep, so a
 * change to a shortcut shows up as a disagreement between the two.
 */
import { describe, expect, it } from 'vitest';
import {
  coerceNumber,
  formatCompactMacroValue,
  formatCompactValue,
  formatFixed,
  formatInlineEnergyValue,
  formatInlineMacroValue,
  formatThousands,
  formatTrimmed,
  numericStringToNumber,
  roundTo,
  stripFloatNoise,
  toNumber,
} from '..';
import { roundThroughText } from './format';

/** The double `steps` places above (or below) x in the order of their bits. */
function nextDouble(x: number, steps: number): number {
  // The bits are raised as an integer, so a positive step moves away from zero for either sign.
  // Stepping down from 0 would wrap the bits round to a NaN, so x must not be 0 there.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) + BigInt(steps));
  return view.getFloat64(0);
}

describe('roundTo', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.5, 0, 0],
    [1234.5678, 2, 1234.57],
    [0.1 + 0.2, 1, 0.3],
    [1.255, 2, 1.26],
    [8.345, 2, 8.35],
    [-1.005, 2, -1],
    [123.456, 2.7, 123.46],
    [123.456, -1, 123],
    [123.456, Number.NaN, 123],
    [1e-7, 2, 0],
    [5e-324, 0, 0],
    [1e21, 0, 1e21],
  ])('roundTo(%s, %s) = %s', (x, places, expected) => {
    // toBe tells 0 from -0, so the case of -0.5 also proves that the sign is dropped.
    expect(roundTo(x, places)).toBe(expected);
  });

  // Halves, values a float's width off a half, noise past 13 digits, signs,
  // sizes on both sides of the quick path's limit, then a seeded sweep.
  const EDGES = [
    0,
    -0,
    0.05,
    0.15,
    1.005,
    -1.005,
    2.5,
    -2.5,
    -0.05,
    8.345,
    80.05,
    80.15,
    79.95,
    99.5,
    120.45,
    80.04999999999,
    80.0500000000001,
    2099.4999999,
    2099.5,
    0.1 + 0.2,
    0.125,
    999999.95,
    1000000.5,
    1234567.85,
    1e12 + 0.5,
    123456789012345.6,
    5e-324,
    1e-7,
  ];
  function sweep(): number[] {
    let seed = 7;
    // A multiplicative generator with a fixed seed, so a failing value comes up again on each run.
    // The products stay far below 2^53 and are exact; the result lies from 0 up to but not
    // including 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const values: number[] = [];
    for (let i = 0; i < 3000; i += 1) values.push((random() - 0.3) * 3000);
    // Multiples of 0.0005 up to 200, which often fall exactly on a decimal half.
    for (let i = 0; i < 2000; i += 1) values.push(Math.round(random() * 400000) / 2000);
    // Equals n / 10 + 0.05, a half at one decimal, but reached by a division that can leave float
    // noise: n = 4 gives 13.5 / 30 = 0.45.
    for (let i = 0; i < 1000; i += 1) values.push((Math.round(random() * 5000) * 3 + 1.5) / 30);
    // Shares of a day's calories, as the planner's distances are.
    for (let i = 0; i < 1000; i += 1)
      values.push((9 * Math.floor(random() * 300)) / (1 + Math.floor(random() * 4000)));
    // Every size from 1e-10 to 1e14, and the doubles on either side of the value.
    for (let i = 0; i < 1000; i += 1) {
      // These sizes pass both ends of the range that roundByDigits accepts, 1e-9 up to 1e13, so
      // the fallback to text is exercised as well.
      const x = (random() - 0.3) * 10 ** (Math.floor(random() * 25) - 10);
      values.push(x, nextDouble(x, 1), nextDouble(x, -1));
    }
    // Halves at the 14th significant digit, which the 13-digit cut rounds first.
    for (let i = 0; i < 1000; i += 1) {
      const x = (Math.floor(random() * 1e12) * 10 + 5) / 10 ** Math.floor(random() * 20);
      values.push(x, nextDouble(x, 1), nextDouble(x, -1));
    }
    for (let k = -10; k <= 14; k += 1) {
      // Next to a power of ten, Math.log10 can land on the wrong whole number, which roundByDigits
      // has to correct by one step.
      const power = Number(`1e${k}`);
      values.push(power, nextDouble(power, 1), nextDouble(power, -1));
    }
    return values;
  }
  // Up to 3 places can take the quick scales, more places skip them, and 22 is the last power of
  // ten in the exact table.
  it.each([0, 1, 2, 3, 4, 6, 9, 12, 15, 22])(
    'rounds to %s places as the exact text path does',
    (places) => {
      // Pairing each result with x puts the input into the failure message.
      for (const x of [...EDGES, ...EDGES.map((v) => -v), ...sweep()])
        expect([x, roundTo(x, places)]).toEqual([x, roundThroughText(x, places)]);
    },
  );

  it('never returns negative zero', () => {
    expect(Object.is(roundTo(-0.4), 0)).toBe(true);
    expect(Object.is(roundTo(-0.0001, 2), 0)).toBe(true);
    expect(Object.is(roundTo(-0), 0)).toBe(true);
  });

  it('returns overflowing and non-finite values unchanged', () => {
    // Shifting 1e308 by five places overflows to Infinity, in which case the input itself is
    // returned.
    expect(roundTo(1e308, 5)).toBe(1e308);
    expect(roundTo(-1e308, 5)).toBe(-1e308);
    expect(roundTo(Number.NaN)).toBeNaN();
    expect(roundTo(Infinity, 2)).toBe(Infinity);
  });

  it('drops digits beyond the 13th significant one before rounding', () => {
    // The cut applies to whole numbers too: of these 15 digits the last two become zeros.
    expect(roundTo(123456789012345)).toBe(123456789012300);
    expect(stripFloatNoise(0.1 + 0.2)).toBe(0.3);
  });
});

describe('fixed and trimmed texts', () => {
  // Non-finite input prints as zero with the requested decimals, and 1.9 places count as 1.
  it.each([
    [1.005, 2, '1.01'],
    [Infinity, 2, '0.00'],
    [Number.NaN, 0, '0'],
    [2, 1.9, '2.0'],
    [-0.004, 2, '0.00'],
  ])('formatFixed(%s, %s) = %s', (x, p, expected) => {
    expect(formatFixed(x, p)).toBe(expected);
  });

  // Zeros are trimmed only after a decimal point, so 100 keeps its own. Halves go toward +∞, which
  // turns -1.25 into -1.2.
  it.each([
    [1.5, 2, '1.5'],
    [2, 2, '2'],
    [10.5, 3, '10.5'],
    [1.05, 2, '1.05'],
    [100, 0, '100'],
    [0.96, 1, '1'],
    [-0.04, 1, '0'],
    [-1.25, 1, '-1.2'],
  ])('formatTrimmed(%s, %s) = %s', (x, p, expected) => {
    expect(formatTrimmed(x, p)).toBe(expected);
  });
});

describe('inline and compact forms', () => {
  // Values below 1, negative ones included, keep one decimal; from 1 up they are whole.
  it.each([
    [0, '0'],
    [0.44, '0.4'],
    [0.04, '0'],
    [0.96, '1'],
    [1234.5, '1235'],
    [-0.5, '-0.5'],
    [12345678, '12345678'],
  ])('formatInlineEnergyValue(%s) = %s', (x, expected) => {
    expect(formatInlineEnergyValue(x)).toBe(expected);
  });

  // The limit is tested before rounding: 9999.6 is still below 10,000 and prints as 10000, while
  // 10,000 itself prints as 10k.
  it.each([
    [Number.NaN, '0'],
    [9999.4, '9999'],
    [9999.6, '10000'],
    [10_000, '10k'],
    [15_000, '15k'],
    [-15_000, '-15k'],
    [12_345, '12.3k'],
    [99_960, '100k'],
  ])('formatCompactValue(%s) = %s', (x, expected) => {
    expect(formatCompactValue(x)).toBe(expected);
  });

  // From 100 up the requested places are ignored. 999.96 stays under the limit for "k" and rounds
  // to 1000.
  it.each([
    [1250, 1, '1.3k'],
    [150.6, 1, '151'],
    [12.34, 1, '12.3'],
    [12.0, 1, '12'],
    [999.96, 1, '1000'],
    [Number.NaN, 1, '0'],
    [-1250, 0, '-1.2k'],
  ])('formatCompactMacroValue(%s, %s) = %s', (x, p, expected) => {
    expect(formatCompactMacroValue(x, p)).toBe(expected);
  });

  it.each([
    [1234.56, 0, '1235'],
    [12.5, 1, '12.5'],
    [12.0, 1, '12'],
    [12.25, 1, '12.3'],
  ])('formatInlineMacroValue(%s, %s) = %s', (x, p, expected) => {
    expect(formatInlineMacroValue(x, p)).toBe(expected);
  });

  // Rounding comes before grouping, so 1499.5 gains its comma as 1,500 and -0.4 loses its sign.
  it.each([
    [1500, '1,500'],
    [-1234, '-1,234'],
    [0, '0'],
    [1499.5, '1,500'],
    [999, '999'],
    [1234567.4, '1,234,567'],
    [Number.NaN, '0'],
    [-0.4, '0'],
  ])('formatThousands(%s) = %s', (x, expected) => {
    expect(formatThousands(x)).toBe(expected);
  });
});

describe('coercion of stored values', () => {
  // Blank text reads as 0 even when a fallback is given; other unusable input takes the fallback.
  // Hex and "Infinity", which Number would accept, are refused by the decimal pattern.
  it.each<[unknown, number | undefined, number]>([
    ['', undefined, 0],
    ['   ', 7, 0],
    [null, 7, 7],
    [undefined, 7, 7],
    [true, 7, 7],
    [{}, 7, 7],
    [Infinity, 7, 7],
    [Number.NaN, 7, 7],
    [' 2,500 ', undefined, 2500],
    ['1,234.5', undefined, 1234.5],
    ['12 kg', 7, 7],
    ['1e3', undefined, 1000],
    ['-.5', undefined, -0.5],
    ['0x10', 7, 7],
    ['Infinity', 7, 7],
    [42, 7, 42],
  ])('coerceNumber(%j, %s) = %s', (value, fallback, expected) => {
    expect(coerceNumber(value, fallback)).toBe(expected);
  });

  // Stricter about commas than coerceNumber: '1,5' is null here, where coerceNumber would drop the
  // comma and read 15. Empty text is null, but spaces read as 0.
  it.each<[unknown, number | null]>([
    ['', null],
    ['  ', 0],
    ['kg', null],
    [' 12.5 ', 12.5],
    [null, null],
    [undefined, null],
    [Infinity, null],
    [3, 3],
    ['1,5', null],
  ])('toNumber(%j) = %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  // Whatever does not read as a number comes back unchanged, not as NaN or null.
  it.each<[unknown, unknown]>([
    ['12', 12],
    ['kg', 'kg'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [5, 5],
  ])('numericStringToNumber(%j) = %j', (value, expected) => {
    expect(numericStringToNumber(value)).toBe(expected);
  });
});
