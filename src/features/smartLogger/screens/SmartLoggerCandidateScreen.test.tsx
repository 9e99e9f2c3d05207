/*
 * Drives the candidate screen through its edit, add and missing cases with the real store, then
 * checks the figures behind it as plain function calls. The screen tests put a candidate in the
 * store or pass a food as route parameter, act on the rendered fields and read the result back
 * from the store. The figure tests need no rendering, since deriveCandidateFigures takes all it
 * uses as arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import { buildManualSmartLoggerCandidate } from '../candidates';
import { useSmartLoggerStore } from '../store';
import { renderSmartLogger } from '../test-support/renderSmartLogger';
import { SmartLoggerCandidateScreen } from './SmartLoggerCandidateScreen';
import { deriveCandidateFigures } from './candidateScreenState';

const cup = {
  servingId: 'cup',
  servings: 1,
  servingsUnit: 'cup',
  numberOfUnits: 1,
  calories: 200,
  protein: 10,
  carbs: 30,
  fat: 4,
  nutrients: {},
};
/**
 * Shares the macros of cup but has half the calories, so an energy figure tells which of the two
 * options was used.
 */
const gram = {
  ...cup,
  servingId: 'g',
  servingsUnit: 'g',
  _servingDescription: '100 g',
  calories: 100,
};
/**
 * A food as it comes from search: the serving options are JSON text, not an array, and servings
 * holds the amount the screen should start with.
 */
const food = {
  name: 'Rice',
  brand: '',
  source: 'fatsecret',
  sourceId: 'A015',
  servingOptions: JSON.stringify([cup, gram]),
  servingId: 'cup',
  servings: 2,
};

// The store is shared by the whole module, and candidates left over from one test would break the
// checks on position and length in the next.
beforeEach(() => useSmartLoggerStore.getState().reset());

/**
 * Relies on the amount being the first text field on the screen.
 */
const amountField = () => screen.getAllByRole('textbox')[0] as HTMLInputElement;

describe('SmartLoggerCandidateScreen', () => {
  it('edit: saving clears the review and stores the amount; the list follows', async () => {
    // A manual candidate is not flagged for review, so the flag and its reason are set by hand to
    // give the save something to clear.
    const c = {
      ...buildManualSmartLoggerCandidate({
        food,
        servingOptions: [cup, gram],
        selectedServingId: 'cup',
        servings: 1,
      }),
      isReviewRequired: true,
      reviewReason: 'Could not match a serving size. Confirm the amount before logging.',
    };
    useSmartLoggerStore.getState().appendCandidates([c]);
    await renderSmartLogger('SmartLoggerCandidate', SmartLoggerCandidateScreen, {
      candidateId: c.id,
    });
    expect(
      screen.getByText('Could not match a serving size. Confirm the amount before logging.'),
    ).toBeTruthy();
    // Seven characters exceed the length limit. The error has to appear before a valid amount is
    // typed, since an amount in error disables saving.
    fireEvent.change(amountField(), { target: { value: '1234567' } });
    expect(await screen.findByText('Must be less than 6 characters')).toBeTruthy();
    fireEvent.change(amountField(), { target: { value: '1.5' } });
    fireEvent.click(screen.getByText('Save Changes'));
    // Saving also leaves the screen, so its disappearance shows that the store update has run.
    await waitFor(() => expect(screen.queryByTestId('smart-logger-candidate-screen')).toBeNull());
    // The amount is expected in two places, on the candidate and on its food, which must stay in
    // step.
    expect(useSmartLoggerStore.getState().candidates[0]).toMatchObject({
      servings: 1.5,
      isReviewRequired: false,
      reviewReason: undefined,
      food: { servings: 1.5, servingId: 'cup' },
    });
  });

  it('add: a food from search becomes a manual candidate at its stored amount', async () => {
    await renderSmartLogger('SmartLoggerCandidate', SmartLoggerCandidateScreen, { food });
    expect(amountField().value).toBe('2');
    fireEvent.click(screen.getByText('Add item'));
    await waitFor(() => expect(useSmartLoggerStore.getState().candidates).toHaveLength(1));
    expect(useSmartLoggerStore.getState().candidates[0]).toMatchObject({
      source: 'manual',
      servings: 2,
      selectedServingId: 'cup',
      isReviewRequired: false,
    });
  });

  it('shows "Food not found" once the candidate is gone', async () => {
    // The store was just reset, so this id matches nothing, as when a candidate is removed while a
    // link to it remains.
    await renderSmartLogger('SmartLoggerCandidate', SmartLoggerCandidateScreen, {
      candidateId: 'smart_logger_0',
    });
    expect(screen.getByText('Food not found')).toBeTruthy();
  });
});

describe('candidate figures', () => {
  const base = {
    options: [cup, gram],
    servingId: 'g',
    candidate: null,
    isAlcohol: false,
    macroCaloriesEnabled: false,
    energyUnit: EnergyUnit.Calories,
  };
  // The gram option has 100 calories, so an amount of 1.5 gives 150. Zero and blank both give 0 in
  // add mode, where there is no earlier candidate to fall back on.
  it.each([
    ['1.5 of the 100 g option', 'add', '1.5', 150],
    ['0 in add mode shows zeros', 'add', '0', 0],
    ['a blank amount is an error and shows zeros', 'add', '', 0],
  ] as const)('%s', (_n, mode, amountText, energy) => {
    expect(deriveCandidateFigures({ ...base, mode, amountText }).energy).toBe(energy);
  });
  it('0 in edit mode falls back on the candidate’s figures', () => {
    const candidate = buildManualSmartLoggerCandidate({
      food,
      servingOptions: [cup],
      selectedServingId: 'cup',
      servings: 2,
    });
    // The candidate holds 2 cups of 200 calories, hence 400. The selected gram option plays no
    // part here, as 0 of it would give 0.
    expect(
      deriveCandidateFigures({ ...base, mode: 'edit', candidate, amountText: '0' }).energy,
    ).toBe(400);
  });
});
