/*
 * Makes the requests that turn a description or a photo into a food service reply, and traces
 * them. A description is cleaned by processNlpInput, split by parseCleanedNLPInput and sent by
 * getIngredientsByNlp, which adds hints from the user's stored foods; a photo goes straight to
 * getIngredientsByImage. Both return a reply that has passed validateFoodServiceReply, so a failed
 * request or a rejected reply reaches the caller as a rejected promise.
 */
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create } from '../../../core/api/apiClient';
import { locationService } from '../../../services/location';
import type { FoodServiceReply } from '../candidates';
import { MAX_NLP_EATEN_FOOD_HINTS, searchLocalFoodsByName } from './hintQuery';
import { trace } from './trace';
import { validateFoodServiceReply } from './validateReply';

export interface LookupLocation {
  datetime: string;
  countryCode: string;
}

/**
 * What a lookup says of where the user is: the time and the country, never
 * coordinates (the food service picks its database by country). Null when
 * the location cannot be read.
 */
export function lookupLocation(): LookupLocation | null {
  try {
    const record = locationService.getCurrentLocation();
    // Copies the two fields by name, so whatever else the record holds stays out of the request.
    return record ? { datetime: record.datetime, countryCode: record.countryCode } : null;
  } catch {
    return null;
  }
}

/** Line breaks become ". " so a two-line description travels as one line. */
export const prepareNlpInput = (text: string): string => text.replace(/[\r\n]+/g, '. ').trim();

/** The AI clean-up of a description; empty for a reply that is not text. */
export async function processNlpInput(text: string): Promise<string> {
  const userInput = prepareNlpInput(text);
  trace('openrouter:request', { user_input: userInput });
  const reply = await create({ user_input: userInput }, ApiServiceName.OpenRouter);
  const cleaned = typeof reply === 'string' ? reply : '';
  trace('openrouter:response', { cleaned });
  return cleaned;
}

/**
 * The first line holds the ingredients and the second the food names: "2 eggs\negg" gives "2 eggs"
 * and "egg". A missing second line gives an empty text, further lines are ignored, and a blank
 * input gives null.
 */
export function parseCleanedNLPInput(
  cleaned: string,
): { sanitizedIngredients: string; sanitizedFoodNames: string } | null {
  if (cleaned.trim() === '') return null;
  const [first, second] = cleaned.split('\n');
  return { sanitizedIngredients: first.trim(), sanitizedFoodNames: (second ?? '').trim() };
}

/**
 * Keeps the trace small: ids, names and list lengths instead of whole servings. A key is left out
 * when the item lacks the value.
 */
function replySummary(reply: FoodServiceReply) {
  return reply.food_response.map((item) => {
    const s: Record<string, unknown> = {};
    if (item.food_id !== undefined) s.foodId = item.food_id;
    const name = item.food?.food_name ?? item.food_entry_name;
    if (name !== undefined) s.name = name;
    if (item.food?.food_type !== undefined) s.foodType = item.food.food_type;
    if (Array.isArray(item.servingOptions)) s.servingOptions = item.servingOptions.length;
    if (Array.isArray(item.servings)) s.servings = item.servings.length;
    return s;
  });
}

const countryOf = (location: LookupLocation | null) =>
  location?.countryCode !== undefined ? { countryCode: location.countryCode } : {};

export async function getIngredientsByNlp(
  text: string,
  location: LookupLocation | null,
  foodNames = '',
): Promise<FoodServiceReply> {
  // A blank text ends here, before the hint query, the trace and the request.
  if (text.trim() === '') return { food_response: [] };
  // The names must be lower-case because the hint query compares them with LOWER(name). "  EGG ,
  // ,100%" becomes "egg" and "100%"; a blank name left in would turn into a pattern that matches
  // any food.
  const names =
    foodNames.trim() === ''
      ? []
      : foodNames
          .split(',')
          .map((n) => n.trim().toLowerCase())
          .filter((n) => n !== '');
  const rows = (await searchLocalFoodsByName(names)).slice(0, MAX_NLP_EATEN_FOOD_HINTS);
  const eatenFoods = rows.map((r) => ({
    food_id: r.sourceId,
    food_name: r.name,
    food_brand: r.brand,
  }));
  trace('fatsecret:nlp-request', { text, eatenFoods, ...countryOf(location) });
  const raw = await create(
    { text, eaten_foods: eatenFoods, location, type: 'nlp' },
    ApiServiceName.FatSecret,
  );
  // Runs before the response is traced, so a rejected reply leaves a request step without a
  // response step.
  const reply = validateFoodServiceReply(raw);
  trace('fatsecret:nlp-response', {
    foodCount: reply.food_response.length,
    foods: replySummary(reply),
  });
  return reply;
}

export async function getIngredientsByImage(
  imageBase64: string,
  location: LookupLocation | null,
): Promise<FoodServiceReply> {
  // `imageBytes` is the length of the Base64 text, about a third more than the decoded size.
  trace('fatsecret:image-request', { imageBytes: imageBase64.length, ...countryOf(location) });
  const raw = await create(
    { image_b64: imageBase64, location, type: 'image' },
    ApiServiceName.FatSecret,
  );
  const reply = validateFoodServiceReply(raw);
  trace('fatsecret:image-response', {
    foodCount: reply.food_response.length,
    foods: replySummary(reply),
  });
  return reply;
}
