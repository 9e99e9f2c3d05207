import { getBuildSettings } from '../../../config';

type Item = { source?: unknown };

const pathOf = (item: Item, code: string) =>
  `/${item.source === 'recipe' ? 'recipe' : 'food'}/${encodeURIComponent(code)}`;

/** The link that opens the import preview in the app. */
export function shareLinkOf(item: Item, code: string): string {
  return `https://${getBuildSettings().shareLinkHost}${pathOf(item, code)}`;
}

/** The same item on the web app. */
export function webLinkOf(item: Item, code: string): string {
  return `https://${getBuildSettings().openLinkHost}${pathOf(item, code)}`;
}

export function getFoodLabel(food: { brand?: unknown; source?: unknown }): string {
  if (typeof food.brand === 'string' && food.brand !== '') return food.brand;
  return food.source === 'recipe' ? 'Recipe' : 'Custom Food';
}
