import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CatalogueFood, HouseholdMeasure } from './catalogueFood';
import { catalogueEnergy } from './energyCheck';

// The USDA National Nutrient Database for Standard Reference, Release 24 (a
// work of the United States government, in the public domain), as the
// catalogue keeps it: `usda-sr24.tsv` beside this file, written by
// scripts/catalogue/importUsdaSr24.ts from the data file Debian's archive
// ships in its package "cronometer" (usr/share/cronometer/usda_sr24.jar).
// One food a line, values per 100 g as published (energy as USDA gives it),
// empty where the data has none.

// (Not `new URL(…, import.meta.url)`: bundlers take that for an asset of a page.)
export const USDA_SR24_FILE = join(dirname(fileURLToPath(import.meta.url)), 'usda-sr24.tsv');

export type UsdaMeasure = HouseholdMeasure;

/** A line of the table: the catalogue's fields, micronutrients by column, null where the data has none. */
export interface UsdaFood extends Pick<
  CatalogueFood,
  | 'name'
  | 'deprecated'
  | 'calories'
  | 'proteinG'
  | 'carbohydrateG'
  | 'fatG'
  | 'alcoholG'
  | 'measures'
> {
  /** The five-digit food number. */
  code: string;
  fiberG: number | null;
  sugarG: number | null;
  saturatedFatG: number | null;
  monoFatG: number | null;
  polyFatG: number | null;
  transFatG: number | null;
  waterG: number | null;
  cholesterolMg: number | null;
  sodiumMg: number | null;
  potassiumMg: number | null;
  calciumMg: number | null;
  ironMg: number | null;
  vitaminAUg: number | null;
  vitaminCMg: number | null;
  vitaminDUg: number | null;
}

type NumberColumn = Exclude<keyof UsdaFood, 'code' | 'name' | 'deprecated' | 'measures'>;

const NUMBER_COLUMNS: readonly NumberColumn[] = [
  'calories',
  'proteinG',
  'carbohydrateG',
  'fatG',
  'alcoholG',
  'fiberG',
  'sugarG',
  'saturatedFatG',
  'monoFatG',
  'polyFatG',
  'transFatG',
  'waterG',
  'cholesterolMg',
  'sodiumMg',
  'potassiumMg',
  'calciumMg',
  'ironMg',
  'vitaminAUg',
  'vitaminCMg',
  'vitaminDUg',
];
const REQUIRED = new Set<NumberColumn>([
  'calories',
  'proteinG',
  'carbohydrateG',
  'fatG',
  'alcoholG',
]);
const COLUMNS = ['code', 'name', 'deprecated', ...NUMBER_COLUMNS, 'measures'] as const;

export class UsdaTableError extends Error {
  override name = 'UsdaTableError';
}

/** The table's text: comment lines, the column names, then one food a line. */
export function formatUsdaTable(foods: readonly UsdaFood[], comments: readonly string[]): string {
  const lines = comments.map((c) => `# ${c}`);
  lines.push(COLUMNS.join('\t'));
  for (const food of foods) {
    for (const text of [food.name, ...food.measures.map((m) => m.name)])
      if (/[\t\n\r]/.test(text)) throw new UsdaTableError(`Food ${food.code}: a tab or line break`);
    lines.push(
      [
        food.code,
        food.name,
        food.deprecated ? '1' : '',
        ...NUMBER_COLUMNS.map((c) => (food[c] === null ? '' : String(food[c]))),
        food.measures.length === 0
          ? ''
          : JSON.stringify(food.measures.map((m) => [m.amount, m.name, m.grams])),
      ].join('\t'),
    );
  }
  return `${lines.join('\n')}\n`;
}

