import { FOOD_FORM_LIMITS } from 'velmor-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { TwoAccounts } from '../test-support/twoAccounts';

// The upper bounds of a person's goal, diet and plan, each held at the bound
// and just past it; and the days that may not lie ahead: a birth date in the
// account's own terms, a check-in after today anywhere.

type Doc = Record<string, unknown>;

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

/** The server's clock of every test: 2030-03-04 09:00 UTC. */
const NINE_UTC = Date.UTC(2030, 2, 4, 9, 0);
beforeEach(() => {
  t.clock.now = NINE_UTC;
});

const send = (method: string, path: string, body?: unknown) =>
  t.send(method, path, { token: t.attacker.accessToken, body });
/** The rows of a service, every account's. */
const rowsOf = (service: string) =>
  (
    t.server.db.prepare('SELECT COUNT(*) AS n FROM records WHERE service = ?').get(service) as {
      n: number;
    }
  ).n;
const idOf = (reply: { body: unknown }) => (reply.body as Doc).id as number;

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

/** The most any energy, nutrient or amount may be. */
const MOST = FOOD_FORM_LIMITS.macroMax * FOOD_FORM_LIMITS.servingsMax;

type Write = (n: number) => Promise<[method: string, path: string, body: Doc]>;

const goalWith =
  (change: (n: number) => Doc): Write =>
  async (n) => ['POST', 'goals', { ...GOAL, ...change(n) }];
const madeWith =
  (service: string, field: string, row: Doc = {}): Write =>
  async (n) => ['POST', service, { ...row, [field]: n }];

/** A plan's save of one figure, over the planner's own route. */
const planWith =
  (field: string): Write =>
  async (n) => {
    const id = idOf(await send('POST', 'calorie-planner', { userId: 1, caloriePlannerVersion: 1 }));
    return ['PATCH', `calorie-planner/${id}`, { id, [field]: n }];
  };

const PREFERENCE = { userId: 1, caloriePlannerId: 1, dayOfWeek: 'monday' };
const HISTORY_PREFERENCE = { userId: 1, caloriePlannerHistoryId: 1, dayOfWeek: 'monday' };

/** Each planner figure's ceiling on every service that holds it. */
const PLANNER_CEILINGS: [string, number, Write, string][] = [
  ...(['monday', 'dietCalories', 'dietProtein', 'dietCarbs', 'dietFat'] as const).flatMap(
    (field): [string, number, Write, string][] => {
      const bound = { monday: 700, dietCalories: 700, dietProtein: 4.5 }[field as string] ?? 100;
      return [
        [`a plan’s ${field}`, bound, planWith(field), field],
        [`a past plan’s ${field}`, bound, madeWith('calorie-planner-history', field), field],
      ];
    },
  ),
  ...(['dietProtein', 'dietCarbs', 'dietFat'] as const).flatMap(
    (field): [string, number, Write, string][] => {
      const bound = field === 'dietProtein' ? 4.5 : 100;
      return [
        [
          `a weekday’s ${field}`,
          bound,
          madeWith('calorie-planner-weekday-diet-preferences', field, PREFERENCE),
          field,
        ],
        [
          `a past weekday’s ${field}`,
          bound,
          madeWith('calorie-planner-history-weekday-diet-preferences', field, HISTORY_PREFERENCE),
          field,
        ],
      ];
    },
  ),
];

