/*
 * Renders SearchContent with made-up results and checks what the user sees in each state of the
 * two searches. The builders below make foods, remote results and a full set of props, and each
 * test overrides just the props it is about. The groups cover the choice of view, the paging of
 * both lists and the content and presses of single rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { usePreferencesStore } from '../../../core/preferences';
import { useDiaryStore } from '../../diary/state/useDiaryStore';
import type { LocalSearchResult, SearchResult } from '../../food/search';
import { SearchContent } from './SearchContent';
import type { SearchContentProps } from './SearchContent';

// The stores live at module level and outlast a render, so a value left by one test would reach
// the next.
beforeEach(() => {
  usePreferencesStore.getState().reset();
  useDiaryStore.getState().reset();
});

/**
 * Serving options are held on the food as a JSON string, not as an array. The food's servingId '1'
 * matches this single option, which gives a row without a recent entry its amount of 1 cup.
 */
const option = JSON.stringify([
  { servingId: '1', servings: 1, servingsUnit: 'cup', calories: 100, protein: 1, carbs: 2, fat: 3 },
]);
/**
 * The recentEntry key is left out altogether when no entry is given, which is the case LocalRow
 * treats as a food without an entry. The double cast allows a food with only the fields these
 * tests need.
 */
const local = (id: number, recentEntry?: Record<string, unknown>): LocalSearchResult =>
  ({
    food: {
      id,
      name: `Food ${id}`,
      brand: null,
      source: 'custom',
      servingId: '1',
      servings: 1,
      servingOptions: option,
      image_uid: null,
    },
    ...(recentEntry ? { recentEntry } : {}),
  }) as unknown as LocalSearchResult;
/**
 * The R in the id keeps these rows apart from the local ones, and remoteRows() looks for it.
 */
const remote = (id: number): SearchResult => ({
  id: `R${id}`,
  entry: {
    name: `Remote ${id}`,
    calories: 50,
    protein: 1,
    carbs: 2,
    fat: 3,
    servings: 100,
    servingsUnit: 'g',
  },
});
/**
 * Numbers start at 1, so many(3, remote) gives R1, R2 and R3. Distinct ids matter because the rows
 * use them as keys and test ids.
 */
const many = <T,>(n: number, make: (i: number) => T) =>
  Array.from({ length: n }, (_, i) => make(i + 1));

/**
 * The defaults stand for a finished search for "egg" that found nothing. Overrides are spread last
 * and win. The mocks are made anew on each call, so calls do not add up across tests.
 */
function props(over: Partial<SearchContentProps> = {}): SearchContentProps {
  return {
    searchTerm: 'egg',
    localResults: [],
    remoteResults: [],
    localSearchLoading: false,
    remoteSearchLoading: false,
    remoteSearchError: false,
    remoteSearchOffline: false,
    onFoodPress: vi.fn(),
    onRemoteFoodPress: vi.fn(),
    getLeftAction: () => ({ type: 'quickAdd', onPress: () => {} }),
    isIngredientMode: false,
    isSmartLoggerMode: false,
    macroCaloriesEnabled: false,
    userId: 5,
    navigation: { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true },
    addRemoteFood: { mutateAsync: vi.fn(async () => undefined) },
    createFoodParams: {},
    ...over,
  };
}
/**
 * The pattern is anchored at the end, so a row's other test ids, such as local-1-row-subtitle, are
 * not counted as rows.
 */
const localRows = () => screen.queryAllByTestId(/^local-\d+-row$/).length;
const remoteRows = () => screen.queryAllByTestId(/^remote-R\d+-row$/).length;

