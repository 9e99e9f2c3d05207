import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  formatServing,
  formatTrimmed,
  groupRecipeIngredientsBySection,
  roundServingQuantity,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import { Card, CollapsibleSection, Icon, LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { calculateRecipeIngredientDisplayMacros } from '../../food';
import type { RecipeIngredient, RecipeSectionRecord } from '../types';

export interface IngredientsAccordionProps {
  ingredients: RecipeIngredient[];
  sections?: RecipeSectionRecord[];
  multiplier: number;
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
  energyLabel: string;
  testID?: string;
}

/** A recipe's ingredients by section, scaled to the amount shown. */
export function IngredientsAccordion(props: IngredientsAccordionProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(true);
  const { ingredients, multiplier } = props;
  const groups = groupRecipeIngredientsBySection(ingredients, props.sections ?? []) ?? [];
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
        <Icon name={open ? 'chevronUp' : 'chevronDown'} />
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
              const s = ingredient.serving;
              const shown = calculateRecipeIngredientDisplayMacros(s, multiplier, {
                macroCaloriesEnabled: props.macroCaloriesEnabled,
                energyUnit: props.energyUnit,
              });
              const serving = formatServing(
                roundServingQuantity(Number(s.servingsCalculated ?? s.servings ?? 0) * multiplier),
                String(s.servingsUnit ?? ''),
              );
              const brand = ingredient.food.brand ? ` (${String(ingredient.food.brand)})` : '';
              return (
                <View key={ingredient.uniqueId ?? i} style={styles.row}>
                  {i > 0 ? <LineDivider /> : null}
                  <Text>{`${String(ingredient.food.name ?? '')}${brand}`}</Text>
                  <Text size="bodySm" color={theme.colors.text.secondary}>
                    {`${serving} · ${shown.energy} ${props.energyLabel}, ${formatTrimmed(shown.protein, 1)}p, ${formatTrimmed(shown.carbs, 1)}c, ${formatTrimmed(shown.fat, 1)}f`}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </CollapsibleSection>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { paddingVertical: 4 },
});
