import type Database from 'better-sqlite3';
import { searchCatalogueFoods } from '../../catalogueSearch';
import { catalogueFoodByCode, loadFoodCatalogue } from '../../foodCatalogue';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { barcodeCreate, barcodeFind } from './fatsecretBarcode';
import { fullRecordOf, searchResultOf } from './fatsecretRecords';
import { fatsecretNlpCreate } from './fatsecretNlp';
import type { MatchServing } from './fatsecretRecords';

// "fatsecret": the food service over the food catalogue. Find by `term` gives
// {data, total} from the catalogue search (whole words first, then word
// starts, then the rest); get by code gives the whole record. The app escapes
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

export const fatsecret: ServiceHandler = {
  async find(ctx: HandlerContext) {
    await ready(ctx.db);
    if (ctx.query.type === 'barcode') return barcodeFind(ctx);
    const term = literalTerm(ctx.query.term);
    if (term === '') return { data: [], total: 0 };
    const { foods, total } = searchCatalogueFoods(ctx.db, term, PAGE_SIZE);
    return { data: foods.map(searchResultOf), total };
  },

  async get(id: string, ctx: HandlerContext) {
    await ready(ctx.db);
    const food = catalogueFoodByCode(ctx.db, id);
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
