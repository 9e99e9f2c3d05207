import { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnergyUnit, METABOLIC_CUSTOM, WeightUnit } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../../../core/api/apiClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import {
  activityFactor,
  goalCalories,
  restingCalories,
} from '../../../../dev-server/api/handlers/goals';
import { fetchCurrentGoal } from '../../coachData';
import { ME, addWeightLog, openCoachDatabase } from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { DEFAULT_EDITING_GOAL } from '../flow/useGoalFlowStore';
import type { EditingGoal } from '../flow/useGoalFlowStore';
import { buildPayload, createGoal, createGoalOnce } from './createGoal';

const env = setupApiTestEnv();
let db: CoachDatabase;
let manager: SyncManager;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());

const goal = (values: Partial<EditingGoal>): EditingGoal => ({
  ...DEFAULT_EDITING_GOAL,
  ...values,
});

describe('the create body', () => {
  const fatLoss = goal({ goal: 'fatLoss', bodyWeight: '180', goalWeight: '170', bodyFat: '20' });

  it('sends weights typed in pounds as unrounded kilograms', () => {
    expect(buildPayload({ editingGoal: fatLoss, weightUnit: WeightUnit.Pounds })).toMatchObject({
      bodyWeight: expect.closeTo(180 / 2.20462, 10),
      goalWeight: expect.closeTo(170 / 2.20462, 10),
      bodyFat: 20,
      metabolicRate: 'calculate',
      metabolicFactor: 1,
      lifestyleActivity: 3,
      exerciseActivity: 3,
      dietRate: 0,
    });
  });

  it.each<[string, Partial<EditingGoal>, EnergyUnit, Record<string, unknown>, string[]]>([
    [
      'a known maintenance in kilojoules',
      { metabolicFactor: METABOLIC_CUSTOM, caloriesCustom: '10460' },
      EnergyUnit.Kilojoules,
      { metabolicRate: 'entered', caloriesCustom: 2500, metabolicFactor: null },
      [],
    ],
    [
      'the current metabolism',
      {
        metabolicRate: 'existing',
        caloriesCustom: '2400',
        lifestyleActivity: 3,
        exerciseActivity: 3,
      },
      EnergyUnit.Calories,
      {
        metabolicRate: 'existing',
        caloriesCustom: 2400,
        lifestyleActivity: 3,
        exerciseActivity: 3,
      },
      ['metabolicFactor'],
    ],
    [
      'a maintain goal',
      { goal: 'maintain', goalWeight: '170' },
      EnergyUnit.Calories,
      { goal: 'maintain' },
      ['goalWeight', 'sex', 'birthdate'],
    ],
    [
      'a reverse diet with a boost',
      { goal: 'reverseDiet', calorieBoost: 1.2, sex: 'female', birthdate: '1990-01-05' },
      EnergyUnit.Calories,
      { calorieBoost: 1.2, sex: 'female', birthdate: '1990-01-05' },
      ['goalWeight', 'caloriesCustom'],
    ],
  ])('%s', (_name, values, energyUnit, expected, absent) => {
    const payload = buildPayload({
      editingGoal: goal({ ...fatLoss, ...values }),
      weightUnit: WeightUnit.Kilograms,
      energyUnit,
    });
    expect(payload).toMatchObject(expected);
    for (const key of absent) expect(payload).not.toHaveProperty(key);
  });

  it('a logged weight is named by its server id and sends no weight or body fat', () => {
    const payload = buildPayload({
      editingGoal: fatLoss,
      weightUnit: WeightUnit.Kilograms,
      weightLogRemoteId: 12,
    });
    expect(payload).toMatchObject({ weightLogId: 12, bodyWeight: null, bodyFat: null });
  });
});

describe('the dev server’s goal rules', () => {
  it('work out the README’s example', () => {
    const body = { weightKg: 80, bodyFat: 20 };
    expect(restingCalories(80, 20)).toBeCloseTo(1752.4, 6);
    expect(activityFactor(3, 3)).toBeCloseTo(1.45, 9);
    expect(
      goalCalories(
        { goal: 'fatLoss', dietRate: 0.6, metabolicRate: 'calculate', metabolicFactor: 1 },
        body,
      ),
    ).toEqual({
      calories: 2013,
      floor: 1752,
      maintenance: 2541,
    });
  });
});

