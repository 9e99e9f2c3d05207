import { catalogueFoodByCode } from '../../foodCatalogue';
import { catalogueCodeByBarcode, loadCatalogueBarcodes } from '../../foodBarcodes';
import type { HandlerContext } from '../types';
import { fullRecordOf } from './fatsecretRecords';

// Barcode lookups of the food service: the create "barcode-v2" answers with a
// status and the food; the older find "barcode" gives only the food's id.
// Turning v2 off answers without a status, as a service from before v2 does.

let barcodeV2 = process.env.VELMOR_FATSECRET_BARCODE_V1 !== '1';

/** Off: "barcode-v2" replies carry no status, so the app falls back to the older find. */
export function setBarcodeV2Enabled(enabled: boolean): void {
  barcodeV2 = enabled;
}

const barcodeOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The answer to a create of type "barcode-v2", or undefined for any other create. */
export async function barcodeCreate(data: unknown, ctx: HandlerContext): Promise<unknown> {
  const body = (data ?? {}) as { type?: unknown; barcode?: unknown };
  if (body.type !== 'barcode-v2') return undefined;
  await loadCatalogueBarcodes(ctx.db);
  const code = catalogueCodeByBarcode(ctx.db, barcodeOf(body.barcode));
  const food = code ? catalogueFoodByCode(ctx.db, code) : null;
  if (!barcodeV2) return food ? { food: fullRecordOf(food) } : {};
  if (!food) return { status: 'not_found' };
  return { status: 'found', food: fullRecordOf(food) };
}

/** The answer to a find of type "barcode", or undefined for any other find. */
export async function barcodeFind(ctx: HandlerContext): Promise<unknown> {
  if (ctx.query.type !== 'barcode') return undefined;
  await loadCatalogueBarcodes(ctx.db);
  const code = catalogueCodeByBarcode(ctx.db, barcodeOf(ctx.query.barcode));
  return code ? { food_id: { value: code } } : {};
}
