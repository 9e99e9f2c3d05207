/*
 * Tests the plain functions behind the profile screens: route identities, closing after a scanned
 * add, amounts and options, and share codes. No screen is rendered; navigation is replaced by a
 * fake that logs its calls, so both the calls and their order can be compared. The food and scan
 * fixtures are shared between cases, which spread them or pass them on.
 */
import { describe, expect, it } from 'vitest';
import { cleanShareCodeInput, normalizeShareCode, shareCodeInputError } from '../shareImport';
import { profileAddInput, profileAmount, profileOptions, profileStart } from './profileValues';
import {
  completeScannerAdd,
  getEntryDetailRouteId,
  getFoodProfileRouteId,
  getIngredientProfileRouteId,
} from './routeIdentities';
import type { ScannerNavigation } from './routeIdentities';

/**
 * The five values appear in this order, joined by dashes, as the prefix of a scanned food's
 * identity.
 */
const scan = {
  scannerRouteKey: 'K',
  sessionGeneration: 3,
  gtin13: 'C',
  scannedAt: 'T',
  optionKey: 'O',
};

describe('route identities', () => {
  // The scan prefix keeps two scans of food 42 apart. A search result without a source leaves an
  // empty place, hence the double dash, and no params give undefined.
  it.each([
    [{ food: { id: 42 }, scannerAdd: scan }, 'scanner-K-3-C-T-O-food-42'],
    [{ food: { id: 42 } }, 'food-42'],
    [{ searchResult: { id: 7, entry: { source: 'fatsecret' } } }, 'search-fatsecret-7'],
    [{ searchResult: { id: 7, entry: {} } }, 'search--7'],
    [{}, undefined],
  ])('%j → %s', (params, identity) => {
    expect(getFoodProfileRouteId(params)).toBe(identity);
  });

  it('an edited ingredient without unique id or serving id has no identity', () => {
    expect(getIngredientProfileRouteId({ editIngredient: { serving: {} } })).toBeUndefined();
    expect(getIngredientProfileRouteId({ editIngredient: { uniqueId: 'u1' } })).toBe(
      'ingredient-u1',
    );
    expect(getEntryDetailRouteId({ entry: { id: 5 } })).toBe('entry-5');
  });
});

/**
 * Builds a fake navigator whose top route is the last one unless an index is given. The log holds
 * parameter names rather than values, so the cases pin what is handed back by key alone.
 */
function stack(
  routes: { key: string; name: string; params?: Record<string, unknown> }[],
  index = routes.length - 1,
) {
  const log: string[] = [];
  const nav: ScannerNavigation = {
    goBack: () => log.push('back'),
    getState: () => ({ routes, index }),
    setParamsOf: (key, p) => log.push(`params ${key} ${JSON.stringify(Object.keys(p))}`),
    pop: (n) => log.push(`pop ${n}`),
  };
  return { nav, log };
}
/**
 * Generation 3 matches the scan fixture; the case that raises it to 4 expects no result to be
 * handed over.
 */
const scanner = { key: 'K', name: 'Scanner', params: { scannerSessionGeneration: 3 } };

describe('completeScannerAdd', () => {
  // The pop count depends on the scanner's position: at 1, popping two leaves Home, while at 0
  // popping two would empty the stack, so one is expected.
  it.each([
    ['no scan: back', [{ key: 'P', name: 'FoodProfile' }], null, true, ['back']],
    [
      'several codes: hand back, close the profile',
      [{ key: 'H', name: 'Home' }, scanner, { key: 'P', name: 'FoodProfile' }],
      scan,
      true,
      ['params K ["scannerAddResult"]', 'pop 1'],
    ],
    [
      'one code and option, scanner at position 1: both close, nothing handed back',
      [{ key: 'H', name: 'Home' }, scanner, { key: 'P', name: 'FoodProfile' }],
      { ...scan, closeOnSuccess: true },
      true,
      ['pop 2'],
    ],
    [
      'one code and option, scanner first in the stack: only the profile closes',
      [scanner, { key: 'P', name: 'FoodProfile' }],
      { ...scan, closeOnSuccess: true },
      true,
      ['pop 1'],
    ],
    [
      'the scanner started over: just close',
      [
        { key: 'H', name: 'Home' },
        { ...scanner, params: { scannerSessionGeneration: 4 } },
        { key: 'P', name: 'FoodProfile' },
      ],
      scan,
      true,
      ['pop 1'],
    ],
  ])('%s', (_name, routes, add, left, log) => {
    const s = stack(routes);
    expect(completeScannerAdd(s.nav, 'P', add)).toBe(left);
    expect(s.log).toEqual(log);
  });

  // A pop takes screens from the top, so here it would close Other and not the profile; the result
  // is still delivered.
  it('with another screen above the profile: hands back, stays, reports false', () => {
    const s = stack([
      { key: 'H', name: 'Home' },
      scanner,
      { key: 'P', name: 'FoodProfile' },
      { key: 'X', name: 'Other' },
    ]);
    expect(completeScannerAdd(s.nav, 'P', scan)).toBe(false);
    expect(s.log).toEqual(['params K ["scannerAddResult"]']);
  });
});

