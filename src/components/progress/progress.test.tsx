import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { css, renderKit } from '../test-support/kitTestUtils';
import { MacroBar, ProgressBar, StepProgressBar } from '.';

const bar = () => screen.getByRole('progressbar');
const now = () => bar().getAttribute('aria-valuenow');

describe('progress bars', () => {
  it.each([
    [1.4, '100%', '100'],
    [-0.2, '0%', '0'],
    [0.25, '25%', '25'],
  ])('clamps %d', (progress, width, value) => {
    renderKit(<ProgressBar progress={progress} testID="p" />);
    expect(
      screen.getByTestId('p-fill').style.width || css(screen.getByTestId('p-fill')).width,
    ).toBe(width);
    expect(now()).toBe(value);
  });

  it.each([
    [undefined, false],
    [Number.NaN, false],
    [1.3, true],
  ])('draws a tick for %s only when finite', (tick, drawn) => {
    renderKit(<ProgressBar progress={0.5} tickPosition={tick} testID="p" />);
    expect(!!screen.queryByTestId('p-tick')).toBe(drawn);
    if (drawn) expect(css(screen.getByTestId('p-tick')).left).toBe('100%');
  });

  it('shows a macro over its target as full with nothing left', () => {
    renderKit(<MacroBar label="Protein" current={130} target={100} color="#3E98E3" />);
    expect(screen.getByText('0g left')).toBeTruthy();
    expect(screen.getByText('130')).toBeTruthy();
    expect(screen.getByText('/ 100g')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')[0].getAttribute('aria-label')).toBe(
      'Protein: 130 of 100g',
    );
    expect(screen.getAllByRole('progressbar')[0].getAttribute('aria-valuenow')).toBe('100');
  });

  it('shows an empty bar for a target of 0', () => {
    renderKit(<MacroBar label="Fat" current={10} target={0} color="#0EC0AB" />);
    expect(screen.getAllByRole('progressbar')[0].getAttribute('aria-valuenow')).toBe('0');
  });

  it('draws half a step bar by default and an empty one for no steps', () => {
    const { unmount } = renderKit(<StepProgressBar />);
    expect(bar().getAttribute('aria-label')).toBe('Step 1 of 2');
    expect(now()).toBe('50');
    unmount();
    renderKit(<StepProgressBar totalSteps={0} />);
    expect(now()).toBe('0');
  });
});
