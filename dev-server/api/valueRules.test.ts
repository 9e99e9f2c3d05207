import { FOOD_FORM_LIMITS } from 'velmor-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { TwoAccounts } from '../test-support/twoAccounts';
import { GOAL } from '../test-support/goalFixture';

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

describe('weigh-ins', () => {
  it.each<[string, unknown]>([
    ['a negative weight', -70],
    ['no weight at all', 0],
    ['a weight beyond any scale', 1e308],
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

/** A write over its own route (400 naming each field) and in a sync batch (the call rejected). */
async function expectRefused(service: string, data: Doc, fields: string[]): Promise<void> {
  const before = t.stateOf(t.victim);
  const stored = rowsOf(service);
  const made = await send('POST', service, data);
  expect(made.status).toBe(400);
  expect(Object.keys((made.body as { errors: Doc }).errors).sort()).toEqual([...fields].sort());
  const pushed = await send('POST', 'sync', {
    calls: [{ action: 'create', service, ref_table: 't', ref_id: 1, data }],
  });
  expect(pushed.body).toMatchObject({ calls: [{ status: 'rejected' }] });
  const reason = (pushed.body as { calls: { value: { reason: string } }[] }).calls[0].value.reason;
  for (const field of fields) expect(reason).toContain(`${field}: `);
  expect(rowsOf(service)).toBe(stored);
  await t.expectUnharmed(before);
}

const ENTRY = { userId: 1, date: '2030-03-04', mealId: 1, foodId: 1, servings: 1, calories: 150 };
const WEIGH_IN = { userId: 1, date: '2030-03-04', bodyWeight: 80 };

describe('days', () => {
  it.each(
    [
      '0001-01-01',
      '9999-12-31',
      '2026-02-30',
      'yesterday',
      '1899-12-31',
      '2101-01-01',
      '',
      '2024-03-01T25:99',
      '2024-03-01 12:60:00',
      '2024-03-01T09:15:00Zjunk',
      '2024-03-01garbage',
      '2024-03-01 9:15',
    ].flatMap((date) => [
      ['users/log/weight', { ...WEIGH_IN, date }],
      ['diary/entry', { ...ENTRY, date }],
    ]) as [string, Doc][],
  )('%s dated %o is refused', async (service, data) => {
    await expectRefused(service, data, ['date']);
  });

  it.each([
    ['users/log/weight', { ...WEIGH_IN, date: '1900-01-01' }],
    ['users/log/weight', { ...WEIGH_IN, date: '2100-12-31' }],
    ['diary/entry', { ...ENTRY, date: '2028-02-29' }],
    ['diary/nutrients', { diaryId: 1, date: '2030-03-04 09:15:00' }],
    ['calorie-planner-date-adjustments', { date: '2030-03-04T09:15:00.000+05:30' }],
    ['diary/entry', { ...ENTRY, date: '2030-03-04T23:59:59Z' }],
    ['users/meals', { mealId: 1, name: 'Breakfast' }],
  ])('%s on %o is kept', async (service, data) => {
    expect((await send('POST', service, data)).status).toBe(201);
  });
});

describe('energy, nutrients and amounts', () => {
  const options = (calories: unknown) =>
    JSON.stringify([{ servingId: '1', servings: 1, servingsUnit: 'serving', calories }]);

  // The most a serving of the food form holds times the most servings it takes.
  const MOST = FOOD_FORM_LIMITS.macroMax * FOOD_FORM_LIMITS.servingsMax;

  it.each<[string, string, (n: number) => Doc, string]>([
    ['a food’s energy', 'diary/food', (n) => ({ name: 'x', calories: n }), 'calories'],
    ['an entry’s amount', 'diary/entry', (n) => ({ ...ENTRY, servings: n }), 'servings'],
    ['an entry’s nutrient', 'diary/nutrients', (n) => ({ diaryId: 1, sodium: n }), 'sodium'],
    [
      'a serving option’s energy',
      'diary/food',
      (n) => ({ servingOptions: options(n) }),
      'servingOptions',
    ],
  ])('hold %s to the most the food form gives, and no more', async (_case, service, row, field) => {
    expect((await send('POST', service, row(MOST))).status).toBe(201);
    await expectRefused(service, row(MOST + 1), [field]);
  });

  it.each<[string, string, Doc, string[]]>([
    ['a food of −500 calories', 'diary/food', { name: 'x', calories: -500 }, ['calories']],
    ['a food of 1e308 calories', 'diary/food', { name: 'x', calories: 1e308 }, ['calories']],
    [
      'a serving of −500 calories',
      'diary/food',
      { servingOptions: options(-500) },
      ['servingOptions'],
    ],
    [
      'a serving of 1e308 calories',
      'diary/food',
      { servingOptions: options(1e308) },
      ['servingOptions'],
    ],
    [
      'a serving of "lots" calories',
      'diary/food',
      { servingOptions: options('lots') },
      ['servingOptions'],
    ],
    [
      'an entry of −3 servings and −450 calories',
      'diary/entry',
      { ...ENTRY, servings: -3, calories: -450 },
      ['servings', 'calories'],
    ],
    ['an ingredient of −2 g fat', 'food/ingredient', { recipeId: 1, fat: -2 }, ['fat']],
    ['an entry’s −5 mg sodium', 'diary/nutrients', { diaryId: 1, sodium: -5 }, ['sodium']],
    ['a diet of −100 g protein', 'diets', { protein: -100 }, ['protein']],
    ['a share of −1 servings', 'share', { foodId: 1, servings: -1 }, ['servings']],
  ])('%s is refused', async (_case, service, data, fields) => {
    await expectRefused(service, data, fields);
  });

  it.each<[string, string, Doc]>([
    ['a quick add of calories only', 'diary/entry', { ...ENTRY, protein: 0, carbs: 0, fat: 0 }],
    ['an entry logged at an amount of 0', 'diary/entry', { ...ENTRY, servings: 0, calories: 0 }],
    ['an alcohol entry', 'diary/entry', { ...ENTRY, isAlcohol: 1, calories: 140, fat: 0 }],
    ['a zero-fat ingredient', 'food/ingredient', { recipeId: 1, servings: 2, fat: 0 }],
    [
      'a day lowered by 250 calories',
      'calorie-planner-date-adjustments',
      { date: '2030-03-04', calories: -250 },
    ],
    ['a food whose servings state no calories', 'diary/food', { servingOptions: options(null) }],
    ['a food of unreadable serving options', 'diary/food', { servingOptions: 'not a list' }],
  ])('%s is kept', async (_case, service, data) => {
    expect((await send('POST', service, data)).status).toBe(201);
  });
});

describe('meals', () => {
  it.each<[string, Doc]>([
    ['diary/entry', { ...ENTRY, mealId: 999 }],
    ['diary/entry', { ...ENTRY, mealId: 0 }],
    ['users/meals', { mealId: 8, name: 'Supper' }],
  ])('%s in meal %o is refused', async (service, data) => {
    await expectRefused(service, data, ['mealId']);
  });

  it.each([1, 4, 7])('an entry in meal %i is kept', async (mealId) => {
    expect((await send('POST', 'diary/entry', { ...ENTRY, mealId })).status).toBe(201);
  });
});

describe('the calorie planner', () => {
  const PLAN = {
    userId: 1,
    caloriePlannerVersion: 1,
    ...Object.fromEntries(
      ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((d) => [
        d,
        100,
      ]),
    ),
    dietType: 'balanced',
    dietCalories: 100,
    dietProtein: 2.2,
    dietCarbs: 55,
    dietFat: 45,
    startDay: 'sunday',
  };
  const plan = async () => ((await send('POST', 'calorie-planner', PLAN)).body as Doc).id;

  it.each<[string, Doc, string]>([
    ['diet calories of −5000', { dietCalories: -5000 }, 'dietCalories'],
    ['a weekday of 1e300', { monday: 1e300 }, 'monday'],
    ['a weekday above the whole week', { friday: 701 }, 'friday'],
    ['a weekday below nothing', { friday: -10 }, 'friday'],
    ['a start day named "funday"', { startDay: 'funday' }, 'startDay'],
    ['protein of 50 g per kg', { dietProtein: 50 }, 'dietProtein'],
    ['carbs of 140 %', { dietCarbs: 140 }, 'dietCarbs'],
    ['fat of −5 %', { dietFat: -5 }, 'dietFat'],
    ['a saving day that is no day', { date: '2030-03-04T25:99' }, 'date'],
  ])('refuses a plan saved with %s, and keeps the plan', async (_case, change, field) => {
    const id = await plan();
    const before = t.stateOf(t.attacker);
    const victim = t.stateOf(t.victim);
    const saved = await send('PATCH', `calorie-planner/${String(id)}`, { id, ...change });
    expect(saved.status).toBe(400);
    expect(Object.keys((saved.body as { errors: Doc }).errors)).toEqual([field]);
    const pushed = await send('POST', 'sync', {
      calls: [{ action: 'update', service: 'calorie-planner', data: { id, ...change } }],
    });
    expect(pushed.body).toMatchObject({
      calls: [{ status: 'rejected', value: { reason: expect.stringContaining(`${field}: `) } }],
    });
    expect(t.stateOf(t.attacker)).toBe(before);
    await t.expectUnharmed(victim);
  });

  it.each<[string, Doc]>([
    ['the defaults', {}],
    ['a week moved between days', { monday: 150, tuesday: 50, wednesday: 82.5 }],
    ['one day that takes the whole week', { monday: 700, tuesday: 0 }],
    ['the check-in day to start on', { startDay: 'checkInDay' }],
    ['a start day as older rows hold it', { startDay: 'Sunday' }],
    ['the highest protein a diet type offers', { dietType: 'highProtein', dietProtein: 4.5 }],
    ['the day it was saved on', { date: '2030-03-04' }],
  ])('takes a plan saved with %s', async (_case, change) => {
    const id = await plan();
    const saved = await send('PATCH', `calorie-planner/${String(id)}`, { id, ...change });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ caloriePlan: change });
  });

  it.each<[string, string, Doc, string[]]>([
    [
      'a weekday preference for "funday"',
      'calorie-planner-weekday-diet-preferences',
      { caloriePlannerId: 1, dayOfWeek: 'funday', dietProtein: 2.2 },
      ['dayOfWeek'],
    ],
    [
      'a weekday preference of −3 g protein and 1e300 % carbs',
      'calorie-planner-weekday-diet-preferences',
      { caloriePlannerId: 1, dayOfWeek: 'monday', dietProtein: -3, dietCarbs: 1e300 },
      ['dietProtein', 'dietCarbs'],
    ],
    [
      'a day’s adjustment of 1e300 calories',
      'calorie-planner-date-adjustments',
      { date: '2030-03-04', calories: 1e300, dietCalories: -1e300 },
      ['calories', 'dietCalories'],
    ],
    ['a plan of 1e300 for a weekday', 'calorie-planner', { ...PLAN, sunday: 1e300 }, ['sunday']],
  ])('refuses %s', async (_case, service, data, fields) => {
    await expectRefused(service, data, fields);
  });

  it.each<[string, string, Doc]>([
    [
      'a weekday preference as the settings save it',
      'calorie-planner-weekday-diet-preferences',
      { caloriePlannerId: 1, dayOfWeek: 'saturday', dietProtein: 0.3, dietCarbs: 30, dietFat: 70 },
    ],
    [
      'a day lowered by 300 calories and 20 g carbs',
      'calorie-planner-date-adjustments',
      {
        date: '2030-03-05',
        adjustmentType: 'manual',
        calories: -300,
        carbs: -20,
        dietCalories: 85,
      },
    ],
  ])('takes %s', async (_case, service, data) => {
    expect((await send('POST', service, data)).status).toBe(201);
  });
});

describe('the account’s settings', () => {
  // The server's day is 2030-03-04.
  it.each<[string, Doc, string]>([
    ['a birth date to come', { birthdate: '2030-03-05' }, 'birthdate'],
    ['a birth date with a time that is none', { birthdate: '1990-05-17T25:00' }, 'birthdate'],
    ['an energy unit of "joules"', { unitEnergy: 'joules' }, 'unitEnergy'],
    ['a weight unit of "stone"', { unitWeight: 'stone' }, 'unitWeight'],
    ['a calorie display of "both"', { unitCalorieDisplay: 'both' }, 'unitCalorieDisplay'],
    ['macros from "mine"', { macrosSource: 'mine' }, 'macrosSource'],
    ['a check-in day of "funday"', { coachCheckinDay: 'funday' }, 'coachCheckinDay'],
  ])('refuse %s, naming the field', async (_case, change, field) => {
    const before = t.stateOf(t.attacker);
    const reply = await send('PATCH', 'users/0', change);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: { [field]: expect.any(String) } });
    expect(t.stateOf(t.attacker)).toBe(before);
  });

  it('take what the app’s settings write', async () => {
    const settings = {
      birthdate: '1990-05-17',
      unitEnergy: 'kj',
      unitWeight: 'lb',
      unitCalorieDisplay: 'macros',
      macrosSource: 'coach',
      coachCheckinDay: 'monday',
    };
    const reply = await send('PATCH', 'users/0', settings);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(settings);
    for (const change of [
      { unitEnergy: 'kcal', unitWeight: 'kg', unitCalorieDisplay: 'label', macrosSource: 'custom' },
      { birthdate: '2030-03-04' },
    ])
      expect((await send('PATCH', 'users/0', change)).status).toBe(200);
  });

  it('refuse a goal whose birth date is to come', async () => {
    const goals = rowsOf('goals');
    const reply = await send('POST', 'goals', { ...GOAL, birthdate: '2031-01-01' });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: { birthdate: expect.any(String) } });
    expect(rowsOf('goals')).toBe(goals);
  });
});
