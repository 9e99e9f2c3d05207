/*
 * Draws the report's figures: a progress bar, the maintenance weight range, the reverse diet
 * calories and the card that leads to help. The calculations for the range position and the
 * calorie gauge are exported as plain functions, and the matching components call them and turn
 * the results into layout and colour. Weights are printed as received beside a label from the
 * caller, while energy values are converted here to the unit in the preferences store.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  coachNumber,
  formatCoachWeightValue,
  getMaintenanceRangesForWeight,
  maintenanceZone,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import { DuotoneSpeechBubble } from '../../../assets/duotone';
import { Card, Icon, Text } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';

type Row = Record<string, unknown>;

/** A bar that grows to its progress over 600 ms, from 0 when first shown. */
export const AnimatedProgressBar = memo(function AnimatedProgressBar({
  progress,
  color,
}: {
  progress: number;
  color: string;
}) {
  const theme = useTheme();
  const value = useRef(new Animated.Value(0)).current;
  // Zero until the first layout event reports the track's real width; until then the fill has no
  // width, however far the animation has run.
  const [width, setWidth] = useState(0);
  // A new progress value animates from wherever the bar stands, not from 0 again. The native
  // driver is off because it can't animate layout properties such as width.
  useEffect(() => {
    Animated.timing(value, { toValue: progress, duration: 600, useNativeDriver: false }).start();
  }, [progress, value]);
  // Turns progress into pixels: 0.5 on a track 200 wide gives 100. Clamping stops a progress of
  // 1.4 at 200, so the fill can't outgrow the track.
  const fill = value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    extrapolate: 'clamp',
  });
  // The spoken value is clamped like the fill, so 1.4 is announced as 100 and 0.426 as 43. It
  // reports the target at once and doesn't follow the animation.
  return (
    <View
      testID="report-progress-bar"
      accessibilityValue={{
        now: Math.round(Math.min(Math.max(progress, 0), 1) * 100),
        min: 0,
        max: 100,
      }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: theme.colors.surface.bar }]}
    >
      <Animated.View style={[styles.fill, { width: fill, backgroundColor: color }]} />
    </View>
  );
});

/**
 * No conversion happens here, so value must already be in the unit that wLabel names. The label
 * also forms the test id, so two figures on one screen need different labels to be told apart.
 */
export const WeightFigure = memo(function WeightFigure({
  value,
  label,
  wLabel,
}: {
  value: number;
  label: string;
  wLabel: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.figure} testID={`report-figure-${label}`}>
      <Text>
        <Text variant="number" size="bodyLg" weight="semibold">
          {formatCoachWeightValue(value)}
        </Text>
        <Text
          size="bodySm"
          weight="semibold"
          color={theme.colors.text.tertiary}
        >{` ${wLabel}`}</Text>
      </Text>
      <Text size="bodyXs" weight="medium" color={theme.colors.text.tertiary}>
        {label}
      </Text>
    </View>
  );
});

/** Where a weight stands between the maintenance range's shown bounds; the middle without a span. */
export function maintenanceSectionPosition(goalWeight: number, currentWeight: number): number {
  const ranges = getMaintenanceRangesForWeight(goalWeight);
  const span = ranges.maximumWeight - ranges.minimumWeight;
  // Written as a negated test so that a NaN span is caught along with zero and negative ones; any
  // of them would spoil the division below.
  if (!(span > 0)) return 0.5;
  // With bounds 78 and 82, a weight of 81 gives (81 - 78) / 4 = 0.75. A weight of 90 would give 3
  // and is held at 1, which keeps the marker on the bar.
  return Math.min(Math.max((currentWeight - ranges.minimumWeight) / span, 0), 1);
}

/**
 * goalWeight, currentWeight and wLabel have to share one unit, because the range is computed from
 * the goal weight and printed with that label as it is.
 */
export const MaintenanceBarSection = memo(function MaintenanceBarSection({
  goalWeight,
  currentWeight,
  wLabel,
}: {
  goalWeight: number;
  currentWeight: number;
  wLabel: string;
}) {
  const theme = useTheme();
  const ranges = getMaintenanceRangesForWeight(goalWeight);
  const position = maintenanceSectionPosition(goalWeight, currentWeight);
  // The zone is judged from the actual weight, not the clamped position, so two weights that both
  // sit at the bar's end can still differ in colour.
  const zone = maintenanceZone(currentWeight, ranges);
  // Any zone other than green or warning takes the danger colour.
  const colour =
    zone === 'green'
      ? theme.colors.primary.brandPrimary
      : zone === 'warning'
        ? theme.colors.semantic.warning
        : theme.colors.semantic.danger;
  // Shared by the bubble and the dot so they stay in line: 0.75 becomes '75%'. The styles then
  // pull each one left, since left places an edge and not the centre.
  const left = `${position * 100}%` as const;
  return (
    <View
      style={styles.section}
      testID="maintenance-bar-section"
      accessibilityLabel={`maintenance ${zone}`}
    >
      <View style={styles.bubbleRow}>
        <View
          style={[styles.bubble, { left, backgroundColor: theme.colors.surface.forNotifications }]}
        >
          <Text variant="number" size="bodySm" weight="semibold">
            {formatCoachWeightValue(currentWeight)}
          </Text>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: colour }]}>
        <View
          style={[
            styles.dot,
            { left, backgroundColor: colour, borderColor: theme.colors.background.primary },
          ]}
        />
      </View>
      <View style={styles.figures}>
        <WeightFigure value={ranges.minimumWeight} label="Low" wLabel={wLabel} />
        <WeightFigure value={ranges.goalWeight} label="Goal" wLabel={wLabel} />
        <WeightFigure value={ranges.maximumWeight} label="High" wLabel={wLabel} />
      </View>
    </View>
  );
});