describe('SearchContent views', () => {
  // The first case passes a result along with the blank term to show that the prompt takes
  // precedence over results. The last two pass no results, which without the failure or offline
  // flag would give the empty view.
  it.each([
    [
      'a term of blanks shows the prompt',
      { searchTerm: '   ', localResults: [local(1)] },
      'food-search-prompt',
    ],
    [
      'both parts loading with nothing found shows one spinner',
      { localSearchLoading: true, remoteSearchLoading: true },
      'food-search-loading',
    ],
    ['nothing found and nothing loading shows the empty view', {}, 'food-search-no-results'],
    [
      'a failed remote search without local results shows the error block',
      { remoteSearchError: true },
      'food-search-remote-error',
    ],
    [
      'offline without local results says the online database cannot be searched',
      { remoteSearchOffline: true },
      'food-search-remote-offline',
    ],
  ])('%s', (_name, over, testID) => {
    renderKit(<SearchContent {...props(over)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // These three views replace the whole content, so at most one may be present. The error and
    // offline blocks sit inside the results list and are found by their own ids.
    for (const other of ['food-search-prompt', 'food-search-loading', 'food-search-no-results'])
      if (other !== testID) expect(screen.queryByTestId(other)).toBeNull();
  });

  // The full-page spinner needs both searches to be loading. Here the local one has ended with no
  // rows, so the remote section appears early and carries the spinner in its header.
  it('with local results done and the remote part loading shows the remote header with its spinner', () => {
    renderKit(<SearchContent {...props({ remoteSearchLoading: true })} />);
    expect(screen.getByTestId('food-search-remote-loading')).toBeTruthy();
    expect(screen.getByText('Search results')).toBeTruthy();
  });

  // The notice prints its own "Search results" heading, so the remote section must be absent or
  // that heading would appear twice.
  it('keeps local results usable above a failed remote search', () => {
    renderKit(<SearchContent {...props({ localResults: [local(1)], remoteSearchError: true })} />);
    expect(localRows()).toBe(1);
    expect(screen.getByText('Search results are temporarily unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('food-search-remote-section')).toBeNull();
  });

  it('offline, local results stay above the offline note and no remote section shows', () => {
    renderKit(
      <SearchContent {...props({ localResults: [local(1)], remoteSearchOffline: true })} />,
    );
    expect(localRows()).toBe(1);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(
      screen.getByText('Connect to the internet to search the online food database.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('food-search-remote-section')).toBeNull();
  });

  // The parameters must arrive unchanged, since the button passes the object straight to
  // navigation.
  it('the empty view opens the food editor with the create-food parameters', () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    renderKit(
      <SearchContent
        {...props({ navigation, createFoodParams: { isRecipe: true, sectionId: 's1' } })}
      />,
    );
    fireEvent.click(screen.getByTestId('food-search-create-food'));
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('CreateEditFood', {
      isRecipe: true,
      sectionId: 's1',
    });
  });
});

describe('SearchContent paging', () => {
  // The limit goes 5, 15, 25, and the last one exceeds the 23 results, so all rows show and the
  // button goes. The header takes its number from the full list, not from the visible rows.
  it('shows 23 local results 5, then 15, then 23 rows; the header counts 23 throughout', () => {
    renderKit(<SearchContent {...props({ localResults: many(23, (i) => local(i)) })} />);
    const header = () => screen.getByTestId('food-search-local-header').textContent;
    expect([localRows(), header()]).toEqual([5, 'Recent & My foods (23)']);
    fireEvent.click(screen.getByTestId('food-search-local-more'));
    expect(localRows()).toBe(15);
    fireEvent.click(screen.getByTestId('food-search-local-more'));
    expect([localRows(), header()]).toEqual([23, 'Recent & My foods (23)']);
    expect(screen.queryByTestId('food-search-local-more')).toBeNull();
  });

  // One press each lifts the limits to 20 and 15, which shows all 12 and 7 rows.
  it('shows 12 remote results as 10 and one "Load more"; a new term, even by a blank, starts again', () => {
    const view = renderKit(
      <SearchContent
        {...props({ remoteResults: many(12, remote), localResults: many(7, (i) => local(i)) })}
      />,
    );
    expect(remoteRows()).toBe(10);
    fireEvent.click(screen.getByTestId('food-search-remote-more'));
    fireEvent.click(screen.getByTestId('food-search-local-more'));
    expect([remoteRows(), localRows()]).toEqual([12, 7]);
    // 'egg ' and 'egg' differ as strings, although trimming would make them equal, so the limits
    // fall back to 10 and 5.
    view.rerender(
      <SearchContent
        {...props({
          searchTerm: 'egg ',
          remoteResults: many(12, remote),
          localResults: many(7, (i) => local(i)),
        })}
      />,
    );
    expect([remoteRows(), localRows()]).toEqual([10, 5]);
  });
});

describe('SearchContent rows', () => {
  // The first row shows the 1.5 cups and 150 calories stored in the entry; the second shows the 1
  // cup and 100 calories of the serving option.
  it('shows a local food with a recent entry at the entry, one without at its default serving', () => {
    const onFoodPress = vi.fn();
    const entry = {
      id: 8,
      servings: 1.5,
      servingsCalculated: 1.5,
      servingsUnit: 'cup',
      calories: 150,
      protein: 1.5,
      carbs: 3,
      fat: 4.5,
    };
    const results = [local(1, entry), local(2)];
    renderKit(<SearchContent {...props({ localResults: results, onFoodPress })} />);
    expect(screen.getByTestId('local-1-row-subtitle').textContent).toBe(
      '1.5 cups · 150 Cal, 1.5p, 3c, 4.5f',
    );
    expect(screen.getByTestId('local-2-row-subtitle').textContent).toBe(
      '1 cup · 100 Cal, 1p, 2c, 3f',
    );
    fireEvent.click(screen.getByTestId('local-1-row'));
    fireEvent.click(screen.getByTestId('local-2-row'));
    // The second call must have exactly one argument: an explicit undefined would make its
    // argument list longer and fail the comparison.
    expect(onFoodPress.mock.calls).toEqual([[results[0].food, entry], [results[1].food]]);
  });

  // With no local results this row holds the only Quick Add button, so the lookup by label finds a
  // single match.
  it('a remote row shows its amount text and hands a press to the screen; its quick add reports the outcome', async () => {
    const onRemoteFoodPress = vi.fn();
    const result = remote(1);
    const addRemoteFood = { mutateAsync: vi.fn(async () => undefined) };
    renderKit(
      <SearchContent {...props({ remoteResults: [result], onRemoteFoodPress, addRemoteFood })} />,
    );
    expect(screen.getByTestId('remote-R1-row-subtitle').textContent).toBe(
      '100g · 50 Cal, 1p, 2c, 3f',
    );
    fireEvent.click(screen.getByTestId('remote-R1-row'));
    expect(onRemoteFoodPress).toHaveBeenCalledExactlyOnceWith(result);
    // The asynchronous act lets the promise of mutateAsync settle, with the updates that follow
    // it, before the check.
    await act(async () => fireEvent.click(screen.getByLabelText('Quick Add')));
    expect(addRemoteFood.mutateAsync).toHaveBeenCalledExactlyOnceWith(result);
  });
});
