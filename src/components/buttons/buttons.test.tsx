/*
 * Runs the button components on a fake clock and checks repeat presses, loading and disabled
 * states, the self-pressing button, labels and drawn styles. Time stands still until a test moves
 * it with the advance helper, so a test renders, advances, then asserts, and the steps cannot be
 * reordered. Presses go through a lookup by role and accessible name, which means a lost label
 * fails a press test too. Style tests read computed CSS and compare it with literal values, so a
 * change to the theme's numbers has to be repeated here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { css, renderKit } from '../test-support/kitTestUtils';
import { AutoPressButton, Button, FlowButton, IconButton, TextButton } from '.';

// Timers and Date are faked together and move together, so the gap between two presses is exact
// whichever of them measures it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-08T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const press = (label: string | RegExp) =>
  fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * The act wrapper flushes the state updates that the timers cause, so the next assertion sees the
 * redrawn text.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Button', () => {
  // Times are counted from the first render. A second press 299 ms after the first is dropped and
  // one at 300 ms counts. In the last row the press at 200 is dropped without opening a new
  // window: 350 is measured from 0, so it counts, whereas measured from 200 it would be only 150
  // ms and the total would be 1.
  it.each([
    [[0, 299], 1],
    [[0, 300], 2],
    [[0, 200, 350], 2],
  ])('presses at %j ms call onPress %i times', (times, expected) => {
    const onPress = vi.fn();
    renderKit(<Button title="Save" onPress={onPress} />);
    let at = 0;
    for (const t of times) {
      // Turns absolute times into steps: 0, 200, 350 advances the clock by 0, 200 and 150 ms.
      advance(t - at);
      at = t;
      press('Save');
    }
    expect(onPress).toHaveBeenCalledTimes(expected);
  });

  it('shows only a spinner while loading, reports disabled and ignores presses', () => {
    const onPress = vi.fn();
    renderKit(<Button title="Save" loading onPress={onPress} testID="b" />);
    // The name must still match while the title text is gone, so it has to come from a label and
    // not from the drawn text.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    // fireEvent.click dispatches whatever aria-disabled says, so the component itself has to hold
    // the handler back.
    press('Save');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws variants and sizes from the theme', () => {
    renderKit(
      <>
        <Button title="A" testID="a" />
        <Button title="B" variant="secondary" size="lg" pill={false} disabled testID="b" />
      </>,
    );
    const a = css(screen.getByTestId('a'));
    expect([a.backgroundColor, a.minHeight, a.borderTopLeftRadius]).toEqual([
      'rgb(62, 152, 227)',
      '48px',
      '9999px',
    ]);
    const b = css(screen.getByTestId('b'));
    expect([b.minHeight, b.borderTopLeftRadius, b.opacity, b.borderTopColor]).toEqual([
      '56px',
      '12px',
      '0.3',
      'rgba(204, 223, 252, 0.6)',
    ]);
    expect(css(screen.getByText('B')).color).toBe('rgba(70, 74, 99, 0.4)');
  });
});

describe('AutoPressButton', () => {
  it('counts 3, 2, 1 for 2.2 s and presses itself once at 3 s', () => {
    const onPress = vi.fn();
    renderKit(
      <AutoPressButton
        title="Continue"
        autoPressEnabled
        autoPressDelaySeconds={2.2}
        onPress={onPress}
      />,
    );
    // 2.2 seconds is shown rounded up to 3, and the press comes after three full one-second steps,
    // not at 2.2 s.
    expect(screen.getByText('Continue (3)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Continue (2)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Continue (1)')).toBeTruthy();
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Five more seconds show that the count rests at 1 and no second press follows. They also put
    // the manual press below far beyond the 300 ms repeat window, so a different latch must be
    // what swallows it.
    advance(5000);
    expect(screen.getByText('Continue (1)')).toBeTruthy();
    press(/Continue/);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a manual press win and drops the automatic one', () => {
    const onPress = vi.fn();
    renderKit(
      <AutoPressButton title="Go" autoPressEnabled autoPressDelaySeconds={5} onPress={onPress} />,
    );
    advance(1000);
    press(/Go/);
    // Runs well past the 5 s delay, so an automatic press that was still armed would raise the
    // count to 2.
    advance(10000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ autoPressDelaySeconds: 0 }],
    [{ autoPressDelaySeconds: -3 }],
    [{ autoPressDelaySeconds: 2, disabled: true }],
    [{ autoPressDelaySeconds: 2, loading: true }],
  ] as { autoPressDelaySeconds: number; disabled?: boolean; loading?: boolean }[][])(
    'is not armed with %j',
    (props) => {
      const onPress = vi.fn();
      renderKit(<AutoPressButton title="Go" autoPressEnabled onPress={onPress} {...props} />);
      // The exact match on the bare title proves that no "(n)" suffix is drawn. The loading row is
      // left out because a spinner replaces its title.
      if (!props.loading) expect(screen.getByText('Go')).toBeTruthy();
      advance(5000);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('restarts from n with the latch cleared when loading toggles', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(
      <AutoPressButton title="Go" autoPressEnabled autoPressDelaySeconds={2} onPress={onPress} />,
    );
    // This manual press is the first of the two expected calls and sets the latch; the second can
    // come only from a countdown that starts afresh after loading ends.
    press(/Go/);
    advance(1000);
    rerender(
      <AutoPressButton
        title="Go"
        autoPressEnabled
        autoPressDelaySeconds={2}
        onPress={onPress}
        loading
      />,
    );
    rerender(
      <AutoPressButton title="Go" autoPressEnabled autoPressDelaySeconds={2} onPress={onPress} />,
    );
    expect(screen.getByText('Go (2)')).toBeTruthy();
    advance(2000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('small buttons', () => {
  it('derives icon button labels from keys', () => {
    renderKit(
      <>
        <IconButton icon="arrowDown" />
        <IconButton icon={<View />} testID="el" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'arrow down' })).toBeTruthy();
    // An element passed as the icon has no key to derive a label from, so the attribute is absent
    // rather than empty.
    expect(screen.getByTestId('el').getAttribute('aria-label')).toBeNull();
  });

  it('text button shows a spinner in place of the glyph and is off while loading', () => {
    const onPress = vi.fn();
    renderKit(<TextButton title="Retry" icon="history" loading onPress={onPress} testID="t" />);
    expect(screen.getByTestId('t-loading')).toBeTruthy();
    expect(screen.queryByTestId('t-icon')).toBeNull();
    expect(css(screen.getByTestId('t')).opacity).toBe('0.4');
    press('Retry');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('flow buttons share their row and mark the selected one', () => {
    renderKit(
      <View style={{ flexDirection: 'row' }}>
        <FlowButton label="Yes" selected testID="y" />
        <FlowButton label="No" selected={false} testID="n" />
      </View>,
    );
    expect(css(screen.getByTestId('y')).flexGrow).toBe('1');
    expect(css(screen.getByTestId('n')).flexGrow).toBe('1');
    expect(css(screen.getByTestId('y')).backgroundColor).toBe('rgb(62, 152, 227)');
    expect(screen.getByTestId('y').getAttribute('aria-selected')).toBe('true');
  });
});
