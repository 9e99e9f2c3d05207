import type { ApiPeer } from '../api/index';

/** One item of the meal lookup's reply, as far as the meal tests read it. */
export interface MealItem {
  food: { food_name: string };
  eaten: { total_nutritional_content: { calories: number } };
}

async function post(peer: ApiPeer, service: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${peer.apiRoot}/${service}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 201) throw new Error(`${service} answered ${res.status}`);
  return res.json();
}

/** The clean-up's reply to a meal typed: its parts, then on a line of its own the foods to look up. */
export const mealCleanUp = async (peer: ApiPeer, text: string): Promise<string> =>
  (await post(peer, 'ai/open-router', { user_input: text })) as string;

/** A meal typed as the app sends it: the clean-up, then the lookup of its first line. */
export async function mealReading(
  peer: ApiPeer,
  text: string,
): Promise<{ cleaned: string; items: MealItem[] }> {
  const cleaned = await mealCleanUp(peer, text);
  const [ingredients] = cleaned.split('\n');
  if (!ingredients) return { cleaned, items: [] };
  const reply = (await post(peer, 'fatsecret', {
    type: 'nlp',
    text: ingredients,
    eaten_foods: [],
  })) as { food_response: MealItem[] };
  return { cleaned, items: reply.food_response };
}

/** The items the app gets for a meal typed: none when the clean-up reads no food. */
export const mealLookUp = async (peer: ApiPeer, text: string): Promise<MealItem[]> =>
  (await mealReading(peer, text)).items;

export const mealEnergy = (items: MealItem[]) =>
  items.reduce((sum, item) => sum + item.eaten.total_nutritional_content.calories, 0);
