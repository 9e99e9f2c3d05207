/*
 * Renders the browse tab with plain props and real preference and diary stores, then checks what
 * appears on screen and what reaches the callbacks. The builders food, props and action supply
 * defaults that each case overrides, so a case states only what it is about. Elements are found by
 * test ids built from the row keys, such as custom-1 or recent-3-40. Several cases rerender the
 * same view with other props to check the move from one state to the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SwipeAction } from '../../../../components';
import { renderKit } from '../../../../components/test-support/kitTestUtils';
import { usePreferencesStore } from '../../../../core/preferences';
import { useDiaryStore } from '../../state/useDiaryStore';
import { BrowseTabContent, SORT_OPTIONS, sortLabel } from '.';
import type { BrowseFood, BrowseTabContentProps } from '.';

// Both stores outlive a single test, so a favourite set in one case would otherwise change the
// swipe actions in the next.
beforeEach(() => {
  usePreferencesStore.getState().reset();
  useDiaryStore.getState().reset();
});

/**
 * Serving options are stored as a JSON string. The servingId '1' must match the one in food below,
 * so that the food's chosen serving is found in the list.
 */
const options = (servings: number, unit: string, calories: number) =>
  JSON.stringify([
    { servingId: '1', servings, servingsUnit: unit, calories, protein: 1, carbs: 2, fat: 3 },
  ]);
/**
 * The food's amount is 2 while its one serving option is 1 cup at 100 calories. The two differ on
 * purpose: a row at the created serving reads 1 cup, and one at the last used amount reads 2 cups.
 */
const food = (id: number, over: Partial<BrowseFood> = {}): BrowseFood => ({
  id,
  name: `Food ${id}`,
  brand: null,
  source: 'custom',
  status: 'active',
  userId: 5,
  image_uid: null,
  servingId: '1',
  servings: 2,
  servingOptions: options(1, 'cup', 100),
  ...over,
});
/**
 * The cast lets a bare type and an empty handler stand for a full swipe action, as no case here
 * runs one.
 */
const action = (type: SwipeAction['type']) => ({ type, onPress: () => {} }) as SwipeAction;

/**
 * Each call makes new mocks and arrays, so recorded calls do not carry over. The overrides are
 * spread last and win over the defaults.
 */
function props(over: Partial<BrowseTabContentProps> = {}): BrowseTabContentProps {
  return {
    activeTab: 'recent',
    isLoading: false,
    recentFoods: [],
    customFoods: [],
    recipes: [],
    customFoodSort: 'recent',
    recipeSort: 'recent',
    recipeViewMode: 'list',
    sortClearing: false,
    onRecipeViewModeToggle: vi.fn(),
    onFoodPress: vi.fn(),
    getLeftAction: () => action('quickAdd'),
    makeDeleteFoodAction: () => action('delete'),
    makeDeleteRecipeAction: () => action('delete'),
    makeUnfavoriteAction: () => action('unfavorite'),
    isIngredientMode: false,
    macroCaloriesEnabled: false,
    userId: 5,
    browseListResetKey: 0,
    ...over,
  };
}
/**
 * The row's prefix is its key plus -row, so custom-3 is looked up as custom-3-row-subtitle.
 */
const subtitle = (key: string) => screen.getByTestId(`${key}-row-subtitle`).textContent;

describe('sort options', () => {
  it('lists six options in order and labels an unknown value "Sort"', () => {
    expect(SORT_OPTIONS.map((o) => o.value)).toEqual([
      'asc',
      'recent',
      'most',
      'updated',
      'newest',
      'oldest',
    ]);
    // 'desc' is not among the six values, so it falls back in the same way as undefined.
    expect([sortLabel('most'), sortLabel('desc'), sortLabel(undefined)]).toEqual([
      'Most used',
      'Sort',
      'Sort',
    ]);
  });
});

