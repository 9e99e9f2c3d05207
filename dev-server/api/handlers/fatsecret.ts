import type Database from 'better-sqlite3';
import { searchCatalogueFoods } from '../../catalogueSearch';
import type { CatalogueSearchFood } from '../../catalogueSearch';
import type { Dish } from '../../catalogue/dishes';
import { dishRecord, dishRecordByCode, dishesFound } from '../../dishFoods';
import { catalogueFoodByCode, loadFoodCatalogue } from '../../foodCatalogue';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { barcodeCreate, barcodeFind } from './fatsecretBarcode';
import { dishResultOf, fullRecordOf, searchResultOf } from './fatsecretRecords';
import { fatsecretNlpCreate } from './fatsecretNlp';
import type { MatchServing } from './fatsecretRecords';

// "fatsecret": the food service over the food catalogue and the dish table.
// Find by `term` gives {data, total}: the dishes it names and the catalogue
// search's foods (whole words first, then word starts, then the rest); get by
// code gives the whole record, a dish's too. The app escapes
// the term for a server that compiles it: the escapes are undone here and the
// term's words are matched as words, never as query syntax.

export const MAX_TERM_LENGTH = 100;
const PAGE_SIZE = 50;

/** The term as typed: backslash escapes undone, at most 100 characters. */
export function literalTerm(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(/\\([\s\S])/g, '$1')
    .slice(0, MAX_TERM_LENGTH)
    .trim();
}

async function ready(db: Database.Database): Promise<void> {
  await loadFoodCatalogue(db);
}

/**
 * The dishes of the dish table named by the term first, then the catalogue's
 * foods that hold every word of it as a word, then dishes with a name that
 * holds them ("biryani": chicken biryani, then vegetable biryani), then the
 * foods that hold some of its words as words, then dishes with a name that
 * holds one ("pho ga": the pho), then the rest: a word start or a slip is
 * never shown before a food or a dish that holds a word of the term whole.
 */
function foodsFound(db: Database.Database, term: string) {
  const found = searchCatalogueFoods(db, term, PAGE_SIZE);
  const { words } = found;
  const dishes = dishesFound(term);
  // A term that is a dish's name is typed whole: no word starts, slips or parts of it ("roti"
  // is no start of "rotisserie").
  const foods =
    dishes.named.length === 0
      ? found.foods
      : found.foods.filter((f) => f.match === 'word' || f.match === 'form' || f.match === 'local');
  const total = found.total - (found.foods.length - foods.length);
  const records = (list: readonly Dish[]) =>
    list.flatMap((dish) => dishRecord(db, dish) ?? []).map(dishResultOf);
  const wholly = (f: CatalogueSearchFood) => f.match === 'word' || f.match === 'form';
  const whole = foods.findIndex((f) => f.matchedWords < words || !wholly(f));
  const cut = whole < 0 ? foods.length : whole;
  const all = foods.slice(0, cut);
  // Of the others, a plain food that holds words of the term whole before any word start or slip.
  const some = foods.slice(cut).filter((f) => wholly(f) && !f.setAside);
  const rest = foods.slice(cut).filter((f) => !wholly(f) || f.setAside);
  const data = [
    ...records(dishes.named),
    ...all.map(searchResultOf),
    ...records(dishes.holding),
    ...some.map(searchResultOf),
    ...records(dishes.sharing),
    ...rest.map(searchResultOf),
  ];
  return { data: data.slice(0, PAGE_SIZE), total: total + data.length - foods.length };
}

export const fatsecret: ServiceHandler = {
  async find(ctx: HandlerContext) {
    await ready(ctx.db);
    if (ctx.query.type === 'barcode') return barcodeFind(ctx);
    const term = literalTerm(ctx.query.term);
    if (term === '') return { data: [], total: 0 };
    return foodsFound(ctx.db, term);
  },

  async get(id: string, ctx: HandlerContext) {
    await ready(ctx.db);
    const food = dishRecordByCode(ctx.db, id) ?? catalogueFoodByCode(ctx.db, id);
    if (!food) throw new PeerHttpError(404, { message: `No food ${id}` });
    const match = ctx.query.matchServing;
    return fullRecordOf(food, typeof match === 'object' ? (match as MatchServing) : null);
  },

  async create(data: unknown, ctx: HandlerContext) {
    const barcode = await barcodeCreate(data, ctx);
    if (barcode !== undefined) return barcode;
    return fatsecretNlpCreate(data, ctx);
  },
};
