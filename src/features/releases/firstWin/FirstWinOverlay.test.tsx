/*
 * Checks the welcome overlay through its real stores: when it is drawn, how an answer is required
 * and saved, and what a second showing or a sign-out leaves behind. Each test starts signed in,
 * with the welcome pending but hidden, and calls show itself. The back-button hook is tested
 * alone, against a fake BackHandler that records its listeners.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { usePreferencesStore } from '../../../core/preferences';
import { storage } from '../../../core/storage/storage';
import { FIRST_WIN_PENDING_KEY, TRACKING_EXPERIENCE_KEY } from '../../../core/storage/storageKeys';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { FirstWinOverlay } from './FirstWinOverlay';
import { useFirstWinStore } from './useFirstWinStore';
// The phone's form; the browser has no system back button.
import { useConsumeSystemBack } from './useConsumeSystemBack.ts';

type BackListener = () => boolean | null | undefined;
/**
 * Stands in for the system's listener list; its size tells whether the hook is currently
 * subscribed.
 */
let backListeners: Set<BackListener>;

beforeEach(() => {
  // Fresh storage has to be in place before markPending runs below, so that no key from an earlier
  // test survives.
  installKeyValue(createMemoryKeyValueStore());
  backListeners = new Set();
  // The returned remove takes the listener out of the set again, which lets a test see the hook's
  // cleanup as a size of 0.
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
  act(() => {
    useAuthStore.getState().setLoggedIn(true);
    // The store is a module-level singleton that outlives a test, so its state is put back by hand
    // before the flag is set.
    useFirstWinStore.setState({ visible: false, pending: false });
    useFirstWinStore.getState().markPending();
  });
});
afterEach(() => {
  act(() => useAuthStore.getState().setLoggedOut());
});

const continueButton = () => screen.getByTestId('first-win-continue');
/**
 * The disabled state is read from the accessibility attribute, and the value must be exactly
 * 'true'; a missing attribute counts as enabled.
 */
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('the first-win overlay', () => {
  it('draws only while visible and signed in', () => {
    renderKit(<FirstWinOverlay />);
    expect(screen.queryByTestId('first-win-overlay')).toBeNull();
    act(() => useFirstWinStore.getState().show());
    expect(screen.getByTestId('first-win-overlay')).toBeTruthy();
    expect(screen.getByText('Welcome to Velmor!')).toBeTruthy();
    expect(screen.getByText('Get ready for')).toBeTruthy();
    expect(screen.getByTestId('first-win-confetti')).toBeTruthy();
    act(() => useAuthStore.getState().setLoggedOut());
    expect(screen.queryByTestId('first-win-overlay')).toBeNull();
  });

  it('keeps the button disabled until an answer; the answer is stored and the welcome is over', () => {
    renderKit(<FirstWinOverlay />);
    act(() => useFirstWinStore.getState().show());
    expect(isDisabled(continueButton())).toBe(true);
    // A press without an answer must change nothing, so the overlay is expected to be still up.
    fireEvent.click(continueButton());
    expect(useFirstWinStore.getState().visible).toBe(true);

    // Both options are pressed in turn to show that the last choice replaces the first:
    // 'experienced' is what gets stored.
    fireEvent.click(screen.getByTestId('first-win-option-new-press'));
    fireEvent.click(screen.getByTestId('first-win-option-experienced-press'));
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.click(continueButton());

    expect(storage.getString(TRACKING_EXPERIENCE_KEY)).toBe('experienced');
    expect(usePreferencesStore.getState().trackingExperience).toBe('experienced');
    // Undefined, not false: finishing the welcome removes the key altogether.
    expect(storage.getBoolean(FIRST_WIN_PENDING_KEY)).toBeUndefined();
    expect(useFirstWinStore.getState()).toMatchObject({ visible: false, pending: false });
    expect(screen.queryByTestId('first-win-overlay')).toBeNull();
  });

  it('on the phone, consumes the back button while up and lets it go when hidden', () => {
    const { rerender } = renderHook(({ active }) => useConsumeSystemBack(active), {
      initialProps: { active: false },
    });
    expect(backListeners.size).toBe(0);
    rerender({ active: true });
    // Exactly one listener is registered, and its true tells React Native that the press has been
    // handled.
    expect([...backListeners].map((listener) => listener())).toEqual([true]);
    rerender({ active: false });
    expect(backListeners.size).toBe(0);
  });

  it('comes up again with no option selected', () => {
    renderKit(<FirstWinOverlay />);
    act(() => useFirstWinStore.getState().show());
    fireEvent.click(screen.getByTestId('first-win-option-new-press'));
    expect(isDisabled(continueButton())).toBe(false);
    // Hidden without continuing, so the earlier choice was never confirmed and must not return
    // with the next showing.
    act(() => useFirstWinStore.getState().hide());
    act(() => useFirstWinStore.getState().show());
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('goes with a sign-out while up, and the flag with it', () => {
    renderKit(<FirstWinOverlay />);
    act(() => useFirstWinStore.getState().show());
    act(() => {
      // The reset and the sign-out share one act, so the overlay is checked only after both have
      // been applied.
      useFirstWinStore.getState().reset();
      useAuthStore.getState().setLoggedOut();
    });
    expect(screen.queryByTestId('first-win-overlay')).toBeNull();
    expect(storage.getBoolean(FIRST_WIN_PENDING_KEY)).toBeUndefined();
  });
});
