import { screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { renderInStack } from '../test-support/renderInStack';
import { AnalyticsHistoryScreen } from './AnalyticsHistoryScreen';

async function entry(
  date: string,
  calories: number,
  protein: number,
  deleted: string | null = null,
) {
  await databaseService.executeRaw(
    'INSERT INTO diary (userId, date, mealId, foodId, calories, protein, carbs, fat, deleted_at) VALUES (5, ?, 1, 1, ?, ?, 0, 0, ?)',
    [date, calories, protein, deleted],
  );
}

describe('analytics history', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await local.wipe();
    await addUser(5, 'auth0|5');
    await databaseService.executeRaw("INSERT INTO foods (id, userId, name) VALUES (1, 5, 'Oats')");
    usePreferencesStore.setState({
      energyUnit: EnergyUnit.Calories,
      macroCaloriesEnabled: false,
    });
  });

  const rows = () =>
    within(screen.getByTestId('analytics-history-list'))
      .getAllByTestId(/^history-row-/)
      .map((row) => row.textContent);

  it('lists one row per day, newest first, each day the sum of its live entries', async () => {
    await entry('2025-03-02', 500, 20);
    await entry('2025-03-02', 700.4, 10);
    await entry('2025-03-04', 1800, 90);
    await entry('2025-03-04', 900, 5, '2025-03-05 08:00:00');
    await renderInStack(AnalyticsHistoryScreen, { title: 'Calories', metricKey: 'calories' });
    expect(await screen.findByTestId('analytics-history-list')).toBeTruthy();
    expect(screen.getByText('Calories')).toBeTruthy();
    expect(rows()).toEqual(['Mar 4, 20251800 Cal', 'Mar 2, 20251200 Cal']);
  });

  it('shows energy in kilojoules when that is the unit', async () => {
    usePreferencesStore.setState({ energyUnit: EnergyUnit.Kilojoules });
    await entry('2025-03-04', 1000, 0);
    await renderInStack(AnalyticsHistoryScreen, { title: 'Kilojoules', metricKey: 'calories' });
    await screen.findByTestId('analytics-history-list');
    expect(rows()).toEqual(['Mar 4, 20254184 kJ']);
  });

  it('a metric without data says so', async () => {
    await renderInStack(AnalyticsHistoryScreen, { title: 'Protein', metricKey: 'protein' });
    expect(await screen.findByText('No data yet.')).toBeTruthy();
    expect(screen.queryByTestId('analytics-history-list')).toBeNull();
  });
});
