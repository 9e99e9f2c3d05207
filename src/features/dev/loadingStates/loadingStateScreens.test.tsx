/*
 * Runs the loading previews against the real sync and update screens under fake timers and checks
 * their timing to the millisecond. Each test renders a preview through renderDevScreen, moves the
 * clock with `advance`, and reads progress from what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDevModeStore } from '../../../core/database/dev';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { AppUpdateScreen } from '../../../app/update/AppUpdateScreen';
import { SyncProgressScreen } from '../../../app/syncProgress/SyncProgressScreen';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { installLoadingPreviewTargets } from './previewTargets';
import { LOGGING_IN_PREVIEW_STEPS, RELOADING_DATA_PREVIEW_STEPS } from './loadingPreviewSteps';
import {
  LoadingStateAppUpdateIdleScreen,
  LoadingStateAppUpdateMidScreen,
  LoadingStateAppUpdateNearCompleteScreen,
  LoadingStateLoggingInScreen,
  LoadingStateReloadingDataScreen,
} from './loadingStateScreens';

// Fake timers go in before any render, so the first step's timer is already under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  installKeyValue(createMemoryKeyValueStore());
  useDevModeStore.getState().reset();
  installLoadingPreviewTargets({ SyncProgressScreen, AppUpdateScreen });
});
// Real timers return and the targets are replaced with null, so neither carries over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  installLoadingPreviewTargets(null);
});

// One millisecond per turn: each step's timer is set when React has drawn the
// step before, as on a device, so the chain keeps its exact times.
const advance = (ms: number) => {
  for (let i = 0; i < ms; i++) act(() => vi.advanceTimersByTime(1));
};
// The sync screen marks the current stage busy; at "Complete" every stage is done.
const stages = () => screen.getAllByTestId(/^sync-stage-/);
const busy = () => stages().filter((el) => el.getAttribute('aria-busy') === 'true').length;
/**
 * Having no stages on screen cannot pass as complete, because getAllByTestId throws when it finds
 * none.
 */
const complete = () => busy() === 0;
const title = () => screen.getByTestId('sync-progress-title').textContent;
/**
 * Both halves matter: the start screen must be present and the preview gone.
 */
const onStart = () =>
  screen.queryByTestId('start-screen') !== null && !screen.queryByTestId('loading-state-preview');

describe('scripted sync previews', () => {
  it('hold each step for its delay: "Complete" at 7,700 ms, and there it stays', async () => {
    // The last step's own delay is left out, since "Complete" appears once the twelve delays
    // before it have run.
    expect(LOGGING_IN_PREVIEW_STEPS.slice(0, -1).reduce((s, x) => s + x.delayMs, 0)).toBe(7_700);
    await renderDevScreen('LoadingStateLoggingIn', LoadingStateLoggingInScreen);
    const first = stages().length;
    expect(complete()).toBe(false);
    advance(7_699);
    expect(complete()).toBe(false);
    advance(1);
    expect(complete()).toBe(true);
    expect(stages().length).toBeGreaterThan(first);
    // A long wait shows that this preview, unlike the reload one, does not move on by itself.
    advance(60_000);
    expect(complete()).toBe(true);
    fireEvent.click(screen.getByTestId('loading-state-restart'));
    expect(complete()).toBe(false);
    expect(stages()).toHaveLength(first);
  });

  it('reload: "Complete" at 8,500 ms, "Data Reloaded!" 1,200 ms later, then closes itself after 5 s', async () => {
    // Two reload steps plus the thirteen login steps without their first: 2 + 12 = 14.
    expect(RELOADING_DATA_PREVIEW_STEPS).toHaveLength(14);
    await renderDevScreen('LoadingStateReloadingData', LoadingStateReloadingDataScreen);
    const first = stages().length;
    advance(8_499);
    expect(complete()).toBe(false);
    advance(1);
    expect(complete()).toBe(true);
    expect(title()).toBe('Reloading Data');
    advance(1_199);
    expect(title()).toBe('Reloading Data');
    advance(1);
    expect(title()).toBe('Data Reloaded!');
    expect(screen.queryByTestId('sync-progress-subtitle')).toBeNull();

    // Restart during the countdown: back to the first step, no completion, nothing pressed
    fireEvent.click(screen.getByTestId('loading-state-restart'));
    expect(title()).toBe('Reloading Data');
    expect(stages()).toHaveLength(first);
    expect(complete()).toBe(false);
    // Five seconds is the full length of the countdown that was interrupted, so a timer left over
    // from before Restart would have closed the preview by now.
    advance(5_000);
    expect(screen.queryByTestId('loading-state-preview')).not.toBeNull();

    // Time counts from Restart: 5,000 ms have passed, and the remaining 4,700 bring it to 9,700,
    // which is 8,500 for the steps plus 1,200 for the completion.
    advance(8_500 - 5_000 + 1_200);
    expect(title()).toBe('Data Reloaded!');
    advance(5_000);
    expect(onStart()).toBe(true);
  });

  it('closing during the countdown presses nothing later', async () => {
    await renderDevScreen('LoadingStateReloadingData', LoadingStateReloadingDataScreen);
    // 9,700 ms is the moment the completion appears and its countdown begins.
    advance(9_700);
    fireEvent.click(screen.getByTestId('loading-state-close'));
    expect(onStart()).toBe(true);
    // Twice the countdown, so a leftover timer would have fired within it.
    advance(10_000);
    expect(onStart()).toBe(true);
  });
});

describe('app update previews', () => {
  it.each([
    ['idle', LoadingStateAppUpdateIdleScreen, '0%', null],
    ['middle', LoadingStateAppUpdateMidScreen, '45%', '1.4 MB / 3.2 MB'],
    ['near complete', LoadingStateAppUpdateNearCompleteScreen, '95%', '3.1 MB / 3.2 MB'],
  ])('%s reads %s and %s', async (_name, Screen, percent, bytes) => {
    await renderDevScreen('Preview', Screen);
    expect(screen.getByTestId('app-update-percent').textContent).toBe(percent);
    // An absent byte line becomes null, so the idle row can expect null rather than an empty text.
    expect(screen.queryByTestId('app-update-bytes')?.textContent ?? null).toBe(bytes);
  });
});
