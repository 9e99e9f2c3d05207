import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startApiPeer } from '../ApiPeer';
import type { ApiPeer } from '../ApiPeer';
import { seedCoachAccount } from '../coachSeed';
import { decideCheckIn } from './checkInDecision';
import type { CheckInDecisionInput } from './checkInDecision';

// The weekly check-in over real HTTP; the peer acts for one shared account ('').

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reply bodies are read field by field
type Reply = Record<string, any>;

const base: CheckInDecisionInput = {
  goalType: 'fatLoss',
  goalBodyWeightKg: 80,
  dietRate: 0.5, // 0.4 kg a week
  goalWeightKg: 70,
  caloriesEnd: 1600,
  currentCalories: 2000,
  startWeightKg: 80,
  endWeightKg: 79.6,
  days: 7,
  tracked: true,
  compliant: true,
  menstruating: false,
  averageCalories: null,
};

describe('the check-in decision', () => {
  it.each<[string, Partial<CheckInDecisionInput>, string, string, number]>([
    ['fat loss on rate', {}, 'good', 'no change', 2000],
    ['fat loss too slow', { endWeightKg: 79.9 }, 'notEnough', 'small decrease', 1900],
    ['fat loss gaining', { endWeightKg: 80.5 }, 'gained', 'big decrease', 1800],
    ['fat loss too fast', { endWeightKg: 79 }, 'tooMuch', 'increase', 2100],
    ['a fortnight counts per week', { days: 14, endWeightKg: 79.2 }, 'good', 'no change', 2000],
    [
      'gain too slow',
      { goalType: 'massGain', endWeightKg: 80.1, goalWeightKg: 90 },
      'notEnough',
      'increase',
      2100,
    ],
    [
      'gain losing',
      { goalType: 'massGain', endWeightKg: 79.5, goalWeightKg: 90 },
      'lost',
      'big increase',
      2200,
    ],
    [
      'reverse diet holding',
      { goalType: 'reverseDiet', endWeightKg: 80 },
      'good',
      'increase',
      2100,
    ],
    [
      'maintenance gaining',
      { goalType: 'maintain', endWeightKg: 81 },
      'gained',
      'big decrease',
      1800,
    ],
  ])('%s', (_name, patch, verdict, change, calories) => {
    const decision = decideCheckIn({ ...base, ...patch });
    expect([decision.verdict, decision.change, decision.newCalories]).toEqual([
      verdict,
      change,
      calories,
    ]);
  });

  it.each<[string, Partial<CheckInDecisionInput>, string, number]>([
    ['a long gap keeps the targets', { days: 15, endWeightKg: 81 }, 'tooLong', 2000],
    ['no tracking keeps the targets', { tracked: false, compliant: null }, 'notCompliant', 2000],
    ['the cycle keeps the targets', { endWeightKg: 81, menstruating: true }, 'menstruating', 2000],
    [
      'a decrease stops at the floor',
      { endWeightKg: 81, currentCalories: 1700 },
      'calorieFloor',
      1600,
    ],
    [
      'eating under the band names it',
      { endWeightKg: 79.9, compliant: false, averageCalories: 1800 },
      'notEnoughUnderAte',
      1900,
    ],
    [
      'eating over the band names it',
      { compliant: false, averageCalories: 2100 },
      'goodOverAte',
      2000,
    ],
    ['inside the band no suffix', { compliant: false, averageCalories: 2050 }, 'good', 2000],
  ])('%s', (_name, patch, reason, calories) => {
    const decision = decideCheckIn({ ...base, ...patch });
    expect([decision.reason, decision.newCalories]).toEqual([reason, calories]);
  });

  it('meets the goal once the end weight reaches the goal weight', () => {
    expect(decideCheckIn({ ...base, endWeightKg: 70 }).goalMet).toBe(1);
    expect(decideCheckIn({ ...base, endWeightKg: 70.1 }).goalMet).toBe(0);
    expect(
      decideCheckIn({ ...base, goalType: 'massGain', endWeightKg: 80, goalWeightKg: 80 }).goalMet,
    ).toBe(1);
  });
});