describe('BrowseTabContent', () => {
  // With no rows and no loading the header is not built at all, so its test id must be missing and
  // not merely hidden.
  it('an empty Recent tab shows only its empty state', () => {
    renderKit(<BrowseTabContent {...props()} />);
    expect(screen.getByText('Recently added items')).toBeTruthy();
    expect(screen.queryByTestId('food-search-results-header')).toBeNull();
  });

  it.each([
    [1, '1 result'],
    [2, '2 results'],
  ])('%i item(s) read "%s"', (n, text) => {
    // The slice keeps the first n foods, so one table covers both the singular and the plural
    // wording.
    renderKit(
      <BrowseTabContent
        {...props({ activeTab: 'myFoods', customFoods: [food(1), food(2)].slice(0, n) })}
      />,
    );
    expect(screen.getByTestId('food-search-results-count').textContent).toBe(text);
  });

  // Both states hide the rows although a food is present. Loading replaces the count with a
  // spinner, while a sort being applied keeps the count in view.
  it('while loading shows the spinner and the sort button, no list; while a sort applies, the count', () => {
    const view = renderKit(
      <BrowseTabContent
        {...props({ activeTab: 'myFoods', isLoading: true, customFoods: [food(1)] })}
      />,
    );
    expect(screen.getByTestId('food-search-results-loading')).toBeTruthy();
    expect(screen.getByTestId('food-search-sort-button')).toBeTruthy();
    expect(screen.queryByTestId('custom-1')).toBeNull();
    view.rerender(
      <BrowseTabContent
        {...props({ activeTab: 'myFoods', sortClearing: true, customFoods: [food(1)] })}
      />,
    );
    expect(screen.getByTestId('food-search-results-count').textContent).toBe('1 result');
    expect(screen.queryByTestId('custom-1')).toBeNull();
  });

  it.each([
    ['recent', 'recent', 'Recently used', true],
    ['myFoods', 'desc', 'Sort', false],
    ['recipes', 'oldest', 'Oldest', false],
  ] as const)('on %s with sort %s the button reads %s', (tab, sort, label, disabled) => {
    // The same food feeds all three lists, so whichever tab is active has a row and therefore
    // shows the header with its button.
    const list = [food(1, { source: 'recipe' })];
    renderKit(
      <BrowseTabContent
        {...props({
          activeTab: tab,
          customFoodSort: sort,
          recipeSort: sort,
          recentFoods: [{ food: list[0], entry: { id: 9 } }],
          customFoods: list,
          recipes: list,
        })}
      />,
    );
    const button = screen.getByTestId('food-search-sort-button');
    expect(button.textContent).toBe(label);
    // The sort button is disabled only on Recent, and the view toggle exists only on Recipes.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(!!screen.queryByTestId('food-search-view-toggle')).toBe(tab === 'recipes');
  });

  // Right actions on My Foods: unfavourite beats delete, only custom foods delete, none in ingredient mode.
  it.each([
    ['a favourite custom food', food(1), true, false, 'unfavorite'],
    ['a favourite food-service food', food(1, { source: 'fatsecret' }), true, false, 'unfavorite'],
    ['a custom food', food(1), false, false, 'delete'],
    ['a plain food-service food', food(1, { source: 'fatsecret' }), false, false, null],
    ['a favourite in ingredient mode', food(1), true, true, null],
  ])('%s offers %s', (_name, item, favourite, isIngredientMode, expected) => {
    // Set before rendering, so the first render already sees food 1 as a favourite and makes one
    // choice of action.
    if (favourite) useDiaryStore.setState({ favoriteFoodIds: [1] });
    const made: string[] = [];
    renderKit(
      <BrowseTabContent
        {...props({
          activeTab: 'myFoods',
          customFoods: [item],
          isIngredientMode,
          // The comma expression notes which maker was called and then returns its action, so the
          // test sees the choice as well as the result.
          makeDeleteFoodAction: () => (made.push('delete'), action('delete')),
          makeUnfavoriteAction: () => (made.push('unfavorite'), action('unfavorite')),
        })}
      />,
    );
    // The whole array is compared, so calling a second maker, or the right one twice, fails the
    // case too.
    expect(made).toEqual(expected ? [expected] : []);
    expect(!!screen.queryByTestId('custom-1-right')).toBe(expected !== null);
  });

  // The same food is shown on two tabs to prove the amounts have different sources: My Foods uses
  // the created serving of 1 cup, Recent uses the entry's 1.5 cups and 150 calories.
  it('opens My Foods rows at the created serving, Recent rows with their entry', () => {
    const onFoodPress = vi.fn();
    const item = food(3);
    const entry = {
      id: 40,
      servings: 1.5,
      servingsCalculated: 1.5,
      servingsUnit: 'cup',
      calories: 150,
      protein: 1,
      carbs: 2,
      fat: 3,
    };
    const view = renderKit(
      <BrowseTabContent {...props({ activeTab: 'myFoods', customFoods: [item], onFoodPress })} />,
    );
    expect(subtitle('custom-3')).toBe('1 cup · 100 Cal, 1p, 2c, 3f');
    fireEvent.click(screen.getByTestId('custom-3-row'));
    view.rerender(
      <BrowseTabContent {...props({ recentFoods: [{ food: item, entry }], onFoodPress })} />,
    );
    expect(subtitle('recent-3-40')).toBe('1.5 cups · 150 Cal, 1p, 2c, 3f');
    fireEvent.click(screen.getByTestId('recent-3-40-row'));
    // A My Foods press has undefined in the entry position so that the options stay third. A
    // Recent press passes only the food and its entry.
    expect(onFoodPress.mock.calls).toEqual([
      [item, undefined, { useCreatedServing: true }],
      [item, entry],
    ]);
  });

  it('shows recipes at their last used amount, and marks a deleted food in Recent', () => {
    const recipe = food(4, { source: 'recipe' });
    const view = renderKit(
      <BrowseTabContent {...props({ activeTab: 'recipes', recipes: [recipe] })} />,
    );
    // The amount 2 times the 1 cup option doubles each figure: 100 calories, 1p, 2c and 3f become
    // 200, 2p, 4c and 6f.
    expect(subtitle('recipe-4')).toBe('2 cups · 200 Cal, 2p, 4c, 6f');
    view.rerender(
      <BrowseTabContent
        {...props({
          recentFoods: [{ food: food(5, { deleted_at: '2024-01-01 00:00:00' }), entry: { id: 1 } }],
        })}
      />,
    );
    // Any non-null deleted_at marks the row. The two spaces before the suffix are part of the
    // expected text.
    expect(screen.getByTestId('recent-5-1-row-title').textContent).toBe('Food 5  (deleted)');
  });

  it('draws recipes in grid mode as two columns of tiles without swipe actions', () => {
    const onFoodPress = vi.fn();
    const recipes = [
      food(1, { source: 'recipe' }),
      food(2, { source: 'recipe' }),
      food(3, { source: 'recipe' }),
    ];
    renderKit(
      <BrowseTabContent
        {...props({ activeTab: 'recipes', recipeViewMode: 'grid', recipes, onFoodPress })}
      />,
    );
    // The pattern is anchored at both ends, so it counts the tiles and not inner parts such as
    // recipe-grid-3-serving.
    expect(screen.getAllByTestId(/^recipe-grid-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('recipe-grid-1-left')).toBeNull();
    expect(screen.getByTestId('recipe-grid-3-serving').textContent).toBe('2 cups');
    fireEvent.click(screen.getByTestId('recipe-grid-3'));
    // Tiles pass the food alone, unlike list rows, which also pass a serving option.
    expect(onFoodPress).toHaveBeenCalledExactlyOnceWith(recipes[2]);
  });

  // The keys stay custom-1 and custom-2 when the order changes, so this checks that rows move with
  // the data and that a memoised list does not keep the old order.
  it('follows a new order of the same foods', () => {
    const a = food(1, { name: 'Beta' });
    const b = food(2, { name: 'Alpha' });
    const titles = () => screen.getAllByTestId(/^custom-\d-row-title$/).map((e) => e.textContent);
    const view = renderKit(
      <BrowseTabContent {...props({ activeTab: 'myFoods', customFoods: [a, b] })} />,
    );
    expect(titles()).toEqual(['Beta', 'Alpha']);
    view.rerender(<BrowseTabContent {...props({ activeTab: 'myFoods', customFoods: [b, a] })} />);
    expect(titles()).toEqual(['Alpha', 'Beta']);
  });
});
