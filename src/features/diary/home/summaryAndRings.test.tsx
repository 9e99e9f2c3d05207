import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { usePreferencesStore } from '../../../core/preferences';
import { DIARY_SETTINGS_KEY, storage } from '../../../core/storage';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { lightTheme } from '../../../theme/palettes';

const lightColors = lightTheme.colors;
import {
  computeHudMacros,
  computeMacroSummaryValues,
  computeRingParams,
  MacroProgressRings,
  MacroSummary,
  readDiaryMacroDisplayMode,
  ringRadii,
  writeDiaryMacroDisplayMode,
} from './index';

const day = (calories: number, protein: number, carbs = 0, fat = 0) => ({
  calories,
  protein,
  carbs,
  fat,
});
const TARGETS = day(2000, 150, 200, 70);

beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  usePreferencesStore.setState({ energyUnit: EnergyUnit.Calories, macroCaloriesEnabled: false });
});
afterEach(() => {
  installKeyValue(null);
  installAppearance(null);
});

describe('ring geometry', () => {
  it.each([
    [12, 1, 1],
    [20, 2, 1],
    [24, 2, 2],
    [48, 3, 3],
    [84, 5, 5],
    [108, 6, 6],
    [216, 12, 12],
    [400, 12, 12],
  ])('size %i gives stroke %i and gap %i', (size, strokeWidth, gap) => {
    expect(computeRingParams(size)).toEqual({ strokeWidth, gap });
  });

  it.each([
    [108, 6, 6, [51, 39, 27]],
    [84, 5, 5, [39.5, 29.5, 19.5]],
  ])('size %i has radii %j', (size, stroke, gap, radii) => {
    expect(ringRadii(size, stroke, gap)).toEqual(radii);
  });

  it('draws nothing below 10 and skips rings whose radius is gone', () => {
    const { container, rerender } = renderKit(
      <MacroProgressRings size={9} proteinProgress={1} carbsProgress={1} fatProgress={1} />,
    );
    expect(container.querySelector('svg')).toBeNull();
    // A stroke of 8 on 40 leaves protein 16, carbs 0, fat below 0.
    rerender(
      <MacroProgressRings
        size={40}
        strokeWidth={8}
        proteinProgress={1}
        carbsProgress={1}
        fatProgress={1}
      />,
    );
    expect(screen.getByTestId('macro-rings-protein')).toBeTruthy();
    expect(screen.queryByTestId('macro-rings-carbs')).toBeNull();
    expect(screen.queryByTestId('macro-rings-fat')).toBeNull();
  });

  it.each([
    [0, 0.005],
    [0.5, 0.5],
    [1.4, 1],
    [Number.NaN, 0.005],
  ])('progress %s shows %s of the circle from the top', (progress, share) => {
    renderKit(
      <MacroProgressRings
        size={108}
        proteinProgress={progress}
        carbsProgress={0}
        fatProgress={0}
      />,
    );
    const arc = screen.getByTestId('macro-rings-protein-arc');
    const circumference = 2 * Math.PI * 51;
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(
      circumference * (1 - share),
      5,
    );
    expect(arc.getAttribute('transform')).toBe('rotate(-90 54 54)');
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
  });

  it('an animated arc settles at its progress and follows a change', () => {
    // The toolkit's test build runs timings to their end at once.
    const props = { animated: true, size: 108, carbsProgress: 0, fatProgress: 0 };
    const { rerender } = renderKit(<MacroProgressRings {...props} proteinProgress={0.5} />);
    const offset = () =>
      Number(screen.getByTestId('macro-rings-protein-arc').getAttribute('stroke-dashoffset'));
    const circumference = 2 * Math.PI * 51;
    expect(offset()).toBeCloseTo(circumference * 0.5, 5);
    rerender(<MacroProgressRings {...props} proteinProgress={0.25} />);
    expect(offset()).toBeCloseTo(circumference * 0.75, 5);
  });
});

describe('summary figures', () => {
  it('shows what is left, below zero once exceeded, while rings keep eaten over target', () => {
    const v = computeMacroSummaryValues(
      day(2150, 140),
      TARGETS,
      EnergyUnit.Calories,
      'remaining',
      false,
    );
    expect(v.shown.energy).toBe(-150);
    expect(v.shown.protein).toBe(10);
    expect(v.progress.protein).toBeCloseTo(140 / 150);
  });

  it.each([
    ['protein', day(0, 161), true],
    ['protein', day(0, 160), false],
    ['carbs', day(0, 0, 211), true],
    ['carbs', day(0, 0, 210), false],
    ['fat', day(0, 0, 0, 76), true],
    ['fat', day(0, 0, 0, 75), false],
  ] as const)('%s of %j is over: %s', (macro, eaten, over) => {
    expect(
      computeMacroSummaryValues(eaten, TARGETS, EnergyUnit.Calories, 'consumed', false).over[macro],
    ).toBe(over);
  });

  it('on a fasting day anything eaten is over', () => {
    const v = computeMacroSummaryValues(
      day(120, 1, 0, 0.4),
      TARGETS,
      EnergyUnit.Calories,
      'consumed',
      true,
    );
    expect(v.over).toEqual({ protein: true, carbs: false, fat: false });
  });

  it('converts to kilojoules and treats a target rounding to 0 as none', () => {
    const kj = computeMacroSummaryValues(
      day(100, 0),
      TARGETS,
      EnergyUnit.Kilojoules,
      'consumed',
      false,
    );
    expect(kj.eaten.energy).toBe(418);
    expect(kj.target.energy).toBe(8368);
    expect(
      computeMacroSummaryValues(day(100, 0), day(0.4, 150), EnergyUnit.Calories, 'remaining', false)
        .hasTargets,
    ).toBe(false);
  });
});

