/**
 * Holds the selectable diet types with their default, lowest and highest values for protein,
 * carbohydrate and fat, and looks them up by value. Protein is set per kilogram of lean mass,
 * while the carbohydrate and fat defaults share the remaining calories and add up to 100 in each
 * entry. An unknown value finds no entry, and its label falls back to the value itself.
 */
export interface DietTypeSettings {
  /** Grams per kilogram of lean body mass. */
  protein: number;
  proteinMin: number;
  proteinMax: number;
  /** Percent of the calories left after protein. */
  carbs: number;
  carbsMin: number;
  carbsMax: number;
  fat: number;
  fatMin: number;
  fatMax: number;
}

export interface DietTypeConfig {
  value: string;
  label: string;
  icon: string;
  isRecommended: boolean;
  settings: DietTypeSettings;
}

/**
 * Each triple is read as default, minimum, maximum, so [2.2, 1.8, 3] means 2.2 within 1.8 to 3.
 * Writing the numbers in ascending order would make the minimum the default.
 */
function settings(
  protein: [number, number, number],
  carbs: [number, number, number],
  fat: [number, number, number],
): DietTypeSettings {
  return {
    protein: protein[0],
    proteinMin: protein[1],
    proteinMax: protein[2],
    carbs: carbs[0],
    carbsMin: carbs[1],
    carbsMax: carbs[2],
    fat: fat[0],
    fatMin: fat[1],
    fatMax: fat[2],
  };
}

/**
 * A default may sit on its bound, as the 75 of lowFat does. Lookup stops at the first match, so
 * values have to be unique.
 */
export const DIET_TYPES: readonly DietTypeConfig[] = [
  {
    value: 'balanced',
    label: 'Balanced',
    icon: 'pizza',
    isRecommended: true,
    settings: settings([2.2, 1.8, 3], [55, 46, 64], [45, 36, 54]),
  },
  {
    value: 'lowCarb',
    label: 'Reduced-carb',
    icon: 'protein',
    isRecommended: false,
    settings: settings([2.2, 1.8, 3], [30, 20, 45], [70, 55, 80]),
  },
  {
    value: 'lowFat',
    label: 'Low-fat',
    icon: 'apple',
    isRecommended: false,
    settings: settings([2.2, 1.8, 3], [75, 65, 75], [25, 25, 35]),
  },
  {
    value: 'plantBased',
    label: 'Plant-based',
    icon: 'vegetable',
    isRecommended: false,
    settings: settings([1.8, 1.4, 3], [55, 25, 75], [45, 25, 75]),
  },
  {
    value: 'ketogenic',
    label: 'Ketogenic',
    icon: 'avocado',
    isRecommended: false,
    settings: settings([1.4, 1.4, 1.8], [10, 5, 15], [90, 85, 95]),
  },
  {
    value: 'highProtein',
    label: 'High Protein',
    icon: 'meat',
    isRecommended: false,
    settings: settings([3, 2.2, 4.5], [55, 25, 75], [45, 25, 75]),
  },
];

export function getDietTypeByValue(value: string | null | undefined): DietTypeConfig | undefined {
  return DIET_TYPES.find((row) => row.value === value);
}

export function getDietTypeLabel(value: string): string {
  return getDietTypeByValue(value)?.label ?? value;
}
