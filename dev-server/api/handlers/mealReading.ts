import { setImmediate as nextTurn } from 'node:timers/promises';
import type Database from 'better-sqlite3';
import { MEAL_DESCRIPTION_LIMIT, maxLengthMessage } from 'velmor-core';
import { rememberingSearches } from '../../catalogueSearch';
import type { CatalogueSearchResult } from '../../catalogueSearch';
import { PeerHttpError } from '../types';
import { AMOUNT_MAX, fieldRefusal } from '../valueRules';
import { servingOptionsOf } from './fatsecretRecords';
import { matchMealSteps } from './mealFoods';
import type { MatchedMeal, MatchedPart } from './mealFoods';

// A meal text as one request may hand it to the reader, and the read itself:
// the server has one thread, so a long description lets other requests in
// between its parts instead of holding them until it is done. A part whose
// amount comes to more than the server stores is not read ("99999999999999999999
// cups of rice"): its words are left, as those of a part that names no food.

/**
 * The most characters one meal text may have: twice the app's box, as the
 * app sends each of its characters as at most two (a line break as ". ", a
 * comma as ", " in the cleaned-up text).
 */
export const MEAL_TEXT_MAX = 2 * MEAL_DESCRIPTION_LIMIT.max;

/** The meal text of a request's `field`; a 400 naming the field when it is none or too long. */
export function mealTextOf(body: unknown, field: string): string {
  const text = (body as Record<string, unknown> | null)?.[field];
  if (typeof text !== 'string') throw new PeerHttpError(400, { message: `${field} is required` });
  if (text.length > MEAL_TEXT_MAX) throw fieldRefusal({ [field]: maxLengthMessage(MEAL_TEXT_MAX) });
  return text;
}

/** How long a read holds the thread before other requests get their turn. */
const SLICE_MS = 10;

/** Whether the count, weight, energy and each nutrient of a food read are within what is stored. */
function isStorable({ portion, catalogue }: MatchedPart): boolean {
  const [per100] = servingOptionsOf(catalogue);
  const perGram = [per100.calories, per100.protein, per100.carbs, per100.fat]
    .concat(Object.values(per100.nutrients))
    .map((value) => value / 100);
  return [portion.units, portion.metric, ...perGram.map((value) => value * portion.grams)].every(
    (n) => n <= AMOUNT_MAX,
  );
}

/** The meal without the parts whose amounts are past what is stored, their words left. */
function storableMeal({ parts, left }: MatchedMeal): MatchedMeal {
  const kept: MatchedMeal['parts'] = [];
  const refused: MatchedMeal['left'] = [];
  for (const part of parts)
    if (part.items.every(isStorable)) kept.push(part);
    else for (const item of part.items) refused.push({ word: item.word, part: part.text });
  return { parts: kept, left: [...left, ...refused] };
}

/**
 * `matchMeal`, giving the event loop a turn between parts once the read has
 * held it for a slice; a search the read made before is not made again.
 */
export async function readMeal(db: Database.Database, text: string): Promise<MatchedMeal> {
  // One space for each run of them: the grammar reads them alike, and splits a long run in time
  // that grows with its square.
  const steps = matchMealSteps(db, text.replace(/\s+/g, ' '));
  const searched = new Map<string, CatalogueSearchResult>();
  let since = performance.now();
  for (;;) {
    const step = rememberingSearches(searched, () => steps.next());
    if (step.done) return storableMeal(step.value);
    if (performance.now() - since >= SLICE_MS) {
      await nextTurn();
      since = performance.now();
    }
  }
}
