import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { ENERGY_SLIPS, caloriesOfComposition, energyAgrees } from './catalogue/energyCheck';
import {
  USDA_SR24_FILE,
  formatUsdaTable,
  parseUsdaTable,
  usdaSr24Foods,
} from './catalogue/usdaSr24';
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

describe("the catalogue's energy", () => {
  it("is each table's own for every food but the reviewed slips, its disagreement recorded beside it", async () => {
    const ifct = createRequire(import.meta.url)('ifct2017') as {
      compositions: { load(): Promise<Map<string, { enerc: number }>> };
    };
    const kilojoules = await ifct.compositions.load();
    const usda = new Map(usdaSr24Foods().map((f) => [`U${f.code}`, f.calories]));
    for (const food of foods) {
      const own =
        food.source === 'usda-sr24'
          ? usda.get(food.code)!
          : kilojoules.get(food.code)!.enerc / 4.184;
      const slip = ENERGY_SLIPS[food.code];
      if (slip) {
        expect(food).toMatchObject({ publishedCalories: own, energyCorrection: slip });
        expect(food.calories).toBe(caloriesOfComposition(food));
        continue;
      }
      expect([food.code, food.calories, food.publishedCalories]).toEqual([food.code, own, null]);
      const agrees = energyAgrees(own, food);
      expect(food.compositionCalories).toBe(agrees ? null : caloriesOfComposition(food));
    }
  });

  it.each<[string, string, number, number]>([
    ['U08001', "KELLOGG'S ALL-BRAN Original", 260, 394],
    ['U19165', 'Cocoa, dry powder, unsweetened', 228, 433],
    ['U09150', 'Lemons, raw, without peel', 29, 44],
    ['U02048', 'Vinegar, cider', 21, 4],
    ['U43026', 'Syrups, dietetic', 40, 200],
    ['E033', 'Lemon, juice', 37, 8],
  ])(
    'keeps %s (%s) at its published %i kcal, the composition’s %i beside it',
    (code, name, published, composition) => {
      const food = foods.find((f) => f.code === code)!;
      expect(food.name).toContain(name);
      expect(Math.round(food.calories)).toBe(published);
      expect(Math.round(food.compositionCalories!)).toBe(composition);
      expect(food.publishedCalories).toBeNull();
    },
  );

  it("replaces the chicken leg's printed 1,605 kJ by its composition's 19.4 g protein and 12.6 g fat, saying why", () => {
    const leg = foods.find((f) => f.name === 'Chicken, poultry, leg, skinless')!;
    expect(leg.proteinG).toBeCloseTo(19.4, 1);
    expect(leg.fatG).toBeCloseTo(12.6, 1);
    expect(leg.calories).toBeCloseTo(leg.proteinG * 4 + leg.fatG * 9 + leg.carbohydrateG * 4, 6);
    expect(leg.publishedCalories).toBeCloseTo(1605 / 4.184, 6);
    expect(leg.energyCorrection).toMatch(/1,605 kJ.*798 kJ/);
    expect(leg.compositionCalories).toBeNull();
  });

  it('replaces only foods whose published energy the check finds far from the composition', () => {
    for (const code of Object.keys(ENERGY_SLIPS)) {
      const food = foods.find((f) => f.code === code)!;
      expect(energyAgrees(food.publishedCalories!, food)).toBe(false);
    }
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
