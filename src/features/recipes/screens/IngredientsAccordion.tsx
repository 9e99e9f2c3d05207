/*
 * Draws a recipe's ingredients as a collapsible card, grouped by section, with amounts and macros
 * scaled by a multiplier. The outer component reads the energy preferences and favourites from
 * their stores and passes them down. The inner one gets its data through props and keeps only the
 * open state and the chevron's animation. Scaling happens while rendering, so the stored servings
 * are never changed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  formatServing,
  formatTrimmed,
  groupRecipeIngredientsBySection,
  roundServingQuantity,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import { Card, CollapsibleSection, Icon, LineDivider, Text } from '../../../components';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useDiaryStore } from '../../diary';
import { getBadgeIcon } from '../../food';
import type { RecipeDetail, RecipeIngredient, RecipeSectionRecord } from '../types';
import { calculateRecipeIngredientDisplayMacros } from '../rails';

export interface IngredientsAccordionProps {
  ingredients: RecipeIngredient[];
  sections?: RecipeSectionRecord[];
  /**
   * Factor on the stored amounts: 1 shows them as saved, 2 doubles them.
   */
  multiplier: number;
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
  energyLabel: string;
  favoriteFoodIds?: readonly number[];
  testID?: string;
}

/** A recipe's ingredients, drawn with the user's energy settings and favourites. */
export function RecipeDetailIngredients({
  detail,
  multiplier,
  testID,
}: {
  detail: RecipeDetail;
  multiplier: number;
  testID: string;
}) {
  // Each selector picks one field, so other changes in these stores don't redraw the list.
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const favoriteFoodIds = useDiaryStore((s) => s.favoriteFoodIds);
  return (
    <IngredientsAccordion
      ingredients={detail.ingredients}
      sections={detail.ingredientSections}
      multiplier={multiplier}
      macroCaloriesEnabled={macroCaloriesEnabled}
      energyUnit={energyUnit}
      energyLabel={labels.short}
      favoriteFoodIds={favoriteFoodIds}
      testID={testID}
    />
  );
}

/** A recipe's ingredients by section, scaled to the amount shown. */
export function IngredientsAccordion(props: IngredientsAccordionProps) {
  const theme = useTheme();
  // Starts expanded and lives only in this component, so a remount opens the list again.
  const [open, setOpen] = useState(true);
  // Starts at 1 to match the open state, so the chevron doesn't turn on first draw. The ref keeps
  // the same animated value across renders.
  const turn = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const run = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    run.start();
    // Stopping the old run before the next one starts lets a quick second press turn the chevron
    // back from the angle it had reached.
    return () => run.stop();
  }, [open, turn]);
  // The icon points down at 0 and is turned half round, pointing up, at 1.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const favorites = props.favoriteFoodIds ?? [];
  const { ingredients, multiplier } = props;
  // Missing sections are passed as an empty list, and a missing result becomes an empty list too,
  // which shows the 'No ingredients' text.
  const groups = groupRecipeIngredientsBySection(ingredients, props.sections ?? []) ?? [];
  // Counted before grouping, so the header gives the recipe's total and not the number of
  // sections.
  const count = ingredients.length;
  return (
    <Card testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Collapse ingredients' : 'Expand ingredients'}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text weight="semibold" style={styles.grow}>
          {`${count} ${count === 1 ? 'Ingredient' : 'Ingredients'}`}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevronDown" />
        </Animated.View>
      </Pressable>
      <CollapsibleSection expanded={open}>
        {groups.length === 0 ? <Text>No ingredients</Text> : null}
        {groups.map((group, g) => (
          <View key={g}>
            {g > 0 ? <LineDivider /> : null}
            {'section' in group && group.section ? (
              <Text weight="semibold">{String(group.section.name ?? '')}</Text>
            ) : null}
            {group.ingredients.map((ingredient, i) => {
              // The amount shown is servingsCalculated, or servings when that is absent, or 0,
              // times the multiplier and then rounded: 150 at a multiplier of 0.5 goes into the
              // rounding as 75. An empty unit reads 'serving'.
              const s = ingredient.serving;
              // The multiplier is passed in here as well, so energy and macros stay in step with
              // the scaled amount beside them.
              const shown = calculateRecipeIngredientDisplayMacros(s, multiplier, {
                macroCaloriesEnabled: props.macroCaloriesEnabled,
                energyUnit: props.energyUnit,
              });
              // The stored unit word stays as it is, whatever the scaled amount.
              const serving = formatServing(
                roundServingQuantity(Number(s.servingsCalculated ?? s.servings ?? 0) * multiplier),
                String(s.servingsUnit || 'serving'),
              );
              const brand = ingredient.food.brand ? ` (${String(ingredient.food.brand)})` : '';
              // Favourite ids are numbers and includes compares strictly, so an id held as the
              // string '7' would not match 7 without this conversion.
              const foodId = Number(ingredient.food.id);
              // The alcohol flag may be 1, '1' or true. A missing source is passed as null.
              const badge = getBadgeIcon(
                {
                  isAlcohol: Number(s.isAlcohol ?? 0) === 1 || s.isAlcohol === true,
                  source: ingredient.food.source ?? null,
                  isFavorite: favorites.includes(foodId),
                },
                16,
              );
              // Without a uniqueId the key is the position in the group, so such a row is matched
              // by place and not by ingredient when the list changes.
              return (
                <View key={ingredient.uniqueId ?? i} style={styles.row}>
                  {i > 0 ? <LineDivider /> : null}
                  <Text>{`${String(ingredient.food.name ?? '')}${brand}`}</Text>
                  <View style={styles.line}>
                    {badge}
                    <Text size="bodySm" color={theme.colors.text.secondary} style={styles.shrink}>
                      {`${serving} · ${shown.energy} ${props.energyLabel}, ${formatTrimmed(shown.protein, 1)}p, ${formatTrimmed(shown.carbs, 1)}c, ${formatTrimmed(shown.fat, 1)}f`}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
        ))}
      </CollapsibleSection>
    </Card>
  );
}

/**
 * The shrink style lets a long serving line narrow to the row's width and break within itself,
 * where its full width would push it past the badge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { paddingVertical: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
