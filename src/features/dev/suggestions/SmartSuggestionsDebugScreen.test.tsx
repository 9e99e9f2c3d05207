/*
 * Seeds a temporary database with one user and a single day of food entries, then reads the
 * suggestions screen's gates, counts and candidate rows. The data is sized to pass the list's cut
 * by one and to fall short of the history gate. The second half steps back a day and checks that
 * the verdicts follow the date.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database';
import { todayString } from '../../../core/dates';
import { installTempPlatform } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { shiftDayKey } from './suggestionVerdicts';
import { SmartSuggestionsDebugScreen } from './SmartSuggestionsDebugScreen';

let platform: TempPlatform;
const SUB = 'auth0|suggest-1';

beforeAll(async () => {
  platform = installTempPlatform();
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
  await databaseService.executeRaw("INSERT INTO users (id, auth0Id, name) VALUES (3, ?, 'Ann')", [
    SUB,
  ]);
  // 41 foods, each logged once at breakfast yesterday
  const yesterday = shiftDayKey(todayString(), -1);
  // Runs from 100 to 140, which makes 41 foods: one more than the 40 rows the screen lists, so the
  // "+1 more" note must appear.
  for (let food = 100; food < 141; food++) {
    await databaseService.executeRaw(
      "INSERT INTO foods (id, name, brand, source, userId) VALUES (?, ?, ?, 'custom', 3)",
      [food, `Food ${food}`, food === 100 ? 'Acme' : ''],
    );
    // All entries share yesterday's date and meal 1, so they add up to one active day and one hit
    // per food.
    await databaseService.executeRaw(
      'INSERT INTO diary (userId, date, mealId, foodId, servings, calories) VALUES (3, ?, 1, ?, 1, 100)',
      [yesterday, food],
    );
  }
  useAuthStore.setState({ ...INITIAL_AUTH_STATE, isLoggedIn: true, lastAuthId: SUB });
});
afterAll(() => platform.cleanup());

/**
 * Reads a gate's verdict from its accessibility value, so the checks don't depend on how the gate
 * is drawn.
 */
const gate = (id: string) => screen.getByTestId(id).getAttribute('aria-valuetext');

describe('the smart suggestions screen', () => {
  it('lists cold-start candidates, cut at 40 with a note; an earlier date fails the date gate', async () => {
    await renderDevScreen('SmartSuggestionsDebug', SmartSuggestionsDebugScreen);
    // The note appears only once candidates are loaded, so waiting for it lets the checks below
    // read a settled screen.
    await waitFor(() => expect(screen.queryByTestId('suggestions-debug-more')).not.toBeNull());
    expect(screen.getByTestId('suggestions-debug-date').textContent).toBe('Today');
    expect(gate('gate-date')).toBe('YES');
    expect(gate('gate-history')).toBe('NO');
    // The 41 entries count as 1 active day, because days are counted and not entries.
    expect(screen.getByText('Enough history (1 of 7 active days)')).toBeTruthy();
    expect(screen.getByText('Suggested (0)')).toBeTruthy();
    expect(screen.getByText('Nothing qualifies for this date.')).toBeTruthy();
    expect(screen.getByText('Not Suggested (41)')).toBeTruthy();
    // The heading counts all 41 candidates while only 40 rows are drawn.
    expect(screen.getAllByText('COLD START')).toHaveLength(40);
    expect(screen.getByTestId('suggestions-debug-more').textContent).toBe(
      '+1 more candidates (sorted by meal, then hit count)',
    );
    // The row's testID ends in meal and food id, here meal 1 and food 100. A brand is shown in
    // parentheses, and food 101 must show none.
    expect(screen.getByTestId('suggestions-debug-1-100').textContent).toContain('Food 100 (Acme)');
    expect(screen.getByTestId('suggestions-debug-1-101').textContent).not.toContain('(');

    fireEvent.click(screen.getByTestId('suggestions-debug-prev-day'));
    // The date label and the candidate list are awaited separately, as the list may settle later
    // than the label.
    await waitFor(() =>
      expect(screen.getByTestId('suggestions-debug-date').textContent).toBe('Yesterday'),
    );
    expect(gate('gate-date')).toBe('NO');
    // on the day itself there is no earlier hit: nothing to evaluate
    await waitFor(() =>
      expect(screen.queryByText('No other candidates in the 90-day window.')).not.toBeNull(),
    );
  });
});
