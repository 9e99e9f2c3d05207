import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { literalTerm } from './fatsecret';

// The food service over the catalogue, asked over HTTP.

let peer: ApiPeer;
beforeAll(async () => {
  peer = await startApiPeer();
});
afterAll(() => peer.close());

async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${peer.apiRoot}/${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
const find = async (term: string) =>
  (await get(`fatsecret?term=${encodeURIComponent(term)}`)).body as {
    data: { id: string; entry: Record<string, unknown>; isAlcohol?: boolean }[];
    total: number;
  };

describe('fatsecret find', () => {
  it.each([
    ['an escaped term, matched as typed', 'apple\\, big', ['Apple, big']],
    ['FTS5 operators taken as words', 'apple OR milk', []],
    ['a quote, a column filter and a prefix mark taken as words', '"apple:big*', ['Apple, big']],
    ['LIKE wildcards taken literally', '%', []],
    ['a blank term', '   ', []],
  ])('%s', async (_name, term, names) => {
    expect((await find(term)).data.map((r) => r.entry.name)).toEqual(names);
  });

  it('gives whole-word matches first, then the rest, with the count of all', async () => {
    const { data, total } = await find('dal');
    expect(data.map((r) => r.entry.name)).toEqual([
      'Bengal gram, dal',
      'Black gram, dal',
      'Green gram, dal',
      'Lentil dal',
      'Red gram, dal',
      'Kadal bral',
      'Kadali',
    ]);
    expect(total).toBe(7);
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

  it('flags the palm wine as alcohol', async () => {
    expect((await find('toddy')).data[0]).toMatchObject({ id: 'K001', isAlcohol: true });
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
