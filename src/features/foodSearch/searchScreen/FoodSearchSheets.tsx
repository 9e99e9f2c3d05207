/*
 * Builds the two action sheets of the food search: one picks the sort order, the other leads to
 * the quick-add, create and import screens. Both turn their props into a memoised list of actions
 * and hand it to ActionSheet under a fixed name. Neither keeps state of its own: a choice leaves
 * through onChoose or through navigation.
 */
import { memo, useMemo } from 'react';
import { ActionSheet } from '../../../components';
import {
  DuotoneAlcohol,
  DuotoneBolt,
  DuotoneChef,
  DuotoneEdit,
  DuotoneSearchResult,
} from '../../../assets/duotone';
import { useTheme } from '../../../theme';
import { SORT_OPTIONS, SORT_SHEET_NAME } from '../../diary';
import type { SearchNavigation } from './searchTypes';

/**
 * Exported so that other code can refer to the sheet by the same string that ActionSheet gets
 * below.
 */
export const FOOD_SEARCH_MENU_SHEET = 'food-search-menu';

/** "Sort By": the six orders, the one in force marked with a check. */
export const SortSheet = memo(function SortSheet({
  current,
  onChoose,
}: {
  current: string;
  onChoose: (value: (typeof SORT_OPTIONS)[number]['value']) => void;
}) {
  // Rebuilt only when current or onChoose changes, so a caller that passes a new onChoose on each
  // render defeats the memo. A current that matches no option leaves the labels unmarked.
  const actions = useMemo(
    () =>
      SORT_OPTIONS.map((o) => ({
        label: o.value === current ? `${o.label} ✓` : o.label,
        testID: `food-search-sort-${o.value}`,
        onPress: () => onChoose(o.value),
      })),
    [current, onChoose],
  );
  return <ActionSheet name={SORT_SHEET_NAME} title="Sort By" actions={actions} />;
});

/** The diary mode's quick actions. */
export const FoodSearchMenuSheet = memo(function FoodSearchMenuSheet({
  navigation,
  mealId,
}: {
  navigation: SearchNavigation;
  mealId: number | undefined;
}) {
  const isDark = useTheme().isDark;
  // isDark is a dependency because the icons are built inside the memo; without it they would keep
  // the old theme's look after a switch.
  const actions = useMemo(() => {
    const icon = (Icon: typeof DuotoneBolt) => <Icon width={18} height={18} isDark={isDark} />;
    return [
      {
        label: 'Quick add',
        icon: icon(DuotoneBolt),
        testID: 'food-search-menu-quick-add',
        // mealId goes along even when it is undefined. The food and recipe editors below get empty
        // parameters instead, so the meal does not reach them.
        onPress: () => navigation.navigate('QuickAdd', { mealId }),
      },
      {
        label: 'Quick add alcohol',
        icon: icon(DuotoneAlcohol),
        testID: 'food-search-menu-quick-add-alcohol',
        onPress: () => navigation.navigate('QuickAddAlcohol', { mealId }),
      },
      {
        label: 'Create food',
        icon: icon(DuotoneEdit),
        testID: 'food-search-menu-create-food',
        onPress: () => navigation.navigate('CreateEditFood', {}),
      },
      {
        label: 'Create recipe',
        icon: icon(DuotoneChef),
        testID: 'food-search-menu-create-recipe',
        onPress: () => navigation.navigate('CreateEditRecipe', {}),
      },
      {
        label: 'Import shared',
        icon: icon(DuotoneSearchResult),
        testID: 'food-search-menu-import-shared',
        onPress: () => navigation.navigate('ImportCodeSearch'),
      },
    ];
  }, [navigation, mealId, isDark]);
  return <ActionSheet name={FOOD_SEARCH_MENU_SHEET} actions={actions} />;
});
