import { XMLParser } from 'fast-xml-parser';
import type { UsdaFood, UsdaMeasure } from '../../dev-server/catalogue/usdaSr24';

// One food file of the USDA Standard Reference data as it is zipped in
// usda_sr24.jar: `<food uid name>` with `<measure amount name grams>`
// household measures and `<nutrient amount name>` values per 100 g. Energy is
// in kilocalories; vitamin A and D in international units, which become the
// app's micrograms (vitamin A as retinol activity equivalents, from retinol
// and the carotenoids; left out where only the unit figure is given).

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseAttributeValue: false,
  isArray: (name) => name === 'measure' || name === 'nutrient',
});

interface XmlFood {
  uid?: string;
  name?: string;
  measure?: { amount?: string; name?: string; grams?: string }[];
  nutrient?: { amount?: string; name?: string }[];
}

export class UsdaFormatError extends Error {
  override name = 'UsdaFormatError';
}

/** Per 100 g, by the files' nutrient name: grams unless noted. */
const GRAMS: Record<string, keyof UsdaFood> = {
  Protein: 'proteinG',
  Carbs: 'carbohydrateG',
  Fat: 'fatG',
  Alcohol: 'alcoholG',
  Fiber: 'fiberG',
  Sugars: 'sugarG',
  Saturated: 'saturatedFatG',
  Monounsaturated: 'monoFatG',
  Polyunsaturated: 'polyFatG',
  'Trans-Fats': 'transFatG',
  Water: 'waterG',
};
/** Milligrams per 100 g. */
const MILLIGRAMS: Record<string, keyof UsdaFood> = {
  Cholesterol: 'cholesterolMg',
  Sodium: 'sodiumMg',
  Potassium: 'potassiumMg',
  Calcium: 'calciumMg',
  Iron: 'ironMg',
  'Vitamin C': 'vitaminCMg',
};
const IU_PER_MICROGRAM_VITAMIN_D = 40;

/** Four decimals are more than the tables print; the rest is float noise of the files. */
const tidy = (x: number) => Math.round(x * 10_000) / 10_000;

function amount(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

function measuresOf(food: XmlFood): UsdaMeasure[] {
  const seen = new Set<string>();
  const measures: UsdaMeasure[] = [];
  for (const m of food.measure ?? []) {
    const count = amount(m.amount);
    const grams = amount(m.grams);
    const name = (m.name ?? '').replace(/\s+/g, ' ').trim();
    if (count === null || count <= 0 || grams === null || grams <= 0 || name === '') continue;
    // Some foods list one measure twice with two weights; the first is kept.
    const key = `${count} ${name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    measures.push({ amount: tidy(count), name, grams: tidy(grams) });
  }
  return measures;
}

/** Retinol activity equivalents: retinol, β-carotene ÷ 12, α-carotene and β-cryptoxanthin ÷ 24. */
function vitaminAMicrograms(values: Map<string, number>): number | null {
  const parts = ['Retinol', 'Beta-carotene', 'Alpha-carotene', 'Beta-cryptoxanthin'];
  if (!parts.some((p) => values.has(p))) return null;
  const v = (p: string) => values.get(p) ?? 0;
  return tidy(
    v('Retinol') + v('Beta-carotene') / 12 + (v('Alpha-carotene') + v('Beta-cryptoxanthin')) / 24,
  );
}

/** One food file's text as a catalogue row; `deprecated` marks foods of earlier releases. */
export function usdaFoodOfXml(xml: string, deprecated = false): UsdaFood {
  const food = (parser.parse(xml) as { food?: XmlFood }).food;
  const code = food?.uid?.trim() ?? '';
  const name = (food?.name ?? '').replace(/\s+/g, ' ').trim();
  if (!food || !/^\d{5}$/.test(code) || name === '')
    throw new UsdaFormatError('Not a food file: no five-digit uid or no name');
  const values = new Map<string, number>();
  for (const n of food.nutrient ?? []) {
    const value = amount(n.amount);
    if (n.name && value !== null && value >= 0) values.set(n.name, value);
  }
  const row: UsdaFood = {
    code,
    name,
    deprecated,
    calories: tidy(values.get('Energy') ?? 0),
    proteinG: 0,
    carbohydrateG: 0,
    fatG: 0,
    alcoholG: 0,
    fiberG: null,
    sugarG: null,
    saturatedFatG: null,
    monoFatG: null,
    polyFatG: null,
    transFatG: null,
    waterG: null,
    cholesterolMg: null,
    sodiumMg: null,
    potassiumMg: null,
    calciumMg: null,
    ironMg: null,
    vitaminAUg: vitaminAMicrograms(values),
    vitaminCMg: null,
    vitaminDUg: values.has('Vitamin D')
      ? tidy(values.get('Vitamin D')! / IU_PER_MICROGRAM_VITAMIN_D)
      : null,
    measures: measuresOf(food),
  };
  const set = row as unknown as Record<string, number | null>;
  for (const [source, key] of Object.entries({ ...GRAMS, ...MILLIGRAMS }))
    if (values.has(source)) set[key] = tidy(values.get(source)!);
  return row;
}
