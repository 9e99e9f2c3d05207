import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, GradientScreen, LineDivider, Text } from '../../../components';
import { formatServing, formatTrimmed } from 'velmor-core';
import type { RecipeStepsParams } from './recipeStepsParams';

/** Resting height of the peeking ingredient list, as a share of the window. */
export function ingredientSheetPeek(windowHeight: number, bottomInset: number): number {
  return Math.min(0.12, (56 + bottomInset) / windowHeight);
}

/** The recipe's steps for cooking, with its scaled ingredients at hand. */
export function RecipeStepsScreen() {
  const navigation = useNavigation();
  const {
    steps = [],
    notes,
    ingredientSections = [],
  } = (useRoute().params ?? {}) as Partial<RecipeStepsParams>;
  return (
    <GradientScreen
      variant="standard"
      title="Instructions"
      backIcon="close"
      onBack={() => navigation.goBack()}
      noScroll
      testID="recipe-steps-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {(steps ?? []).map((step, i) => (
          <Card key={String(step.id ?? step.sort_order ?? i)}>
            <View style={styles.step}>
              <Text size="titleSm" weight="semibold" style={styles.number}>
                {String(i + 1)}
              </Text>
              <Text style={styles.grow}>{String(step.instructions ?? '')}</Text>
            </View>
          </Card>
        ))}
        {notes ? (
          <Card>
            <Text weight="semibold">Notes</Text>
            <Text>{notes}</Text>
          </Card>
        ) : null}
        {ingredientSections.length > 0 ? (
          <Card testID="recipe-steps-ingredients">
            <Text weight="semibold" align="center">
              Ingredient List
            </Text>
            {ingredientSections.map((section, s) => (
              <View key={s}>
                {section.isHidden ? null : <Text weight="semibold">{section.name}</Text>}
                {section.items.map((item, i) => (
                  <View key={i}>
                    {i > 0 ? <LineDivider /> : null}
                    <Text>
                      <Text weight="semibold">
                        {formatServing(formatTrimmed(item.quantity, 2), item.unit)}
                      </Text>
                      {` ${item.name}`}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </Card>
        ) : null}
      </ScrollView>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8, paddingBottom: 48 },
  step: { flexDirection: 'row', gap: 12 },
  number: { minWidth: 24 },
  grow: { flex: 1 },
});
