/*
 * Renders the three rails in a DOM and checks them through test ids, accessibility labels and
 * text. The recipe and smart-logger rails read shared stores, so the tests fill a store, click,
 * and then look at both the screen and the store; the remaining-macros rail takes plain props.
 * Because the stores and the stored preview choice outlive a single test, everything is reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EnergyUnit } from 'velmor-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../../../components/test-support/kitTestUtils';
import { usePreferencesStore } from '../../../../core/preferences';
import { PROFILE_RAIL_PREVIEW_KEY, storage } from '../../../../core/storage';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { lightTheme } from '../../../../theme';
import { RecipeIngredientsRail } from '../../../recipes/rails/RecipeIngredientsRail';
import { RemainingMacrosRail } from './RemainingMacrosRail';
import { SmartLoggerItemsRail } from '../../../smartLogger/rails/SmartLoggerItemsRail';
import { useRecipeEditorStore } from '../../../recipes/store';
import { buildSmartLoggerCandidateFromFood, useSmartLoggerStore } from '../../../smartLogger';

/**
 * Ids of extra recipe sections created before each test, so that an ingredient can be placed
 * outside the section used when no id is given.
 */
const IDS = ['sauce'];

// The stores are module-level and keep their contents between tests. A fresh in-memory key-value
// store goes in as well, because one test below stores the preview choice as off and later ones
// expect the default.
beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  usePreferencesStore.getState().reset();
  // The reset has to come before the sections are added, since the new ones are appended to
  // whatever the store holds.
  useRecipeEditorStore.getState().reset();
  // The real store adds only to sections it holds.
  useRecipeEditorStore.setState((s) => ({
    sections: [
      ...s.sections,
      ...IDS.map((id) => ({
        id,
        section: { name: id, sort_order: 1 },
        ingredients: [],
        isHidden: false,
      })),
    ],
  }));
  useSmartLoggerStore.getState().reset();
});

/**
 * Wrapped in act so that a rail already on screen has re-rendered before the next assertion.
 * Without a section id the store picks the section.
 */
const add = (name: string, calories: number, sectionId?: string) =>
  act(() =>
    useRecipeEditorStore.getState().addIngredient(
      {
        food: { id: 1, name },
        serving: { calories, protein: 0, carbs: 0, fat: 0, servings: 1, servingsUnit: 'cup' },
      },
      sectionId,
    ),
  );
/**
 * Looks the badge up again on every call, so a check after a click or removal never reads an
 * element that has left the page.
 */
const count = () => screen.getByTestId('recipe-ingredients-rail-count');
const totals = () => screen.getByTestId('recipe-ingredients-rail-totals').textContent;

describe('RecipeIngredientsRail', () => {
  // The badge counts across sections: Rice goes to the default one and Beans to 'sauce'. Before
  // anything is added there is no badge, only the back button.
  it('counts, lists and removes ingredients; the last removal collapses to the back button', () => {
    renderKit(<RecipeIngredientsRail />);
    expect(screen.queryByTestId('recipe-ingredients-rail-count')).toBeNull();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    add('Rice', 200);
    expect(count().getAttribute('aria-label')).toBe('1 ingredient added. Show the list');
    add('Beans', 100, 'sauce');
    expect(count().getAttribute('aria-label')).toBe('2 ingredients added. Show the list');
    fireEvent.click(count());
    expect(count().getAttribute('aria-label')).toBe('2 ingredients added. Hide the list');
    // Taken while Beans is still in the store, because the removal below empties its section.
    const beans = useRecipeEditorStore.getState().sections.find((s) => s.id === 'sauce')!
      .ingredients[0];
    fireEvent.click(screen.getByLabelText('Remove Beans'));
    expect(
      useRecipeEditorStore.getState().sections.find((s) => s.id === 'sauce')?.ingredients,
    ).toEqual([]);
    expect(beans.uniqueId).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Remove Rice'));
    expect(screen.queryByTestId('recipe-ingredients-rail-list')).toBeNull();
    // The list was open when the last ingredient went. Adding one again must start with it closed,
    // so the label says "Show" and not "Hide".
    add('Oats', 50);
    expect(count().getAttribute('aria-label')).toBe('1 ingredient added. Show the list');
  });

  // Preview is on by default, so the total starts at 200 + 100 = 300 and drops to 200 after the
  // eye is pressed. That press also stores false, and the badge stays at 1 because the pending
  // item is not an added ingredient.
  it('includes a pending item in the totals only while previewing; the list never shows it', () => {
    add('Rice', 200);
    renderKit(<RecipeIngredientsRail pending={{ calories: 100, protein: 0, carbs: 0, fat: 0 }} />);
    expect(totals()).toContain('300');
    fireEvent.click(screen.getByTestId('recipe-ingredients-rail-eye'));
    expect(totals()).toContain('200');
    expect(storage.getBoolean(PROFILE_RAIL_PREVIEW_KEY)).toBe(false);
    expect(count().getAttribute('aria-label')).toMatch(/^1 ingredient added/);
  });

  // The eye appears only with a pending item, even though an ingredient is already listed.
  it('offers no eye without a pending item, and a rail shown later keeps the stored choice', () => {
    add('Rice', 200);
    const first = renderKit(<RecipeIngredientsRail />);
    expect(screen.queryByTestId('recipe-ingredients-rail-eye')).toBeNull();
    first.unmount();
    // Stored before the second render because useProfileRailPreview reads the setting once, as its
    // initial state, and would not notice a later write.
    storage.set(PROFILE_RAIL_PREVIEW_KEY, false);
    renderKit(<RecipeIngredientsRail pending={{ calories: 100 }} />);
    expect(totals()).toContain('200');
    expect(screen.getByTestId('recipe-ingredients-rail-eye').getAttribute('aria-selected')).toBe(
      'false',
    );
  });

  // Each item is rounded before adding. Two rows of 100.4 show 100 each and total 200, where
  // rounding the raw sum 200.8 would give 201. In kilojoules 418 + 418 = 836, not 837, and the
  // previewed item makes it 1254, not 1255.
  it.each([
    ['calories', EnergyUnit.Calories, 100.4, '100 Cal', '200', '300'],
    ['kilojoules', EnergyUnit.Kilojoules, 100, '418 kJ', '836', '1254'],
  ])(
    'in %s the total is the sum of what the rows show, the previewed item too',
    (_unit, energyUnit, calories, row, total, previewed) => {
      usePreferencesStore.setState({ energyUnit });
      add('Rice', calories);
      add('Beans', calories, 'sauce');
      renderKit(<RecipeIngredientsRail pending={{ calories, protein: 0, carbs: 0, fat: 0 }} />);
      expect(totals()).toContain(previewed);
      fireEvent.click(screen.getByTestId('recipe-ingredients-rail-eye'));
      expect(totals()).toContain(total);
      fireEvent.click(count());
      const list = screen.getByTestId('recipe-ingredients-rail-list').textContent ?? '';
      // Splitting on the row's energy text into 3 parts means it occurs twice: once for Rice, once
      // for Beans, and not for the pending item.
      expect(list.split(row)).toHaveLength(3);
    },
  );

  // 100 × 4.184 = 418.4, rounded to 418.
  it('converts the total to kilojoules: 100 Cal shows 418', () => {
    usePreferencesStore.setState({ energyUnit: EnergyUnit.Kilojoules });
    add('Rice', 100);
    renderKit(<RecipeIngredientsRail />);
    expect(totals()).toContain('418');
  });
});

