/*
 * Drives the serving amount calculator through its rendered parts: the amount field, the bar with
 * its metric boxes and the hidden input that takes the typed target. The host owns the amount text
 * and the hook writes solved amounts into it, so the tests read the outcome from the amount field.
 * The bar shows only while the keyboard is up, so a test must report the keyboard before it can
 * open the panel. The keyboard is reported down again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { reportKeyboardEvent } from '../../../components/keyboard';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { lightTheme } from '../../../theme';
import {
  createMemoryKeyValueStore,
  installKeyValue,
  type MemoryKeyValueStore,
} from '../../../platform/keyValue';
import { ProfileServingInput } from './ProfileServingInput';
import {
  SOLVER_HINT_DISMISSED_KEY,
  ServingTargetSolverBar,
  ServingTargetSolverProxyInput,
} from './ServingTargetSolverBar';
import { solverMetricColor, useServingTargetSolver } from './useServingTargetSolver';

/**
 * Whole numbers per slice keep the macro targets easy to follow: 6 g protein or 24 g carbs is 2
 * slices, and 3 g fat is 3.
 */
const slice = (over: Partial<ServingOption> = {}): ServingOption =>
  ({
    servingId: '1',
    servings: 1,
    servingsUnit: 'slice',
    numberOfUnits: 1,
    calories: 73,
    protein: 3,
    carbs: 12,
    fat: 1,
    ...over,
  }) as ServingOption;

/**
 * The same text state is both the hook's current quantity and the place where it puts solved
 * amounts. It starts at '1', the amount the tests expect back when a target is erased.
 */
function Host({ option, enabled = true }: { option: ServingOption; enabled?: boolean }) {
  const [text, setText] = useState('1');
  const field = useRef<TextInput | null>(null);
  const solver = useServingTargetSolver({
    enabled,
    selectedServing: option,
    macroCaloriesEnabled: false,
    isAlcohol: false,
    energyUnit: EnergyUnit.Calories,
    currentQuantityText: text,
    onSolvedQuantity: setText,
    servingInputRef: field,
  });
  // The mirrors are fixed at the values of one slice and don't follow the solved amount, so a box
  // that shows 100 instead of 73 must be showing the typed target.
  return (
    <>
      <ProfileServingInput
        value={text}
        onChangeText={setText}
        unitLabel="slice"
        inputRef={field}
        isSolving={solver.isSolving}
        solvingColor={solverMetricColor(solver.activeMetric, lightTheme)}
      />
      <ServingTargetSolverProxyInput solver={solver} />
      <ServingTargetSolverBar
        solver={solver}
        mirrors={{ energy: '73', protein: '3', carbs: '12', fat: '1' }}
        energyLabel="Cal"
      />
    </>
  );
}

let store: MemoryKeyValueStore;
// A new store for each test keeps a dismissed hint from staying dismissed in the next one; it is
// installed before anything renders.
beforeEach(() => {
  store = createMemoryKeyValueStore();
  installKeyValue(store);
});
afterEach(() => act(() => reportKeyboardEvent('keyboardDidHide')));

const amount = () => (screen.getByLabelText('Serving amount') as HTMLInputElement).value;
const proxy = () => screen.getByTestId('serving-target-proxy') as HTMLInputElement;
const keyboardUp = () => act(() => reportKeyboardEvent('keyboardDidShow'));
const typeTarget = (text: string) => fireEvent.change(proxy(), { target: { value: text } });

/**
 * The order matters: the bar must be absent before the keyboard event and present after it. The
 * last lookup is itself a check, since getByTestId throws when the panel is missing.
 */
function openPanel(option = slice()) {
  render(
    <KitTestProviders>
      <Host option={option} />
    </KitTestProviders>,
  );
  expect(screen.queryByTestId('serving-target-solver-bar')).toBeNull();
  keyboardUp();
  fireEvent.click(screen.getByLabelText('Open the serving amount calculator'));
  screen.getByTestId('solver-panel');
}

