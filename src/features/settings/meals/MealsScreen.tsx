import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Meal } from 'velmor-core';
import { GradientScreen, Icon, LineDivider, Switch, Text } from '../../../components';
import { Card } from '../../../components';
import { toast } from '../../../components/toast';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { useOptimisticToggle } from '../profile/useOptimisticToggle';
import { useAllMeals, useUpdateMeal } from './mealWrites';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

const isVisible = (meal: Meal) => !meal.hidden;

export interface MealRowProps {
  meal: Meal;
  /** Resolves once saved; rejects when the change was refused or failed. */
  onToggleVisibility(meal: Meal, visible: boolean): Promise<unknown>;
  onEditName(meal: Meal): void;
}

export const MealRow = memo(function MealRow({
  meal,
  onToggleVisibility,
  onEditName,
}: MealRowProps) {
  const theme = useTheme();
  const visibility = useOptimisticToggle({
    serverValue: isVisible(meal),
    onToggle: (visible) => onToggleVisibility(meal, visible),
  });
  return (
    <View style={styles.row} testID={`meal-row-${meal.mealId}`}>
      <Switch
        testID={`meal-visible-${meal.mealId}`}
        value={visibility.value}
        onValueChange={(visible) => visibility.toggle(visible)}
      />
      <Pressable
        testID={`meal-name-${meal.mealId}`}
        accessibilityRole="button"
        onPress={() => onEditName(meal)}
        style={({ pressed }) => [styles.name, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Text
          weight="medium"
          numberOfLines={1}
          style={styles.shrink}
          color={visibility.value ? theme.colors.text.primary : theme.colors.text.disabled}
        >
          {meal.name ?? `Meal #${meal.mealId}`}
        </Text>
        <Icon name="chevronRight" size={18} color={theme.colors.text.tertiary} />
      </Pressable>
    </View>
  );
});

/** Renames, hides and shows the seven meal slots; one stays visible. */
export function MealsScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const meals = useAllMeals().data ?? [];
  const write = useUpdateMeal();
  const visibleCount = meals.filter(isVisible).length;
  const { mutateAsync } = write;

  const onToggleVisibility = useCallback(
    async (meal: Meal, visible: boolean) => {
      if (!visible && visibleCount <= 1) {
        showAlert('Cannot hide', 'At least one meal must remain visible.', [{ text: 'OK' }]);
        throw new Error('At least one meal must remain visible.');
      }
      try {
        await mutateAsync({ mealId: meal.mealId, hidden: !visible });
      } catch (error) {
        toast.error('Failed to update meal');
        throw error;
      }
    },
    [mutateAsync, visibleCount],
  );

  const onEditName = useCallback(
    (meal: Meal) =>
      navigation.navigate('EditMealName', {
        mealId: meal.mealId,
        currentName: meal.name ?? `Meal #${meal.mealId}`,
      }),
    [navigation],
  );

  return (
    <GradientScreen variant="standard" title="Customize Meals" testID="meals-screen">
      <Card style={styles.card}>
        {meals.map((meal, index) => (
          <View key={meal.id ?? `slot-${meal.mealId}`}>
            {index > 0 ? <LineDivider /> : null}
            <MealRow meal={meal} onToggleVisibility={onToggleVisibility} onEditName={onEditName} />
          </View>
        ))}
      </Card>
      <Text
        size="bodySm"
        align="center"
        color={theme.colors.text.tertiary}
        style={{ marginTop: theme.spacing.sm }}
      >
        At least one meal must remain visible.
      </Text>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