describe('creating a goal against the dev server', () => {
  beforeEach(async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      now: new Date(2026, 2, 11, 9),
    });
    await db.reset();
    env.peer.db.exec('DELETE FROM records');
    // The account's own users row on the server carries the local row's id.
    env.peer.db
      .prepare("INSERT INTO records (id, service, data, account) VALUES (?, 'users', ?, '')")
      .run(ME, JSON.stringify({ auth0Id: 'auth0|5', updated_at: '2026-01-01 00:00:00' }));
    usePreferencesStore.setState({ macrosSource: 'custom' });
    manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
      now: () => 1_000_000,
    });
    manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'goal-token' });
    manager.initialize();
  });
  afterEach(() => {
    manager.dispose();
    vi.useRealTimers();
  });

  const female = goal({
    goal: 'fatLoss',
    sex: 'female',
    birthdate: '1990-01-05',
    menstruating: false,
    bodyWeight: '80',
    goalWeight: '70',
    bodyFat: '20',
    doesKnowBodyFat: true,
    lifestyleActivity: 3,
    exerciseActivity: 3,
    dietRate: 0.6,
    dietType: 'balanced',
  });

  it('pulls the new goal, seed check-in, diet and planner, and writes the coach’s user columns', async () => {
    const result = await createGoal(
      {
        editingGoal: female,
        weightUnit: WeightUnit.Kilograms,
        energyUnit: EnergyUnit.Calories,
        todayWeightLog: null,
      },
      { syncManager: manager, queryClient: new QueryClient() },
    );
    expect(result).toMatchObject({ didUpdateUserFromGoalFlow: true, pulledAuthoritatively: true });
    const create = env.peer.requests.find((r) => r.method === 'POST' && r.path === 'goals');
    expect(create?.headers['x-calorie-planner-version']).toBe('2');
    expect(await fetchCurrentGoal()).toMatchObject({
      goal: 'fatLoss',
      bodyWeight: 80,
      goalWeight: 70,
      date: '2026-03-11',
    });
    const [checkIn] = await databaseService.executeQuery('SELECT * FROM checkins');
    expect(checkIn).toMatchObject({ checkinNumber: 0, checkinEnd: '2026-03-11' });
    // The typed start weight comes down as the goal's first weigh-in, so the coach has a current weight.
    expect(
      await databaseService.executeQuery(
        'SELECT date, bodyWeight, bodyFat, goalId, checkinId FROM users_logs_weight',
      ),
    ).toEqual([
      {
        date: '2026-03-11',
        bodyWeight: 80,
        bodyFat: 20,
        goalId: (await fetchCurrentGoal())?.id,
        checkinId: checkIn.id,
      },
    ]);
    const [diet] = await databaseService.executeQuery('SELECT * FROM diets');
    expect(diet).toMatchObject({ date: '2026-03-11', calories: 2013, protein: 155 });
    const [planner] = await databaseService.executeQuery(
      'SELECT caloriePlannerVersion, dietType FROM users_calorie_planner',
    );
    expect(planner).toEqual({ caloriePlannerVersion: 2, dietType: 'balanced' });
    const [user] = await databaseService.executeQuery('SELECT * FROM users WHERE id = ?', [ME]);
    expect(user).toMatchObject({
      macrosSource: 'coach',
      coachCheckinDay: 'wednesday',
      sex: 'female',
      coachMenstrual: 0,
    });
    expect(usePreferencesStore.getState().macrosSource).toBe('coach');
  });

  it('stamps the goal on the logged weigh-in it names', async () => {
    const serverLog = Number(
      env.peer.db
        .prepare("INSERT INTO records (service, data, account) VALUES ('users/log/weight', ?, '')")
        .run(
          JSON.stringify({
            date: '2026-03-11',
            bodyWeight: 81,
            bodyFat: 22,
            updated_at: '2026-03-11 08:00:00',
          }),
        ).lastInsertRowid,
    );
    const id = await addWeightLog({
      date: '2026-03-11',
      bodyWeight: 81,
      bodyFat: 22,
      remote_id: serverLog,
    });
    await createGoal(
      {
        editingGoal: {
          ...female,
          usingLoggedWeight: true,
          weightLogId: id,
          bodyWeight: '',
          bodyFat: '',
        },
        weightUnit: WeightUnit.Kilograms,
        energyUnit: EnergyUnit.Calories,
        todayWeightLog: { id, remote_id: null, bodyWeight: 81, bodyFat: 22, date: '2026-03-11' },
      },
      { syncManager: manager, queryClient: new QueryClient() },
    );
    const sent = env.peer.requests.find((r) => r.method === 'POST' && r.path === 'goals')?.body;
    expect(sent).toMatchObject({ weightLogId: serverLog, bodyWeight: null, bodyFat: null });
    const goalRow = await fetchCurrentGoal();
    expect(goalRow).toMatchObject({ bodyWeight: 81, bodyFat: 22 });
    const [checkIn] = await databaseService.executeQuery('SELECT id FROM checkins');
    // The named weigh-in is the goal's first; no second one is made of it.
    expect(
      await databaseService.executeQuery('SELECT id, goalId, checkinId FROM users_logs_weight'),
    ).toEqual([{ id, goalId: goalRow?.id, checkinId: checkIn.id }]);
  });

  it('without a local user row the goal is still created; the macros preference stays', async () => {
    useAuthStore.setState({ lastAuthId: 'auth0|nobody' });
    const result = await createGoal(
      {
        editingGoal: female,
        weightUnit: WeightUnit.Kilograms,
        energyUnit: EnergyUnit.Calories,
        todayWeightLog: null,
      },
      { syncManager: null, queryClient: new QueryClient() },
    );
    expect(result).toMatchObject({
      didUpdateUserFromGoalFlow: false,
      pulledAuthoritatively: false,
    });
    expect(usePreferencesStore.getState().macrosSource).toBe('custom');
  });

  it('a refused create fails and changes nothing local', async () => {
    env.peer.failNext({ method: 'POST', path: 'goals', status: 400, body: { message: 'no' } });
    await expect(
      createGoal(
        {
          editingGoal: female,
          weightUnit: WeightUnit.Kilograms,
          energyUnit: EnergyUnit.Calories,
          todayWeightLog: null,
        },
        { syncManager: manager, queryClient: new QueryClient() },
      ),
    ).rejects.toBeTruthy();
    const [user] = await databaseService.executeQuery(
      'SELECT macrosSource FROM users WHERE id = ?',
      [ME],
    );
    expect(user.macrosSource).not.toBe('coach');
    expect(await fetchCurrentGoal()).toBeNull();
  });

  it('a pull that fails leaves the coach context unconfirmed, so the planner is not moved', async () => {
    env.peer.failNext({ method: 'GET', path: 'goals', status: 500, times: 10 });
    const result = await createGoal(
      {
        editingGoal: female,
        weightUnit: WeightUnit.Kilograms,
        energyUnit: EnergyUnit.Calories,
        todayWeightLog: null,
      },
      { syncManager: manager, queryClient: new QueryClient() },
    );
    expect(result.pulledAuthoritatively).toBe(false);
  });

  describe('sent more than once', () => {
    const vars = () => ({
      editingGoal: female,
      weightUnit: WeightUnit.Kilograms,
      energyUnit: EnergyUnit.Calories,
      todayWeightLog: null,
    });
    const serverGoals = () =>
      env.peer.db.prepare("SELECT id FROM records WHERE service = 'goals'").all();
    const keysSent = () =>
      goalPosts().map((r) => r.headers['idempotency-key'] as string | undefined);
    const goalPosts = () =>
      env.peer.requests.filter((r) => r.method === 'POST' && r.path === 'goals' && !r.query.type);

    it('a create stored on the server whose reply was lost makes one goal when sent again', async () => {
      env.peer.failNext({ method: 'POST', path: 'goals', dropReply: true });
      const deps = { syncManager: manager, queryClient: new QueryClient() };
      await expect(createGoal(vars(), deps)).rejects.toBeTruthy();
      expect(serverGoals()).toHaveLength(1);
      await createGoal(vars(), deps);
      expect(serverGoals()).toHaveLength(1);
      const [first, second] = keysSent();
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      expect(await databaseService.executeQuery('SELECT id FROM goals')).toHaveLength(1);
      // Confirmed: the next goal is a new one.
      await createGoal(vars(), deps);
      expect(serverGoals()).toHaveLength(2);
      expect(keysSent()[2]).not.toBe(first);
    });

    it('a submission while one runs joins it', async () => {
      const deps = { syncManager: null, queryClient: new QueryClient() };
      const [a, b] = await Promise.all([
        createGoalOnce(vars(), deps),
        createGoalOnce(vars(), deps),
      ]);
      expect(b).toBe(a);
      expect(goalPosts()).toHaveLength(1);
    });
  });
});