describe('the upper bounds of goals, diets and plans', () => {
  it.each<[string, number, Write, string]>([
    ['a goal’s weight', 500, goalWith((n) => ({ bodyWeight: n })), 'bodyWeight'],
    ['a goal’s body fat', 75, goalWith((n) => ({ bodyFat: n })), 'bodyFat'],
    ['a goal weight', 500, goalWith((n) => ({ goalWeight: n })), 'goalWeight'],
    ['a fat-loss rate', 1.2, goalWith((n) => ({ dietRate: n })), 'dietRate'],
    [
      'a muscle-gain rate',
      0.6,
      goalWith((n) => ({ goal: 'massGain', goalWeight: 90, dietRate: n })),
      'dietRate',
    ],
    [
      'typed maintenance calories',
      10_000,
      goalWith((n) => ({ metabolicRate: 'entered', metabolicFactor: null, caloriesCustom: n })),
      'caloriesCustom',
    ],
    ['a diet’s energy', MOST, madeWith('diets', 'calories'), 'calories'],
    ['a diet’s protein', MOST, madeWith('diets', 'protein'), 'protein'],
    [
      'a day’s adjustment of energy',
      MOST,
      madeWith('calorie-planner-date-adjustments', 'calories', { date: '2030-03-04' }),
      'calories',
    ],
    [
      'a day’s adjustment of diet fat',
      MOST,
      madeWith('calorie-planner-date-adjustments', 'dietFat', { date: '2030-03-04' }),
      'dietFat',
    ],
    ...PLANNER_CEILINGS,
  ])('%s is taken at %d and refused just past it', async (_case, bound, write, field) => {
    const [method, path, body] = await write(bound);
    const taken = await send(method, path, body);
    expect([taken.status, taken.body]).toEqual([method === 'POST' ? 201 : 200, expect.anything()]);

    const [againMethod, againPath, past] = await write(bound + 0.01);
    const own = t.stateOf(t.attacker);
    const victim = t.stateOf(t.victim);
    const refused = await send(againMethod, againPath, past);
    expect(refused.status).toBe(400);
    expect(Object.keys((refused.body as { errors: Doc }).errors)).toEqual([field]);
    expect(t.stateOf(t.attacker)).toBe(own);
    await t.expectUnharmed(victim);
  });

  it('hold a diet target of the account’s own at its bound', async () => {
    expect((await send('PATCH', 'users/0', { macrosCalories: MOST })).status).toBe(200);
    const past = await send('PATCH', 'users/0', { macrosCalories: MOST + 1 });
    expect(past.status).toBe(400);
    expect(past.body).toMatchObject({ errors: { macrosCalories: expect.any(String) } });
  });
});

describe('a birth date', () => {
  /** The account's app stores its time zone in its settings; null: it stored none. */
  const storeZone = async (zone: string | null) => {
    const extra = JSON.stringify(zone === null ? {} : { timezone: zone });
    expect((await send('POST', 'users/settings', { userId: 1, extra })).status).toBe(201);
  };

  // At 09:00 UTC it is 04:00 in New York and 18:00 in Tokyo, both on the 4th.
  it.each<[string, string | null, string, boolean]>([
    ['an evening in New York, tomorrow in UTC', null, '2030-03-04T20:00:00-05:00', false],
    [
      'the same evening, for an account in New York',
      'America/New_York',
      '2030-03-04T20:00:00-05:00',
      true,
    ],
    ['an hour ago', null, '2030-03-04T08:00:00.000Z', true],
    ['today, as the picker writes it', null, '2030-03-04', true],
    ['tomorrow in New York', 'America/New_York', '2030-03-05', false],
    ['a moment that is tomorrow in Tokyo', 'Asia/Tokyo', '2030-03-04T16:00:00Z', false],
    ['a moment that is still today in Tokyo', 'Asia/Tokyo', '2030-03-04T14:00:00Z', true],
    ['a zone no clock knows', 'Mars/Olympus', '2030-03-04T20:00:00-05:00', false],
  ])('%s (%s): %s taken: %s', async (_case, zone, birthdate, taken) => {
    await storeZone(zone);
    const saved = await send('PATCH', 'users/0', { birthdate });
    const goal = await send('POST', 'goals', { ...GOAL, birthdate });
    if (taken) {
      expect([saved.status, goal.status]).toEqual([200, 201]);
      return;
    }
    for (const reply of [saved, goal]) {
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({
        errors: { birthdate: 'A date of birth must be in the past' },
      });
    }
  });
});

