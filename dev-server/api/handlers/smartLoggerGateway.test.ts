import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import type { NlpFault } from './fatsecretNlp';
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
  food: { food_id: string; food_name: string; servings: { serving: Record<string, unknown>[] } };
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
});

type Found = [RegExp, number];
const found = async (text: string) =>
  items((await post('fatsecret', { type: 'nlp', text, eaten_foods: [] })).body);

describe('what the parts of a description find', () => {
  it.each<[string, Found[]]>([
    // A form picks that form; rice, dal, lentils, pasta and oats are eaten cooked unless said otherwise.
    ['2 boiled eggs', [[/^Egg, .*\bboiled$/, 100]]],
    ['a large egg', [[/^Egg, whole, raw/, 50]]],
    ['2 scrambled eggs', [[/^Egg, whole, cooked, scrambled$/, 122]]],
    ['1 cup rice', [[/^Rice, white, .*cooked$/, 186]]],
    ['100 g raw rice', [[/^Rice, raw/, 100]]],
    ['1 cup dry oats', [[/^Cereals, oats, .*dry$/, 81]]],
    ['2 cups of lentils', [[/^Lentils, .*cooked/, 396]]],
    // The tables have this dal raw only: the cooked form of the dal it is.
    ['a bowl of black gram dal', [[/^Lentils, .*cooked/, 198]]],
    // The tables' grilled chicken is their roasted one; without an amount, a cooked portion of 3 oz.
    ['grilled chicken', [[/^Chicken, broilers or fryers, (?:.*, )?roasted$/, 85.05]]],
    // Portions take the food's household measure: two slices, half a cup, a medium banana.
    ['2 slices of white bread', [[/^Bread, .*white/, 56]]],
    ['half a cup of milk', [[/^Milk, whole/, 122]]],
    ['a banana', [[/^Bananas, raw$/, 118]]],
    ['1 apple', [[/^Apples, raw, with skin$/, 182]]],
    // A measure the food lacks falls back to its stated weight.
    ['2 cups of paneer', [[/^Paneer$/, 480]]],
    // Without an amount, the usual portion of the food's kind from its own measures: a spread
    // 2 tbsp, a glass of wine its 5 fl oz serving, milk on oats half a cup.
    ['peanut butter', [[/^Peanut butter, /, 32]]],
    ['cream cheese', [[/^Cheese, cream$/, 29]]],
    ['a glass of red wine', [[/^Alcoholic beverage, wine, table, red$/, 147]]],
    [
      'oatmeal with milk',
      [
        [/^Cereals, oats, .*cooked/, 234],
        [/^Milk, whole/, 122],
      ],
    ],
    // A spoon the food has no measure of comes from another: a teaspoon of honey is a third of its tablespoon.
    ['a teaspoon of honey', [[/^Honey$/, 7]]],
    // Butter on toast, milk in tea: without an amount, a pat, a splash.
    [
      'toast with butter',
      [
        [/^Bread, white, .*toasted$/, 22],
        [/^Butter, salted$/, 5],
      ],
    ],
  ])('%s', async (text, expected) => {
    const reply = await found(text);
    expect(reply.map((i) => i.food.food_name)).toEqual(
      expected.map(([name]) => expect.stringMatching(name)),
    );
    expect(reply.map((i) => i.eaten.total_metric_amount)).toEqual(expected.map(([, g]) => g));
  });
});

describe('meals within a fifth of their energy', () => {
  const calories = (reply: Item[]) =>
    reply.reduce(
      (sum, i) => sum + (i.eaten.total_nutritional_content as { calories: number }).calories,
      0,
    );

  it.each<[string, number]>([
    // Boiled eggs, cooked rice and cooked dal: not raw eggs, raw milled rice and dry gram dal.
    ['2 boiled eggs, 1 cup cooked rice, 1 bowl dal and a banana', 700],
    ['toast with butter', 100],
    ['tea with milk', 25],
    ['a bowl of oatmeal', 165],
    // 3 oz of roasted chicken, 162 kcal, and a side salad of 1 1/2 cups, 33 kcal.
    ['grilled chicken with salad', 195],
  ])('%s: about %i Cal', async (text, expected) => {
    const total = calories(await found(text));
    expect(total).toBeGreaterThan(expected * 0.8);
    expect(total).toBeLessThan(expected * 1.2);
  });

  it('finds the meal of boiled eggs, cooked rice, cooked dal and a banana', async () => {
    const reply = await found('2 boiled eggs, 1 cup cooked rice, 1 bowl dal and a banana');
    expect(reply.map((i) => i.food.food_name)).toEqual([
      expect.stringMatching(/^Egg, .*\bboiled$/),
      expect.stringMatching(/^Rice, .*\bcooked$/),
      expect.stringMatching(/^Lentils, .*\bcooked\b/),
      expect.stringMatching(/^Bananas?, /),
    ]);
  });
});