describe('serving amount calculator', () => {
  it('solves the typed energy into the amount, and an erased target puts the old amount back', () => {
    openPanel();
    fireEvent.click(screen.getByLabelText('Enter a Cal amount to calculate the serving'));
    expect(document.activeElement).toBe(proxy());
    // 100 / 73 is 1.3699, and 1.37 slices is the shortest amount that shows 100.
    typeTarget('100');
    expect(amount()).toBe('1.37');
    expect(screen.getByTestId('solver-box-energy').textContent).toContain('100');
    typeTarget('');
    expect(amount()).toBe('1');
    // A negative target can't be solved, so the amount stays at 1, as it does for an erased
    // target.
    typeTarget('-5');
    expect(amount()).toBe('1');
  });

  it('switching metric keeps the amount from before solving began', () => {
    openPanel();
    fireEvent.click(screen.getByTestId('solver-box-protein'));
    typeTarget('6');
    expect(amount()).toBe('2');
    fireEvent.click(screen.getByTestId('solver-box-fat'));
    expect(screen.getByTestId('solver-box-fat').getAttribute('aria-selected')).toBe('true');
    typeTarget('3');
    expect(amount()).toBe('3');
    // Erasing gives 1 and not the 2 solved for protein: switching metric must not take a solved
    // amount for the user's own.
    typeTarget('');
    expect(amount()).toBe('1');
  });

  it('a macro that rounds to 0 per unit cannot be chosen (250 units with 1 g protein)', () => {
    // The protein is 1 / 250 = 0.004 g a unit, which rounds to 0, while energy is 500 / 250 = 2
    // and remains selectable.
    openPanel(slice({ servings: 250, calories: 500, protein: 1 }));
    const protein = screen.getByTestId('solver-box-protein');
    expect(protein.getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the box is marked disabled, to prove that the press is ignored
    // and not merely announced as unavailable.
    fireEvent.click(protein);
    expect(screen.getByTestId('solver-box-protein').getAttribute('aria-selected')).not.toBe('true');
    expect(screen.getByTestId('solver-box-energy').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('the keyboard going down ends solving and keeps the solved amount', () => {
    openPanel();
    fireEvent.click(screen.getByTestId('solver-box-energy'));
    typeTarget('146');
    expect(amount()).toBe('2');
    act(() => reportKeyboardEvent('keyboardDidHide'));
    expect(screen.queryByTestId('serving-target-solver-bar')).toBeNull();
    // Raising the keyboard again shows that solving really ended: the panel stays closed and the
    // hidden input is empty, yet the solved 2 is kept.
    keyboardUp();
    expect(screen.queryByTestId('solver-panel')).toBeNull();
    expect(amount()).toBe('2');
    expect(proxy().value).toBe('');
  });

  it('collapsing while solving hands the focus back to the amount field', () => {
    openPanel();
    fireEvent.click(screen.getByTestId('solver-box-carbs'));
    typeTarget('24');
    fireEvent.click(screen.getByLabelText('Collapse the serving amount calculator'));
    // Choosing a box had moved the focus to the hidden input. Collapsing must move it back, or
    // further typing would go on changing the target instead of the amount.
    expect(document.activeElement).toBe(screen.getByLabelText('Serving amount'));
    expect(amount()).toBe('2');
    expect(screen.getByLabelText('Open the serving amount calculator')).toBeTruthy();
  });

  it('the hint, once dismissed, stays dismissed on this device', async () => {
    openPanel();
    screen.getByText(/^Want a specific amount of calories or a macro\?/);
    // The awaited act lets promise work started by the press settle before the hint is looked for.
    await act(async () => fireEvent.click(screen.getByLabelText('Dismiss hint')));
    expect(screen.queryByText(/^Want a specific amount/)).toBeNull();
    // Read from the store, since the missing text alone could come from component state that is
    // lost on the next mount.
    expect(store.getBoolean(SOLVER_HINT_DISMISSED_KEY)).toBe(true);
  });

  it('a disabled calculator draws neither bar nor hidden field', () => {
    render(
      <KitTestProviders>
        <Host option={slice()} enabled={false} />
      </KitTestProviders>,
    );
    // The keyboard is raised first because the bar is absent without it anyway, and the checks
    // below would then prove nothing about the disabled state.
    keyboardUp();
    expect(screen.queryByTestId('serving-target-solver-bar')).toBeNull();
    expect(screen.queryByTestId('serving-target-proxy')).toBeNull();
  });
});
