/*
 * Shows the foods found so far as swipeable rows under a line of totals. Candidates come in as
 * props and leave only through the callbacks, so the parent owns the list and this component keeps
 * no copy. The energy preferences are read from their store, and a change there renders both the
 * totals and the rows anew. Totals come from the rails summary while each row works out its own
 * energy by the same displayCalories rule, so the two agree apart from rounding.
 */
import { StyleSheet, View } from 'react-native';
import {
  displayCalories,
  energyLabel,
  formatTrimmed,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import { AlertBanner, Icon, SwipeableRow, SwipeableRowProvider, Text } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { getSmartLoggerCandidateDisplayData } from '../candidates';
import type { SmartLoggerCandidateRecord } from '../candidates';
import { FoodListItem } from '../../diary';
import { summarizeSmartLoggerCandidates } from '../rails';

export interface CandidateListProps {
  candidates: SmartLoggerCandidateRecord[];
  /**
   * Receives the candidate's id rather than its position, which would shift as rows are removed.
   */
  onEdit: (id: string) => void;
  onRemove: (id: string) => void;
}

/** The foods found, their totals and a warning while any serving needs review. */
export function CandidateList({ candidates, onEdit, onRemove }: CandidateListProps) {
  const theme = useTheme();
  // When on, displayCalories works with the macros as well as the label calories, and a mark is
  // drawn beside the total to show it.
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const sum = summarizeSmartLoggerCandidates(candidates, macroCaloriesEnabled);
  // The sum is converted first and rounded once at the end. Rounding each food before adding would
  // let the errors build up: three foods of 100.4 would give 300 instead of 301.
  const energy = roundTo(toDisplayEnergyValue(sum.displayEnergy, energyUnit), 0);
  // Up to one decimal per macro, written as in "33.8p, 120c, 9.5f"; the separating comma is added
  // where the text is drawn.
  const macros = `${formatTrimmed(sum.protein, 1)}p, ${formatTrimmed(sum.carbs, 1)}c, ${formatTrimmed(sum.fat, 1)}f`;
  return (
    <View testID="smart-logger-candidates">
      <Text size="titleSm" weight="semibold">
        Foods
      </Text>
      <View style={styles.totals}>
        <Text size="bodySm" color={theme.colors.text.secondary} testID="smart-logger-totals">
          {`${energy} ${energyLabel(energyUnit).short}`}
        </Text>
        {macroCaloriesEnabled ? (
          <View style={styles.mark}>
            <Icon name="macroCalories" size={14} />
          </View>
        ) : null}
        <Text size="bodySm" color={theme.colors.text.secondary}>{`, ${macros}`}</Text>
      </View>
      <SwipeableRowProvider>
        {candidates.map((c, i) => {
          // Amounts for the chosen serving, so the row needs no scaling of its own. Only the
          // calories are adjusted before they are passed on; the macros go through as they are.
          const d = getSmartLoggerCandidateDisplayData(c);
          // Keyed by id so that a row's swipe state stays with its food when another row is
          // deleted. The test ID uses the position instead and moves up after a deletion.
          return (
            <SwipeableRow
              key={c.id}
              rightAction={{ type: 'delete', destructive: true, onPress: () => onRemove(c.id) }}
              testID={`smart-logger-candidate-${i}`}
            >
              <FoodListItem
                name={String(c.food.name ?? '')}
                brand={c.food.brand ? String(c.food.brand) : null}
                source={c.food.source ?? null}
                isAlcohol={c.food.isAlcohol}
                calories={displayCalories(
                  d.calories,
                  d.protein,
                  d.carbs,
                  d.fat,
                  macroCaloriesEnabled,
                  !!c.food.isAlcohol,
                )}
                protein={d.protein}
                carbs={d.carbs}
                fat={d.fat}
                servingQty={d.servingQty}
                servingLabel={d.servingLabel}
                onPress={() => onEdit(c.id)}
                isLast={i === candidates.length - 1}
                hideAddedStatus
              />
            </SwipeableRow>
          );
        })}
      </SwipeableRowProvider>
      {candidates.some((c) => c.isReviewRequired) ? (
        <View style={styles.banner}>
          <AlertBanner type="warning" message="Some servings need review before logging." />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The comma follows the unit (or its mark) directly: "1116 Cal, 33.8p".
  totals: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  mark: { marginLeft: 2 },
  banner: { marginTop: 12 },
});
