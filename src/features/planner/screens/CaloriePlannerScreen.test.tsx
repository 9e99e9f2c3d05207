import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { useCoachStore } from '../../coach';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addPlanner,
  openPlannerDatabase,
} from '../../diary/calorie-planner-2/test-support/plannerDatabase';
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { CaloriePlannerScreen } from './CaloriePlannerScreen';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  usePreferencesStore.setState({
    macrosSource: 'custom',
    macroCaloriesEnabled: false,
    energyUnit: EnergyUnit.Calories,
  });
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
  await addPlanner({ caloriePlannerVersion: 1, startDay: 'sunday' });
  useCoachStore.setState({
    currentGoal: { id: 1, goal: 'maintain', caloriesEnd: 1200 },
    coachCheckInDay: 1,
  });
});

const value = (day: string) => screen.getByTestId(`cp1-value-${day}`).textContent;

describe('planner 1 screen', () => {
  it('a Monday typed to 3,000 on a base of 2,000 takes the others down, and a second tap clears it', async () => {
    useNetworkStore.setState({ isConnected: true, isInternetReachable: true } as never);
    await renderPlannerRoute('CaloriePlanner', CaloriePlannerScreen);
    await waitFor(() => expect(value('monday')).toBe('2000'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'monday, 2000' }));
    });
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Calorie input'), { target: { value: '3000' } });
    });
    expect(value('monday')).toBe('3000');
    expect(value('tuesday')).toBe('1833');
    expect(screen.getByText('You can adjust between 1200 and 4000 Cal')).toBeTruthy();
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Calorie input'), { target: { value: '1000' } });
    });
    expect(value('monday')).toBe('2000');
    expect((screen.getByLabelText('Calorie input') as HTMLInputElement).value).toBe('1000');
  });
});
