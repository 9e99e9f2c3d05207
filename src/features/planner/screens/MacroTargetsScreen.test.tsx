/*
 * Renders the macro targets screen inside a planner route and checks it against a real test
 * database, the preferences store and an in-memory alert. One database is opened for the whole run
 * and reset before each test, together with the alert and the preferences. Tests type through the
 * row inputs, press Save, then read the users row back to see what was written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { ME, openPlannerDatabase } from '../test-support/plannerDatabase';
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { MacroTargetsScreen } from './MacroTargetsScreen';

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
  // The preferences store outlives a test, so each one starts from zero grams under the custom
  // source. Zeros make the three inputs start empty, and the calories unit lets the energy row
  // show the computed figure unconverted.
  usePreferencesStore.setState({
    macrosSource: 'custom',
    macrosCalories: 0,
    macrosProtein: 0,
    macrosCarbs: 0,
    macrosFat: 0,
    energyUnit: EnergyUnit.Calories,
    enableFractions: false,
  });
});
afterEach(() => installAlert(null));

/**
 * The testID sits on the row or something around the input, so the input element is looked up
 * inside it.
 */
const field = (key: string) =>
  screen.getByTestId(`macro-targets-${key}`).querySelector('input') as HTMLInputElement;
async function type(key: string, value: string) {
  await act(async () => {
    fireEvent.change(field(key), { target: { value } });
  });
}

describe('macro targets', () => {
  // The first case gives 601.2 + 800 + 540.9 = 1942.1, shown as 1942; the second gives 600 + 800 +
  // 540 = 1940. Empty fields count as 0 g.
  it.each([
    ['150.3', '200', '60.1', '1942'],
    ['150', '200', '60', '1940'],
    ['', '', '', '0'],
  ])('%s / %s / %s g show %s', async (p, c, f, energy) => {
    await renderPlannerRoute('MacroTargets', MacroTargetsScreen);
    await type('protein', p);
    await type('carbs', c);
    await type('fat', f);
    expect(field('energy').value).toBe(energy);
  });

  it('names the first failing rule of each field after a save attempt, and writes nothing', async () => {
    await renderPlannerRoute('MacroTargets', MacroTargetsScreen);
    // 2001 breaks the upper limit, x is not a number and fat stays empty, so each field fails a
    // different rule. Protein also differs from the stored 0, without which Save would be
    // disabled.
    await type('protein', '2001');
    await type('carbs', 'x');
    await act(async () => {
      fireEvent.click(screen.getByTestId('macro-targets-save'));
    });
    expect(screen.getByText('Protein must be at most 2,000g')).toBeTruthy();
    expect(screen.getByText('Carbs must be a number')).toBeTruthy();
    expect(screen.getByText('Enter fat')).toBeTruthy();
    const [user] = await databaseService.executeQuery(
      'SELECT macrosProtein FROM users WHERE id = ?',
      [ME],
    );
    expect(user.macrosProtein ?? 0).toBe(0);
  });

  it('saves custom grams once however often Save is pressed, then goes back', async () => {
    const view = await renderPlannerRoute('MacroTargets', MacroTargetsScreen);
    await type('protein', '150');
    await type('carbs', '200');
    await type('fat', '60');
    // Both clicks fall in one act, before the pending state can be relied on to disable the
    // button. A second write would show up as an alert, which the empty list at the end rules out.
    await act(async () => {
      fireEvent.click(screen.getByTestId('macro-targets-save'));
      fireEvent.click(screen.getByTestId('macro-targets-save'));
    });
    await waitFor(() =>
      expect((view.navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        'DiaryHome',
      ),
    );
    const [user] = await databaseService.executeQuery(
      'SELECT macrosSource, macrosCalories, macrosProtein, macrosCarbs, macrosFat FROM users WHERE id = ?',
      [ME],
    );
    expect(user).toEqual({
      macrosSource: 'custom',
      macrosCalories: 1940,
      macrosProtein: 150,
      macrosCarbs: 200,
      macrosFat: 60,
    });
    expect(usePreferencesStore.getState().macrosCalories).toBe(1940);
    expect(alerts.shown).toEqual([]);
  });

  it('without a goal the coach option is inert and custom is chosen', async () => {
    // The stored source is coach but no goal exists, so the screen falls back to custom. That
    // already differs from the stored source, which is why Save is enabled with no grams typed.
    usePreferencesStore.setState({ macrosSource: 'coach' });
    await renderPlannerRoute('MacroTargets', MacroTargetsScreen);
    await waitFor(() =>
      expect(screen.getByText('A macro coaching goal is required for this option')).toBeTruthy(),
    );
    expect(screen.getByTestId('macro-targets-custom')).toBeTruthy();
    expect(screen.getByTestId('macro-targets-save').getAttribute('aria-disabled')).not.toBe('true');
  });
});
