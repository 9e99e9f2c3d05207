/*
 * Renders a probe that uses both display hooks and checks its text and its number of renders.
 * Preferences change through the real store, so the test covers the selector as well as the
 * conversions.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { EnergyUnit, WeightUnit, roundTo } from 'velmor-core';
import { useEnergyDisplay, useWeightDisplay } from './displayHooks';
import { usePreferencesStore } from './usePreferencesStore';

describe('display hooks', () => {
  it('convert with the preferred unit and redraw only when it changes', () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      const energy = useEnergyDisplay();
      const weight = useWeightDisplay();
      return (
        <Text testID="probe">
          {`${roundTo(energy.displayEnergy(100), 3)} ${energy.labels.short} ${roundTo(energy.toCal(418.4), 3)} | ${roundTo(weight.displayWeight(100), 3)} ${weight.labels.short}`}
        </Text>
      );
    }
    act(() =>
      usePreferencesStore.setState({
        energyUnit: EnergyUnit.Calories,
        weightUnit: WeightUnit.Pounds,
      }),
    );
    const view = render(<Probe />);
    // In calories both energy conversions leave the number as it is; 100 kg becomes 220.462 lb.
    expect(view.getByTestId('probe').textContent).toBe('100 Cal 418.4 | 220.462 lb');
    const before = renders;
    act(() => usePreferencesStore.getState().setEnableFractions(false));
    // The hooks select only their unit, so another preference causes no render.
    expect(renders).toBe(before);
    act(() => usePreferencesStore.getState().setEnergyUnit(EnergyUnit.Kilojoules));
    expect(renders).toBe(before + 1);
    // Now 100 Cal shows as 418.4 kJ, and 418.4 kJ converts back to 100.
    expect(view.getByTestId('probe').textContent).toBe('418.4 kJ 100 | 220.462 lb');
    view.unmount();
  });
});
