/*
 * Draws one day as a pressable column: a date, the day's value, a stacked macro bar, status marks
 * and an optional delta row. Numbers from the props are clamped to percentages, and the bar fill
 * and its three segments move to them through animated values, while the day's state picks the
 * colours. A separate progress value from the parent runs from 0 (full bar with the value above
 * it) to 1 (low pill with the value inside), and the styles it drives are interpolated from that
 * one number. The column keeps no selection of its own; a press hands the day's id back to the
 * parent.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  PLANNER_COLUMN_CARD_OVERHANG,
  PLANNER_COLUMN_CHIP_GAP,
  PLANNER_COLUMN_CHIP_HEIGHT,
  PLANNER_COLUMN_CHIP_SLOT_HEIGHT,
  PLANNER_COLUMN_COLLAPSED_BAR_HEIGHT,
  PLANNER_COLUMN_DATE_ROW_HEIGHT,
  PLANNER_COLUMN_DELTA_ROW_HEIGHT,
  PLANNER_COLUMN_MARK_ICON_SIZE,
  PLANNER_COLUMN_RING_GAP,
  PLANNER_COLUMN_RING_OVERHANG,
  PLANNER_COLUMN_VALUE_ROW_HEIGHT,
  cp2HomeColumnMarks,
} from 'velmor-core/planner/presentation';
import type { PlannerDayColumnState } from 'velmor-core/planner/presentation';
import { DuotoneForkAndKnifeSlash } from '../../../assets/duotone';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { Theme } from '../../../theme';
import { useAnimatedColor } from './plannerMotion';

/**
 * Shared by the percentages, the colours and the locked wash, so that a state change and a value
 * change finish together.
 */
const MOVE_MS = 220;

export interface PlannerDayColumnProps {
  dayId: string;
  dateLabel: string;
  valueLabel: string;
  /**
   * An empty string leaves its segment without text. The object is compared by identity in the
   * memo check, so a new object on each parent render redraws the column even when the three
   * strings are equal.
   */
  segmentLabels: { protein: string; carbs: string; fat: string };
  /**
   * The three macro percentages are shares of the filled part, not of the whole bar: with a bar of
   * 120, a fill of 90 and 40 here, the protein segment is 36 high.
   */
  proteinPct: number;
  carbsPct: number;
  fatPct: number;
  /**
   * In the same unit as barHeight; the fill is the ratio of the two, held between 0 and 100
   * percent.
   */
  overallHeight: number;
  barHeight: number;
  /**
   * Missing or 0 makes the column share the row's free width through flex instead of taking a
   * fixed width.
   */
  columnWidth?: number;
  state?: PlannerDayColumnState;
  /**
   * Turns the value text to the danger colour in both places it is drawn, the row above the bar
   * and the collapsed pill.
   */
  warning?: boolean;
  /**
   * Affects just the protein segment's label, not the day's value.
   */
  proteinWarning?: boolean;
  outOfSync?: boolean;
  /**
   * Feeds the choice of marks alone. The locked colours and the wash follow state, so a column can
   * be locked here and still have the colours of another state.
   */
  locked: boolean;
  /**
   * Three cases: undefined leaves the row out, null or an empty string keeps an empty row of the
   * same height, and text fills it. Passing null for days without a delta keeps neighbouring
   * columns equally tall.
   */
  deltaLabel?: string | null;
  isSelected: boolean;
  isToday?: boolean;
  disabled?: boolean;
  /**
   * Keep this function's identity stable between parent renders, or the memo around the column has
   * no effect.
   */
  onSelect(dayId: string): void;
  /**
   * 0 is expanded and 1 is collapsed; values outside that range are clamped. It drives heights, so
   * whatever animates it has to run with useNativeDriver off.
   */
  collapseProgress?: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Opens the mark slot from height 0 to its full height; without it the slot stays fully open.
   */
  chipSlotProgress?: Animated.Value;
  /**
   * A ratio from 0 to 1, separate from overallHeight, since the pill's fill is not derived from
   * the bar's.
   */
  collapsedFillRatio?: number;
  /**
   * False makes the percentages jump to new values. The locked wash does not look at it and still
   * fades.
   */
  animateChanges?: boolean;
}

