/*
 * Tests the toast, the mode swap and the explainer by rendering them and moving a fake clock.
 * Advancing the timers inside act lets React apply the state changes that the animations and
 * timeouts cause before the next check.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { SmartLoggerAddedToast } from './SmartLoggerAddedToast';
import { SmartLoggerExplainer } from './SmartLoggerExplainer';
import { SmartLoggerModeSwap } from './SmartLoggerModeSwap';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmartLoggerAddedToast', () => {
  // Each row breaks just one of the toast's two conditions: a message with nonce 0, and an empty
  // message with nonce 3.
  it.each([
    ['nonce 0', 'Added', 0],
    ['an empty message', '', 3],
  ])('shows nothing for %s', (_n, message, nonce) => {
    renderKit(<SmartLoggerAddedToast message={message} nonce={nonce} />);
    expect(screen.queryByTestId('smart-logger-added-toast')).toBeNull();
  });

  it('a second notice with the same text starts the full 2,500 ms again', () => {
    const view = renderKit(<SmartLoggerAddedToast message="2 items added" nonce={1} />);
    expect(screen.getByText('2 items added')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(2_000));
    // Only the nonce changes, at 2,000 ms. At 4,000 ms the first notice alone would be long gone,
    // but the second has its timeout at 4,500 ms and ends its fade near 4,700 ms, so it is still
    // there now and gone at 5,000 ms.
    view.rerender(<SmartLoggerAddedToast message="2 items added" nonce={2} />);
    act(() => void vi.advanceTimersByTime(2_000));
    expect(screen.getByText('2 items added')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('2 items added')).toBeNull();
  });
});

describe('SmartLoggerModeSwap and explainer', () => {
  it('swaps the content by key and the explainer by mode', () => {
    const view = renderKit(
      <SmartLoggerModeSwap swapKey="image" order={0}>
        <Text>photo input</Text>
      </SmartLoggerModeSwap>,
    );
    expect(screen.getByTestId('mode-swap-image')).toBeTruthy();
    view.rerender(
      <SmartLoggerModeSwap swapKey="text" order={1}>
        <Text>text input</Text>
      </SmartLoggerModeSwap>,
    );
    expect(screen.getByText('text input')).toBeTruthy();
    // Past the 260 ms of the slower, entering animation, after which the leaving layer is dropped.
    // Until then the old text is still in the tree.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByText('photo input')).toBeNull();
  });

  it('explains describe mode with the example in straight quotes', () => {
    renderKit(<SmartLoggerExplainer mode="text" />);
    expect(screen.getByText('Describe a meal')).toBeTruthy();
    // An exact match, so typographic quotes in the explainer text would fail here.
    expect(screen.getByText('Prefer "14oz grilled ribeye steak" over "ribeye"')).toBeTruthy();
    expect(screen.getByText('Read more on the help center')).toBeTruthy();
  });
});
