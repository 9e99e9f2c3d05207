import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightUnit, toStorageWeight } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { typeKeys } from '../../../components/test-support/kitTestUtils';
import { installTouchScreen, type TouchScreen } from '../../../components/test-support/touchScreen';
import { httpClient } from '../../../core/api/httpClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { addGoal, openCoachDatabase } from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';

// The goal weight screen in the app's navigators, saving to the dev server over HTTP, on a phone
// whose keyboard is up while the field has the focus.

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());
let touch: TouchScreen;
beforeEach(async () => {
  touch = installTouchScreen();
  touch.openKeyboard();
  vi.useFakeTimers({ toFake: ['Date'] });
  await db.reset();
  env.peer.db.exec('DELETE FROM records');
  usePreferencesStore.setState({ weightUnit: WeightUnit.Pounds });
  useAuthStore.setState({ isLoggedIn: true });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
});
afterEach(async () => {
  await signOutOnFakeClock();
  vi.useRealTimers();
  touch.remove();
});

const field = () => screen.getByTestId('goal-weight-input-input') as HTMLInputElement;
/** The keyboard toolbar's "Save" over the focused field; it also ends the editing. */
async function saveFromToolbar() {
  vi.setSystemTime(Date.now() + 400);
  await act(async () => fireEvent.click(screen.getByTestId('keyboard-toolbar-done')));
}
function retype(text: string) {
  act(() => {
    field().focus();
    field().select();
  });
  typeKeys(field(), text);
}

describe('the goal weight screen in pounds', () => {
  it('refuses 65 with the limits and sends 66 as 66 / 2.20462 kilograms', async () => {
    const remote = Number(
      env.peer.db
        .prepare("INSERT INTO records (service, data, account) VALUES ('goals', ?, '')")
        .run(JSON.stringify({ goal: 'fatLoss', goalWeight: 75 })).lastInsertRowid,
    );
    const goalId = await addGoal({
      date: '2026-01-01',
      goal: 'fatLoss',
      goalWeight: 75,
      remote_id: remote,
    });
    await renderNavigation();
    await act(async () => navigate('EditGoalWeight', { goalId, currentGoalWeight: 75 }));
    retype('65');
    expect(screen.getByText('Must be between 66–1102 lb')).toBeTruthy();
    await saveFromToolbar();
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    expect(env.peer.requests.filter((r) => r.method === 'PATCH')).toEqual([]);

    retype('66');
    expect(screen.queryByText('Must be between 66–1102 lb')).toBeNull();
    await saveFromToolbar();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditGoalWeight'));
    const patch = env.peer.requests.find((r) => r.method === 'PATCH');
    const sent = toStorageWeight(66, WeightUnit.Pounds);
    expect(patch).toMatchObject({ path: `goals/${remote}`, body: { goalWeight: sent } });
    expect(sent).toBeCloseTo(29.94, 2);
  });
});