/** The maintenance-calories gauge of a reverse diet: start, current and change. */
export function reverseDietGauge(
  checkIn: Row | null | undefined,
  firstCheckIn: Row | null | undefined,
  energyUnit: string,
): { start: number; current: number; change: number } | null {
  const s = coachNumber(firstCheckIn?.metabolicRate4WkAvg);
  const c = coachNumber(checkIn?.metabolicRate4WkAvg);
  // Only when both averages are 0 is there nothing to show; if just one is 0, the gauge still
  // appears with that 0 in it.
  if (s === 0 && c === 0) return null;
  const show = (v: number) => roundTo(toDisplayEnergyValue(v, energyUnit));
  // The change is taken from the raw averages and then converted and rounded by itself, which
  // avoids adding up two rounding errors. It can therefore differ slightly from the shown current
  // minus the shown start.
  return { start: show(s), current: show(c), change: show(c - s) };
}

export const ReverseDietGauge = memo(function ReverseDietGauge({
  checkIn,
  firstCheckIn,
}: {
  checkIn: Row;
  firstCheckIn?: Row | null;
}) {
  const theme = useTheme();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const gauge = reverseDietGauge(checkIn, firstCheckIn, energyUnit);
  if (!gauge) return null;
  // No change counts as a gain and reads '+0' in the success colour. A negative number brings its
  // own minus sign, so 120 shows as '+120' and -80 as '-80'.
  const up = gauge.change >= 0;
  const changeColour = up ? theme.colors.semantic.success : theme.colors.semantic.danger;
  // Order matters: the circles are drawn left to right, and each one after the first puts a joint
  // before itself. The labels double as React keys and must stay unique.
  const circles = [
    {
      value: String(gauge.start),
      label: 'Start',
      ring: theme.colors.border.card,
      colour: undefined,
    },
    {
      value: String(gauge.current),
      label: 'Current',
      ring: theme.colors.primary.brandPrimary,
      colour: undefined,
    },
    {
      value: `${up ? '+' : ''}${gauge.change}`,
      label: 'Change',
      ring: changeColour,
      colour: changeColour,
    },
  ];
  return (
    <View style={styles.section} testID="reverse-diet-gauge">
      <Text size="bodySm" align="center" color={theme.colors.text.secondary}>
        {`Maintenance calories (${energyUnit === 'kj' ? 'MK' : 'MC'})`}
      </Text>
      <View style={styles.circles}>
        {circles.map((c, i) => (
          <View key={c.label} style={styles.circleWrap}>
            {i > 0 ? (
              <View style={[styles.joint, { backgroundColor: theme.colors.border.default }]} />
            ) : null}
            <View style={[styles.circle, { borderColor: c.ring }]}>
              <Text variant="number" size="bodyMd" weight="semibold" color={c.colour}>
                {c.value}
              </Text>
              <Text size="bodyXxs" color={theme.colors.text.secondary}>
                {c.label}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Without a handler the card stays visible but is disabled, both for touch and for screen readers,
 * so the page layout doesn't shift when help becomes available.
 */
export function CheckInHelpCard({ onPress }: { onPress?: () => void }) {
  const theme = useTheme();
  return (
    <Card>
      <Pressable
        testID="check-in-help-card"
        accessibilityRole="button"
        accessibilityLabel="Issues with your check-in? Tap to see options available."
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={styles.helpRow}
      >
        <DuotoneSpeechBubble width={36} height={36} isDark={theme.isDark} />
        <View style={styles.grow}>
          <Text size="bodyLg" weight="bold">
            Issues with your check-in?
          </Text>
          <Text size="bodySm" weight="medium" color={theme.colors.text.secondary}>
            Tap to see options available.
          </Text>
        </View>
        <Icon name="chevronRight" size={20} color={theme.colors.text.secondary} />
      </Pressable>
    </Card>
  );
}

/**
 * Several sizes depend on each other. The dot's top of -5 centres its 18 on the bar's height of 8,
 * as (8 - 18) / 2 = -5, and its marginLeft of -9 is half its width. The bubble is positioned
 * absolutely and adds no height, so bubbleRow reserves 28 for its 24. A circle's radius must stay
 * half of its 76 to remain round.
 */
const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', width: '100%' },
  fill: { height: 6, borderRadius: 3 },
  figure: { alignItems: 'center' },
  section: { gap: 8, marginTop: 16 },
  bubbleRow: { height: 28 },
  bubble: {
    position: 'absolute',
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 8,
    justifyContent: 'center',
    transform: [{ translateX: -20 }],
  },
  bar: { height: 8, borderRadius: 4 },
  dot: {
    position: 'absolute',
    top: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    marginLeft: -9,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  circles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circleWrap: { flexDirection: 'row', alignItems: 'center' },
  joint: { width: 12, height: 2 },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
