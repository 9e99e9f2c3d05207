import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { TwoAccounts } from '../test-support/twoAccounts';

type Doc = Record<string, unknown>;

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

const send = (method: string, path: string, body?: unknown) =>
  t.send(method, path, { token: t.attacker.accessToken, body });
const rowsOf = (service: string) =>
  t.server.db
    .prepare('SELECT data FROM records WHERE account = ? AND service = ?')
    .all(t.attacker.sub, service).length;

const GOAL = {
  date: '2030-03-04',
  goal: 'fatLoss',
  bodyWeight: 80,
  bodyFat: 20,
  goalWeight: 72,
  metabolicRate: 'calculate',
  metabolicFactor: 1,
  lifestyleActivity: 3,
  exerciseActivity: 3,
  dietRate: 0.6,
  calorieBoost: 1,
};

describe('weigh-ins', () => {
  it.each<[string, unknown]>([
    ['a negative weight', -70],
    ['no weight at all', 0],
    ['a weight beyond any scale', 1e308],
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['a query operator', { $gt: 0 }],
    ['a weight of 600 kg', 600],
  ])('are refused with %s, naming the field', async (_case, bodyWeight) => {
    const before = t.stateOf(t.victim);
    const made = await send('POST', 'users/log/weight', { bodyWeight, date: '2030-03-04' });
    expect(made.status).toBe(400);
    expect(made.body).toMatchObject({ errors: { bodyWeight: expect.any(String) } });
    const pushed = await send('POST', 'sync', {
      calls: [{ action: 'create', service: 'users/log/weight', data: { bodyWeight } }],
    });
    expect(pushed.body).toMatchObject({
      calls: [{ status: 'rejected', value: { reason: expect.stringMatching(/^bodyWeight: /) } }],
    });
    expect(rowsOf('users/log/weight')).toBe(0);
    await t.expectUnharmed(before);
  });

  it.each([
    ['a typed weight and body fat', { bodyWeight: 80.5, bodyFat: 18 }],
    ['the lightest typed weight', { bodyWeight: 20 }],
    ['a weight the health platform imports', { bodyWeight: 420, bodyFat: 72 }],
    ['no body fat', { bodyWeight: 70, bodyFat: null }],
  ])('are kept with %s', async (_case, values) => {
    expect((await send('POST', 'users/log/weight', values)).status).toBe(201);
  });

  it('keep their values when a change is out of range', async () => {
    const log = (await send('POST', 'users/log/weight', { bodyWeight: 75, bodyFat: 21 }))
      .body as Doc;
    const reply = await send('PATCH', `users/log/weight/${String(log.id)}`, { bodyFat: 150 });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ message: 'bodyFat: Body fat must be between 1–70%' });
    expect((await send('GET', `users/log/weight/${String(log.id)}`)).body).toMatchObject({
      bodyFat: 21,
    });
  });
});

describe('goals', () => {
  it.each<[string, Doc, string]>([
    ['body fat of 150 %', { bodyFat: 150 }, 'bodyFat'],
    ['body fat of −50 %', { bodyFat: -50 }, 'bodyFat'],
    ['an activity of a billion', { lifestyleActivity: 1e9 }, 'lifestyleActivity'],
    ['an exercise level of 0', { exerciseActivity: 0 }, 'exerciseActivity'],
    ['a weekly loss of 5 %', { dietRate: 5 }, 'dietRate'],
    ['a muscle-gain rate for fat loss', { dietRate: 0.2 }, 'dietRate'],
    ['a metabolic factor of 7', { metabolicFactor: 7 }, 'metabolicFactor'],
    [
      'a calorie boost of 3',
      { goal: 'reverseDiet', calorieBoost: 3, dietRate: 0.3 },
      'calorieBoost',
    ],
    ['a goal weight of 5 kg', { goalWeight: 5 }, 'goalWeight'],
    ['a weight of −80 kg', { bodyWeight: -80 }, 'bodyWeight'],
    [
      'typed maintenance calories of 90,000',
      { metabolicRate: 'entered', caloriesCustom: 90_000, metabolicFactor: null },
      'caloriesCustom',
    ],
  ])('are refused with %s, and nothing is made', async (_case, change, field) => {
    const before = t.stateOf(t.victim);
    const services = ['goals', 'checkins', 'diets', 'users/log/weight', 'calorie-planner'];
    const counts = services.map(rowsOf);
    const reply = await send('POST', 'goals', { ...GOAL, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: { [field]: expect.any(String) } });
    expect(services.map(rowsOf)).toEqual(counts);
    await t.expectUnharmed(before);
  });

  it.each<[string, Doc]>([
    ['the wizard’s usual answers', {}],
    ['the fastest loss the slider gives', { dietRate: 0.4 + 8 * 0.1 }],
    ['maintenance, whatever rate was left from another goal', { goal: 'maintain', dietRate: 1 }],
    ['a goal weight of 66 lb, the lowest the app takes in pounds', { goalWeight: 66 / 2.20462 }],
  ])('are made with %s', async (_case, change) => {
    const reply = await send('POST', 'goals', { ...GOAL, ...change });
    expect(reply.status).toBe(201);
  });

  it('keep their goal weight when a change is out of range, and check-ins their weight', async () => {
    const goal = (await send('POST', 'goals', GOAL)).body as Doc;
    const patched = await send('PATCH', `goals/${String(goal.id)}`, { goalWeight: 9000 });
    expect(patched.status).toBe(400);
    expect((await send('GET', `goals/${String(goal.id)}`)).body).toMatchObject({ goalWeight: 72 });
    const checkIns = rowsOf('checkins');
    const checkIn = await send('POST', 'checkins', { date: '2030-03-11', bodyWeight: -1 });
    expect(checkIn.body).toMatchObject({ errors: { bodyWeight: expect.any(String) } });
    expect(rowsOf('checkins')).toBe(checkIns);
  });
});
