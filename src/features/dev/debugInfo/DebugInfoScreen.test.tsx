/*
 * Renders the developer hub over a temporary database and checks what its cards report and what
 * its actions change. Before each test the key-value store and the alert recorder are replaced,
 * developer mode is reset, and the database goes back to a single user at schema version 21. Tests
 * that use the screen press its rows and then read a row's value, a store or the latest alert. The
 * drill tests also query the database, since that is where a drill leaves its mark.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database';
import { useDevModeStore } from '../../../core/database/dev';
import { installTempPlatform } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { REVIEW_STATE_KEY, storage } from '../../../core/storage';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { useFeaturesStore } from '../../../core/features';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useAppMessageStore } from '../../../services/appMessages/useAppMessageStore';
import { useGoalMetPreviewStore } from '../index';
import { RAIL_PREVIEW_HINT_DISMISSED_KEY, SOLVER_HINT_DISMISSED_KEY } from '../oneTimeMessages';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { DebugInfoScreen, plannerVersionLabels } from './DebugInfoScreen';
import { runRecoveryDrill } from './recoveryDrills';

let platform: TempPlatform;
let alert: MemoryAlert;
const SUB = 'auth0|debug-1';

beforeAll(async () => {
  platform = installTempPlatform();
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
});
afterAll(() => platform.cleanup());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  alert = createMemoryAlert();
  installAlert(alert);
  useDevModeStore.getState().reset();
  await databaseService.executeRaw('DELETE FROM users');
  // A drill can change this number, so it is put back each time. It equals the app schema that the
  // recovery state reports.
  await databaseService.executeRaw('UPDATE version SET version = 21');
  await databaseService.executeRaw("INSERT INTO users (id, auth0Id, name) VALUES (3, ?, 'Ann')", [
    SUB,
  ]);
  // The signed-in id matches the user row just inserted, so the session and the local data agree
  // until a drill parts them.
  useAuthStore.setState({ ...INITIAL_AUTH_STATE, isLoggedIn: true, lastAuthId: SUB });
});
// These stores and settings are shared by the whole module, so a release build or an internal
// audience set in one test would otherwise carry over to the next. Developer mode is reset at the
// start of each test instead.
afterEach(() => {
  installAlert(null);
  resetBuildSettings();
  useFeaturesStore.getState().reset();
  useAuthStore.setState(INITIAL_AUTH_STATE);
  useAppMessageStore.getState().replaceAll({});
});

const open = () => renderDevScreen('DebugInfo', DebugInfoScreen);
/**
 * Presses the first button inside the card, which is its header; the buttons of the rows come
 * after it.
 */
const expand = (testID: string) =>
  fireEvent.click(within(screen.getByTestId(testID)).getAllByRole('button')[0]);
/**
 * The accessibility value comes first because the text of a value line includes its label:
 * "AudienceProduction" where the test wants "Production". The text is the fallback for an element
 * without such a value.
 */
const valueOf = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-valuetext') ??
  screen.getByTestId(testID).textContent;
/**
 * The latest alert. The assertion holds only once something has been shown, so callers trigger or
 * await an alert first.
 */
const last = () => alert.shown.at(-1)!;

describe('planner version rows', () => {
  // Each case lists the row, the raw label and the active label. Version 2 alone reads as CP2; no
  // row at all and the unexpected 3 both fall back to CP1, though raw still says 3.
  it.each([
    [null, 'Missing', '1 (CP1)'],
    [{ caloriePlannerVersion: 1 }, '1', '1 (CP1)'],
    [{ caloriePlannerVersion: 3 }, '3', '1 (CP1)'],
    [{ caloriePlannerVersion: 2 }, '2', '2 (CP2)'],
  ])('%o reads %s / %s', (row, raw, active) => {
    expect(plannerVersionLabels(row)).toEqual({ raw, active });
  });

  it('read "Missing" and "1 (CP1)" without a planner row', async () => {
    await open();
    expand('feature-access-card');
    await waitFor(() => expect(valueOf('active-planner-version-raw-row')).toBe('Missing'));
    expect(valueOf('active-planner-version-normalized-row')).toBe('1 (CP1)');
    expect(valueOf('feature-access-audience-row')).toBe('Production');
  });
});

describe('one-time messages', () => {
  it('clears one dismissed hint, then all; a showing hint cannot be cleared', async () => {
    // The flags must be stored before the screen opens, because the card reads them when it mounts
    // and then again only after a clear.
    storage.set(SOLVER_HINT_DISMISSED_KEY, true);
    storage.set(RAIL_PREVIEW_HINT_DISMISSED_KEY, true);
    await open();
    expand('one-time-messages-card');
    const solverRow = `one-time-message-${SOLVER_HINT_DISMISSED_KEY}-row`;
    expect(valueOf(solverRow)).toBe('Dismissed');
    fireEvent.click(screen.getByTestId(`clear-one-time-message-${SOLVER_HINT_DISMISSED_KEY}-row`));
    expect(valueOf(solverRow)).toBe('Showing');
    // Clearing removes the key and does not store false.
    expect(storage.getBoolean(SOLVER_HINT_DISMISSED_KEY)).toBeUndefined();
    expect(last()).toMatchObject({
      title: 'Reset Complete',
      message: '"Serving calculator hint" will show again next time you reach it.',
    });
    // The hint is showing again, so its Clear action is disabled and the second press must add no
    // alert.
    const shown = alert.shown.length;
    fireEvent.click(screen.getByTestId(`clear-one-time-message-${SOLVER_HINT_DISMISSED_KEY}-row`));
    expect(alert.shown).toHaveLength(shown);

    // The second hint is still dismissed here, since the single clear touched one key.
    fireEvent.click(screen.getByTestId('clear-all-one-time-messages-row'));
    expect(valueOf(`one-time-message-${RAIL_PREVIEW_HINT_DISMISSED_KEY}-row`)).toBe('Showing');
    expect(last().message).toBe('All one-time messages will show again.');
  });
});

