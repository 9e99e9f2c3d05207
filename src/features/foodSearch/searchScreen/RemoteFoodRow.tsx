/*
 * Shows one search result of the food service as a swipeable list row. It derives the display
 * values and the swipe action from the result, memoises both, and passes presses back with the
 * result itself.
 */
import { memo, useMemo } from 'react';
import { getSearchResultDisplayData } from 'velmor-core';
import { SwipeableRow } from '../../../components';
import type { SwipeAction } from '../../../components';
import type { SearchResult } from '../../food';
import { FoodListItem } from '../../diary';

export interface RemoteFoodRowProps {
  result: SearchResult;
  index: number;
  /**
   * The number of rows on show, not of all results: with 12 results cut to 10, the row at index 9
   * is the last.
   */
  sectionLength: number;
  macroCaloriesEnabled: boolean;
  onPress: (result: SearchResult) => void;
  /**
   * Takes the result as an argument, so one function can serve all rows and the memo on the row
   * holds.
   */
  makeAction: (result: SearchResult) => SwipeAction;
}

/** One result of the food service, swiped by the screen's mode. */
export const RemoteFoodRow = memo(function RemoteFoodRow({
  result,
  index,
  sectionLength,
  macroCaloriesEnabled,
  onPress,
  makeAction,
}: RemoteFoodRowProps) {
  const data = useMemo(
    () => getSearchResultDisplayData(result as never, macroCaloriesEnabled),
    [result, macroCaloriesEnabled],
  );
  const action = useMemo(() => makeAction(result), [makeAction, result]);
  const key = `remote-${result.id}`;
  return (
    <SwipeableRow testID={key} leftAction={action}>
      <FoodListItem
        testIDPrefix={`${key}-row`}
        name={result.entry?.name ?? ''}
        brand={result.entry?.brand}
        {...data}
        source={result.entry?.source}
        isAlcohol={result.isAlcohol}
        isRemote
        isLast={index === sectionLength - 1}
        onPress={() => onPress(result)}
      />
    </SwipeableRow>
  );
});
