/*
 * Drives the reload screen through real navigation on fake timers and checks the root route list
 * before and after it completes. Each test starts signed in and advances the clock until the
 * reload has succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCheckInFormStore } from '../features/coach';
import { useAuthStore } from '../core/auth/useAuthStore';
import { navigate, navigationRef } from './shared/navigationRef';
import { renderNavigation, signOutOnFakeClock } from './test-support/renderNavigation';

beforeEach(() => {
  vi.useFakeTimers();
  useAuthStore.setState({ isLoggedIn: true });
});

// Signing out comes before the real timers return, since timers queued on the fake clock can no
// longer be advanced after that.
afterEach(async () => {
  await signOutOnFakeClock();
  vi.useRealTimers();
});

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function openReload(params?: object) {
  await renderNavigation();
  await act(async () => {
    // ReleaseInfo goes beneath ReloadData so that going back one step and resetting to the home
    // leave different route lists.
    navigate('ReleaseInfo', { release: {} });
    navigate('ReloadData', params);
  });
}

describe('ReloadDataScreen', () => {
  it('cannot be left while it reloads, then "Continue" goes back', async () => {
    await openReload();
    expect(screen.getByText('Reloading Data')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['HomeTabStack', 'ReleaseInfo', 'ReloadData']);

    await act(async () => vi.advanceTimersByTimeAsync(2600));
    expect(screen.getByText('Data Reloaded!')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(/^Continue/)));
    expect(rootRoutes()).toEqual(['HomeTabStack', 'ReleaseInfo']);
  });

  it('lands on the coach home after a check-in reset, with the form started over', async () => {
    // The spy has to be in place before completion, because the screen looks up reset in the store
    // only at that moment.
    const reset = vi.spyOn(useCheckInFormStore.getState(), 'reset');
    await openReload({ returnToCoachHome: true });
    await act(async () => vi.advanceTimersByTimeAsync(2600));
    // The completion button presses itself 5 seconds after success.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(rootRoutes()).toEqual(['HomeTabStack']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
      screen: 'CoachTab',
      params: { screen: 'CoachHome' },
    });
    expect(reset).toHaveBeenCalled();
  });
});