describe('review card', () => {
  it('clearing the review state keeps a permanent stop and refreshes the gates', async () => {
    // One prompt stamped with the present time falls within the 90 days, so that gate starts as
    // YES.
    storage.set(REVIEW_STATE_KEY, JSON.stringify({ promptTimestamps: [new Date().toISOString()] }));
    await open();
    expand('review-card-card');
    // The gate rows are rendered only after the visibility has been worked out, so the test waits
    // for one to appear.
    await waitFor(() => expect(screen.getByLabelText('Native prompt within 90d')).toBeTruthy());
    expect(valueOf('review-card-visible-row')).toBe('NO');
    expect(screen.getByLabelText('Native prompt within 90d').getAttribute('aria-valuetext')).toBe(
      'YES',
    );
    fireEvent.click(screen.getByTestId('clear-review-state-row'));
    // The handler stores the new visibility before it raises the alert, so waiting for the alert
    // also covers the gates checked below.
    await waitFor(() => expect(last().title).toBe('Review State Cleared'));
    expect(storage.getString(REVIEW_STATE_KEY)).toBeUndefined();
    expect(screen.getByLabelText('Native prompt within 90d').getAttribute('aria-valuetext')).toBe(
      'NO',
    );
  });
});

describe('danger zone', () => {
  it('shows the recovery state, one aligned line per value', async () => {
    await open();
    expand('danger-zone-card');
    fireEvent.click(screen.getByTestId('show-recovery-state-row'));
    await waitFor(() => expect(last().title).toBe('Recovery State'));
    // Both schema numbers are 21 and all three ids agree, because the setup signs in the one user
    // the table holds.
    expect(last().message).toBe(
      [
        'On-disk schema: 21',
        'App schema:     21',
        'isLoggedIn:     true',
        `active authId:  ${SUB}`,
        `current user:   ${SUB}`,
        `any user authId: ${SUB}`,
        'users rows:     1',
      ].join('\n'),
    );
  });

  it('asks before a drill, and changes nothing on Cancel', async () => {
    await open();
    expand('danger-zone-card');
    fireEvent.click(screen.getByTestId('recovery-drill-newer-schema-row'));
    expect(last().title).toBe('Drill: database from a newer app');
    // The alert button is pressed outside a rendered element, so act makes React apply any
    // resulting updates before the next check.
    act(() => alert.press('Cancel'));
    // Still 21; had the drill run, the version would be 22.
    expect((await databaseService.executeRaw('SELECT version FROM version'))[0].version).toBe(21);
    fireEvent.click(screen.getByTestId('recovery-drill-other-user-data-row'));
    act(() => alert.press('Run drill'));
    // The alert follows the drill's success, so the users table is read only once the drill has
    // finished.
    await waitFor(() => expect(last().title).toBe('Drill Ready'));
    const users = await databaseService.executeRaw('SELECT auth0Id FROM users');
    // Asks only that the signed-in id is gone, leaving open which rows the drill puts in its
    // place.
    expect(users.map((u) => u.auth0Id)).not.toContain(SUB);
  });

  it('in a release build runs a drill for the internal audience', async () => {
    // The release setting and the audience are in place before developer mode is reset and
    // enabled, so both of those calls run under them.
    configureBuildSettings({ isReleaseBuild: true });
    useFeaturesStore.setState({ audience: 'internal' });
    useDevModeStore.getState().reset();
    useDevModeStore.getState().enable('internal');
    await open();
    expand('danger-zone-card');
    fireEvent.click(screen.getByTestId('recovery-drill-newer-schema-row'));
    act(() => alert.press('Run drill'));
    await waitFor(() => expect(last().title).toBe('Drill Ready'));
    // One above the app schema of 21, which is what makes the database look as if a newer app had
    // written it.
    expect((await databaseService.executeRaw('SELECT version FROM version'))[0].version).toBe(22);
  });

  it.each(['production', 'beta'] as const)(
    'in a release build refuses a drill to the %s audience, developer mode or not',
    async (audience) => {
      configureBuildSettings({ isReleaseBuild: true });
      useFeaturesStore.setState({ audience });
      // The flag is set directly and not through enable, so the drill has to refuse on the
      // audience even with developer mode on.
      useDevModeStore.setState({ isDevMode: true });
      // Calls the drill without the screen, which shows that the refusal comes from the drill
      // itself and not from a hidden row.
      await expect(runRecoveryDrill('newer-schema')).rejects.toThrow(
        'Recovery drills need developer access',
      );
      // The unchanged version shows that the drill was refused before it wrote anything.
      expect((await databaseService.executeRaw('SELECT version FROM version'))[0].version).toBe(21);
    },
  );
});

describe('previews', () => {
  it('"Preview Goal-Met Screen" opens the goal-met preview', async () => {
    await open();
    // This row sits in a plain card, so nothing has to be expanded first.
    fireEvent.click(screen.getByTestId('preview-goal-met-row'));
    expect(useGoalMetPreviewStore.getState().visible).toBe(true);
    // The preview store outlives the test and the cleanup above does not reset it, so the preview
    // is hidden here.
    act(() => useGoalMetPreviewStore.getState().hide());
  });
});