describe('a check-in', () => {
  let signUps = 0;
  /**
   * An account signed up at `now` with a goal begun a week before, and its
   * first check-in; requests go out with its token.
   */
  const accountWithGoal = async (now = NINE_UTC) => {
    t.clock.now = now;
    signUps += 1;
    const { accessToken: token } = await t.signUp(`checks-in-${signUps}@example.test`);
    const sendAs = (method: string, path: string, body?: unknown) =>
      t.send(method, path, { token, body });
    expect((await sendAs('POST', 'goals', { ...GOAL, date: '2030-02-25' })).status).toBe(201);
    return sendAs;
  };

  it.each<[string, string, boolean, number]>([
    ['a week ahead', '2030-03-11', false, NINE_UTC],
    ['tomorrow, before any zone has reached it', '2030-03-05', false, NINE_UTC],
    ['today', '2030-03-04', true, NINE_UTC],
    ['tomorrow, once the first zone has reached it', '2030-03-05', true, NINE_UTC + 3_600_000],
  ])('dated %s (%s) is taken: %s', async (_case, date, taken, now) => {
    const sendAs = await accountWithGoal(now);
    const checkIns = rowsOf('checkins');
    const reply = await sendAs('POST', 'checkins', { date, bodyWeight: 79.5, trackedMacros: true });
    if (taken) {
      expect(reply.status).toBe(201);
      expect(reply.body).toMatchObject({ checkin: { checkinEnd: date } });
      return;
    }
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      errors: { date: 'A check-in cannot be dated after today' },
    });
    expect(rowsOf('checkins')).toBe(checkIns);
  });

  it('keeps its period when a change or a push dates it a week ahead', async () => {
    const sendAs = await accountWithGoal();
    const made = await sendAs('POST', 'checkins', { date: '2030-03-04', bodyWeight: 79.5 });
    expect(made.status).toBe(201);
    const { id } = (made.body as { checkin: Doc }).checkin;
    const stored = () =>
      t.server.db.prepare('SELECT data FROM records WHERE id = ?').get(id) as { data: string };
    const before = stored();
    const patched = await sendAs('PATCH', `checkins/${String(id)}`, { checkinEnd: '2030-03-11' });
    expect(patched.status).toBe(400);
    expect(patched.body).toMatchObject({ errors: { checkinEnd: expect.any(String) } });
    const pushed = await sendAs('POST', 'sync', {
      calls: [{ action: 'update', service: 'checkins', data: { id, checkinStart: '2030-03-11' } }],
    });
    expect(pushed.body).toMatchObject({
      calls: [{ status: 'rejected', value: { reason: expect.stringContaining('checkinStart: ') } }],
    });
    expect(stored()).toEqual(before);
  });
});

describe('a goal', () => {
  it.each<[string, string, boolean]>([
    ['a week ahead', '2030-03-11', false],
    ['tomorrow, before any zone has reached it', '2030-03-05', false],
    ['today', '2030-03-04', true],
  ])('begun %s (%s), where its first check-in is dated, is taken: %s', async (_c, date, taken) => {
    const { accessToken: token } = await t.signUp(`goal-from-${date}@example.test`);
    const checkIns = rowsOf('checkins');
    const made = await t.send('POST', 'goals', { token, body: { ...GOAL, date } });
    const pushed = await t.send('POST', 'sync', {
      token,
      body: { calls: [{ action: 'create', service: 'goals', data: { ...GOAL, date } }] },
    });
    if (taken) {
      expect(made.status).toBe(201);
      expect(pushed.body).toMatchObject({ calls: [{ status: 'fulfilled' }] });
      return;
    }
    expect(made.status).toBe(400);
    expect(made.body).toMatchObject({ errors: { date: 'A goal cannot start after today' } });
    expect(pushed.body).toMatchObject({
      calls: [{ status: 'rejected', value: { reason: expect.stringContaining('date: ') } }],
    });
    // No check-in was started in the days ahead.
    expect(rowsOf('checkins')).toBe(checkIns);
  });
});
