import { readMeal } from '../dev-server/api/handlers/mealReading.ts';
import { prepareCatalogueSearch } from '../dev-server/catalogueSearch.ts';
import { openDevDatabase } from '../dev-server/devDatabase.ts';
import { loadFoodCatalogue } from '../dev-server/foodCatalogue.ts';
import { compare } from './harness.ts';

// The smart logger's meal reader on one long description against the same
// text read in four quarters: a reader whose time grows with the length
// reads the whole in about the time of its quarters (a ratio near 1, less
// where the whole reuses its searches); one that grows with its square
// would take four times as long.

const PARTS = ['2 eggs', '1 cup rice', 'dal', 'toast with butter', 'a banana', 'coffee with milk'];
const WORDS = ['chicken', 'paneer', 'grilled', 'spinach', 'yogurt', 'oats', 'apple', 'tea'];

/** About `length` characters of meal parts, each part a little different from the last. */
function description(length: number): string {
  const parts: string[] = [];
  for (let i = 0, size = 0; size < length; i++) {
    const part = `${PARTS[i % PARTS.length]} and ${WORDS[(i * 7) % WORDS.length]}`;
    parts.push(part);
    size += part.length + 2;
  }
  return parts.join(', ');
}

export default async function main(): Promise<void> {
  const db = openDevDatabase(':memory:');
  await loadFoodCatalogue(db);
  prepareCatalogueSearch(db);
  const whole = description(8000);
  const parts = whole.split(', ');
  const quarter = Math.ceil(parts.length / 4);
  const quarters = [0, 1, 2, 3].map((q) => parts.slice(q * quarter, (q + 1) * quarter).join(', '));
  await compare({
    title: `read a meal of ${whole.length} characters`,
    subject: { name: 'the whole at once', run: () => readMeal(db, whole) },
    baseline: {
      name: 'its four quarters one by one',
      run: async () => {
        for (const text of quarters) await readMeal(db, text);
      },
    },
    rounds: 5,
    warmup: 1,
  });
  db.close();
}
