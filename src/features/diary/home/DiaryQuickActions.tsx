/*
 * Renders two pieces of the diary's home screen: a row of two buttons and a pressable note. The
 * row has two forms, picked by `showPlanner`. With it, the planner button and a link to the date's
 * nutrients; without it, links to the macro targets and the coach tab. Both components are
 * memoised, the row with its own comparison of props, so whatever its planner form reads must also
 * be covered by `sameQuickActions`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DuotoneBook, DuotoneStars } from '../../../assets/duotone';
import { Button, Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { PlannerButton, type PlannerDayState } from './PlannerButton';
import type { AppRoutes } from '../../../navigation/shared';

export interface DiaryQuickActionsProps {
  activeDate: string;
  /** The date's targets have arrived and give something to plan. */
  showPlanner: boolean;
  fasting: boolean;
  planner: PlannerDayState;
}

/** "Planner" and "Nutrients" on a day with targets, else "Custom macros" and "Coach me". */
export const DiaryQuickActions = memo(function DiaryQuickActions({
  activeDate,
  showPlanner,
  fasting,
  planner,
}: DiaryQuickActionsProps) {
  // The hooks run before the early return, so their order stays the same when `showPlanner` flips.
  // A theme change still redraws the row, because context updates bypass the memo comparison.
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  if (showPlanner)
    return (
      <View style={styles.row}>
        <PlannerButton
          state={planner}
          activeDate={activeDate}
          fasting={fasting}
          style={styles.pill}
        />
        <Button
          testID="nutrients-button"
          title="Nutrients"
          variant="outline"
          size="xs"
          pill
          style={styles.pill}
          icon={<Icon name="nutrients" size={18} color={c.icons.actions} />}
          onPress={() => navigation.navigate('Nutrients', { date: activeDate })}
        />
      </View>
    );
  return (
    <View style={styles.row}>
      <Button
        testID="custom-macros-button"
        title="Custom macros"
        variant="outline"
        size="xs"
        pill
        style={styles.pill}
        icon={<Icon name="edit" size={18} color={c.icons.actions} />}
        onPress={() => navigation.navigate('MacroTargets')}
      />
      <Button
        testID="coach-me-button"
        title="Coach me"
        variant="outline-accent"
        size="xs"
        pill
        style={styles.pill}
        icon={<DuotoneStars width={18} height={18} isDark={theme.isDark} />}
        iconRight={<Icon name="chevronRight" size={16} color={c.primary.brandPrimary} />}
        onPress={() => navigation.navigate('HomeTabStack', { screen: 'CoachTab' })}
      />
    </View>
  );
}, sameQuickActions);

// Without the planner the date and the planner's state go unread: a day step leaves the row be.
function sameQuickActions(a: DiaryQuickActionsProps, b: DiaryQuickActionsProps): boolean {
  // `a` holds the previous props and `b` the next; returning true skips the render. `showPlanner`
  // comes first because it decides which buttons exist.
  if (a.showPlanner !== b.showPlanner || a.fasting !== b.fasting) return false;
  // The flags are equal by now, so checking `b` speaks for both. Moving from one date to the next
  // without a planner ends here with true.
  if (!b.showPlanner) return true;
  const p = a.planner;
  const q = b.planner;
  // The date has to match because the Nutrients handler closes over it; a skipped render would
  // open the previous day. The planner state is compared field by field, so a new object with the
  // same five values causes no redraw. A further field that the planner button comes to depend on
  // must be added here, or the button keeps showing its old value.
  return (
    a.activeDate === b.activeDate &&
    (p === q ||
      (p.isLoading === q.isLoading &&
        p.cp2 === q.cp2 &&
        p.status === q.status &&
        p.belowCalorieFloor === q.belowCalorieFloor &&
        p.belowProteinMinimum === q.belowProteinMinimum))
  );
}

/** The day's note, pressed to edit it. */
export const DiaryNoteBubble = memo(function DiaryNoteBubble({
  text,
  onPress,
}: {
  text: string;
  /**
   * The default shallow comparison applies here, so a handler created anew on each parent render
   * defeats the memo.
   */
  onPress: () => void;
}) {
  const theme = useTheme();
  const c = theme.colors;
  return (
    <Pressable
      testID="diary-note-bubble"
      accessibilityRole="button"
      accessibilityLabel="Edit diary note"
      onPress={onPress}
      style={[
        styles.bubble,
        { borderColor: c.primary.brandPrimary, backgroundColor: c.surface.card },
      ]}
    >
      <DuotoneBook width={20} height={20} isDark={theme.isDark} />
      <Text size="bodySm" style={styles.noteText} numberOfLines={3}>
        {text}
      </Text>
      <Icon name="edit" size={16} color={c.icons.actions} />
    </Pressable>
  );
});

/**
 * `flex: 1` on both pills splits the row evenly whatever their titles. On the note text it takes
 * the width left between the two icons, so long notes wrap there and are cut after three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: { flex: 1 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  noteText: { flex: 1 },
});