describe('POST checkins', () => {
  let peer: ApiPeer;
  beforeAll(async () => {
    peer = await startApiPeer();
  });
  afterAll(() => peer.close());

  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${peer.apiRoot}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Reply };
  };
  const records = (service: string) =>
    (
      peer.db.prepare('SELECT id, data FROM records WHERE service = ?').all(service) as Array<{
        id: number;
        data: string;
      }>
    ).map((r) => ({ id: r.id, ...JSON.parse(r.data) }));

  let seeded: ReturnType<typeof seedCoachAccount>;
  beforeEach(() => {
    peer.db.exec('DELETE FROM records');
    seeded = seedCoachAccount(peer.db, '', undefined, {
      goal: {
        goal: 'fatLoss',
        bodyWeight: 80,
        bodyFat: 20,
        dietRate: 0.5,
        goalWeight: 70,
        caloriesEnd: 1600,
      },
      checkIns: [
        {
          checkinNumber: 0,
          checkinStart: '2026-03-02',
          checkinEnd: '2026-03-02',
          endBodyWeight: 80,
          newCalories: 2000,
        },
      ],
      diets: [
        { date: '2026-03-02', calories: 2000, protein: 150, carbs: 200, fat: 60, checkInIndex: 0 },
      ],
      planner: { caloriePlannerVersion: 2, dietProtein: 2.2, dietCarbs: 50, dietFat: 50 },
    });
  });

  it('writes the check-in, its diet and a coach weigh-in, then refuses a second one', async () => {
    const { status, body } = await call('POST', 'checkins', {
      date: '2026-03-09',
      trackedMacros: true,
      compliant: true,
      bodyWeight: 79.9,
      bodyFat: 21,
      notes: 'Busy week',
    });
    expect(status).toBe(201);
    expect(body.checkin).toMatchObject({
      goalId: seeded.goalId,
      checkinNumber: 1,
      checkinStart: '2026-03-02',
      checkinEnd: '2026-03-09',
      startBodyWeight: 80,
      endBodyWeight: 79.9,
      reason: 'notEnough',
      newCalories: 1900,
      goalMet: 0,
      notes: 'Busy week',
    });
    expect(JSON.parse(body.checkin.insights)).toMatchObject({
      coachReason: 'notEnough',
      change: 'small decrease',
    });
    expect(body.diet).toMatchObject({
      date: '2026-03-09',
      calories: 1900,
      checkinId: body.checkin.id,
    });
    expect(body.diet.protein).toBeGreaterThan(0);
    expect(records('users/log/weight')).toEqual([
      expect.objectContaining({
        checkinId: body.checkin.id,
        goalId: seeded.goalId,
        bodyWeight: 79.9,
        bodyFat: 21,
      }),
    ]);
    expect(records('checkins')).toHaveLength(2);

    const again = await call('POST', 'checkins', {
      date: '2026-03-09',
      trackedMacros: true,
      bodyWeight: 79,
    });
    expect(again.status).toBe(400);
    expect(again.body.message).toBe('ALREADY_CHECKED_IN');
    expect(records('checkins')).toHaveLength(2);
  });

  it("judges a named weigh-in's weight and averages the diary of the period", async () => {
    await call('POST', 'users/log/weight', { date: '2026-03-09', bodyWeight: 79.6 });
    const [log] = records('users/log/weight');
    for (const date of ['2026-03-02', '2026-03-05', '2026-03-09'])
      await call('POST', 'diary/entry', {
        date,
        calories: 7000,
        protein: 350,
        carbs: 700,
        fat: 140,
      });
    const { body } = await call('POST', 'checkins', {
      date: '2026-03-09',
      trackedMacros: true,
      compliant: false,
      weightLogId: log.id,
    });
    // Two days of 7,000 fall in the period: 2,000 a day over seven days.
    expect(body.checkin).toMatchObject({
      endBodyWeight: 79.6,
      averageCalories: 2000,
      reason: 'good',
    });
    expect(records('users/log/weight')).toEqual([
      expect.objectContaining({ id: log.id, checkinId: body.checkin.id }),
    ]);
  });

  it.each([
    [{ trackedMacros: true }, 'bodyWeight is required'],
    [{ trackedMacros: true, weightLogId: 999 }, 'Weight log 999 not found'],
    [
      { date: 'soon', bodyWeight: 80 },
      'date: Must be a calendar day from 1900-01-01 to 2100-12-31',
    ],
  ])('answers 400 for %o', async (body, message) => {
    const reply = await call('POST', 'checkins', { date: '2026-03-09', ...body });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    expect(records('checkins')).toHaveLength(1);
  });
});
