import { loadFoodCatalogue } from '../../foodCatalogue';
import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { matchMeal } from './mealFoods';

// "ai/open-router": the text clean-up, deterministic. It answers two lines:
// the parts it read ("2 eggs, 1 cup rice") and the words that found a
// catalogue food ("egg, rice"); the empty text when no food was read.

/** The clean-up of one description against the catalogue. */
export function cleanUpMealText(db: Parameters<typeof matchMeal>[0], input: string): string {
  const matched = matchMeal(db, input);
  if (matched.length === 0) return '';
  const words = [...new Set(matched.flatMap((part) => part.items.map((item) => item.word)))];
  return `${matched.map((part) => part.text).join(', ')}\n${words.join(', ')}`;
}

export const aiOpenRouter: ServiceHandler = {
  async create(data, ctx) {
    const input = (data as { user_input?: unknown } | null)?.user_input;
    if (typeof input !== 'string')
      throw new PeerHttpError(400, { message: 'user_input is required' });
    await loadFoodCatalogue(ctx.db);
    return cleanUpMealText(ctx.db, input);
  },
};
