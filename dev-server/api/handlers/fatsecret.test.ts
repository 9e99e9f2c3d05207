import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { peerGet } from '../../test-support/peerCalls';
import { literalTerm } from './fatsecret';

// The food service over the catalogue, asked over HTTP.

let peer: ApiPeer;
beforeAll(async () => {
  peer = await startApiPeer();
});
afterAll(() => peer.close());

const get = (path: string) => peerGet(peer, path);
const find = async (term: string) =>
  (await get(`fatsecret?term=${encodeURIComponent(term)}`)).body as {
    data: { id: string; entry: Record<string, unknown>; isAlcohol?: boolean }[];
    total: number;
  };

describe('fatsecret find', () => {
  it.each([
    ['an escaped term, matched as typed', 'apple\\, big', 'Apple, big'],
    ['a quote, a column filter and a prefix mark taken as words', '"apple:big*', 'Apple, big'],
    ['LIKE wildcards taken literally', '%', undefined],
    ['a blank term', '   ', undefined],
  ])('%s', async (_name, term, first) => {
    expect((await find(term)).data[0]?.entry.name).toBe(first);
  });

  it('takes query operators as words', async () => {
    const names = async (term: string) => (await find(term)).data.map((r) => r.entry.name);
    expect(await names('apple OR milk')).toEqual(await names('apple milk'));
  });

  it('gives the best matches first, at most 50, with the count of all', async () => {
    const { data, total } = await find('dal');
    expect(data.slice(0, 5).map((r) => r.entry.name)).toEqual([
      'Lentils, mature seeds, cooked, boiled, without salt',
      'Bengal gram, dal',
      'Black gram, dal',
      'Green gram, dal',
      'Red gram, dal',
    ]);
    expect(total).toBe(data.length);
    const many = await find('s');
    expect(many.data).toHaveLength(50);
    expect(many.total).toBeGreaterThan(50);
  });

  it('cuts a term at 100 characters and undoes escapes', () => {
    expect(literalTerm(`${'a'.repeat(120)}`)).toHaveLength(100);
    expect(literalTerm('1/2 cup \\(raw\\)')).toBe('1/2 cup (raw)');
    expect(literalTerm('\\\\')).toBe('\\');
    expect(literalTerm(undefined)).toBe('');
  });

  it('flags the palm wine and drinks with alcohol as alcohol, and no other food', async () => {
    expect((await find('toddy')).data[0]).toMatchObject({ id: 'K001', isAlcohol: true });
    expect((await find('beer regular')).data[0]).toMatchObject({ isAlcohol: true });
    expect((await find('vanilla extract')).data[0]).not.toHaveProperty('isAlcohol');
  });
});

describe('fatsecret get', () => {
  it('gives the whole record with one option per unit, the matched serving its own', async () => {
    const { status, body } = await get(
      'fatsecret/E001?matchServing[servings]=100&matchServing[servingsUnit]=g&location[countryCode]=IN',
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      name: 'Apple, big',
      source: 'fatsecret',
      sourceId: 'E001',
      sourceVersion: 2,
      servingId: '100g',
      servings: 100,
    });
    const [per100, ...others] = body.servingOptions as Record<
      string,
      number & Record<string, number>
    >[];
    expect(per100).toMatchObject({
      servingId: '100g',
      servings: 100,
      servingsUnit: 'g',
      fat: 0.64,
    });
    expect(per100.calories).toBeCloseTo(261 / 4.184, 2);
    // Grams per 100 g in the tables, the app's units here: 3.57 mg vitamin C, 2.41 µg vitamin A.
    expect(per100.nutrients).toMatchObject({ vitaminC: 3.57, vitaminA: 2.41, fiber: 2.59 });
    expect(others).toEqual([]);
  });

  it('offers a food of the USDA tables by its household measures too', async () => {
    const { body } = await get(
      'fatsecret/U01123?matchServing[servings]=1&matchServing[servingsUnit]=large',
    );
    expect(body).toMatchObject({ name: 'Egg, whole, raw, fresh', servingId: 'm4', servings: 1 });
    const options = body.servingOptions as Record<string, unknown>[];
    expect(options.map((o) => o._servingDescription ?? `${o.servings} ${o.servingsUnit}`)).toEqual([
      '100 g',
      '1 cup (4.86 large eggs)',
      '1 extra large',
      '1 jumbo',
      '1 large',
      '1 medium',
      '1 small',
    ]);
    // One large egg is 50 g: half the 100 g figures.
    expect(options[4]).toMatchObject({ servingsUnit: 'large', servings: 1, numberOfUnits: 1 });
    expect(options[4].calories).toBeCloseTo((options[0].calories as number) / 2, 2);
    expect((options[4].nutrients as Record<string, number>).sodium).toBe(71);
  });

  it.each([
    [
      'a serving it does not offer',
      'matchServing[servings]=1&matchServing[servingsUnit]=g',
      '100g',
    ],
    ['no serving asked for', '', '100g'],
  ])('answers %s with its one serving', async (_name, query, servingId) => {
    const { body } = await get(`fatsecret/E001?${query}`);
    expect(body.servingId).toBe(servingId);
  });

  it('answers 404 for an unknown food', async () => {
    expect((await get('fatsecret/NOPE')).status).toBe(404);
  });
});
