import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../../test-support/twoAccounts';
import type { Reply, TwoAccounts } from '../../test-support/twoAccounts';
import { AMOUNT_MAX } from '../valueRules';

// A meal text of any length and any amount, over HTTP: a long one is read
// without holding anyone else's requests, one past the cap is refused, and
// no amount is answered past what the server stores.

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
  // The catalogue is filled and indexed on first use.
  expect((await nlp('2 eggs')).status).toBe(201);
});
afterAll(() => t.close());

const nlp = (text: string) =>
  t.send('POST', 'fatsecret', { token: t.attacker.accessToken, body: { type: 'nlp', text } });
const cleanUp = (text: string) =>
  t.send('POST', 'ai/open-router', { token: t.attacker.accessToken, body: { user_input: text } });

type Item = { eaten: { total_nutritional_content: { calories: number } } };
const items = (reply: Reply) => (reply.body as { food_response: Item[] }).food_response;

/** Every number anywhere in a reply. */
const numbersOf = (value: unknown): number[] =>
  typeof value === 'number'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(numbersOf)
      : [];

/** Words, parts with and without amounts, joined by the separators people write. */
function foodWords(count: number): string {
  const parts = ['2 eggs', 'rice', 'dal', '1 cup milk', 'tea', 'toast', 'a banana', 'jam'];
  const out: string[] = [];
  for (let words = 0, i = 0; words < count; i++) {
    const part = parts[i % parts.length];
    out.push(part);
    words += part.split(' ').length;
  }
  return out.join(', ');
}

const FOOD_WORDS = ['chicken', 'rice', 'milk', 'bread', 'butter', 'cheese', 'apple', 'tomato'];
/** Food words one after another with no separator: one part of very many words. */
const runOfWords = (length: number) => {
  let text = '';
  for (let i = 0; text.length < length; i++) text += `${FOOD_WORDS[i % FOOD_WORDS.length]} `;
  return text.slice(0, length);
};

describe('a long meal text', () => {
  // `overtaken`: the read takes many turns, so a pull sent while it runs is
  // answered before it. How long each takes is measured in the benches.
  it.each([
    ['4,000 letters of one word', 'nlp', 'a'.repeat(4000), false],
    ['4,000 letters of one word', 'clean-up', 'b'.repeat(4000), false],
    ['4,000 characters of food words and no separator', 'nlp', runOfWords(4000), false],
    ['2,000 words of meal parts', 'nlp', foodWords(2000), true],
    ['2,000 words of meal parts', 'clean-up', foodWords(2000), true],
  ])(
    '%s (%s) is answered, and another account is answered meanwhile',
    async (_, via, text, overtaken) => {
      expect(text.split(/\s+/).length).toBeLessThanOrEqual(2001);
      let done = false;
      const long = (via === 'nlp' ? nlp(text) : cleanUp(text)).then((reply) => {
        done = true;
        return reply;
      });
      // The other account keeps asking while the long text is read.
      let answeredFirst = 0;
      while (!done) {
        const [pull, signIn] = await Promise.all([
          t.send('GET', 'users/0', { token: t.victim.accessToken }),
          t.signIn(t.victim.email, t.victim.password),
        ]);
        expect(pull.status).toBe(200);
        expect(signIn.status).toBe(200);
        if (!done) answeredFirst++;
      }
      expect((await long).status).toBe(201);
      // The first may be answered before the read begins; a reader that held
      // the thread would answer no other before it is done.
      if (overtaken) expect(answeredFirst).toBeGreaterThan(1);
    },
  );

  it('of meal parts is read whole', async () => {
    const text = foodWords(2000);
    const parts = text.split(', ').length;
    // Each part names one food: eggs, rice, dal, milk, tea, toast, a banana, jam.
    expect(items(await nlp(text))).toHaveLength(parts);
  });
});

describe('the most one meal text may hold', () => {
  it.each([
    ['fatsecret', 'text', { type: 'nlp' }],
    ['ai/open-router', 'user_input', {}],
  ])('%s takes 10,000 characters and refuses one more, naming %s', async (service, field, rest) => {
    const send = (text: string) =>
      t.send('POST', service, {
        token: t.attacker.accessToken,
        body: { ...rest, [field]: text },
      });
    expect((await send('a '.repeat(5000))).status).toBe(201);
    const refused = await send(`${'a '.repeat(5000)}a`);
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({
      name: 'BadRequest',
      message: `${field}: Must be at most 10000 characters`,
      errors: { [field]: 'Must be at most 10000 characters' },
    });
  });
});

describe('an amount past what the server stores', () => {
  it('is not read: 10^20 cups of rice find no food and leave the text empty', async () => {
    const text = '99999999999999999999 cups of rice';
    const reply = await nlp(text);
    expect(reply.status).toBe(201);
    expect(Math.max(0, ...numbersOf(reply.body))).toBeLessThanOrEqual(AMOUNT_MAX);
    expect(items(reply)).toEqual([]);
    expect((await cleanUp(text)).body).toBe('');
    // The other parts of the meal are read as ever.
    expect(items(await nlp(`${text}, 2 eggs`))).toHaveLength(1);
  });

  it('is refused a gram past the energy limit and read a gram short of it', async () => {
    const [hundred] = items(await nlp('100 g of rice'));
    const per100 = hundred.eaten.total_nutritional_content.calories;
    expect(per100).toBeGreaterThan(100);
    // The weights whose energy is just inside and just past the limit.
    const inside = Math.floor((AMOUNT_MAX * 100) / per100) - 1;
    const [atLimit] = items(await nlp(`${inside} g of rice`));
    const energy = atLimit.eaten.total_nutritional_content.calories;
    expect(energy).toBeLessThanOrEqual(AMOUNT_MAX);
    expect(energy).toBeGreaterThan(AMOUNT_MAX - per100);
    expect(Math.max(...numbersOf(atLimit))).toBeLessThanOrEqual(AMOUNT_MAX);
    expect(items(await nlp(`${inside + 2} g of rice`))).toEqual([]);
  });

  it('is refused for the weight too, where the food has no energy: water at the limit and past it', async () => {
    const [atLimit] = items(await nlp(`${AMOUNT_MAX} ml of water`));
    expect(atLimit).toMatchObject({ eaten: { total_metric_amount: AMOUNT_MAX } });
    expect(items(await nlp(`${AMOUNT_MAX + 1} ml of water`))).toEqual([]);
  });
});
