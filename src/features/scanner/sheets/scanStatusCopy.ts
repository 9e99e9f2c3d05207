/*
 * Holds the wording and sizing rules of the scanner sheets as pure functions and constants, so
 * they can be used without rendering anything.
 */
import type { ScannedRowStatus } from '../barcode/candidateState';

/**
 * The reason matters only for local_only. Null means the status has no message of its own, as with
 * a matched row.
 */
export function scanStatusCopy(status: ScannedRowStatus, localOnlyReason?: string): string | null {
  switch (status) {
    case 'pending':
      return 'Looking up…';
    case 'not_found':
      return 'No match found';
    case 'offline':
      return 'Connect to the internet to search for this product.';
    case 'local_only':
      return localOnlyReason === 'non_food_namespace'
        ? 'That looks like a book or coupon code, not a food product.'
        : 'This is an in-store code, so we can’t look it up. You can add it as a custom food.';
    case 'unsupported':
      return 'Case or multipack code — scan the single item’s barcode.';
    case 'error':
      return 'Couldn’t search right now.';
    default:
      return null;
  }
}

export const offersCreateAction = (status: ScannedRowStatus) =>
  status === 'not_found' || status === 'local_only';

/**
 * Both index constants point at the 'auto' entry, so the detent arrays must keep it second.
 */
export const BARCODE_RESULTS_SHEET_CONTENT_DETENT_INDEX = 1;
export const LABEL_SHEET_CONTENT_DETENT_INDEX = 1;

export function barcodeResultsSheetDetents(
  height: number,
  bottomInset: number,
): Array<number | 'auto'> {
  // The peek is 51 plus the inset as a share of the height, capped at 0.12. With an inset of 34, a
  // height of 800 gives 85 / 800 = 0.106, while 600 gives 0.142 and is cut to 0.12.
  return [Math.min((51 + bottomInset) / height, 0.12), 'auto', 0.75];
}

export function barcodeResultsListMaxHeight(height: number, bottomInset: number): number {
  // Uses the same 0.75 as the tallest detent above. For 800 and 34 it gives 600 - 100 - 34 = 466;
  // very small heights stop at 0 instead of going negative.
  return Math.max(0, 0.75 * height - 100 - bottomInset);
}

export function labelSheetDetents(peek: number): Array<number | 'auto'> {
  return [peek, 'auto', 0.9];
}
