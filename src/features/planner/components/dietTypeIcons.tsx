import type { ReactElement } from 'react';
import {
  DuotoneApple,
  DuotoneAvocado,
  DuotoneMeat,
  DuotonePizza,
  DuotoneProtein,
  DuotoneVegetable,
} from '../../../assets/duotone';

/** One line per diet type, beside its choice in the picker. */
export const DIET_TYPE_DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  balanced: 'An even split of carb and fat calories',
  lowCarb: 'Fewer carbs relative to fat',
  lowFat: 'Less fat relative to carbs',
  plantBased: 'Slightly lower protein, slightly higher carbs',
  ketogenic: 'Low carb, high fat, slightly lower protein',
  highProtein: 'Higher protein, lower carbs and fat',
});

const ICONS = {
  pizza: DuotonePizza,
  protein: DuotoneProtein,
  apple: DuotoneApple,
  vegetable: DuotoneVegetable,
  avocado: DuotoneAvocado,
  meat: DuotoneMeat,
} as const;

/** The diet type's 24 by 24 two-tone icon, or none for a key without one. */
export function dietTypeIcon(key: string, isDark: boolean): ReactElement | undefined {
  const Glyph = ICONS[key as keyof typeof ICONS];
  return Glyph ? <Glyph width={24} height={24} isDark={isDark} /> : undefined;
}
