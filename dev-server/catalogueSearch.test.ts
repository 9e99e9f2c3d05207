import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editDistance, searchCatalogueFoods } from './catalogueSearch';
import type { CatalogueMatch } from './catalogueSearch';
import { fillFoodCatalogue, loadFoodCatalogue } from './foodCatalogue';
import type { CatalogueFood } from './foodCatalogue';

// The catalogue's name search over the 528 foods of the tables, and over a
// few foods of our own where the tables have no example.

let db: Database.Database;
beforeAll(async () => {
  db = new Database(':memory:');
  await loadFoodCatalogue(db);
});
afterAll(() => db.close());

const names = (term: string, limit = 50) =>
  searchCatalogueFoods(db, term, limit).foods.map((f) => f.name);

const TIER: Record<CatalogueMatch, number> = { word: 0, start: 1, part: 2, typo: 3 };

describe('the catalogue search', () => {
  it('finds every word in any order, as whole words', () => {
    const boiledEggs = [
      'Egg, country hen, whole, boiled',
      'Egg, duck, whole, boiled',
      'Egg, poultry, white, boiled',
      'Egg, poultry, whole, boiled',
      'Egg, poultry, yolk, boiled',
      'Egg, quial, whole, boiled',
    ];
    expect(names('boiled egg')).toEqual(boiledEggs);
    expect(names('egg boiled')).toEqual(boiledEggs);
    expect(names('Egg, poultry, whole, boiled')).toEqual(['Egg, poultry, whole, boiled']);
  });

  it('takes a plural and its singular as the same word', () => {
    const eggs = names('eggs');
    expect(eggs).toContain('Egg, poultry, whole, raw');
    expect(eggs).toContain('Eggs, Cat fish');
    expect(names('egg')).toEqual(eggs);
    expect(names('potatoes')).toContain('Potato, red skin');
    expect(names('berries')).toEqual(['Black berry', 'Goosberry', 'Strawberry']);
  });

  it('ranks whole words, then word starts, then the rest, each in name order', () => {
    expect(names('dal')).toEqual([
      'Bengal gram, dal',
      'Black gram, dal',
      'Green gram, dal',
      'Lentil dal',
      'Red gram, dal',
      'Kadal bral',
      'Kadali',
    ]);
    for (const term of ['rice', 'a', 'gram', 'app']) {
      const { foods } = searchCatalogueFoods(db, term, 50);
      const keys = foods.map((f) => [TIER[f.match], f.name] as const);
      const sorted = [...keys].sort((a, b) => a[0] - b[0] || (a[1] < b[1] ? -1 : 1));
      expect(keys).toEqual(sorted);
    }
    expect(searchCatalogueFoods(db, 'rice', 50).foods.at(-1)).toMatchObject({
      name: 'Ricebean',
      match: 'start',
    });
  });

  it('gives at most a page, with the count of all matches', () => {
    const page = searchCatalogueFoods(db, 'dal', 2);
    expect(page.foods.map((f) => f.name)).toEqual(['Bengal gram, dal', 'Black gram, dal']);
    expect(page.total).toBe(7);
    expect(searchCatalogueFoods(db, 's', 50)).toMatchObject({ foods: { length: 50 } });
    expect(searchCatalogueFoods(db, 's', 50).total).toBeGreaterThan(50);
  });

  it('corrects a typing slip when the words find nothing', () => {
    const { foods, total } = searchCatalogueFoods(db, 'chiken', 50);
    expect(foods.map((f) => f.name)).toContain('Chicken, poultry, breast, skinless');
    expect(foods.every((f) => f.match === 'typo')).toBe(true);
    expect(total).toBe(foods.length);
    expect(names('chickn brest')).toEqual(['Chicken, poultry, breast, skinless']);
    // Only where nothing matched as typed: "chick" starts "Chicken", no correction asked.
    expect(searchCatalogueFoods(db, 'chick', 50).foods[0].match).toBe('start');
  });

  it.each(['zzqx', 'dak', 'egg zzqx'])('finds nothing for "%s"', (term) => {
    expect(searchCatalogueFoods(db, term, 50)).toEqual({ foods: [], total: 0 });
  });

  it.each([
    ['a quote', '"egg', 'egg'],
    ['a prefix mark', 'egg*', 'egg'],
    ['a column filter', 'name:egg', 'name egg'],
    ['operators', 'egg OR rice', 'egg or rice'],
    ['a leading NOT', 'NOT egg', 'not egg'],
    ['a NEAR group', 'NEAR(egg boiled)', 'near egg boiled'],
    ['brackets and a caret', '(egg) ^boiled', 'egg boiled'],
  ])('takes %s as plain words', (_name, term, plain) => {
    expect(names(term)).toEqual(names(plain));
  });
});

describe('a catalogue of foods of our own', () => {
  const food = (code: string, name: string): CatalogueFood => ({
    code,
    name,
    scientificName: '',
    localNames: '',
    group: '',
    tags: '',
    energyKj: 100,
    proteinG: 1,
    fatG: 1,
    carbohydrateG: 1,
    fibreG: 0,
    waterG: 0,
    nutrients: {},
  });
  const foods = [
    food('X1', 'Crème fraîche'),
    food('X2', 'Jalapeño pepper, raw'),
    food('X3', 'Pepper, black'),
  ];

  it('folds accents and case on both sides', () => {
    const own = new Database(':memory:');
    fillFoodCatalogue(own, foods);
    const found = (term: string) => searchCatalogueFoods(own, term, 50).foods.map((f) => f.code);
    expect(found('creme fraiche')).toEqual(['X1']);
    expect(found('CRÈME')).toEqual(['X1']);
    expect(found('jalapeno')).toEqual(['X2']);
    expect(found('jalapeño')).toEqual(['X2']);
    expect(found('peppers')).toEqual(['X2', 'X3']);
    own.close();
  });

  it('indexes a file filled before the index existed, once opened again', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmor-catalogue-'));
    try {
      const file = join(dir, 'dev.db');
      const before = new Database(file);
      fillFoodCatalogue(before, foods);
      before.exec(
        'DROP TABLE catalogue_search_rows; DROP TABLE catalogue_search_words; ' +
          'DROP TABLE catalogue_search_parts; DROP TABLE catalogue_search_terms; ' +
          'DROP TABLE catalogue_search_state',
      );
      before.close();
      const after = new Database(file);
      expect(searchCatalogueFoods(after, 'pepper', 50).foods.map((f) => f.code)).toEqual([
        'X2',
        'X3',
      ]);
      after.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('editDistance', () => {
  it.each([
    ['chiken', 'chicken', 1],
    ['chikcen', 'chicken', 1],
    ['bananna', 'banana', 1],
    ['brest', 'breast', 1],
    ['rcie', 'rice', 1],
    ['kitchen', 'chicken', 3],
    ['zzqx', 'eggs', 3],
  ])('%s → %s: %i (at most 2)', (a, b, expected) => {
    expect(editDistance(a, b, 2)).toBe(expected);
  });
});
