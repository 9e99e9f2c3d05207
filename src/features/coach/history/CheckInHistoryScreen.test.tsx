/*
 * Runs the history screen against rows written to a test database, so the query, the grouping and
 * the labels are tested together. One database is opened for all the tests and reset before each;
 * rows are added before open() renders the screen. The assertions first wait for a text that
 * appears once the history has loaded, then read the rest at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createQueryClient } from '../../../core/query/queryClient';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { addCheckIn, addDiet, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { CheckInHistoryScreen } from './CheckInHistoryScreen';

ensureResizeObserver();
const Stack = createNativeStackNavigator<ParamListBase>();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // Fixed units, since the expected texts are in kg and kJ.
  usePreferencesStore.setState({
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Kilojoules,
  });
});

async function open() {
  await act(async () => {
    // A new query client per render keeps one test's cached history out of the next.
    renderKit(
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CheckInHistory"
              component={withKitNavigation(CheckInHistoryScreen)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  });
}

describe('check-in history screen', () => {
  it('shows the empty state without real check-ins (a seed-only goal has no section)', async () => {
    const goalId = await addGoal({ goal: 'fatLoss', date: '2026-03-02' });
    // Number 0 marks a goal's seed record, which the history leaves out, so the goal ends up
    // without a section.
    await addCheckIn({
      goalId,
      checkinNumber: 0,
      checkinStart: '2026-03-02',
      checkinEnd: '2026-03-02',
    });
    await open();
    await screen.findByText('No check ins');
  });

  it("lists a goal's check-ins newest first; the oldest shows only its weight change", async () => {
    // 0.6 % of 80 kg gives the 0.48 kg/week expected below, negative for a fat-loss goal.
    const goalId = await addGoal({
      goal: 'fatLoss',
      date: '2026-03-02',
      bodyWeight: 80,
      dietRate: 0.6,
    });
    await addDiet({ date: '2026-03-02', calories: 2000 });
    await addDiet({ date: '2026-03-09', calories: 2100 });
    await addCheckIn({
      goalId,
      checkinNumber: 1,
      checkinStart: '2026-03-02',
      checkinEnd: '2026-03-09',
      startBodyWeight: 80,
      endBodyWeight: 79,
      newCalories: 2000,
      goalMet: 0,
      compliant: 1,
    });
    // Added last but expected first. Its weight goes from 79 to 79.5, hence +0.5 kg, and goalMet
    // gives it the rocket.
    const newer = await addCheckIn({
      goalId,
      checkinNumber: 2,
      checkinStart: '2026-03-09',
      checkinEnd: '2026-03-16',
      startBodyWeight: 79,
      endBodyWeight: 79.5,
      newCalories: 2100,
      goalMet: 1,
    });
    await open();
    await screen.findByText('Fat loss:');
    expect(screen.getByText('-0.48 kg/week')).toBeTruthy();
    // querySelectorAll returns the rows in document order, so the indexes check the order in which
    // they were rendered.
    const rows = document.querySelectorAll('[data-testid^="check-in-row-"]');
    expect(rows[0].getAttribute('data-testid')).toBe(`check-in-row-${newer}`);
    expect(rows[0].textContent).toContain('🚀');
    // The targets differ, but the diets in force on its start and end both hold 2100: 0 kJ, unsigned.
    expect(rows[0].textContent).toContain('+0.5 kg, 0 kJ');
    // This row has no older check-in to compare with, so the energy part is left out.
    expect(rows[1].textContent).toContain('-1 kg');
    expect(rows[1].textContent).not.toContain('kJ');
  });
});
