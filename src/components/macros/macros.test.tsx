/*
 * Checks the width tier and the three macro components in a simulated window. Each test installs
 * an in-memory appearance of a chosen width before rendering, because the components read the
 * window width during render. Text is compared after formatting, so these cases also pin down how
 * the number formatters behave here. Layout events are fired by hand where a test depends on
 * measured positions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppearance, installAppearance } from '../../platform/appearance';
import { css, fireLayout, renderKit } from '../test-support/kitTestUtils';
import { CompactInlineMacros, InlineMacros, InlineMacrosCard, useWidthTier } from '.';

// Removes the installed appearance so that one test's window width cannot reach the next.
afterEach(() => installAppearance(null));
/**
 * Returns the device so a test can resize the window after rendering.
 */
const windowOf = (width: number) => {
  const device = createMemoryAppearance({ width });
  installAppearance(device);
  return device;
};

describe('width tier', () => {
  it('counts 350 as compact and 351 as regular, following resizes', () => {
    const device = windowOf(350);
    let tier = '';
    // Copies the hook's result out on each render, which lets the test read the latest tier after
    // a resize.
    function Probe() {
      tier = useWidthTier();
      return null;
    }
    renderKit(<Probe />);
    expect(tier).toBe('compact');
    // The resize runs inside act so the resulting render has finished before the tier is read.
    act(() => device.setWindowMetrics({ width: 351 }));
    expect(tier).toBe('regular');
  });
});

describe('InlineMacros', () => {
  it('writes figures and regular labels', () => {
    windowOf(400);
    renderKit(
      <InlineMacros energy={0.45} protein={null} carbs={20.4} fat={3.0} decimalPlaces={1} />,
    );
    // Text content joins figure and label without a space. Energy gets no decimalPlaces, yet 0.45
    // still shows one decimal as 0.5; fat 3.0 drops its trailing zero even with one place allowed.
    expect(screen.getByTestId('inline-macros-content-energy').textContent).toBe('0.5kcal');
    expect(screen.getByTestId('inline-macros-content-protein').textContent).toBe('-Protein (g)');
    expect(screen.getByTestId('inline-macros-content-fat').textContent).toBe('3Fat (g)');
    expect(
      css(screen.getByTestId('inline-macros-content-carbs').querySelector('div div:last-child')!)
        .fontSize,
    ).toBe('16px');
  });

  it('uses short labels and smaller figures on a compact window, and can hide the dots', () => {
    windowOf(320);
    renderKit(<InlineMacros energy={100} protein={1} carbs={2} fat={3} showDots={false} />);
    expect(screen.getByText('Protein')).toBeTruthy();
    expect(screen.queryByTestId('dot-protein')).toBeNull();
  });

  it('reports outer insets once all positions are known, and only on change', () => {
    windowOf(400);
    const onInsets = vi.fn();
    renderKit(
      <InlineMacros
        energy={1}
        protein={1}
        carbs={1}
        fat={1}
        onOuterContentInsets={onInsets}
        testID="row"
      />,
    );
    // Four events supply four of the six measurements, so no report is due yet. The fat content
    // event adds the last two: left is 0 + 20.4, rounded to 20, and right is 300 - (225 + 20 + 35)
    // = 20.
    fireLayout(screen.getByTestId('row'), { width: 300 });
    fireLayout(screen.getByTestId('inline-macros-segment-energy'), { x: 0 });
    fireLayout(screen.getByTestId('inline-macros-content-energy'), { x: 20.4 });
    fireLayout(screen.getByTestId('inline-macros-segment-fat'), { x: 225 });
    expect(onInsets).not.toHaveBeenCalled();
    fireLayout(screen.getByTestId('inline-macros-content-fat'), { x: 20, width: 35 });
    expect(onInsets).toHaveBeenCalledWith({ left: 20, right: 20 });
    // Repeating a known position gives the same insets, so the call count stays at one.
    fireLayout(screen.getByTestId('inline-macros-segment-fat'), { x: 225 });
    expect(onInsets).toHaveBeenCalledTimes(1);
  });
});

describe('CompactInlineMacros', () => {
  // The rows cover a thousand shortened to k, a larger gram value losing its fraction, and a small
  // one keeping its single decimal.
  it.each([
    [1234.5, '1.2kg'],
    [150.4, '150g'],
    [12.5, '12.5g'],
  ])('bare protein %d reads %s', (protein, text) => {
    windowOf(400);
    renderKit(
      <CompactInlineMacros
        variant="bare"
        energy={10000}
        protein={protein}
        carbs={null}
        fat={0}
        decimalPlaces={1}
        testID="m"
      />,
    );
    expect(screen.getByText('10k')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // getByText fails on more than one match, so this also proves that fat 0 is written as a
    // number and only the null carbs become a dash.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('writes whole energy in the boxed row and marks macro calories', () => {
    windowOf(400);
    renderKit(
      <CompactInlineMacros energy={10000} protein={5} carbs={6} fat={7} macroCaloriesEnabled />,
    );
    expect(screen.getByText('10000')).toBeTruthy();
    expect(screen.getByText('5g')).toBeTruthy();
    expect(screen.getByTestId('compact-inline-macros-macro-calories-icon')).toBeTruthy();
  });
});

describe('InlineMacrosCard', () => {
  it('draws a detail row without press as plain text', () => {
    windowOf(400);
    renderKit(<InlineMacrosCard energy={1} detailRow={{ label: 'Serving', value: '100 g' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Serving')).toBeTruthy();
  });

  it('announces a pressable detail row and colours a warning footer', () => {
    windowOf(400);
    const onPress = vi.fn();
    renderKit(
      <InlineMacrosCard
        energy={1}
        detailRow={{ label: 'Serving', value: '100 g', onPress }}
        footer="Estimated"
        footerTone="warning"
      />,
    );
    // The accessible name is the label and the value joined by a comma, so the button is found by
    // both.
    fireEvent.click(screen.getByRole('button', { name: 'Serving, 100 g' }));
    expect(onPress).toHaveBeenCalled();
    expect(css(screen.getByTestId('inline-macros-card-footer')).color).toBe('rgb(248, 186, 74)');
    expect(screen.getByTestId('inline-macros-card-footer-glyph')).toBeTruthy();
  });
});
