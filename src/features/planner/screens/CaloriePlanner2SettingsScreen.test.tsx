import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { useCoachStore } from '../../coach';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addPlanner,
  openPlannerDatabase,
} from '../../diary/calorie-planner-2/test-support/plannerDatabase';
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { CaloriePlanner2SettingsScreen } from './CaloriePlanner2SettingsScreen';

let db: CoachDatabase;
let alerts: MemoryAlert;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  alerts = createMemoryAlert();
  installAlert(alerts);
  usePreferencesStore.setState({ macrosSource: 'custom', energyUnit: EnergyUnit.Calories });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true } as never);
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
  await addPlanner({ caloriePlannerVersion: 2, remote_id: 5 });
  useCoachStore.setState({
    currentGoal: { id: 1, goal: 'maintain', caloriesEnd: 1200 },
    coachCheckInDay: 1,
  });
});
afterEach(() => installAlert(null));

describe('planner 2 settings week', () => {
  it('locking a weekday is a change: the footer shows, Undo takes it back, leaving asks first', async () => {
    const view = await renderPlannerRoute('CaloriePlanner2Settings', CaloriePlanner2SettingsScreen);
    await waitFor(() =>
      expect(screen.getByTestId('planner-column-value-monday').textContent).toBe('100%'),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Mon, 100%' }));
    });
    expect(screen.getByText('Monday macros')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Lock day' }));
    });
    expect(screen.getByTestId('planner-save-footer')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Undo, Last change' }));
    });
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Lock day' }));
    });
    await act(async () => {
      view.navigation.goBack();
    });
    expect(alerts.shown.at(-1)?.title).toBe('Discard changes?');
  });
});