/** The filled share of the collapsed pill in whole percent. */
export const collapsedFillPercent = (ratio: number) =>
  Math.round(Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0)) * 100);

/** The filled share of the bar in percent. */
export const columnFillPercent = (overallHeight: number, barHeight: number) =>
  barHeight > 0 ? (Math.min(Math.max(0, overallHeight), barHeight) / barHeight) * 100 : 0;

/**
 * Maps a state to the three surfaces that change with it. A state without its own case, 'normal'
 * among them, gets the default colours.
 */
function stateColours(theme: Theme, state: PlannerDayColumnState) {
  const c = theme.colors;
  switch (state) {
    case 'locked':
      // The border is 'transparent' rather than absent, so the card keeps its 1 wide edge and the
      // animated colour has a value to move to or from.
      return { card: c.planner.lockedSurface, border: 'transparent', bar: c.planner.lockedSurface };
    case 'tracked':
      return { card: c.planner.trackedSurface, border: c.planner.tracked, bar: c.surface.bar };
    case 'fasting':
      return {
        card: c.planner.fastingSurface,
        border: c.planner.fasting,
        bar: c.planner.fastingBar,
      };
    default:
      return { card: c.surface.defaultAlt, border: 'transparent', bar: c.surface.bar };
  }
}

/** A percentage that moves smoothly or jumps, as the caller asks. */
function useMovingPercent(value: number, animate: boolean) {
  // Starts at the first value, so a newly mounted column shows its fill at once instead of growing
  // from 0. Later renders reuse the same animated value.
  const v = useRef(new Animated.Value(value)).current;
  useEffect(() => {
    if (!animate) {
      // A move still under way is ended first, so it cannot go on writing over the value that is
      // set next.
      v.stopAnimation();
      v.setValue(value);
      return;
    }
    // Timing starts from wherever the value is now, so a change in mid-move carries on without a
    // jump. The native driver cannot animate layout such as height, hence false.
    Animated.timing(v, { toValue: value, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [value, animate, v]);
  // Turns the number into a percent string a height style accepts. Clamping keeps bad input inside
  // the parent: 120 gives '100%' and -5 gives '0%'.
  return v.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
}

/**
 * Draws one status icon and exposes it to screen readers by its label, since the icon carries no
 * text. The last branch is a fallback: a key other than the three tested ones gets the lock, so a
 * new kind of mark needs its own branch here.
 */
function Mark({ markKey, label, theme }: { markKey: string; label: string; theme: Theme }) {
  const c = theme.colors;
  const size = PLANNER_COLUMN_MARK_ICON_SIZE;
  let art;
  if (markKey === 'tracked') art = <Icon name="checkmark" size={size} color={c.planner.tracked} />;
  else if (markKey === 'out-of-sync')
    art = <Icon name="close" size={size} color={c.semantic.warningOnSurface} />;
  else if (markKey === 'fasting')
    art = <DuotoneForkAndKnifeSlash width={size} height={size} isDark={theme.isDark} />;
  else art = <Icon name="locked" size={size} color={c.planner.locked} />;
  return (
    <View accessible accessibilityLabel={label} testID={`column-mark-${markKey}`}>
      {art}
    </View>
  );
}

function PlannerDayColumnView(props: PlannerDayColumnProps) {
  const theme = useTheme();
  const c = theme.colors;
  const {
    dayId,
    barHeight,
    state = 'normal',
    animateChanges = true,
    collapseProgress,
    chipSlotProgress,
  } = props;
  // The chosen colours are passed through the animated colour hook below, so a switch of state
  // blends instead of flipping.
  const colours = stateColours(theme, state);
  const cardColor = useAnimatedColor(colours.card, MOVE_MS);
  const borderColor = useAnimatedColor(colours.border, MOVE_MS);
  const barColor = useAnimatedColor(colours.bar, MOVE_MS);
  // An overallHeight of 90 in a barHeight of 120 gives 75 percent, 150 is cut to 100, and a
  // barHeight of 0 gives 0 instead of a division by zero.
  const fill = useMovingPercent(columnFillPercent(props.overallHeight, barHeight), animateChanges);
  const protein = useMovingPercent(props.proteinPct, animateChanges);
  const carbs = useMovingPercent(props.carbsPct, animateChanges);
  const fat = useMovingPercent(props.fatPct, animateChanges);
  // Opacity of a locked-colour layer over the fill. It begins at its target, so a day that mounts
  // locked is already washed.
  const wash = useRef(new Animated.Value(state === 'locked' ? 0.5 : 0)).current;
  useEffect(() => {
    Animated.timing(wash, {
      toValue: state === 'locked' ? 0.5 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [state, wash]);

  // Without a progress from the parent, a constant 0 keeps the column expanded. That value is new
  // on each render, which does no harm because nothing ever moves it.
  const p = collapseProgress ?? new Animated.Value(0);
  // Ties a style to the collapse progress. A narrower inputRange finishes or begins a change
  // early: [1, 0] over [0, 0.4] is 0.5 at progress 0.2 and stays 0 from 0.4 on.
  const lerp = (outputRange: number[], inputRange = [0, 1]) =>
    p.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const marks = cp2HomeColumnMarks(state, !!props.outOfSync, props.locked);
  // At most two marks, the diary one first; empty places are dropped so that a single mark is
  // centred.
  const shownMarks = [marks.diary, marks.state].filter((m) => m !== null);
  // The slot keeps its height even when the day has no marks, so columns with and without them
  // line up.
  const slotHeight = chipSlotProgress
    ? chipSlotProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, PLANNER_COLUMN_CHIP_SLOT_HEIGHT],
      })
    : PLANNER_COLUMN_CHIP_SLOT_HEIGHT;
  const valueColor = props.warning ? c.semantic.danger : c.text.primary;
  // A ratio of 0.456 gives 46, 1.3 gives 100, and a missing or non-finite ratio gives 0.
  const fillPct = collapsedFillPercent(props.collapsedFillRatio ?? 0);
  // Builds one macro block whose height is a percentage of the fill around it. The text is left
  // out when the label is empty, and overflow is cut, so a block too low for its label clips it.
  const segment = (
    height: Animated.AnimatedInterpolation<string>,
    color: string,
    label: string,
    warn?: boolean,
  ) => (
    <Animated.View style={[styles.segment, { height, backgroundColor: color }]}>
      {label ? (
        <Text
          size="bodyXxs"
          weight="semibold"
          numberOfLines={1}
          color={warn ? c.semantic.danger : c.text.active}
        >
          {label}
        </Text>
      ) : null}
    </Animated.View>
  );

  // The value is drawn twice and cross-faded: the row above the bar is gone by progress 0.4, and
  // the pill's copy appears from 0.5 on, so the two never overlap. The segments stack as fat,
  // carbs and protein from top to bottom and rest on the bar's base. The wash lies inside the
  // fill, so the empty part of the bar is not tinted. Marks and delta sit outside the Pressable,
  // so a touch there does not select the day.
  return (
    <View
      style={[
        styles.root,
        props.columnWidth ? { width: props.columnWidth } : styles.flex,
        props.isSelected ? styles.raised : null,
      ]}
      testID={`planner-column-${dayId}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.dateLabel}, ${props.valueLabel}`}
        accessibilityState={{ selected: props.isSelected, disabled: !!props.disabled }}
        disabled={props.disabled}
        onPress={() => props.onSelect(dayId)}
      >
        <View style={[styles.dateRow, { marginHorizontal: -PLANNER_COLUMN_RING_OVERHANG }]}>
          <Text
            size="bodyXs"
            numberOfLines={1}
            align="center"
            weight={props.isToday ? 'bold' : 'medium'}
            color={props.isToday ? c.primary.brandPrimary : c.text.tertiary}
          >
            {props.dateLabel}
          </Text>
        </View>
        <View>
          <Animated.View
            style={[
              styles.card,
              {
                backgroundColor: cardColor,
                borderColor,
                left: -PLANNER_COLUMN_CARD_OVERHANG,
                right: -PLANNER_COLUMN_CARD_OVERHANG,
              },
            ]}
          />
          {props.isSelected ? (
            <View
              testID={`planner-column-ring-${dayId}`}
              style={[
                styles.ring,
                {
                  borderColor: c.primary.brandPrimary,
                  top: -PLANNER_COLUMN_RING_GAP,
                  bottom: -PLANNER_COLUMN_RING_GAP,
                  left: -PLANNER_COLUMN_RING_OVERHANG,
                  right: -PLANNER_COLUMN_RING_OVERHANG,
                },
              ]}
            />
          ) : null}
          <Animated.View
            style={[
              styles.valueRow,
              {
                height: lerp([PLANNER_COLUMN_VALUE_ROW_HEIGHT, 0]),
                opacity: lerp([1, 0], [0, 0.4]),
              },
            ]}
          >
            <Text
              size="bodySm"
              weight="semibold"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              align="center"
              color={valueColor}
              testID={`planner-column-value-${dayId}`}
            >
              {props.valueLabel}
            </Text>
          </Animated.View>
          <Animated.View
            style={[
              styles.bar,
              {
                backgroundColor: barColor,
                height: lerp([barHeight, PLANNER_COLUMN_COLLAPSED_BAR_HEIGHT]),
              },
            ]}
          >
            <Animated.View
              testID={`planner-column-fill-${dayId}`}
              style={[styles.fill, { height: fill, opacity: lerp([1, 0], [0, 0.6]) }]}
            >
              {segment(fat, c.macros.fat, props.segmentLabels.fat)}
              {segment(carbs, c.macros.carbs, props.segmentLabels.carbs)}
              {segment(
                protein,
                c.macros.protein,
                props.segmentLabels.protein,
                props.proteinWarning,
              )}
              <Animated.View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: c.planner.locked, opacity: wash },
                ]}
              />
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.pill, { opacity: lerp([0, 1], [0.5, 1]) }]}
            >
              <View
                testID={`planner-column-pill-${dayId}`}
                style={[
                  styles.pillFill,
                  { height: `${fillPct}%`, backgroundColor: c.text.disabled },
                ]}
              />
              <Text
                size="bodyXs"
                weight="semibold"
                numberOfLines={1}
                align="center"
                color={valueColor}
              >
                {props.valueLabel}
              </Text>
            </Animated.View>
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={[styles.slot, { height: slotHeight }]}>
        {shownMarks.length > 0 ? (
          <View
            style={[
              styles.marks,
              { height: PLANNER_COLUMN_CHIP_HEIGHT, marginTop: PLANNER_COLUMN_CHIP_GAP },
            ]}
          >
            {shownMarks.map((m) => (
              <Mark key={m.key} markKey={m.key} label={m.label} theme={theme} />
            ))}
          </View>
        ) : null}
      </Animated.View>
      {props.deltaLabel !== undefined ? (
        <View
          style={{ height: PLANNER_COLUMN_DELTA_ROW_HEIGHT }}
          testID={`planner-column-delta-${dayId}`}
        >
          {props.deltaLabel ? (
            <Text
              size="bodyXxs"
              weight="medium"
              numberOfLines={1}
              align="center"
              color={c.text.secondary}
            >
              {props.deltaLabel}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One day of the strip; redrawn only when one of its inputs changes. */
export const PlannerDayColumn = memo(PlannerDayColumnView);

/**
 * The raised zIndex lets a selected column's ring, which reaches past the column's edges, draw
 * over its neighbours. The ring's radius is the card's 8 plus the gap, which keeps both curves
 * parallel. The slot aligns to its end, so while it closes the marks are cut from the top.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'stretch' },
  flex: { flex: 1 },
  raised: { zIndex: 2 },
  dateRow: { height: PLANNER_COLUMN_DATE_ROW_HEIGHT, justifyContent: 'center' },
  card: { position: 'absolute', top: 0, bottom: 0, borderRadius: 8, borderWidth: 1 },
  ring: { position: 'absolute', borderWidth: 2, borderRadius: 8 + PLANNER_COLUMN_RING_GAP },
  valueRow: { justifyContent: 'center', overflow: 'hidden' },
  bar: { borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  segment: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pill: { justifyContent: 'center' },
  pillFill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slot: { overflow: 'hidden', justifyContent: 'flex-end' },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 2 },
});