describe('header figures', () => {
  it.each([
    [
      'remaining with targets',
      day(2150, 140.4),
      TARGETS,
      'remaining',
      { energy: -150, eLabel: 'Cal', protein: 10, carbs: 200, fat: 70 },
    ],
    [
      'remaining without targets',
      day(2150.4, 140.4),
      null,
      'remaining',
      { energy: 2150, eLabel: 'Cal', protein: 140, carbs: 0, fat: 0 },
    ],
    [
      'consumed',
      day(99.5, 10.5, 1.4, 2.6),
      TARGETS,
      'consumed',
      { energy: 100, eLabel: 'Cal', protein: 11, carbs: 1, fat: 3 },
    ],
  ] as const)('%s', (_name, summary, targets, mode, expected) => {
    expect(computeHudMacros(summary, targets, EnergyUnit.Calories, mode)).toEqual(expected);
  });

  it('gives nothing without a summary', () => {
    expect(computeHudMacros(null, TARGETS, EnergyUnit.Calories, 'remaining')).toBeNull();
  });
});

describe('display mode storage', () => {
  it.each([
    [undefined, 'consumed'],
    ['{not json', 'consumed'],
    ['{"macroSummaryDisplayType":"left"}', 'consumed'],
    ['{"macroSummaryDisplayType":"remaining"}', 'remaining'],
    ['[1]', 'consumed'],
  ])('entry %s reads as %s', (raw, mode) => {
    if (raw !== undefined) storage.set(DIARY_SETTINGS_KEY, raw);
    expect(readDiaryMacroDisplayMode()).toBe(mode);
  });

  it('writing keeps the entry’s other members', () => {
    storage.set(DIARY_SETTINGS_KEY, '{"other":1,"macroSummaryDisplayType":"odd"}');
    writeDiaryMacroDisplayMode('remaining');
    expect(JSON.parse(storage.getString(DIARY_SETTINGS_KEY)!)).toEqual({
      other: 1,
      macroSummaryDisplayType: 'remaining',
    });
  });
});

describe('MacroSummary', () => {
  it('without targets shrinks to the energy eaten', () => {
    renderKit(<MacroSummary summary={day(1234.4, 1)} targets={day(0, 150)} isToday />);
    expect(screen.getByText('Consumed today')).toBeTruthy();
    expect(screen.getByText('No targets set')).toBeTruthy();
    expect(screen.getByTestId('macro-summary-energy').textContent).toBe('1234 kcal');
    expect(screen.queryByTestId('macro-rings')).toBeNull();
  });

  it('switches its own mode and reports a chosen one to the caller', () => {
    const onChange = vi.fn();
    const { rerender } = renderKit(<MacroSummary summary={day(2150, 140)} targets={TARGETS} />);
    expect(screen.getByTestId('macro-summary-energy').textContent).toBe('-150');
    fireEvent.click(screen.getByText('Consumed'));
    expect(screen.getByTestId('macro-summary-energy').textContent).toBe('2150');
    rerender(
      <MacroSummary
        summary={day(2150, 140)}
        targets={TARGETS}
        displayMode="consumed"
        onDisplayModeChange={onChange}
      />,
    );
    fireEvent.click(screen.getByText('Remaining'));
    expect(onChange).toHaveBeenCalledWith('remaining');
  });

  it('on a fasting day shows the bar, dashes for targets and danger figures, rings in their own colours', () => {
    renderKit(
      <MacroSummary summary={day(120, 3)} targets={TARGETS} fasting displayMode="consumed" />,
    );
    expect(screen.getByLabelText('Fasting day')).toBeTruthy();
    expect(screen.queryByText('Remaining')).toBeNull();
    expect(screen.getByTestId('macro-summary-energy-target').textContent).toBe('—');
    expect(screen.getByTestId('macro-summary-protein').style.color).toBe(
      rgb(lightColors.semantic.danger),
    );
    expect(screen.getByTestId('macro-summary-energy').style.color).toBe(
      rgb(lightColors.semantic.danger),
    );
    expect(screen.getByTestId('macro-rings-protein-arc').getAttribute('stroke')).toBe(
      lightColors.primary.brandPrimary,
    );
  });

  it('marks an over macro, a target below the floor and a card that opens', () => {
    const onPress = vi.fn();
    renderKit(
      <MacroSummary
        summary={day(1000, 161)}
        targets={TARGETS}
        belowCalorieFloor
        belowProteinMinimum
        onPress={onPress}
        displayMode="consumed"
      />,
    );
    expect(screen.getByTestId('macro-rings-protein-arc').getAttribute('stroke')).toBe(
      lightColors.semantic.danger,
    );
    expect(screen.getByTestId('macro-summary-energy-target').style.color).toBe(
      rgb(lightColors.semantic.danger),
    );
    expect(screen.getByTestId('macro-summary-protein-target').style.color).toBe(
      rgb(lightColors.semantic.danger),
    );
    fireEvent.click(screen.getByTestId('macro-summary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [350, '84'],
    [351, '108'],
  ])('a window %i wide draws rings %s across', (width, size) => {
    installAppearance(createMemoryAppearance({ width }));
    renderKit(<MacroSummary summary={day(100, 1)} targets={TARGETS} />);
    expect(screen.getByTestId('macro-rings').getAttribute('width')).toBe(size);
  });
});

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
