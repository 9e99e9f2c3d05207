/*
 * Draws the row above the browse results: a count or spinner on the left, the sort button, and a
 * layout toggle on the recipes tab. It keeps no state; the tab decides which sort label appears
 * and which controls work. Sorting is handed to a separate sheet opened by name, and the layout
 * change to the parent's callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { presentSheet } from '../../../../components/sheets';
import { useTheme } from '../../../../theme';
import type { RecipeViewMode } from '../../state/useDiaryStore';
import type { BrowseTab } from './browseTypes';
import { SORT_SHEET_NAME, sortLabel } from './sortOptions';

/**
 * The two sort values are passed together and the active tab picks one, so foods and recipes can
 * keep different orders.
 */
export interface BrowseHeaderProps {
  activeTab: BrowseTab;
  isLoading: boolean;
  count: number;
  customFoodSort: string;
  recipeSort: string;
  recipeViewMode: RecipeViewMode;
  onRecipeViewModeToggle: () => void;
}

export function BrowseHeader({
  activeTab,
  isLoading,
  count,
  customFoodSort,
  recipeSort,
  recipeViewMode,
  onRecipeViewModeToggle,
}: BrowseHeaderProps) {
  const theme = useTheme();
  const c = theme.colors;
  // The recent tab has no choice of order, so its button is disabled, loses its arrow and shows a
  // fixed label in a dimmer colour.
  const recent = activeTab === 'recent';
  const label = recent
    ? 'Recently used'
    : sortLabel(activeTab === 'myFoods' ? customFoodSort : recipeSort);
  // The count is hidden while loading, so a stale or zero number is not shown as a result. The
  // toggle's icon and accessibility label describe the layout a press leads to, not the current
  // one: in list mode it offers the grid.
  return (
    <View testID="food-search-results-header" style={styles.row}>
      <View style={styles.left}>
        {isLoading ? (
          <ActivityIndicator
            testID="food-search-results-loading"
            size="small"
            color={c.primary.brandPrimary}
          />
        ) : (
          <Text testID="food-search-results-count" size="bodySm" color={c.text.secondary}>
            {`${count} ${count === 1 ? 'result' : 'results'}`}
          </Text>
        )}
      </View>
      <Pressable
        testID="food-search-sort-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={recent}
        onPress={() => void presentSheet(SORT_SHEET_NAME)}
        style={styles.sort}
      >
        <Text size="bodySm" weight="medium" color={recent ? c.text.tertiary : c.text.primary}>
          {label}
        </Text>
        {recent ? null : <Icon name="arrowDown" size={16} color={c.icons.actions} />}
      </Pressable>
      {activeTab === 'recipes' ? (
        <Pressable
          testID="food-search-view-toggle"
          accessibilityRole="button"
          accessibilityLabel={recipeViewMode === 'list' ? 'Show as grid' : 'Show as list'}
          onPress={onRecipeViewModeToggle}
          style={styles.toggle}
        >
          <Icon
            name={recipeViewMode === 'list' ? 'gridSolid' : 'list'}
            size={20}
            color={c.icons.actions}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  left: { flex: 1 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  toggle: { marginLeft: 12, padding: 4 },
});
