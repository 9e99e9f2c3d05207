import type Database from 'better-sqlite3';
import { loadFoodCatalogue } from './foodCatalogue';

// A made-up but valid barcode for every catalogue food, the same on every
// run: most as EAN-13 under prefix 890, every seventh as a UPC-A (a GTIN-13
// with a leading zero) and every eleventh as an EAN-8 (five leading zeros).

export type BarcodeForm = 'ean-13' | 'upc-a' | 'ean-8';

export interface CatalogueBarcode {
  gtin13: string;
  code: string;
  form: BarcodeForm;
  /** The digits as the code prints them: 13, 12 or 8. */
  printed: string;
}

export function gtinCheckDigit(body: string): string {
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    const weight = (body.length - i) % 2 === 1 ? 3 : 1;
    sum += Number(body[i]) * weight;
  }
  return String((10 - (sum % 10)) % 10);
}

/** The barcode of the catalogue food at that place in code order. */
export function barcodeAt(index: number, code: string): CatalogueBarcode {
  const n = index + 1;
  if (n % 11 === 0) {
    // EAN-8 prefixes 9xx: a sixth GTIN-13 digit of 9 is no restricted-circulation number.
    const body = `96${String(n).padStart(5, '0')}`;
    const printed = body + gtinCheckDigit(body);
    return { gtin13: `00000${printed}`, code, form: 'ean-8', printed };
  }
  if (n % 7 === 0) {
    const body = `07${String(n).padStart(9, '0')}`;
    const printed = body + gtinCheckDigit(body);
    return { gtin13: `0${printed}`, code, form: 'upc-a', printed };
  }
  const body = `890${String(n).padStart(9, '0')}`;
  const printed = body + gtinCheckDigit(body);
  return { gtin13: printed, code, form: 'ean-13', printed };
}

function setup(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS catalogue_barcodes (
    gtin13 TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    form TEXT NOT NULL,
    printed TEXT NOT NULL
  )`);
}

/** Fills the barcode table once from the catalogue. */
export async function loadCatalogueBarcodes(db: Database.Database): Promise<void> {
  await loadFoodCatalogue(db);
  setup(db);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM catalogue_barcodes').get() as { n: number };
  if (n > 0) return;
  const codes = db
    .prepare('SELECT code FROM catalogue_foods ORDER BY code')
    .pluck()
    .all() as string[];
  const insert = db.prepare(
    'INSERT INTO catalogue_barcodes (gtin13, code, form, printed) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    codes.forEach((code, index) => {
      const barcode = barcodeAt(index, code);
      insert.run(barcode.gtin13, barcode.code, barcode.form, barcode.printed);
    });
  })();
}

/** The catalogue code of a GTIN-13, or null. */
export function catalogueCodeByBarcode(db: Database.Database, gtin13: string): string | null {
  setup(db);
  const row = db.prepare('SELECT code FROM catalogue_barcodes WHERE gtin13 = ?').get(gtin13) as
    { code: string } | undefined;
  return row?.code ?? null;
}

/** The barcode of a catalogue food, or null. */
export function barcodeOfCatalogueFood(
  db: Database.Database,
  code: string,
): CatalogueBarcode | null {
  setup(db);
  return (
    (db
      .prepare('SELECT gtin13, code, form, printed FROM catalogue_barcodes WHERE code = ?')
      .get(code) as CatalogueBarcode | undefined) ?? null
  );
}