describe('SmartLoggerItemsRail', () => {
  // The option gives calories but no macros, and still builds a candidate. Removal is checked in
  // the store and not just on screen, since the rail has to write its change back there.
  it('counts foods and removes a candidate through the store', () => {
    const candidate = buildSmartLoggerCandidateFromFood({
      id: 4,
      name: 'Egg',
      servingOptions: JSON.stringify([
        { servingId: '1', servings: 1, servingsUnit: 'large', calories: 70 },
      ]),
    })!;
    act(() => useSmartLoggerStore.getState().appendCandidates([candidate]));
    renderKit(<SmartLoggerItemsRail />);
    const badge = screen.getByTestId('smart-logger-items-rail-count');
    expect(badge.getAttribute('aria-label')).toBe('1 food added. Show the list');
    fireEvent.click(badge);
    fireEvent.click(screen.getByLabelText('Remove Egg'));
    expect(useSmartLoggerStore.getState().candidates).toEqual([]);
  });
});

describe('RemainingMacrosRail', () => {
  // Figures of a day over its energy target: 2150 eaten of 2000 gives -150 and 1.075. Carbs sit
  // exactly on target, with 0 left and a full bar.
  const values = {
    energy: -150,
    protein: 25,
    carbs: 0,
    fat: 3,
    energyProgress: 1.075,
    proteinProgress: 0.8,
    carbsProgress: 1,
    fatProgress: 0.95,
  };
  // Computed styles report colours as rgb() text while the theme holds hex strings, so the two
  // need a common form before they can be compared.
  const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
  // Expects six hex digits after the hash and takes one byte per channel: "#ff8000" becomes
  // rgb(255, 128, 0).
  const rgb = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
  };

  // The negative energy takes the danger colour, while protein, with 25 left, takes its own macro
  // colour because coloredMacros is set.
  it('shows a negative energy in the danger colour, macros with their suffix, and the eye when offered', () => {
    let toggled = 0;
    renderKit(
      <RemainingMacrosRail
        values={values}
        energyLabel="kJ"
        coloredMacros
        onToggle={() => (toggled += 1)}
      />,
    );
    expect(screen.getByTestId('remaining-macros-rail-energy').textContent).toBe('-150');
    expect(colour('remaining-macros-rail-energy')).toBe(rgb(lightTheme.colors.semantic.danger));
    expect(screen.getByText('kJ left')).toBeTruthy();
    expect(screen.getByTestId('remaining-macros-rail-protein').textContent).toBe('25p');
    expect(colour('remaining-macros-rail-protein')).toBe(rgb(lightTheme.colors.macros.protein));
    // The progress passed in is 1.075, yet the bar reports 100: the cap belongs to the bar, not to
    // the computed values.
    expect(screen.getByLabelText('Energy budget used').getAttribute('aria-valuenow')).toBe('100');
    fireEvent.click(screen.getByLabelText('Toggle remaining-macros preview'));
    expect(toggled).toBe(1);
  });
});
