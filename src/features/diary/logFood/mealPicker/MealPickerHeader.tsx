/*
 * Draws a header row with a left slot, the selected meal's title and a right slot, and opens a
 * bottom sheet for choosing another meal. The title and the sheet both start from the same mealId,
 * and a choice is reported through onMealChange. The sheet is opened by name, so the button and
 * the sheet must share sheetName. The row sits on a gradient unless transparent is set.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { LinearGradient } from '../../../../components/gradient';
import { CurrentPressable } from '../../../../components/press';
import { useKitNavigation } from '../../../../components/kitServices';
import { presentSheet } from '../../../../components/sheets';
import { useTheme } from '../../../../theme';
import { MealPickerSheet, useMealList, useSelectedMealId } from './MealPickerSheet';
import { DEFAULT_MEAL_PICKER_SHEET, mealTitle, visibleMeals } from './mealPickerModel';

export interface MealPickerHeaderProps {
  mealId?: number | null;
  onMealChange?: (mealId: number) => void;
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  transparent?: boolean;
  externalSheet?: boolean;
  sheetName?: string;
  bottomSpacing?: number;
}

/**
 * Equal y values make the gradient run straight from left to right. The first colour holds up to
 * 20 per cent of the width and the last is reached at 95 per cent.
 */
const GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, locations: [0.2, 0.95] };

/**
 * The default for the left slot, used when the caller gives no leftAction.
 */
function CloseButton() {
  const theme = useTheme();
  const navigation = useKitNavigation();
  return (
    <Pressable
      testID="meal-picker-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => {
        // Does nothing when there is no navigation object or no screen to go back to.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
      style={styles.slot}
    >
      <Text size="titleSm" color={theme.colors.icons.navigation}>
        ✕
      </Text>
    </Pressable>
  );
}

/** The meal a food goes into, with a sheet to pick another visible meal. */
export const MealPickerHeader = memo(function MealPickerHeader({
  mealId,
  onMealChange,
  leftAction,
  rightAction,
  transparent = false,
  externalSheet = false,
  sheetName = DEFAULT_MEAL_PICKER_SHEET,
  bottomSpacing = 12,
}: MealPickerHeaderProps) {
  const theme = useTheme();
  const meals = useMealList();
  const selected = useSelectedMealId(mealId);
  const title = mealTitle(meals, selected);
  // A choice needs at least two visible meals. With one, the arrow is hidden and a press does
  // nothing, though the title still shows.
  const canPick = visibleMeals(meals).length >= 2;

  // Both side slots are 48 wide and the right one is drawn even when empty, which keeps the title
  // centred.
  const row = (
    <View style={[styles.row, { marginBottom: bottomSpacing }]}>
      <View style={styles.slot}>{leftAction ?? <CloseButton />}</View>
      <CurrentPressable
        testID="profile-meal-picker-button"
        accessibilityRole="button"
        accessibilityLabel={`${title}, double tap to change meal`}
        onPress={() => {
          if (canPick) void presentSheet(sheetName);
        }}
        style={styles.title}
      >
        <Text size="bodyLg" weight="semibold" numberOfLines={1} color={theme.colors.text.primary}>
          {title}
        </Text>
        {canPick ? (
          <Icon
            name="chevronDown"
            size={22}
            color={theme.colors.icons.actions}
            testID="profile-meal-picker-arrow"
          />
        ) : null}
      </CurrentPressable>
      <View style={styles.slot}>{rightAction}</View>
    </View>
  );

  // With externalSheet no sheet is mounted here, so the caller has to mount one under the same
  // sheetName for the press to open anything.
  return (
    <View style={styles.above}>
      {transparent ? (
        row
      ) : (
        <LinearGradient {...GRADIENT} colors={theme.colors.gradients.header2}>
          {row}
        </LinearGradient>
      )}
      {externalSheet ? null : (
        <MealPickerSheet mealId={mealId} onMealChange={onMealChange} sheetName={sheetName} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  above: { zIndex: 1 },
  row: { minHeight: 48, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
