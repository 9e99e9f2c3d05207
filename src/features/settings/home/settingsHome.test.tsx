import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { useDevModeStore } from '../../../core/database/dev';
import { createMemoryLinking, installLinking } from '../../../platform/linking';
import { currentReleaseInfo } from '../../releases';
import { useFeaturesStore } from '../../../core/features';
import { useActivityStore } from '../../../components/loading';
import {
  openSettings,
  recordingManager,
  setupSettingsTestEnv,
  routeName,
  signIn,
  until,
} from '../test-support/settingsTestEnv';

const env = setupSettingsTestEnv();

describe('the settings home', () => {
  it.each([
    [false, true],
    [null, false],
    [true, false],
  ])('with the e-mail verified %s shows the "!" badge: %s', async (verified, badge) => {
    await signIn(env);
    act(() => useAuthStore.setState({ isEmailVerified: verified }));
    await openSettings();
    expect(screen.queryByTestId('settings-profile-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('settings-profile-chevron') !== null).toBe(!badge);
  });

  it('shows "Debug" only while developer mode is on and the audience may use it', async () => {
    await signIn(env);
    act(() => useDevModeStore.setState({ isDevMode: true }));
    await openSettings();
    expect(screen.queryByTestId('settings-debug')).not.toBeNull();
    act(() => useDevModeStore.setState({ isDevMode: false }));
    expect(screen.queryByTestId('settings-debug')).toBeNull();
  });

  it('opens the release blog post from "What\'s new", the first row of "Help & info"', async () => {
    const linking = createMemoryLinking();
    installLinking(linking);
    await signIn(env);
    await openSettings();
    const row = screen.getByTestId('settings-whats-new');
    const community = screen.getByText('Community');
    expect(row.compareDocumentPosition(community) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(row);
    await until(() => linking.opened.length === 1);
    expect(linking.opened).toEqual([currentReleaseInfo!.blogUrl]);
  });

  it.each([
    ['settings-profile', 'Profile'],
    ['settings-experimental', 'Experimental'],
    ['settings-integrations', 'HealthSettings'],
    ['settings-coach', 'CoachSettings'],
    ['settings-macro-targets', 'MacroTargets'],
    ['settings-diet-preferences', 'DietPreferences'],
    ['settings-customize-meals', 'Meals'],
    ['settings-app-preferences', 'AppPreferences'],
  ])('row %s opens %s', async (testID, route) => {
    await signIn(env);
    await openSettings();
    fireEvent.click(screen.getByTestId(testID));
    await until(() => routeName() === route);
  });
});

describe('signing out', () => {
  it('leaves everything as it was when the question is cancelled', async () => {
    await signIn(env);
    await openSettings();
    fireEvent.click(screen.getByTestId('settings-sign-out'));
    expect(env.alert.shown.at(-1)).toMatchObject({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
    });
    act(() => env.alert.press('Cancel'));
    expect(useActivityStore.getState().visible).toBe(false);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('asks about unsynced changes: Cancel stays signed in, Logout Anyway signs out', async () => {
    await signIn(env);
    const { manager } = recordingManager(1);
    const flushing = Object.assign(manager, {
      flushBeforeLogout: async () => ({ success: false, remainingItems: 1 }),
      runExclusiveDataReset: async <T,>(work: () => Promise<T>) => work(),
      clearQueue: () => undefined,
      isPullInFlight: false,
      isFlushInFlight: false,
    });
    await openSettings('SettingsHome', undefined, flushing);
    for (const [choice, signedIn] of [
      ['Cancel', true],
      ['Logout Anyway', false],
    ] as const) {
      fireEvent.click(screen.getByTestId('settings-sign-out'));
      act(() => env.alert.press('Sign Out'));
      expect(useActivityStore.getState()).toMatchObject({ visible: true, label: 'Signing out' });
      await until(() => env.alert.shown.at(-1)?.title === 'Unsynced Changes');
      expect(env.alert.shown.at(-1)?.message).toContain('1 unsynced change that');
      act(() => env.alert.press(choice));
      // The support chat's sign-out settles on a short timer.
      await until(() => !useActivityStore.getState().visible, 50);
      expect(useAuthStore.getState().isLoggedIn).toBe(signedIn);
    }
  });
});

describe('the Debug row in a release build', () => {
  afterEach(resetBuildSettings);

  it.each([
    ['production', false],
    ['beta', false],
    ['internal', true],
  ] as const)('with developer mode on and the audience %s shows: %s', async (audience, shown) => {
    configureBuildSettings({ isReleaseBuild: true });
    await signIn(env);
    act(() => {
      useDevModeStore.setState({ isDevMode: true });
      useFeaturesStore.setState({ audience });
    });
    await openSettings();
    expect(screen.queryByTestId('settings-debug') !== null).toBe(shown);
  });
});
