/*
 * Renders the analytics screen in a test navigation stack over a local database and checks what
 * each starting metric shows. The database is opened once for the suite, then wiped and given one
 * user before each test, so there are no logs and the charts fall to their empty texts. The energy
 * unit lives in a shared store and is therefore set back to calories each time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { renderInStack } from '../test-support/renderInStack';
import { AnalyticsScreen } from './AnalyticsScreen';

const ROUTES = ['AddEditWeightLog', 'AnalyticsHistory'];

describe('analytics screen', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await local.wipe();
    await addUser(5, 'auth0|5');
    usePreferencesStore.setState({ energyUnit: EnergyUnit.Calories });
  });

  // Each row holds the route's metric, the expected title, the offered periods, the name of the
  // header button and the empty text. The undefined row opens the screen without params and
  // expects Body Weight.
  it.each([
    [
      undefined,
      'Body Weight',
      ['Week', 'Month', 'Year'],
      'Add weight log',
      'Start tracking weight to populate the chart.',
    ],
    [
      'metabolicRate',
      'Metabolic Rate',
      ['Month', 'Year'],
      'View history',
      'Start tracking food to populate the chart.',
    ],
    [
      'leanBodyMass',
      'Lean Body Mass',
      ['Week', 'Month', 'Year'],
      'View history',
      'Start tracking weight to populate the chart.',
    ],
  ])('opens %s as %s', async (initialMetric, title, periods, action, empty) => {
    await renderInStack(AnalyticsScreen, initialMetric ? { initialMetric } : undefined, ROUTES);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Checks absence as well as presence: for Metabolic Rate, 'Week' must give no match, because
    // its list holds just Month and Year.
    for (const period of ['Week', 'Month', 'Year'])
      expect(screen.queryAllByText(period).length > 0).toBe(periods.includes(period));
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    // Waits for the text, since the body reads "Loading..." until the opening wait and the first
    // read are over.
    expect(await screen.findByText(empty)).toBeTruthy();
  });

  it('names the energy metric in kilojoules and opens its history', async () => {
    usePreferencesStore.setState({ energyUnit: EnergyUnit.Kilojoules });
    const view = await renderInStack(AnalyticsScreen, { initialMetric: 'calories' }, ROUTES);
    expect(screen.getAllByText('Kilojoules').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'View history' }));
    });
    // The unit changes the title, while the metric key stays 'calories'.
    expect(view.opened).toEqual([
      { name: 'AnalyticsHistory', params: { title: 'Kilojoules', metricKey: 'calories' } },
    ]);
  });
});
