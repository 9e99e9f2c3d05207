import { act, fireEvent, screen } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { WeightUnit } from 'velmor-core';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences';
import { useCoachStore } from '../../coachData';
import {
  openSettings,
  recordingManager,
  routeName,
  setupSettingsTestEnv,
  signIn,
  text,
  toasted,
  until,
} from '../test-support/settingsTestEnv';
import type { Account } from '../test-support/settingsTestEnv';
import { navigationRef } from '../../../navigation/shared/navigationRef';
import { resetCoach } from './resetCoach';

const env = setupSettingsTestEnv();

const addGoal = (account: Account, goal: string, dietRate: number) =>
  databaseService.executeRaw(
    "INSERT INTO goals (userId, date, goal, bodyWeight, dietRate, created_at, updated_at) VALUES (?, '2026-12-01', ?, 80, ?, '2026-12-01', '2026-12-01')",
    [account.id, goal, dietRate],
  );

describe('the current-goal row', () => {
  it.each([
    ['maintain', 0, WeightUnit.Kilograms, 'Maintain weight', '80 kg'],
    ['maintain', 0, WeightUnit.Pounds, 'Maintain weight', '176.4 lb'],
    ['fatLoss', 0.6, WeightUnit.Kilograms, 'Fat loss', '-0.48 kg/week'],
    ['fatLoss', 0.6, WeightUnit.Pounds, 'Fat loss', '-1.06 lb/week'],
    ['massGain', 0.6, WeightUnit.Kilograms, 'Building muscle', '+0.48 kg/week'],
    ['fatLoss', 0, WeightUnit.Kilograms, 'Fat loss', ''],
  ])('a %s goal at rate %s in %s reads "%s" / "%s"', async (goal, dietRate, unit, label, value) => {
    const account = await signIn(env);
    await addGoal(account, goal, dietRate);
    act(() => usePreferencesStore.getState().setWeightUnit(unit));
    await openSettings('CoachSettings');
    await until(
      () => screen.getByTestId('coach-current-goal').textContent !== 'Current goalNo goal set',
    );
    expect(screen.getByTestId('coach-current-goal').textContent).toContain(label);
    expect(screen.getByTestId('coach-current-goal-value').textContent).toBe(value);
    expect(text('Create a new goal')).not.toBeNull();
    expect(text('Reset coach')).not.toBeNull();
  });

  it('without a goal offers "Create a goal", no reset, and opens the wizard unasked', async () => {
    await signIn(env);
    act(() => useCoachStore.getState().reset());
    await openSettings('CoachSettings');
    expect(screen.getByTestId('coach-current-goal-value').textContent).toBe('No goal set');
    expect(text('Reset coach')).toBeNull();
    fireEvent.click(screen.getByText('Create a goal'));
    // The wizard is a stack of its own: the root's top route is the flow.
    await until(() => navigationRef.getRootState()?.routes.at(-1)?.name === 'GoalFlow');
    expect(env.alert.shown).toEqual([]);
  });

  it('with unsynced changes the goal button only warns', async () => {
    await addGoal(await signIn(env), 'maintain', 0);
    await openSettings('CoachSettings', undefined, recordingManager(2).manager);
    await until(() => text('Create a new goal') !== null);
    fireEvent.click(screen.getByText('Create a new goal'));
    await until(() =>
      toasted('warning', 'This action cannot be performed until all data has been synced.'),
    );
    expect(routeName()).toBe('CoachSettings');
  });
});

describe('the check-in day', () => {
  it('is written offline, queued, and only then taken by the coach store', async () => {
    const account = await signIn(env);
    const sync = recordingManager();
    act(() => {
      useCoachStore.setState({ coachCheckInDay: 9 });
      env.network.setSnapshot({ isConnected: false, isInternetReachable: false });
    });
    await openSettings('CoachSettings', undefined, sync.manager);
    expect(screen.getByTestId('coach-checkin-day-value').textContent).toBe('Monday');
    fireEvent.click(screen.getByTestId('coach-checkin-day'));
    await until(() => text('Friday') !== null);
    fireEvent.click(screen.getByText('Friday'));
    await until(() => toasted('success', 'Your new check-in day has been saved'));
    expect(useCoachStore.getState().coachCheckInDay).toBe(5);
    const [row] = await databaseService.executeRaw(
      'SELECT coachCheckinDay FROM users WHERE id = ?',
      [account.id],
    );
    expect(row.coachCheckinDay).toBe('friday');
    expect(sync.items[0].data).toMatchObject({ coachCheckinDay: 'friday' });
  });
});

