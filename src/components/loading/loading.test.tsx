/*
 * Covers the shell's completion state, the loading overlays and the confetti, rendered with fake
 * timers so that runs and countdowns pass only through advance. GlobalActivityOverlay is driven
 * through useActivityStore, whose state outlives a case and is therefore hidden again after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../test-support/kitTestUtils';
import {
  BrandedLoadingScreenShell,
  Confetti,
  GlobalActivityOverlay,
  LoadingOverlay,
  useActivityStore,
} from '.';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => {
  // Comes before the real timers return, and in act, so that an overlay still mounted reacts while
  // the clock is faked.
  act(() => useActivityStore.getState().hide());
  vi.useRealTimers();
});
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BrandedLoadingScreenShell', () => {
  it('shows the completion state with a Continue button', () => {
    const onComplete = vi.fn();
    renderKit(
      <BrandedLoadingScreenShell
        testIDPrefix="sync"
        title="Syncing"
        secondaryTitle="Two"
        subtitle="Sub"
        footerText="Foot"
        completionText="All set"
        onComplete={onComplete}
      />,
    );
    // completionText takes the title's place, and the other texts passed in must vanish although
    // their props are still set.
    expect(screen.getByTestId('sync-title').textContent).toBe('All set');
    expect(screen.queryByTestId('sync-secondary-title')).toBeNull();
    expect(screen.queryByTestId('sync-subtitle')).toBeNull();
    expect(screen.queryByTestId('sync-footer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('uses a plain button without a delay, and counts down with one', () => {
    const onComplete = vi.fn();
    const { rerender } = renderKit(
      <BrandedLoadingScreenShell
        testIDPrefix="s"
        title="T"
        completionText="Done"
        completionAutoPressEnabled
        onComplete={onComplete}
      />,
    );
    // Auto-press is on but has no delay, so the label carries no countdown.
    expect(screen.getByText('Continue')).toBeTruthy();
    rerender(
      <BrandedLoadingScreenShell
        testIDPrefix="s"
        title="T"
        completionText="Done"
        completionAutoPressEnabled
        completionAutoPressDelaySeconds={5}
        onComplete={onComplete}
      />,
    );
    expect(screen.getByText('Continue (5)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    // Runs past the 5 seconds: after a press by hand the countdown must not press a second time.
    advance(6000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps animating until the run ends after completion, then shows the still mark', () => {
    // undefined is what takes the shell out of completion again; an empty string wouldn't.
    const shell = (done: boolean) => (
      <BrandedLoadingScreenShell
        testIDPrefix="s"
        title="T"
        completionText={done ? 'Done' : undefined}
      />
    );
    const { rerender } = renderKit(shell(false));
    advance(500);
    expect(screen.getByTestId('s-loader')).toBeTruthy();
    rerender(shell(true));
    // Completion only turns looping off; the run under way is still being drawn.
    expect(screen.getByTestId('s-loader')).toBeTruthy();
    // A run lasts 1400 / 1.1, about 1273 ms, so the one under way at 500 ms is over well within
    // these 2000 ms.
    advance(2000);
    expect(screen.queryByTestId('s-loader')).toBeNull();
    expect(screen.getByTestId('s-static-logo')).toBeTruthy();
    // Without completion the still logo no longer applies, so the loader mounts again.
    rerender(shell(false));
    expect(screen.getByTestId('s-loader')).toBeTruthy();
  });

  it('never animates with forceStaticLogo', () => {
    // The shell is in its loading state here, so only the prop keeps the logo still.
    renderKit(<BrandedLoadingScreenShell testIDPrefix="s" title="T" forceStaticLogo />);
    expect(screen.getByTestId('s-static-logo')).toBeTruthy();
    expect(screen.queryByTestId('s-loader')).toBeNull();
  });
});

describe('overlays', () => {
  it('ends every show with one hide and changes the label in place', () => {
    renderKit(<GlobalActivityOverlay />);
    act(() => {
      useActivityStore.getState().show('Signing out');
      useActivityStore.getState().show();
    });
    // The second show has no label and clears "Signing out" rather than keeping it.
    expect(screen.getByTestId('loading-overlay').getAttribute('aria-label')).toBe('Loading');
    act(() => useActivityStore.getState().show('Saving...'));
    expect(screen.getByTestId('loading-overlay').getAttribute('aria-label')).toBe(
      'Loading: Saving...',
    );
    expect(screen.getByText('Saving...')).toBeTruthy();
    // One hide must undo all three shows, so the store can't be counting them.
    act(() => useActivityStore.getState().hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('announces an empty label as Loading and draws no label text', () => {
    // An empty string is passed rather than no label, to check that both are handled the same way.
    renderKit(<LoadingOverlay label="" />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.getAttribute('aria-label')).toBe('Loading');
    expect(overlay.getAttribute('aria-live')).toBe('assertive');
    expect([getComputedStyle(overlay).position, getComputedStyle(overlay).bottom]).toEqual([
      'absolute',
      '0px',
    ]);
    expect(overlay.textContent).toBe('');
  });

  it('lets touches through confetti', () => {
    const onPress = vi.fn();
    renderKit(
      <View>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Under</Text>
        </Pressable>
        <Confetti direction="up" />
      </View>,
    );
    // The pass-through rests on this style, as the confetti lies over the button.
    expect(getComputedStyle(screen.getByTestId('confetti')).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByTestId('confetti')).transform).toContain('180deg');
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