/**
 * The last amount, 250, differs from the option's own 100 on purpose, so a test can tell which one
 * was used.
 */
const food = {
  id: 3,
  servingId: '1',
  servings: 250,
  servingOptions: JSON.stringify([
    {
      servingId: '1',
      servings: 100,
      servingsUnit: 'g',
      numberOfUnits: 1,
      calories: 200,
      protein: 10,
      carbs: 20,
      fat: 5,
    },
  ]),
};

describe('profile values', () => {
  it('an entry whose serving is gone comes first and starts selected at its amount', () => {
    const entry = {
      servingId: 'old',
      servings: 2,
      servingsUnit: 'slice',
      servingsCalculated: 2,
      calories: 300,
      protein: 4,
      carbs: 50,
      fat: 6,
    };
    // No stored option has the id 'old', so one is built from the entry and placed ahead of '1'.
    const options = profileOptions(food, entry);
    expect(options.map((o) => o.servingId)).toEqual(['old', '1']);
    expect(profileStart(food, entry)).toEqual({ servingId: 'old', amountText: '2' });
  });

  it('logs an entry-built option as shown, with its values as override macros', () => {
    const entry = {
      servingId: 'old',
      servings: 2,
      servingsUnit: 'slice',
      servingsCalculated: 2,
      calories: 300,
      protein: 4,
      carbs: 50,
      fat: 6,
    };
    const option = profileOptions(food, entry)[0];
    const amount = profileAmount(option, '2');
    // The entry's 300 calories already cover both slices, so an amount of 2 must give 300 and not
    // 600. Only the fields named in the match are compared.
    const input = profileAddInput(food, option, amount, 1);
    expect(input).toMatchObject({
      servings: 2,
      servingOption: option,
      overrideMacros: { calories: 300, protein: 4 },
    });
    // A stored option, here at 50 g, goes without override macros.
    const stored = profileAddInput(
      food,
      profileOptions(food)[0],
      profileAmount(profileOptions(food)[0], '50'),
      1,
    );
    expect(stored).not.toHaveProperty('overrideMacros');
  });

  // Zero is valid and gives 0 calories, unlike an empty field. Seven characters meet the length
  // message, while 100001 has six and gets as far as the range check. For 50, half of the 100 g
  // serving gives 100 of its 200 calories.
  it.each([
    ['0', null, 0],
    ['', 'Enter serving amount', 0],
    ['abc', 'Serving amount must be a number', 0],
    ['-1', 'Serving amount cannot be negative', 0],
    ['1000000', 'Must be less than 6 characters', 0],
    ['100001', 'Serving amount must be at most 100,000', 0],
    ['50', null, 100],
  ])('amount %j: message %j, calories %d', (text, error, calories) => {
    const result = profileAmount(profileOptions(food)[0], text);
    expect(result.error).toBe(error);
    expect(result.macros.calories).toBe(calories);
  });

  it('"My Foods" opens at the default option\'s own amount, not the last amount', () => {
    expect(profileStart(food, null, true)).toEqual({ servingId: '1', amountText: '100' });
    expect(profileStart(food, null, false)).toEqual({ servingId: '1', amountText: '250' });
  });
});

describe('share codes', () => {
  // Separators are dropped and the seventh letter is cut off. Upper-casing happens in the test, so
  // the case the field keeps is left open.
  it.each([
    ['ab-1 2cd', 'AB12CD'],
    ['abcdefg', 'ABCDEF'],
  ])('the field keeps the letters and digits of %j', (typed, kept) => {
    expect(cleanShareCodeInput(typed).toUpperCase()).toBe(kept);
  });

  // The second code has six characters, so it passes the length check and fails on the accented
  // letter; lower case is accepted.
  it.each([
    ['ABC12', 'Share code must be 6 characters'],
    ['ABC1é2', 'Share code must only contain letters and numbers'],
    ['abc123', null],
  ])('%j → %j', (text, message) => {
    expect(shareCodeInputError(text)).toBe(message);
  });

  // Unlike the field's check, this returns the code itself, or null when it doesn't fit, as with
  // five characters.
  it('a link code is taken only as six ASCII letters or digits, upper-cased', () => {
    expect(normalizeShareCode('ab12cd')).toBe('AB12CD');
    expect(normalizeShareCode('AB12C')).toBeNull();
  });
});
