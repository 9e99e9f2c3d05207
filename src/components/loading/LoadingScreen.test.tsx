/*
 * Checks LoadingScreen against a faked clock: when the page appears and goes, what is announced to
 * screen readers, and when the close button is offered. Cases render through screenWith, move time
 * with advance and look for the page by its title. Times add up within a case, since the clock
 * only moves when advance is called.
 */
import { act, screen } from '@testing-library/react';
import { AccessibilityInfo, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../test-support/kitTestUtils';
import { LoadingScreen } from '.';

beforeEach(() => {
  // Frames are faked along with timers, so the shell's requestAnimationFrame also waits for
  // advance.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => vi.useRealTimers());
/**
 * act lets React apply the state changes the timers cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * undefined for visible isn't the same as false: it selects the mode that shows the page all the
 * time.
 */
function screenWith(
  visible: boolean | undefined,
  extra: Partial<React.ComponentProps<typeof LoadingScreen>> = {},
) {
  return (
    <LoadingScreen visible={visible} {...extra}>
      <Text>Content</Text>
    </LoadingScreen>
  );
}
const title = () => screen.queryByTestId('loading-screen-title');

describe('LoadingScreen', () => {
  it('never draws a load shorter than the delay', () => {
    const { rerender } = renderKit(screenWith(true));
    advance(100);
    expect(title()).toBeNull();
    expect(screen.queryByText('Content')).toBeNull();
    rerender(screenWith(false));
    expect(screen.getByText('Content')).toBeTruthy();
    advance(1000);
    expect(title()).toBeNull();
  });

  it('holds a short load until 150 + 450 ms', () => {
    const { rerender } = renderKit(screenWith(true));
    advance(150);
    expect(title()).toBeTruthy();
    advance(50);
    // Turned off at 200 ms, the page must stay until 600 ms: 399 more reaches 599, and the last 1
    // ends the hold.
    rerender(screenWith(false));
    advance(399);
    expect(title()).toBeTruthy();
    advance(1);
    expect(title()).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('hides a long load at once and keeps showing when it turns on again during the hold', () => {
    const { rerender } = renderKit(screenWith(true));
    advance(2000);
    rerender(screenWith(false));
    // The page has been up for 2000 - 150 = 1850 ms, well past the 450 ms minimum, so nothing is
    // held.
    expect(title()).toBeNull();
    rerender(screenWith(true));
    advance(150);
    rerender(screenWith(false));
    advance(100);
    // This falls 100 ms into the second hold; the 1000 ms that follow would outlast it, so the
    // page stays only if the pending hide is dropped.
    rerender(screenWith(true));
    advance(1000);
    expect(title()).toBeTruthy();
  });

  it('shows at once without visible and never draws its children', () => {
    renderKit(screenWith(undefined));
    expect(title()?.textContent).toBe('Loading');
    expect(screen.getByText('Preparing your data.')).toBeTruthy();
    advance(5000);
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('treats a blank error as no error and announces each new error text', () => {
    const announce = vi
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    const { rerender } = renderKit(screenWith(undefined, { errorMessage: '   ' }));
    expect(screen.queryByTestId('loading-screen-card')).toBeNull();
    expect(announce).toHaveBeenLastCalledWith('Loading');
    // The title changes together with the error, yet only the error text may be announced.
    rerender(screenWith(undefined, { errorMessage: 'No connection', title: 'Changed' }));
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByTestId('loading-screen-static-logo')).toBeTruthy();
    rerender(screenWith(undefined, { errorMessage: 'Server down' }));
    expect(announce.mock.calls.map((c) => c[0])).toEqual([
      'Loading',
      'No connection',
      'Server down',
    ]);
  });

  it('offers the close button only when the navigator can go back', () => {
    const goBack = vi.fn();
    const { unmount } = renderKit(screenWith(undefined), {
      navigation: { canGoBack: () => false, goBack },
    });
    expect(screen.queryByTestId('loading-screen-dismiss-button')).toBeNull();
    unmount();
    renderKit(screenWith(undefined, { statusTitle: 'Syncing' }), {
      navigation: { canGoBack: () => true, goBack },
    });
    act(() => screen.getByRole('button', { name: 'Close loading screen' }).click());
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByText('Syncing')).toBeTruthy();
  });
});