export function parseUsdaTable(text: string): UsdaFood[] {
  const lines = text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
  const header = lines.shift();
  if (header !== COLUMNS.join('\t'))
    throw new UsdaTableError('The table has other columns than this reader knows');
  return lines.map((line, i) => {
    const cells = line.split('\t');
    if (cells.length !== COLUMNS.length)
      throw new UsdaTableError(`Line ${i + 2}: ${cells.length} cells, not ${COLUMNS.length}`);
    const food = {
      code: cells[0],
      name: cells[1],
      deprecated: cells[2] === '1',
      measures:
        cells[COLUMNS.length - 1] === ''
          ? []
          : (JSON.parse(cells[COLUMNS.length - 1]) as [number, string, number][]).map(
              ([amount, name, grams]) => ({ amount, name, grams }),
            ),
    } as UsdaFood;
    NUMBER_COLUMNS.forEach((column, c) => {
      const cell = cells[3 + c];
      const value = cell === '' ? null : Number(cell);
      if (value !== null && !Number.isFinite(value))
        throw new UsdaTableError(`Line ${i + 2}: ${column} is "${cell}"`);
      (food as unknown as Record<string, number | null>)[column] =
        value ?? (REQUIRED.has(column) ? 0 : null);
    });
    return food;
  });
}

let table: UsdaFood[] | null = null;

/** The committed table, read once per process. */
export function usdaSr24Foods(): UsdaFood[] {
  table ??= parseUsdaTable(readFileSync(USDA_SR24_FILE, 'utf8'));
  return table;
}

/** The table's food groups by the first two digits of a food number. */
const GROUPS: Record<string, string> = {
  '01': 'Dairy and Egg Products',
  '02': 'Spices and Herbs',
  '03': 'Baby Foods',
  '04': 'Fats and Oils',
  '05': 'Poultry Products',
  '06': 'Soups, Sauces, and Gravies',
  '07': 'Sausages and Luncheon Meats',
  '08': 'Breakfast Cereals',
  '09': 'Fruits and Fruit Juices',
  '10': 'Pork Products',
  '11': 'Vegetables and Vegetable Products',
  '12': 'Nut and Seed Products',
  '13': 'Beef Products',
  '14': 'Beverages',
  '15': 'Finfish and Shellfish Products',
  '16': 'Legumes and Legume Products',
  '17': 'Lamb, Veal, and Game Products',
  '18': 'Baked Products',
  '19': 'Sweets',
  '20': 'Cereal Grains and Pasta',
  '21': 'Fast Foods',
  '22': 'Meals, Entrees, and Side Dishes',
  '23': 'Beef Products',
  '25': 'Snacks',
  '35': 'American Indian/Alaska Native Foods',
  '36': 'Restaurant Foods',
};

/** Catalogue codes of the table: "U" and the food number, after every code of the Indian tables. */
const usdaCode = (number: string) => `U${number}`;

const MICRONUTRIENT_COLUMNS: readonly (readonly [string, NumberColumn])[] = [
  ['saturatedFat', 'saturatedFatG'],
  ['transFat', 'transFatG'],
  ['monoFat', 'monoFatG'],
  ['polyFat', 'polyFatG'],
  ['sugar', 'sugarG'],
  ['fiber', 'fiberG'],
  ['sodium', 'sodiumMg'],
  ['cholesterol', 'cholesterolMg'],
  ['potassium', 'potassiumMg'],
  ['vitaminA', 'vitaminAUg'],
  ['vitaminC', 'vitaminCMg'],
  ['vitaminD', 'vitaminDUg'],
  ['calcium', 'calciumMg'],
  ['iron', 'ironMg'],
];

export function catalogueFoodOfUsda(food: UsdaFood): CatalogueFood {
  const code = usdaCode(food.code);
  const nutrients: Record<string, number> = {};
  for (const [key, column] of MICRONUTRIENT_COLUMNS) {
    const value = food[column];
    if (value !== null) nutrients[key] = value;
  }
  return {
    code,
    source: 'usda-sr24',
    name: food.name,
    scientificName: '',
    localNames: '',
    group: GROUPS[food.code.slice(0, 2)] ?? '',
    tags: '',
    deprecated: food.deprecated,
    ...catalogueEnergy(code, food.calories, food),
    proteinG: food.proteinG,
    carbohydrateG: food.carbohydrateG,
    fatG: food.fatG,
    alcoholG: food.alcoholG,
    fibreG: food.fiberG ?? 0,
    waterG: food.waterG ?? 0,
    nutrients,
    measures: food.measures,
  };
}
