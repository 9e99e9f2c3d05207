/*
 * Gathers readings of a nutrition label over many frames and keeps the current best value of each
 * field. Lines rebuilt from a recognition result go through parseText, which adds each match to
 * its key's list and stores that list's winner in the state. After a frame's lines, setEnergy
 * fills in energy that was not read. All of this changes the caller's state object in place, and
 * votes last until it is cleared.
 */
import { KJ_PER_CAL } from 'velmor-core';
import type { TextRecognitionResult } from '../../../platform/textRecognizer/TextRecognitionResult';
import { matchLabelKey, sanitizeDecimal } from './labelPatterns';
import type { ExtractorKey, LabelMatch } from './labelPatterns';

// Votes over every line read since the last clear: a field holds the value
// read most often, so one misread frame does not decide it.

export const EXTRACTOR_KEYS: readonly ExtractorKey[] = [
  'servings',
  'calories',
  'kilojoules',
  'protein',
  'carbs',
  'fat',
  'saturatedFat',
  'transFat',
  'polyFat',
  'poly3Fat',
  'poly6Fat',
  'monoFat',
  'sugar',
  'addedSugars',
  'fiber',
  'sodium',
  'cholesterol',
  'potassium',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'calcium',
  'iron',
];

/**
 * Also types state.nutrients and drives hasNutrients. The omega-3 and omega-6 keys are absent
 * because their values go to polyFats as numbers.
 */
export const LABEL_NUTRIENT_KEYS = [
  'saturatedFat',
  'transFat',
  'polyFat',
  'monoFat',
  'sugar',
  'addedSugars',
  'fiber',
  'sodium',
  'cholesterol',
  'potassium',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'calcium',
  'iron',
] as const;
export type LabelNutrientKey = (typeof LABEL_NUTRIENT_KEYS)[number];

/**
 * A match does not end the pass, so one line can feed several keys. Calories come before
 * kilojoules because both can add to the calories list, and the order of adding breaks ties.
 */
const PARSE_ORDER: readonly ExtractorKey[] = [
  'servings',
  'calories',
  'kilojoules',
  'fat',
  'saturatedFat',
  'transFat',
  'polyFat',
  'poly3Fat',
  'poly6Fat',
  'monoFat',
  'carbs',
  'fiber',
  'sugar',
  'addedSugars',
  'protein',
  'cholesterol',
  'sodium',
  'potassium',
  'calcium',
  'iron',
  'vitaminA',
  'vitaminC',
  'vitaminD',
];

export interface ResultEntry {
  /**
   * Grows until the state is cleared. The two fields below are rebuilt from it on each count.
   */
  matches: LabelMatch[];
  nodeMap: Record<string, number>;
  mostCommon: [LabelMatch, number] | [];
}

/**
 * Marks keys that have had their match in the current frame. Keys not listed here may vote once
 * per matching line.
 */
export interface AlreadyMatched {
  servings: boolean;
  fat: boolean;
  saturatedFat: boolean;
  transFat: boolean;
  polyFat: boolean;
  poly3Fat: boolean;
  poly6Fat: boolean;
  monoFat: boolean;
}
type FirstLineKey = keyof AlreadyMatched;
/**
 * Must hold the same keys as AlreadyMatched: the casts in parseText would hide a difference from
 * the compiler.
 */
const FIRST_LINE_KEYS = new Set<ExtractorKey>([
  'servings',
  'fat',
  'saturatedFat',
  'transFat',
  'polyFat',
  'poly3Fat',
  'poly6Fat',
  'monoFat',
]);

export interface ExtractorState {
  results: Record<ExtractorKey, ResultEntry>;
  servings: { description: string | null; unit: string | null; amount: number | null };
  macros: {
    calories: number | null;
    /**
     * Estimate from protein, carbs and fat, written when no energy is known and kept apart from
     * label values.
     */
    caloriesMacro: number | null;
    kilojoules: number | null;
    kilojoulesMacro: number | null;
    protein: number | null;
    carbs: number | null;
    fat: number | null;
  };
  polyFats: { poly3: number | null; poly6: number | null };
  nutrients: Record<LabelNutrientKey, string | null>;
}

const freshAlreadyMatched = (): AlreadyMatched => ({
  servings: false,
  fat: false,
  saturatedFat: false,
  transFat: false,
  polyFat: false,
  poly3Fat: false,
  poly6Fat: false,
  monoFat: false,
});