async function seedCoach(account: Account) {
  const post = (service: string, body: object) =>
    fetch(`${env.server.apiRoot}/${service}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${account.token}` },
      body: JSON.stringify({ deleted_at: null, ...body }),
    });
  await post('goals', { goal: 'fatLoss' });
  await post('checkins', { goalId: 1 });
  await post('diets', { goalId: 1, checkinId: 0 });
  await post('users/log/weight', { goalId: 0, checkinId: 3 });
  await post('users/log/weight', { goalId: 0, checkinId: 0 });
  const local = [
    "INSERT INTO goals (id, userId, goal, created_at, updated_at) VALUES (1, ?, 'fatLoss', '2026-01-01', '2026-01-01')",
    "INSERT INTO checkins (id, userId, goalId, checkinNumber, created_at, updated_at) VALUES (1, ?, 1, 0, '2026-01-01', '2026-01-01')",
    "INSERT INTO diets (id, userId, goalId, checkinId, date, created_at, updated_at) VALUES (1, ?, 1, NULL, '2026-01-01', '2026-01-01', '2026-01-01')",
    "INSERT INTO users_logs_weight (id, userId, goalId, checkinId, date, bodyWeight, created_at, updated_at) VALUES (1, ?, NULL, 1, '2026-01-02', 80, '2026-01-01', '2026-01-01')",
    "INSERT INTO users_logs_weight (id, userId, goalId, checkinId, date, bodyWeight, created_at, updated_at) VALUES (2, ?, NULL, NULL, '2026-01-03', 79, '2026-01-01', '2026-01-01')",
  ];
  for (const sql of local) await databaseService.executeRaw(sql, [account.id]);
}

const localState = async () => ({
  goals: await databaseService.executeRaw('SELECT deleted_at, updated_at FROM goals'),
  checkins: await databaseService.executeRaw('SELECT deleted_at, updated_at FROM checkins'),
  diets: await databaseService.executeRaw('SELECT deleted_at, updated_at FROM diets'),
  weights: await databaseService.executeRaw(
    'SELECT deleted_at, updated_at FROM users_logs_weight ORDER BY id',
  ),
  user: await databaseService.executeRaw('SELECT macrosSource, updated_at FROM users'),
});

describe('the coach reset', () => {
  it('patches the server in order, then the same rows here with one timestamp', async () => {
    const account = await signIn(env, { macrosSource: 'coach' });
    await seedCoach(account);
    env.server.api.clearRequests();
    await resetCoach(new QueryClient(), null);
    const patches = env.server.api.requests.filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => r.path)).toEqual([
      'goals',
      'checkins',
      'diets',
      'users/log/weight',
      `users/${account.id}`,
    ]);
    expect(patches[2].query).toEqual({
      deleted_at: 'null',
      $or: [{ goalId: { $gt: '0' } }, { checkinId: { $gt: '0' } }],
    });
    const t = (patches[0].body as { deleted_at: string }).deleted_at;
    expect(patches[4].body).toEqual({ macrosSource: 'custom', updated_at: t });
    const local = await localState();
    for (const row of [...local.goals, ...local.checkins, ...local.diets, local.weights[0]])
      expect(row).toEqual({ deleted_at: t, updated_at: t });
    expect(local.weights[1].deleted_at).toBeNull();
    expect(local.user).toEqual([{ macrosSource: 'custom', updated_at: t }]);
    const weights = (await (
      await fetch(`${env.server.apiRoot}/users/log/weight`, {
        headers: { Authorization: `Bearer ${account.token}` },
      })
    ).json()) as { deleted_at: string | null }[];
    expect(weights.map((w) => w.deleted_at)).toEqual([t, null]);
  });

  it('leaves the device as it was when the third call fails', async () => {
    const account = await signIn(env, { macrosSource: 'coach' });
    await seedCoach(account);
    const before = await localState();
    env.server.api.failNext({ method: 'PATCH', path: 'diets', status: 400, times: 5 });
    await expect(resetCoach(new QueryClient(), null)).rejects.toBeTruthy();
    expect(await localState()).toEqual(before);
  });

  it('asks first, and shows "Failed to reset coach" when the connection is lost meanwhile', async () => {
    const account = await signIn(env);
    await seedCoach(account);
    await openSettings('ResetCoach');
    fireEvent.click(screen.getByTestId('reset-coach-button'));
    expect(env.alert.shown[0].title).toBe('Are you sure you want to reset the coach?');
    env.server.api.failNext({ method: 'PATCH', path: 'goals', drop: true, times: 5 });
    act(() => env.alert.press('Reset'));
    await until(() => toasted('error', 'Failed to reset coach'));
    expect(routeName()).toBe('ResetCoach');
  });
});