describe('fatsecret nlp', () => {
  it('gives the catalogue egg and rice with their eaten amounts and suggested servings', async () => {
    const [egg, rice] = await found('2 eggs, 1 cup rice');
    expect(egg.food).toMatchObject({ food_id: 'U01123', food_name: 'Egg, whole, raw, fresh' });
    // The record's own serving: "m4" is its fourth household measure, one large egg of 50 g.
    expect(egg.suggested_serving).toMatchObject({ serving_id: 'm4', number_of_units: 2 });
    expect(egg.eaten).toMatchObject({
      singular_description: 'egg',
      units: 2,
      metric_description: 'g',
      total_metric_amount: 100,
    });
    expect(rice.food.food_id).toBe('U20051');
    expect(rice.eaten).toMatchObject({
      singular_description: 'cup',
      units: 1,
      total_metric_amount: 186,
    });
  });

  it.each([
    ['one sugar', 'tsp'],
    ['2 sugars', 'tsp'],
  ])('counts "%s" in the food\'s own small unit, never a cup', async (text, unit) => {
    const [sugar] = await found(text);
    expect(sugar.food.food_name).toMatch(/^Sugars?, /);
    expect(sugar.eaten.singular_description).toBe(unit);
    const grams = sugar.eaten.total_metric_amount as number;
    expect(grams / (sugar.eaten.units as number)).toBeLessThan(5);
  });

  it('serves a household measure as the food record serves it', async () => {
    const [rice] = await found('1 cup rice');
    const record = (await (await fetch(`${peer.apiRoot}/fatsecret/U20051`)).json()) as {
      servingOptions: { servingId: string; calories: number }[];
    };
    const servings = rice.food.servings.serving;
    expect(servings.map((s) => s.serving_id)).toEqual(['100g', 'm1']);
    const m1 = record.servingOptions.find((o) => o.servingId === 'm1')!;
    expect(servings[1]).toMatchObject({ serving_description: '1 cup', calories: m1.calories });
  });

  it.each<[NlpFault, (body: unknown) => void]>([
    ['malformed-json', (b: unknown) => expect(typeof b).toBe('string')],
    ['unknown-unit', (b: unknown) => expect(items(b)[0].eaten.metric_description).toBe('bucket')],
    ['absurd-amount', (b: unknown) => expect(items(b)[0].eaten.total_metric_amount).toBe(1e9)],
  ])('switch %s breaks the replies until cleared', async (fault, check) => {
    peer.setNlpFault(fault);
    check((await post('fatsecret', { type: 'nlp', text: '1 egg' })).body);
    peer.setNlpFault(null);
    expect(items((await post('fatsecret', { type: 'nlp', text: '1 egg' })).body)).toHaveLength(1);
  });

  it('refuses an unknown type, the switch among them', async () => {
    expect((await post('fatsecret', { type: 'other' })).status).toBe(400);
    expect((await post('fatsecret', { type: 'fault', fault: 'unknown-unit' })).status).toBe(400);
    expect(peer.nlpFault).toBeNull();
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
    expect(items(body).map((i) => i.food.food_id)).toEqual(['U01123', 'U20051']);
  }, 60_000);

  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  it.each([
    ['bytes that are no picture', Buffer.from('hello, not a picture'), /no JPEG, PNG/],
    [
      'a PNG signature before broken bytes',
      Buffer.concat([PNG_SIGNATURE, Buffer.from('broken')]),
      /the picture states no size/,
    ],
    [
      'the start of a JPEG without its image',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]),
      /the picture states no size/,
    ],
  ])(
    'answers 422 for %s, and the next request as ever',
    async (_case, bytes, reason) => {
      const { status, body } = await post('fatsecret', {
        type: 'image',
        image_b64: bytes.toString('base64'),
      });
      expect(status).toBe(422);
      expect((body as { message: string }).message).toMatch(/^Could not read the photo: /);
      expect((body as { message: string }).message).toMatch(reason);
      expect(items((await post('fatsecret', { type: 'nlp', text: '1 egg' })).body)).toHaveLength(1);
    },
    60_000,
  );

  it('answers an empty list for a photo without food', async () => {
    const { body } = await post('fatsecret', { type: 'image', image_b64: photo(['']) });
    expect(items(body)).toEqual([]);
  }, 60_000);
});
