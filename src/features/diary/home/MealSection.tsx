/*
 * Draws a meal's header, with its name, a line of totals and two buttons, above whatever children
 * the caller passes. The work is split into three memoised parts so that a change redraws as
 * little as possible: new children redraw only the outer section, new totals the header, and the
 * buttons redraw for a new meal, new handlers or a new theme. That holds only while the caller
 * keeps its handlers stable between renders. The height and button constants are exported and also
 * drive the styles, so geometry worked out elsewhere matches what is drawn.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatMacro, roundTo } from 'velmor-core';
import { DuotonePlusCircle } from '../../../assets/duotone';
import { Icon, Text } from '../../../components';
import { useEnergyDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';

/** The header row's height; the drop geometry of dragged entries counts on it. */
export const MEAL_SECTION_HEADER_HEIGHT = 88;
/**
 * Sets both the drawn button and the exported span: with a header of 88 the buttons run from (88 -
 * 40) / 2 = 24 to (88 + 40) / 2 = 64. This holds while the header centres its items vertically.
 */
const BUTTON_SIZE = 40;
/** Where the header's buttons stand, from the header's top: centred in its height. */
export const MEAL_SECTION_BUTTONS = {
  top: (MEAL_SECTION_HEADER_HEIGHT - BUTTON_SIZE) / 2,
  bottom: (MEAL_SECTION_HEADER_HEIGHT + BUTTON_SIZE) / 2,
};

export interface MealSectionProps {
  mealId: number;
  mealName: string;
  mealCalories?: number;
  mealProtein?: number;
  mealCarbs?: number;
  mealFat?: number;
  /**
   * Makes the title a plain view and drops both buttons, so none of the three handlers below can
   * be called.
   */
  readOnly?: boolean;
  onAddPress?: () => void;
  onMorePress?: () => void;
  onOpenNutrients?: () => void;
  children?: ReactNode;
}

/**
 * Widens each 40 by 40 button to a touch area of 56 by 56.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A meal's block: its header with totals and buttons, then what the caller puts under it. */
export const MealSection = memo(function MealSection({ children, ...header }: MealSectionProps) {
  // Everything but children travels in `header`. Its fields are compared one by one by the
  // header's memo, so the fresh object made here does not redraw it.
  return (
    <View testID={`meal-section-${header.mealId}`}>
      <MealSectionHeader {...header} />
      {children}
    </View>
  );
});

// Its own memoised part: the entries under it change without its totals or buttons changing.
const MealSectionHeader = memo(function MealSectionHeader({
  mealId,
  mealName,
  mealCalories,
  mealProtein,
  mealCarbs,
  mealFat,
  readOnly = false,
  onAddPress,
  onMorePress,
  onOpenNutrients,
}: Omit<MealSectionProps, 'children'>) {
  const theme = useTheme();
  const c = theme.colors;
  const { displayEnergy, labels } = useEnergyDisplay();
  // Converted to the user's unit first and rounded second, so the rounding falls on the figure
  // shown. Missing totals count as zero, which gives an empty meal a full line of totals.
  const energy = roundTo(displayEnergy(mealCalories ?? 0), 0);
  const totals = `${energy} ${labels.short}, ${formatMacro(mealProtein ?? 0, 0)}p, ${formatMacro(mealCarbs ?? 0, 0)}c, ${formatMacro(mealFat ?? 0, 0)}f`;
  // Shared by the read-only and pressable titles. The name is cut to one line because the header's
  // height is fixed.
  const titleBlock = (
    <>
      <Text size="bodyLg" weight="medium" numberOfLines={1}>
        {mealName}
      </Text>
      <Text
        variant="number"
        size="bodySm"
        weight="medium"
        color={c.text.tertiary}
        testID={`meal-section-${mealId}-totals`}
      >
        {totals}
      </Text>
    </>
  );
  return (
    <View style={styles.header}>
      {readOnly ? (
        <View style={styles.title} accessible accessibilityLabel={mealName}>
          {titleBlock}
        </View>
      ) : (
        <Pressable
          style={styles.title}
          accessibilityRole="button"
          accessibilityLabel={`${mealName} nutrients`}
          onPress={onOpenNutrients}
          testID={`meal-section-${mealId}-header`}
        >
          {titleBlock}
        </Pressable>
      )}
      {readOnly ? null : (
        <MealSectionButtons
          mealId={mealId}
          mealName={mealName}
          onAddPress={onAddPress}
          onMorePress={onMorePress}
        />
      )}
    </View>
  );
});

// Its own memoised part: another day's totals leave the buttons and their icons alone.
const MealSectionButtons = memo(function MealSectionButtons({
  mealId,
  mealName,
  onAddPress,
  onMorePress,
}: Pick<MealSectionProps, 'mealId' | 'mealName' | 'onAddPress' | 'onMorePress'>) {
  const theme = useTheme();
  const c = theme.colors;
  return (
    <View style={styles.buttons}>
      <Pressable
        style={styles.button}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${mealName} options menu`}
        onPress={onMorePress}
        testID={`meal-section-${mealId}-more`}
      >
        <Icon name="moreVertical" size={20} color={c.text.secondary} />
      </Pressable>
      <Pressable
        style={styles.button}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel={`add food to ${mealName}`}
        onPress={onAddPress}
        testID={`meal-section-${mealId}-add`}
      >
        <DuotonePlusCircle width={24} height={24} isDark={theme.isDark} />
      </Pressable>
    </View>
  );
});

/**
 * The header has a set height, not a minimum, so its content cannot push the rows below it down.
 * The title stretches to that full height, which makes all of it the press target.
 */
const styles = StyleSheet.create({
  header: {
    height: MEAL_SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { flex: 1, gap: 2, justifyContent: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
