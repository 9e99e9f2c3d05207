import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { parseMealText } from './mealGrammar';

// The model gateway over HTTP: the clean-up, the meal text and photo lookups.

let peer: ApiPeer;
beforeAll(async () => {
  peer = await startApiPeer();
});
afterAll(() => peer.close());

async function post(service: string, body: unknown) {
  const res = await fetch(`${peer.apiRoot}/${service}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

type Item = {
  food: { food_id: string; food_name: string };
  eaten: Record<string, unknown>;
  suggested_serving: { serving_id: string; number_of_units: number };
};
const items = (body: unknown) => (body as { food_response: Item[] }).food_response;

describe('meal grammar', () => {
  it.each([
    [
      '2 eggs and 1 cup rice',
      [
        [2, null, 'eggs'],
        [1, 'cup', 'rice'],
      ],
    ],
    [
      '1 1/2 cups of milk, half a banana',
      [
        [1.5, 'cup', 'milk'],
        [0.5, null, 'banana'],
      ],
    ],
    [
      '150g rice with two apples',
      [
        [150, 'g', 'rice'],
        [2, null, 'apples'],
      ],
    ],
    [
      '3/4 tbsp butter. 1 slice bread',
      [
        [0.75, 'tbsp', 'butter'],
        [1, 'slice', 'bread'],
      ],
    ],
    ['a cup', [[1, null, 'cup']]],
  ])('%s', (text, parts) => {
    expect(parseMealText(text).map((p) => [p.quantity, p.unit, p.food])).toEqual(parts);
  });
});

describe('ai/open-router', () => {
  it('answers the parts read and the words that found catalogue foods', async () => {
    const { status, body } = await post('ai/open-router', { user_input: '2 eggs and 1 cup rice' });
    expect(status).toBe(201);
    expect(body).toBe('2 eggs, 1 cup rice\negg, rice');
  });

  it('answers the empty text when no food is named', async () => {
    expect((await post('ai/open-router', { user_input: 'zzqx' })).body).toBe('');
  });

  it('finds a food by all its words through the catalogue search, else by one of them', async () => {
    const { body } = await post('fatsecret', {
      type: 'nlp',
      text: 'a bowl of black gram dal, 2 cups of lentils, some oil',
      eaten_foods: [],
    });
    expect(items(body).map((i) => [i.food.food_id, i.food.food_name])).toEqual([
      ['B003', 'Black gram, dal'],
      ['B013', 'Lentil dal'],
    ]);
  });
});

describe('fatsecret nlp', () => {
  it('gives the catalogue egg and rice with their eaten amounts and suggested servings', async () => {
    const { body } = await post('fatsecret', {
      type: 'nlp',
      text: '2 eggs, 1 cup rice',
      eaten_foods: [],
    });
    const [egg, rice] = items(body);
    expect(egg.food).toMatchObject({ food_id: 'M001', food_name: 'Egg, poultry, whole, raw' });
    expect(egg.suggested_serving).toMatchObject({ serving_id: 'egg', number_of_units: 2 });
    expect(egg.eaten).toMatchObject({
      units: 2,
      metric_description: 'g',
      total_metric_amount: 100,
    });
    expect(rice.food.food_id).toBe('A015');
    expect(rice.eaten).toMatchObject({
      singular_description: 'cup',
      units: 1,
      total_metric_amount: 240,
    });
  });

  it.each([
    ['malformed-json', (b: unknown) => expect(typeof b).toBe('string')],
    ['unknown-unit', (b: unknown) => expect(items(b)[0].eaten.metric_description).toBe('bucket')],
    ['absurd-amount', (b: unknown) => expect(items(b)[0].eaten.total_metric_amount).toBe(1e9)],
  ])('switch %s breaks the replies until cleared', async (fault, check) => {
    await post('fatsecret', { type: 'fault', fault });
    check((await post('fatsecret', { type: 'nlp', text: '1 egg' })).body);
    await post('fatsecret', { type: 'fault', fault: null });
    expect(items((await post('fatsecret', { type: 'nlp', text: '1 egg' })).body)).toHaveLength(1);
  });

  it('refuses an unknown type and an unknown fault', async () => {
    expect((await post('fatsecret', { type: 'other' })).status).toBe(400);
    expect((await post('fatsecret', { type: 'fault', fault: 'boom' })).status).toBe(400);
  });
});

describe('fatsecret image', () => {
  const photo = (lines: string[]) =>
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="${80 + lines.length * 90}">` +
        '<rect width="100%" height="100%" fill="white"/>' +
        lines
          .map(
            (l, i) =>
              `<text x="40" y="${100 + i * 90}" font-family="DejaVu Sans, sans-serif" font-size="64" fill="black">${l}</text>`,
          )
          .join('') +
        '</svg>',
      { font: { loadSystemFonts: true } },
    )
      .render()
      .asPng()
      .toString('base64');

  it('reads the words on a photo and answers as for that text', async () => {
    const { status, body } = await post('fatsecret', {
      type: 'image',
      image_b64: photo(['2 eggs', '1 cup rice']),
    });
    expect(status).toBe(201);
    expect(items(body).map((i) => i.food.food_id)).toEqual(['M001', 'A015']);
  }, 60_000);

  it('answers an empty list for a photo without food', async () => {
    const { body } = await post('fatsecret', { type: 'image', image_b64: photo(['']) });
    expect(items(body)).toEqual([]);
  }, 60_000);
});
