/*
 * Checks the checkbox, the switch and the block radio button through what they render and which
 * callbacks they fire. Tests mount with `renderKit`, and some then click, rerender or advance fake
 * time before reading roles, test ids or computed styles. The radio card's owner holds `selected`,
 * so its tests change the selection by rerendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { css, renderKit } from '../test-support/kitTestUtils';
import { BlockRadioButton, Checkbox, Switch } from '.';

// Runs even after a test that failed halfway, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Checkbox', () => {
  it('asks for the opposite state and changes only when the owner does', () => {
    const onToggle = vi.fn();
    renderKit(<Checkbox checked onToggle={onToggle} label="Agree" testID="c" />);
    fireEvent.click(screen.getByRole('checkbox'));
    // `checked` is true, so the press asks for false; the mock feeds nothing back, so the box
    // still reads as checked.
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('ignores presses while disabled', () => {
    const onToggle = vi.fn();
    renderKit(<Checkbox checked={false} onToggle={onToggle} disabled />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('Switch', () => {
  it('lets given track colours win over the theme', () => {
    renderKit(
      <>
        <Switch value testID="themed" />
        <Switch value testID="own" trackColor={{ true: '#123456', false: '#654321' }} />
      </>,
    );
    // Takes the first `div` below the switch's own element, so it depends on the DOM the platform
    // switch renders.
    const track = (id: string) =>
      css(screen.getByTestId(id).querySelector('div div') as HTMLElement).backgroundColor;
    expect(track('themed')).toBe('rgb(62, 152, 227)');
    // The switch is on, so the `true` colour shows: hex 12, 34 and 56 are 18, 52 and 86.
    expect(track('own')).toBe('rgb(18, 52, 86)');
  });
});

describe('BlockRadioButton', () => {
  it('unfolds nothing for a blank text child and never calls onExpanded', () => {
    vi.useFakeTimers();
    const onExpanded = vi.fn();
    const { rerender } = renderKit(
      <BlockRadioButton
        label="A"
        selected={false}
        onSelect={() => {}}
        onExpanded={onExpanded}
        testID="b"
      >
        {'   '}
      </BlockRadioButton>,
    );
    rerender(
      <BlockRadioButton label="A" selected onSelect={() => {}} onExpanded={onExpanded} testID="b">
        {'   '}
      </BlockRadioButton>,
    );
    // Twice the 250 ms the callback waits when there is content, so a late call would show up
    // here.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('b-content')).toBeNull();
    expect(onExpanded).not.toHaveBeenCalled();
  });

  it('calls onExpanded 250 ms after turning selected, unless deselected first', () => {
    vi.useFakeTimers();
    const onExpanded = vi.fn();
    const card = (selected: boolean) => (
      <BlockRadioButton
        label="A"
        selected={selected}
        onSelect={() => {}}
        onExpanded={onExpanded}
        testID="b"
      >
        <Text>More</Text>
      </BlockRadioButton>
    );
    const { rerender } = renderKit(card(false));
    rerender(card(true));
    // The content is in the tree right after the rerender; only the callback waits.
    expect(screen.getByText('More')).toBeTruthy();
    // 249 ms stops one short of the delay and the next 1 ms reaches it, which pins the exact
    // moment.
    act(() => vi.advanceTimersByTime(249));
    expect(onExpanded).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onExpanded).toHaveBeenCalledTimes(1);
    rerender(card(false));
    rerender(card(true));
    // Deselecting 100 ms into the delay must cancel the pending call, so the count is still 1
    // after another 500 ms.
    act(() => vi.advanceTimersByTime(100));
    rerender(card(false));
    act(() => vi.advanceTimersByTime(500));
    expect(onExpanded).toHaveBeenCalledTimes(1);
  });

  it('never calls onExpanded for a card selected at first draw', () => {
    vi.useFakeTimers();
    const onExpanded = vi.fn();
    // `selected` is true from the start, so there is no turn from unselected to selected for the
    // callback to answer.
    renderKit(
      <BlockRadioButton label="A" selected onSelect={() => {}} onExpanded={onExpanded}>
        <Text>More</Text>
      </BlockRadioButton>,
    );
    act(() => vi.advanceTimersByTime(500));
    expect(onExpanded).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled and draws the outlined selected border', () => {
    const onSelect = vi.fn();
    renderKit(
      <BlockRadioButton
        label="A"
        selected
        variant="outlined"
        disabled
        onSelect={onSelect}
        testID="b"
      />,
    );
    fireEvent.click(screen.getByRole('radio'));
    expect(onSelect).not.toHaveBeenCalled();
    const s = css(screen.getByTestId('b'));
    // The border shares its blue with the mark checked below: hex 3E, 98 and E3 are 62, 152 and
    // 227.
    expect([s.borderTopWidth, s.borderTopColor, s.opacity]).toEqual([
      '2px',
      'rgb(62, 152, 227)',
      '0.5',
    ]);
    expect(screen.getByTestId('b-mark').querySelector('path')?.getAttribute('stroke')).toBe(
      '#3E98E3',
    );
  });
});
