/*
 * Draws the week strip of the planner's advanced settings, and the two sheets that go with the
 * settings: the actions menu and the diet type picker. Day models and flags come from the caller,
 * and each press goes back through a callback, so no state lives here. The sheets are mounted
 * closed, and the caller opens them with the exported names.
 */
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { DIET_TYPES } from 'velmor-core';
import {
  PLANNER_DAY_STRIP_GAP,
  PLANNER_DAY_STRIP_PADDING,
  PLANNER_SETTINGS_COPY,
} from 'velmor-core/planner/presentation';
import type { Cp2SettingsDayModel, DayName } from 'velmor-core/planner/presentation';
import { DuotoneGraphVertical, DuotoneHistory, DuotoneReverse } from '../../../assets/duotone';
import { ActionSheet, BottomSheetPicker } from '../../../components';
import { shortWeekdayLabel } from '../hooks/cp2SettingsRules';
import { DIET_TYPE_DESCRIPTIONS, dietTypeIcon } from './dietTypeIcons';
import { PlannerDayColumn } from './PlannerDayColumn';
import { PLANNER_BAR_HEIGHT } from './plannerLayout';

/**
 * Presenting the menu needs this exact name, so callers should import it rather than repeat the
 * string. It must also differ from PICKER, since both sheets are mounted together.
 */
export const MENU = 'cp2-settings-menu';
export const PICKER = 'cp2-settings-diet-type-picker';
const copy = PLANNER_SETTINGS_COPY;

/** Advanced mode's seven weekday bars, in the displayed week's order; it does not scroll. */
export function Cp2SettingsWeekStrip(props: {
  models: readonly Cp2SettingsDayModel[];
  selectedDay: DayName | null;
  /**
   * The strip does not scroll, so the width has to leave room for all the columns, the gaps
   * between them and the padding at both ends: for seven days, seven widths, six gaps and two
   * paddings.
   */
  columnWidth: number;
  disabled: boolean;
  onSelect(day: DayName): void;
  /**
   * Both progress values go unchanged to each column, so the whole strip animates in step.
   */
  collapseProgress: Animated.AnimatedInterpolation<number> | Animated.Value;
  chipSlotProgress: Animated.Value;
}) {
  // The scale for the collapsed bars. With days at 80, 100 and 120 percent the largest is 120,
  // giving fill ratios of about 0.67, 0.83 and 1. The floor of 1 avoids dividing by zero when
  // every day is at 0, and gives a finite result for an empty list.
  const largest = Math.max(1, ...props.models.map((m) => m.adjustmentPercent));
  // Each column reports back the `dayId` it was given, which is the model's `dayName`; the cast to
  // DayName in `onSelect` relies on that.
  return (
    <View
      accessibilityLabel="Weekdays"
      style={[
        styles.strip,
        { paddingHorizontal: PLANNER_DAY_STRIP_PADDING, gap: PLANNER_DAY_STRIP_GAP },
      ]}
      testID="planner-settings-week"
    >
      {props.models.map((m) => (
        <PlannerDayColumn
          key={m.dayName}
          dayId={m.dayName}
          dateLabel={shortWeekdayLabel(m.dayName)}
          valueLabel={m.adjustmentPercentLabel}
          segmentLabels={{
            protein: m.dietProteinLabel,
            carbs: m.dietCarbsLabel,
            fat: m.dietFatLabel,
          }}
          proteinPct={m.proteinPct}
          carbsPct={m.carbsPct}
          fatPct={m.fatPct}
          overallHeight={m.overallHeight}
          barHeight={PLANNER_BAR_HEIGHT}
          columnWidth={props.columnWidth}
          state={m.locked ? 'locked' : 'normal'}
          locked={m.locked}
          isSelected={m.dayName === props.selectedDay}
          disabled={props.disabled}
          onSelect={(id) => props.onSelect(id as DayName)}
          collapseProgress={props.collapseProgress}
          chipSlotProgress={props.chipSlotProgress}
          collapsedFillRatio={m.adjustmentPercent / largest}
        />
      ))}
    </View>
  );
}

/** The settings menu and the diet type picker, closed until presented by name. */
export function Cp2SettingsSheets(props: {
  isDark: boolean;
  /**
   * Sets the menu's switch and also decides whether the weekday reset is listed, so the menu has
   * three actions in advanced mode and two otherwise.
   */
  advanced: boolean;
  advancedDisabled: boolean;
  undoAllDisabled: boolean;
  resetWeekdaysDisabled: boolean;
  onToggleAdvanced(): void;
  onUndoAll(): void;
  onResetWeekdays(): void;
  /**
   * Has to equal one of the DIET_TYPES values for the picker to have a matching item.
   */
  dietType: string;
  onDietType(value: string): void;
}) {
  const { isDark } = props;
  return (
    <>
      <ActionSheet
        name={MENU}
        actions={[
          {
            icon: <DuotoneGraphVertical width={20} height={20} isDark={isDark} />,
            label: copy.advancedMode.label,
            subtitle: copy.advancedMode.subtitle,
            switchValue: props.advanced,
            disabled: props.advancedDisabled,
            onPress: props.onToggleAdvanced,
            testID: 'cp2-settings-advanced',
          },
          {
            icon: <DuotoneHistory width={20} height={20} isDark={isDark} />,
            label: 'Undo all changes',
            subtitle: 'Everything goes back to what was last saved.',
            disabled: props.undoAllDisabled,
            onPress: props.onUndoAll,
          },
          ...(props.advanced
            ? [
                {
                  icon: <DuotoneReverse width={20} height={20} isDark={isDark} />,
                  label: copy.resetAllDaysLabel,
                  subtitle: copy.resetAllDaysSubtitle,
                  disabled: props.resetWeekdaysDisabled,
                  onPress: props.onResetWeekdays,
                },
              ]
            : []),
        ]}
      />
      <BottomSheetPicker
        name={PICKER}
        title="Diet type"
        items={DIET_TYPES.map((type) => ({
          label: type.label,
          value: type.value,
          description: DIET_TYPE_DESCRIPTIONS[type.value],
          leftElement: dietTypeIcon(type.icon, isDark),
        }))}
        selectedValue={props.dietType}
        onValueChange={props.onDietType}
      />
    </>
  );
}

/**
 * Only the fixed paddings are here; the side padding and gap come from shared layout constants and
 * are added inline.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingTop: 4, paddingBottom: 3 },
});