function emptyContent(): ExtractorState {
  const results = {} as Record<ExtractorKey, ResultEntry>;
  for (const key of EXTRACTOR_KEYS) results[key] = { matches: [], nodeMap: {}, mostCommon: [] };
  const nutrients = {} as Record<LabelNutrientKey, string | null>;
  for (const key of LABEL_NUTRIENT_KEYS) nutrients[key] = null;
  return {
    results,
    servings: { description: null, unit: null, amount: null },
    macros: {
      calories: null,
      caloriesMacro: null,
      kilojoules: null,
      kilojoulesMacro: null,
      protein: null,
      carbs: null,
      fat: null,
    },
    polyFats: { poly3: null, poly6: null },
    nutrients,
  };
}

export function createExtractorState(): ExtractorState {
  return emptyContent();
}

/**
 * Keeps the state object itself but replaces everything inside it, so a reference held to
 * state.results or state.macros goes stale.
 */
export function clearExtractorState(state: ExtractorState): void {
  Object.assign(state, emptyContent());
}

const voteKey = (text: string) => text.toLowerCase().replace(/\s+/g, '');

export function findMostCommon(entry: ResultEntry): LabelMatch | null {
  if (entry.matches.length === 0) return null;
  const counts: Record<string, number> = {};
  let winner: LabelMatch | null = null;
  let winnerCount = 0;
  for (const match of entry.matches) {
    // Overwrites the matched text with its key. Earlier matches pass through here again on later
    // counts, which is harmless because normalising twice gives the same text.
    match[0] = voteKey(match[0]);
    const count = (counts[match[0]] ?? 0) + 1;
    counts[match[0]] = count;
    // Strictly greater, so a value that only draws level does not take over, and the displayed
    // value does not flicker between equals.
    if (winner === null || count > winnerCount) {
      winner = match;
      winnerCount = count;
    }
  }
  entry.nodeMap = counts;
  const chosen = winner as LabelMatch;
  // Share of the winner in whole percent, rounded down: 2 of 3 votes give 66.
  entry.mostCommon = [chosen, Math.floor((winnerCount / entry.matches.length) * 100)];
  return chosen;
}

function vote(state: ExtractorState, key: ExtractorKey, match: LabelMatch): LabelMatch {
  const entry = state.results[key];
  entry.matches.push(match);
  // Cannot be null, as a match was pushed just before.
  return findMostCommon(entry) as LabelMatch;
}

const nutrientText = (number: string, unit: string) => `${sanitizeDecimal(number)} ${unit}`;

function store(state: ExtractorState, key: ExtractorKey, winner: LabelMatch): void {
  // Slot 0 is the vote key and is skipped. The captures follow, and their meaning depends on the
  // key: a serving has description, amount and unit, a nutrient has number and unit.
  const [, first, second, third] = winner;
  switch (key) {
    case 'servings':
      state.servings = { description: first, amount: sanitizeDecimal(second), unit: third };
      return;
    case 'calories':
    case 'protein':
    case 'carbs':
    case 'fat':
      state.macros[key] = sanitizeDecimal(first);
      return;
    case 'kilojoules':
      state.macros.kilojoules = sanitizeDecimal(first);
      return;
    case 'poly3Fat':
      state.polyFats.poly3 = sanitizeDecimal(first);
      return;
    case 'poly6Fat':
      state.polyFats.poly6 = sanitizeDecimal(first);
      return;
    default:
      state.nutrients[key] = nutrientText(first, second);
  }
}

/** Tries every key on one line; returns the record to pass with the frame's next line. */
export function parseText(
  state: ExtractorState,
  line: string,
  alreadyMatched?: AlreadyMatched,
): AlreadyMatched {
  const matched = alreadyMatched ?? freshAlreadyMatched();
  for (const key of PARSE_ORDER) {
    const firstLine = FIRST_LINE_KEYS.has(key);
    // Skips before matching, so a second fat line in the same frame adds no vote.
    if (firstLine && matched[key as FirstLineKey]) continue;
    const match = matchLabelKey(key, line);
    if (!match) continue;
    if (key === 'kilojoules') {
      store(state, key, vote(state, key, [match[0], match[1]]));
      // A second captured number is the calories of the same line and votes in their list under
      // the same text.
      if (match[2] !== undefined) state.results.calories.matches.push([match[0], match[2]]);
      // Runs even without that second number. Null means there are no calorie votes yet, and the
      // stored calories are left alone.
      const calories = findMostCommon(state.results.calories);
      if (calories) store(state, 'calories', calories);
    } else {
      store(state, key, vote(state, key, match));
    }
    if (firstLine) matched[key as FirstLineKey] = true;
  }
  return matched;
}

