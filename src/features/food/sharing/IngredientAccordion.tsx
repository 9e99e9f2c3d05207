/*
 * Lists a recipe's ingredients by section in a card that folds and unfolds. The accordion takes
 * ready-made groups and hands its display settings on unchanged to each row, which turns them and
 * its own figures into one line of text. The folded state decides whether the list is rendered at
 * all, while a separate animated value turns the arrow; both start in the open position and are
 * changed together.
 */
import pluralize from 'pluralize';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  displayCalories,
  formatServing,
  formatTrimmed,
  roundServingQuantity,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import { Icon, LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { getBadgeIcon } from '../rows/getBadgeIcon';
import type { ShareIngredientRowData, ShareSection } from './shareIngredients';

/**
 * A group without a section gets no heading and the key "none", so a list should hold at most one
 * such group to keep its keys unique.
 */
export interface IngredientGroup {
  section?: ShareSection;
  ingredients: ShareIngredientRowData[];
}

/**
 * Kept apart from the ingredient data because these settings are the same for the whole list; the
 * components gather them with a rest parameter and spread them onward.
 */
interface RowDisplay {
  eLabel: string;
  energyUnit: EnergyUnit;
  macroCaloriesEnabled: boolean;
}

/** The line under an ingredient's name: its serving, energy and macros. */
export function shareIngredientLine(
  row: ShareIngredientRowData,
  { eLabel, energyUnit, macroCaloriesEnabled }: RowDisplay,
): string {
  // The quantity is rounded before it is formatted, so the wording is built from the number the
  // reader sees.
  const serving = formatServing(roundServingQuantity(row.servingsCalculated), row.servingsUnit);
  // Calories are chosen first, from the stored value and the macros, then converted to the display
  // unit, and rounded to a whole number last. Rounding before the conversion would multiply the
  // rounding error by the conversion factor.
  const energy = roundTo(
    toDisplayEnergyValue(
      displayCalories(
        row.calories,
        row.protein,
        row.carbs,
        row.fat,
        macroCaloriesEnabled,
        row.isAlcohol,
      ),
      energyUnit,
    ),
    0,
  );
  // The order is protein, carbs, fat, and the letters p, c and f are the only labels, so the order
  // and the suffixes have to stay in step.
  const macros = [
    `${formatTrimmed(row.protein, 1)}p`,
    `${formatTrimmed(row.carbs, 1)}c`,
    `${formatTrimmed(row.fat, 1)}f`,
  ].join(', ');
  return `${serving} · ${energy} ${eLabel}, ${macros}`;
}

export function ShareIngredientRow({
  row,
  isLast,
  ...display
}: RowDisplay & { row: ShareIngredientRowData; isLast: boolean }) {
  const c = useTheme().colors;
  const badge = getBadgeIcon({ isAlcohol: row.isAlcohol, source: row.source }, 16);
  return (
    <View testID="share-ingredient-row">
      <View style={styles.row}>
        <Text size="bodyMd">{row.brand ? `${row.name} (${row.brand})` : row.name}</Text>
        <View style={styles.line}>
          {badge}
          <Text size="bodySm" color={c.text.secondary}>
            {shareIngredientLine(row, display)}
          </Text>
        </View>
      </View>
      {isLast ? null : <LineDivider />}
    </View>
  );
}

/** A recipe's ingredients by section, under a header that folds them away. */
export function IngredientAccordion({
  ingredientGroups,
  totalIngredients,
  ...display
}: RowDisplay & { ingredientGroups: IngredientGroup[]; totalIngredients: number }) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(true);
  // Starts at 1 to match the expanded state's initial true. The ref keeps the same animated value
  // across renders, so a re-render does not reset a turn in progress.
  const turn = useRef(new Animated.Value(1)).current;
  // The list appears or disappears at once with the state change; only the arrow takes the 200 ms.
  // The next value is computed once so that the state and the animation aim at the same end.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  };
  // Open is 1 and gives 180 degrees, so the down arrow points up; folded is 0 and leaves it
  // pointing down. A value of 0.5 on the way is 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View
      testID="ingredient-accordion"
      style={[styles.card, { borderColor: theme.colors.border.card }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={expanded ? 'Collapse ingredients' : 'Expand ingredients'}
        onPress={toggle}
        style={styles.header}
      >
        <Text size="bodyLg" weight="semibold">
          {`${totalIngredients} ${pluralize('Ingredient', totalIngredients)}`}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevronDown" size={18} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        ingredientGroups.length === 0 ? (
          <Text size="bodySm">No ingredients</Text>
        ) : (
          ingredientGroups.map((group, g) => (
            <View key={group.section ? String(group.section.id) : 'none'}>
              {g > 0 ? <LineDivider /> : null}
              {group.section ? (
                <Text size="bodyMd" weight="semibold" style={styles.heading}>
                  {group.section.name}
                </Text>
              ) : null}
              {group.ingredients.map((row, i) => (
                <ShareIngredientRow
                  key={i}
                  row={row}
                  isLast={i === group.ingredients.length - 1}
                  {...display}
                />
              ))}
            </View>
          ))
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { paddingTop: 8 },
  row: { paddingVertical: 8, gap: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
});
