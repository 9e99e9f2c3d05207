/*
 * Picks at most one badge for a food and draws it: `getBadgeKind` reduces the food's flags to a
 * kind, and `getBadgeIcon` looks that kind up in a table of icon components.
 */
import type { ReactElement } from 'react';
import {
  AlcoholIcon,
  CustomFoodIcon,
  FavoriteFoodIcon,
  QuickAddIcon,
  RecipeIcon,
} from './badgeIcons';

export interface BadgeIconInput {
  source?: string | null;
  isAlcohol?: unknown;
  isFavorite?: boolean | null;
  foodType?: string | null;
}

export type BadgeKind = 'alcohol' | 'custom' | 'favorite' | 'quick' | 'recipe';

/** Which badge a food wears; the first rule that holds wins. */
export function getBadgeKind({
  source,
  isAlcohol,
  isFavorite,
  foodType,
}: BadgeIconInput = {}): BadgeKind | null {
  // Judged by truthiness, so 1 counts and 0 does not.
  if (isAlcohol) return 'alcohol';
  if (source === 'custom') return 'custom';
  // Its place between the source tests matters: a favourite recipe gives 'favorite', a favourite
  // custom food stays 'custom'.
  if (isFavorite) return 'favorite';
  if (source === 'quick') return 'quick';
  if (source === 'recipe' || foodType === 'recipe') return 'recipe';
  return null;
}

const ICONS = {
  alcohol: AlcoholIcon,
  custom: CustomFoodIcon,
  favorite: FavoriteFoodIcon,
  quick: QuickAddIcon,
  recipe: RecipeIcon,
} as const;

export function getBadgeIcon(input: BadgeIconInput = {}, size = 16): ReactElement | null {
  const kind = getBadgeKind(input);
  if (!kind) return null;
  const Icon = ICONS[kind];
  return <Icon size={size} />;
}
