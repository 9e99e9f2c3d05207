/*
 * Renders the row with two empty children among three facts, then feeds it layout events by hand
 * to check which dots are visible. The positions have to be supplied because the wrap decision
 * depends on reported tops.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { css, fireLayout, renderKit } from '../../../components/test-support/kitTestUtils';
import { SeparatedMetaRow } from './SeparatedMetaRow';

describe('separated meta row', () => {
  it('drops empty facts, and no line ends with a dot once the last two wrap', () => {
    renderKit(
      <SeparatedMetaRow>
        <Text>Generic</Text>
        {null}
        {false}
        <Text>0123456789012</Text>
        <Text>12×</Text>
      </SeparatedMetaRow>,
    );
    expect(screen.getByTestId('separated-meta-row').textContent).toBe('Generic•0123456789012•12×');
    expect(screen.queryByTestId('meta-dot-2')).toBeNull();
    // Fact 1 sits 20 below fact 0, so dot 0 would end a line and is hidden; facts 1 and 2 share a
    // top, so dot 1 stays.
    fireLayout(screen.getByTestId('meta-fact-0'), { y: 0 });
    fireLayout(screen.getByTestId('meta-fact-1'), { y: 20 });
    fireLayout(screen.getByTestId('meta-fact-2'), { y: 20 });
    expect(css(screen.getByTestId('meta-dot-0')).opacity).toBe('0');
    expect(css(screen.getByTestId('meta-dot-1')).opacity).not.toBe('0');
    // Within 6 of the same top is still one line.
    fireLayout(screen.getByTestId('meta-fact-1'), { y: 5 });
    expect(css(screen.getByTestId('meta-dot-0')).opacity).not.toBe('0');
  });
});