export function setEnergy(state: ExtractorState): void {
  const { macros } = state;
  // Converts whichever value is missing, so from here on calories and kilojoules are either both
  // known or both null.
  if (typeof macros.calories === 'number' && typeof macros.kilojoules !== 'number') {
    macros.kilojoules = macros.calories * KJ_PER_CAL;
  } else if (typeof macros.kilojoules === 'number' && typeof macros.calories !== 'number') {
    macros.calories = macros.kilojoules / KJ_PER_CAL;
  }
  const { protein, carbs, fat } = macros;
  // All three are needed. The test is on type, so a printed 0 g counts as known.
  if (typeof protein !== 'number' || typeof carbs !== 'number' || typeof fat !== 'number') return;
  const estimate = 4 * protein + 4 * carbs + 9 * fat;
  if (typeof macros.calories !== 'number') macros.caloriesMacro = estimate;
  if (typeof macros.kilojoules !== 'number') macros.kilojoulesMacro = estimate * KJ_PER_CAL;
}

/** Rebuilds lines from word boxes: the recogniser's own line grouping is not trusted. */
export function sortElementsIntoLines(
  recognition: TextRecognitionResult | null | undefined,
  _sideways = false,
): string[] {
  const blocks = recognition?.result?.blocks ?? [];
  const elements = blocks.flatMap((block) =>
    (block.lines ?? []).flatMap((line) => line.elements ?? []),
  );
  // Without word boxes the recogniser's own lines are used. Returning here also guarantees a first
  // element for the code below.
  if (elements.length === 0) {
    return blocks
      .flatMap((block) => (block.lines ?? []).map((line) => line.text ?? ''))
      .filter((text) => text !== '');
  }
  const height = (e: (typeof elements)[number]) => e.boundingBox.bottom - e.boundingBox.top;
  // Array.prototype.sort is stable.
  const sorted = [...elements].sort((a, b) => {
    const d = a.boundingBox.bottom - b.boundingBox.bottom;
    const h = (height(a) + height(b)) / 2;
    // Bottoms more than half the mean height apart mean different rows. With words 20 high, a gap
    // of 12 orders by height, while a gap of 8 counts as one row and orders by right edge.
    if (Math.abs(d) > 0.5 * h) return d;
    return a.boundingBox.right - b.boundingBox.right;
  });
  const lines: string[] = [];
  let current = sorted[0].text;
  for (let i = 1; i < sorted.length; i += 1) {
    const previous = sorted[i - 1];
    const element = sorted[i];
    // Compares with the previous word, not the first of the row, so a slightly slanted row can
    // still hold together. For two words 20 high the tops may differ by up to 14.
    if (
      Math.abs(previous.boundingBox.top - element.boundingBox.top) <=
      0.35 * (height(previous) + height(element))
    ) {
      current += ` ${element.text}`;
    } else {
      lines.push(current);
      current = element.text;
    }
  }
  // The loop pushes a row when the next one starts, so the last row is still pending here.
  lines.push(current);
  return lines;
}

/** One update: the lines of one frame or photo, then the energy completed. */
export function applyRecognition(
  state: ExtractorState,
  recognition: TextRecognitionResult | null | undefined,
): void {
  // Starts undefined on each call, so every frame gets its own record. A null recognition yields
  // no lines and leaves the votes as they were.
  let matched: AlreadyMatched | undefined;
  for (const line of sortElementsIntoLines(recognition, false))
    matched = parseText(state, line, matched);
  setEnergy(state);
}

export const hasServings = (state: ExtractorState) =>
  typeof state.servings.amount === 'number' && Boolean(state.servings.unit);
/**
 * Zero counts as read, but the estimates in caloriesMacro and kilojoulesMacro do not.
 */
export const hasMacros = (state: ExtractorState) =>
  [state.macros.calories, state.macros.protein, state.macros.carbs, state.macros.fat].some(
    (value) => typeof value === 'number',
  );
/**
 * Values are text with a unit, so "0 g" is truthy and counts as read.
 */
export const hasNutrients = (state: ExtractorState) =>
  LABEL_NUTRIENT_KEYS.some((key) => Boolean(state.nutrients[key]));
export const hasRequired = (state: ExtractorState) =>
  hasServings(state) || hasMacros(state) || hasNutrients(state);

export { sanitizeDecimal };
