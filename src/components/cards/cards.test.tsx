/*
 * Renders the card components and checks their colours, measured heights, open and shut states,
 * and optional parts. Styles are read as computed CSS, so theme hex values appear here in rgb
 * form. The test DOM performs no layout, so the collapsible test sends its layout event by hand
 * before it expects a height. Open state is followed through aria-expanded rather than through
 * what is visible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkTheme } from '../../theme';
import { css, fireLayout, renderKit } from '../test-support/kitTestUtils';
import {
  AlertBanner,
  Badge,
  CollapsibleSection,
  ExpandableCard,
  FaqCard,
  HowItWorksCard,
  InfoCard,
  LineDivider,
  SemanticBadge,
} from '.';

// One test below switches to fake timers; restoring here keeps them from leaking into later tests,
// even if that test fails midway.
afterEach(() => vi.useRealTimers());

describe('AlertBanner', () => {
  it('draws the warning glyph on a warning tint, without a close button', () => {
    renderKit(<AlertBanner type="warning" message="Careful" testID="b" />);
    // The warning colour #F8BA4A split into its decimal channels, with the banner's 0.15 alpha.
    expect(css(screen.getByTestId('b')).backgroundColor).toBe('rgba(248, 186, 74, 0.15)');
    expect(screen.getByTestId('b-icon').querySelector('path')?.getAttribute('stroke')).toBe(
      '#F8BA4A',
    );
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('hides the glyph with icon false and dismisses', () => {
    const onDismiss = vi.fn();
    renderKit(<AlertBanner message="Hi" icon={false} onDismiss={onDismiss} testID="b" />);
    expect(screen.queryByTestId('b-icon')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('badges', () => {
  it('draws a single digit as a 24 circle', () => {
    renderKit(<Badge label="3" testID="b" />);
    const s = css(screen.getByTestId('b'));
    // The minimum width equals the height, and with the full radius that makes a circle.
    expect([s.height, s.minWidth, s.borderTopLeftRadius]).toEqual(['24px', '24px', '9999px']);
  });

  it('turns the caution colours with the theme and takes a label', () => {
    const light = renderKit(<SemanticBadge type="caution" testID="c" />);
    expect(css(screen.getByTestId('c')).backgroundColor).toBe('rgb(255, 249, 226)');
    expect(screen.getByText('Caution')).toBeTruthy();
    // Both renders use the test id "c", so the first has to go or the lookup would find two
    // elements and throw.
    light.unmount();
    renderKit(<SemanticBadge type="caution" label="Heads up" testID="c" />, { theme: darkTheme });
    // The dark pair is fixed in the component: #4A4220 is 74, 66, 32 and the text colour #F8D84A
    // is 248, 216, 74.
    expect(css(screen.getByTestId('c')).backgroundColor).toBe('rgb(74, 66, 32)');
    expect(css(screen.getByText('Heads up')).color).toBe('rgb(248, 216, 74)');
  });
});

describe('collapsing cards', () => {
  it('opens a section to its measured height', () => {
    vi.useFakeTimers();
    const { rerender } = renderKit(
      <CollapsibleSection expanded={false} testID="s">
        <Text>Body</Text>
      </CollapsibleSection>,
    );
    // Measured while shut, the height is merely stored, which is why the container is still at 0px
    // on the next line.
    fireLayout(screen.getByTestId('s-content'), { height: 40.2 });
    expect(css(screen.getByTestId('s')).height).toBe('0px');
    rerender(
      <CollapsibleSection expanded testID="s">
        <Text>Body</Text>
      </CollapsibleSection>,
    );
    // Runs past the 220 ms animation, so the value has settled at 40.2 rounded up to 41.
    act(() => vi.advanceTimersByTime(400));
    expect(css(screen.getByTestId('s')).height).toBe('41px');
  });

  it('starts an expandable card open and closes it on the first press', () => {
    renderKit(
      <ExpandableCard title="More" defaultExpanded testID="e">
        <Text>Inside</Text>
      </ExpandableCard>,
    );
    const head = screen.getByRole('button', { name: /More/ });
    expect(head.getAttribute('aria-expanded')).toBe('true');
    // The chevron is at its final angle from the first draw, so no clock has to be advanced here.
    expect(css(screen.getByTestId('e-chevron')).transform).toContain('180deg');
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('false');
  });

  it('opens only the pressed FAQ row; a row without onLearnMore has no link', () => {
    const onLearnMore = vi.fn();
    renderKit(
      <FaqCard
        items={[
          { question: 'Q1', answer: 'A1', onLearnMore },
          { question: 'Q2', answer: 'A2' },
          { question: 'Q3', answer: 'A3' },
        ]}
      />,
    );
    // The learn-more link is a button as well, and it is mounted even in a shut row. Keeping the
    // buttons that carry aria-expanded leaves the three headers, so index 1 is Q2 and not the link
    // of Q1.
    const heads = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-expanded') !== null);
    fireEvent.click(heads[1]);
    expect(heads.map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    expect(screen.getAllByRole('button', { name: 'Learn more' })).toHaveLength(1);
    // This link belongs to Q1, which is still shut; its content stays in the tree, so the click
    // reaches the handler.
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(onLearnMore).toHaveBeenCalled();
  });
});

describe('notes', () => {
  it('numbers steps without icons and shows tips', () => {
    renderKit(
      <HowItWorksCard
        steps={[
          { title: 'Log', description: 'Add food', tip: 'Scan it' },
          { title: 'Check in', description: 'Weekly', icon: <Text>*</Text> },
        ]}
      />,
    );
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // The second step has an icon, which takes the place of its number.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('Scan it')).toBeTruthy();
  });

  it('titles info cards and colours the warning title', () => {
    renderKit(<InfoCard variant="warning">Read this</InfoCard>);
    expect(css(screen.getByText('Important note')).color).toBe('rgb(248, 186, 74)');
    expect(screen.getByText('Important note').closest('[role]')).toBeTruthy();
  });

  it('draws a captioned divider', () => {
    renderKit(<LineDivider text="or" testID="d" />);
    // The three children are the left rule, the caption and the right rule.
    expect(screen.getByTestId('d').children).toHaveLength(3);
  });
});
