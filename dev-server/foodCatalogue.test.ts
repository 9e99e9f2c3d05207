import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { caloriesOfComposition, energyAgrees } from './catalogue/energyCheck';
import { USDA_SR24_FILE, formatUsdaTable, parseUsdaTable } from './catalogue/usdaSr24';
import { barcodeOfCatalogueFood, loadCatalogueBarcodes } from './foodBarcodes';
import { builtInCatalogue, catalogueFoodByCode, loadFoodCatalogue } from './foodCatalogue';
import type { CatalogueFood } from './foodCatalogue';

// The catalogue's data as committed and loaded: both tables, every food.

let foods: CatalogueFood[];
beforeAll(async () => {
  foods = await builtInCatalogue();
});

describe('the built-in catalogue', () => {
  it('holds the 528 foods of the Indian tables and the 8,858 of the USDA tables, each code once', () => {
    expect(foods.filter((f) => f.source === 'ifct2017')).toHaveLength(528);
    expect(foods.filter((f) => f.source === 'usda-sr24')).toHaveLength(8858);
    expect(new Set(foods.map((f) => f.code)).size).toBe(foods.length);
    // Barcodes are given in code order: the Indian tables' foods keep theirs.
    const codes = foods.map((f) => f.code);
    expect(codes).toEqual([...codes].sort());
    expect(codes.findIndex((c) => c.startsWith('U'))).toBe(528);
  });

  it('gives every food an energy that agrees with its macros within a third (4/4/9/7 per g)', () => {
    const disagreeing = foods.filter((f) => !energyAgrees(f.calories, f));
    expect(disagreeing.map((f) => `${f.code} ${f.name}: ${f.calories}`)).toEqual([]);
    // Where the published energy did not, it is kept beside the composition's.
    const replaced = foods.filter((f) => f.publishedCalories !== null);
    expect(replaced.length).toBeGreaterThan(0);
    for (const food of replaced) {
      expect(food.calories).toBe(caloriesOfComposition(food));
      expect(energyAgrees(food.publishedCalories!, food)).toBe(false);
    }
  });

  it("uses the chicken leg's composition: 19.4 g protein and 12.6 g fat, not the 1,605 kJ printed", () => {
    const leg = foods.find((f) => f.name === 'Chicken, poultry, leg, skinless')!;
    expect(leg.proteinG).toBeCloseTo(19.4, 1);
    expect(leg.fatG).toBeCloseTo(12.6, 1);
    expect(leg.calories).toBeCloseTo(leg.proteinG * 4 + leg.fatG * 9 + leg.carbohydrateG * 4, 6);
    expect(leg.calories).toBeLessThan(200);
    expect(leg.publishedCalories).toBeCloseTo(1605 / 4.184, 6);
  });

  it('gives the USDA foods their household measures, by positive weights', () => {
    const measured = foods.filter((f) => f.measures.length > 0);
    expect(measured.length).toBeGreaterThan(8000);
    for (const { measures } of measured)
      for (const m of measures) {
        expect(m.amount).toBeGreaterThan(0);
        expect(m.grams).toBeGreaterThan(0);
        expect(m.name.trim()).toBe(m.name);
      }
  });

  it('keeps the committed table in the form the import writes', () => {
    const text = readFileSync(USDA_SR24_FILE, 'utf8');
    const comments = text
      .split('\n')
      .filter((line) => line.startsWith('# '))
      .map((line) => line.slice(2));
    expect(comments.join(' ')).toMatch(/Standard Reference, Release 24.*public domain/);
    expect(formatUsdaTable(parseUsdaTable(text), comments)).toBe(text);
  });
});

describe('a dev database of an older catalogue', () => {
  it('is filled again, its barcodes made again from the new catalogue', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmor-catalogue-'));
    try {
      const file = join(dir, 'dev.db');
      const before = new Database(file);
      before.exec(`CREATE TABLE catalogue_foods (code TEXT PRIMARY KEY, name TEXT NOT NULL,
        energy_kj REAL NOT NULL, nutrients TEXT NOT NULL);
        INSERT INTO catalogue_foods VALUES ('A001', 'Amaranth seed, black', 1490, '{}');
        CREATE TABLE catalogue_barcodes (gtin13 TEXT PRIMARY KEY, code TEXT NOT NULL,
          form TEXT NOT NULL, printed TEXT NOT NULL);
        INSERT INTO catalogue_barcodes VALUES ('0000000000000', 'A001', 'ean-13', '0');`);
      before.close();
      const after = new Database(file);
      expect(await loadFoodCatalogue(after)).toBe(9386);
      expect(catalogueFoodByCode(after, 'A001')?.source).toBe('ifct2017');
      await loadCatalogueBarcodes(after);
      expect(barcodeOfCatalogueFood(after, 'A001')?.gtin13).not.toBe('0000000000000');
      expect(barcodeOfCatalogueFood(after, 'U01123')).not.toBeNull();
      after.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
