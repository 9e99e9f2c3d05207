/*
 * Shows how a goal is going in one of three layouts, chosen by a resolver from the goal, the
 * check-ins, the current and trend weights and the units. A goal with a rate gets the rate, a
 * progress bar and its figures; a maintenance goal gets a coloured bar with a marker that slides
 * to the weight; anything else gets three joined circles for start, current and change. Weights
 * come in as kilograms and are converted to the user's unit before they are drawn. When the
 * resolver finds nothing to show, the section is absent.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  getMaintenanceRangesForWeight,
  resolveGoalProgressSection,
  toDisplayWeightValue,
  weightLabel,
} from 'velmor-core';
import type { GoalProgressFigure, MaintenanceRanges } from 'velmor-core';
import { Icon, ProgressBar, Text } from '../../../components';
import { presentArticle } from '../../../core/auth/supportChat/SupportChatIdentity';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { externalLinks } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import type { Theme } from '../../../theme';
import { maintenanceBarWeight, maintenanceMarker } from '../home/coachHomeMath';

type Row = Record<string, unknown>;

export interface GoalProgressSectionProps {
  goal: Row;
  /**
   * In kilograms whatever unit the user has chosen, like the trend weight below.
   */
  currentWeightKG: number;
  trendWeightKG: number | null;
  trendWeightEnabled: boolean;
  goalIsCompleted: boolean;
  firstCheckIn: Row | null;
  lastCheckIn: Row | null;
  onEditGoalWeight: () => void;
}

const openTrendArticle = () => {
  // The article id comes from configuration and may be absent, in which case a tap does nothing.
  const id = externalLinks().trendWeight.articleId;
  if (id) presentArticle(id);
};

/**
 * One weight with its label. The label is a button only when the figure has an icon and a handler
 * was passed; with just one of the two it is plain text, so an icon alone does not promise an
 * action to a screen reader.
 */
function WeightFigure({
  figure,
  unit,
  onPress,
}: {
  figure: GoalProgressFigure;
  unit: string;
  onPress?: () => void;
}) {
  const theme = useTheme();
  // Made once and placed either inside the button or on its own, so both forms look the same.
  const label = (
    <View style={styles.figureLabel}>
      <Text size="bodyXs" color={theme.colors.text.secondary}>
        {figure.label}
      </Text>
      {figure.icon ? (
        <Icon
          name={figure.icon === 'edit' ? 'edit' : 'info'}
          size={12}
          color={theme.colors.text.secondary}
        />
      ) : null}
    </View>
  );
  return (
    <View style={styles.figure} testID={`goal-figure-${figure.label}`}>
      <Text variant="number" size="bodyLg" weight="semibold">
        {`${figure.text} ${unit}`}
      </Text>
      {figure.icon && onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={figure.label}
          hitSlop={8}
          onPress={onPress}
        >
          {label}
        </Pressable>
      ) : (
        label
      )}
    </View>
  );
}

/**
 * Any zone other than 'green' and 'warning' is drawn in the danger colour.
 */
const ZONE_COLOUR = (theme: Theme, zone: string) =>
  zone === 'green'
    ? theme.colors.primary.brandPrimary
    : zone === 'warning'
      ? theme.colors.semantic.warning
      : theme.colors.semantic.danger;

function Ticks({ theme }: { theme: Theme }) {
  // With space between them, the five marks fall at the start, the quarters and the end of the
  // bar.
  return (
    <View style={styles.ticks}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.tick, { backgroundColor: theme.colors.text.primary }]} />
      ))}
    </View>
  );
}

/** The maintenance range with the weight's marker sliding along it. */
export function MaintenanceBar(props: {
  /**
   * The ranges and the value must be in the same unit, since the marker's place comes from
   * comparing them directly.
   */
  ranges: MaintenanceRanges;
  value: number;
  trendEnabled: boolean;
  onTrendArticle?: () => void;
}) {
  const theme = useTheme();
  // 0 means the bar has not been measured. Until then the marker is not drawn, so it cannot flash
  // at a wrong place.
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // The fraction gives the marker's place along the bar and the zone gives its colour. Both come
  // from the same call, so place and colour cannot disagree.
  const { fraction, zone } = maintenanceMarker(props.value, props.ranges);
  const colour = ZONE_COLOUR(theme, zone);
  // The dot is 18 wide and starts 4 to the left of its offset, so taking 10 off the width lets it
  // overhang by 4 at both ends. On a bar 210 wide, a fraction of 0.5 gives 100, a dot from 96 to
  // 114 and its middle at 105.
  const target = width > 0 ? (width - 10) * fraction : 0;
  // The marker first slides in from the left end once the width is known. Later changes of weight
  // or width move it on from where it stands.
  useEffect(() => {
    if (width <= 0) return;
    Animated.timing(offset, {
      toValue: target,
      duration: 500,
      easing: Easing.bezier(0.645, 0.045, 0.355, 1),
      useNativeDriver: false,
    }).start();
  }, [offset, target, width]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View testID="maintenance-bar" accessibilityLabel={`maintenance ${zone}`}>
      <Ticks theme={theme} />
      <View onLayout={onLayout} style={[styles.bar, { backgroundColor: colour }]}>
        {width > 0 ? (
          <Animated.View style={[styles.marker, { transform: [{ translateX: offset }] }]}>
            {props.trendEnabled && props.onTrendArticle ? (
              <Pressable
                accessibilityRole="button"
                onPress={props.onTrendArticle}
                style={styles.trendLabel}
              >
                <Text size="bodyXs">Trend</Text>
                <Icon name="info" size={12} />
              </Pressable>
            ) : null}
            <View
              style={[styles.bubble, { backgroundColor: theme.colors.surface.forNotifications }]}
            >
              <Text variant="number" size="bodySm" weight="semibold" testID="maintenance-value">
                {String(props.value)}
              </Text>
            </View>
            <View
              style={[
                styles.dot,
                { backgroundColor: colour, borderColor: theme.colors.background.primary },
              ]}
            />
          </Animated.View>
        ) : null}
      </View>
      <Ticks theme={theme} />
    </View>
  );
}

/** Where the goal stands: rate and progress, the maintenance range, or the metabolism gauge. */
export const GoalProgressSection = memo(function GoalProgressSection(
  props: GoalProgressSectionProps,
) {
  const theme = useTheme();
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const unit = weightLabel(weightUnit).short;
  // The goal and check-ins are loose records here, and the casts pass them on without a type
  // check. A renamed field would therefore not be caught by the compiler.
  const section = resolveGoalProgressSection({
    goal: props.goal as never,
    weightUnit,
    energyUnit,
    firstCheckIn: props.firstCheckIn as never,
    lastCheckIn: props.lastCheckIn as never,
    trendWeightEnabled: props.trendWeightEnabled,
    currentWeightKg: props.currentWeightKG,
    trendWeightKg: props.trendWeightKG,
    goalIsCompleted: props.goalIsCompleted,
  });
  // Leaves the whole section out, including its spacing.
  if (!section) return null;

  if (section.layout === 'rate') {
    // Success and danger have their own colours, and any other tone uses the brand colour.
    const colour =
      section.tone === 'success'
        ? theme.colors.semantic.success
        : section.tone === 'danger'
          ? theme.colors.semantic.danger
          : theme.colors.primary.brandPrimary;
    // A completed goal shows the congratulation in place of the rate, while the bar and the
    // figures stay. The edit icon leads to the goal weight, the info icon to the trend article,
    // and a figure without an icon gets no handler.
    return (
      <View testID="goal-progress" style={styles.section}>
        {section.completed ? (
          <View style={styles.centre}>
            <Text size="bodyLg" weight="semibold" align="center">
              Congratulations!
            </Text>
            <Text size="bodySm" align="center">
              You have reached your goal weight.
            </Text>
          </View>
        ) : (
          <Text align="center" testID="goal-rate">
            <Text variant="number" size="titleLg" weight="bold">
              {section.rate}
            </Text>
            <Text size="bodySm" color={theme.colors.text.secondary}>{` ${section.rateUnit}`}</Text>
          </Text>
        )}
        <ProgressBar
          progress={section.progress}
          color={colour}
          trackColor={theme.colors.border.default}
          height={6}
          testID="goal-progress-bar"
        />
        <View style={styles.figures}>
          {section.figures.map((f) => (
            <WeightFigure
              key={f.label}
              figure={f}
              unit={unit}
              onPress={
                f.icon === 'edit'
                  ? props.onEditGoalWeight
                  : f.icon === 'info'
                    ? openTrendArticle
                    : undefined
              }
            />
          ))}
        </View>
      </View>
    );
  }

  if (section.layout === 'maintain') {
    // The goal weight is converted before the ranges are built, so they are in the user's unit. A
    // missing or unreadable body weight becomes 0, which keeps NaN out of the calculation.
    const ranges = getMaintenanceRangesForWeight(
      toDisplayWeightValue(Number(props.goal.bodyWeight) || 0, weightUnit),
    );
    // Receives both weights, the trend setting and the unit, so the number in the bubble matches
    // the unit of the ranges above.
    const value = maintenanceBarWeight({
      trendEnabled: props.trendWeightEnabled,
      trendKg: props.trendWeightKG,
      currentKg: props.currentWeightKG,
      weightUnit,
    });
    // The marker is positioned absolutely and takes no room of its own, so the spacer reserves it.
    // Bubble, gap and dot are 24 + 4 + 18 = 46 high, and with 5 below the bar and 8 across it, 33
    // rise above it. The trend label adds another row, hence 56 in place of 36. The figures get no
    // handler here, so their labels are plain text.
    return (
      <View testID="goal-progress" style={styles.section}>
        <View style={{ height: props.trendWeightEnabled ? 56 : 36 }} />
        <MaintenanceBar
          ranges={ranges}
          value={value}
          trendEnabled={props.trendWeightEnabled}
          onTrendArticle={openTrendArticle}
        />
        <View style={styles.figures}>
          {section.figures.map((f) => (
            <WeightFigure key={f.label} figure={f} unit={unit} />
          ))}
        </View>
      </View>
    );
  }

  // The remaining layout. The current value is the larger, filled circle in the middle, and a
  // joint is drawn before each circle except the first. The labels serve as keys, so the current
  // label has to differ from 'Start' and 'Change'.
  return (
    <View testID="goal-progress" style={styles.section}>
      <Text size="bodySm" align="center" color={theme.colors.text.secondary}>
        {section.caption}
      </Text>
      <View style={styles.circles}>
        {[
          {
            value: String(section.start),
            label: 'Start',
            size: 70,
            fill: theme.colors.border.default,
            on: false,
          },
          {
            value: String(section.current),
            label: section.currentLabel,
            size: 96,
            fill: theme.colors.primary.brandPrimary,
            on: true,
          },
          {
            value: section.change,
            label: 'Change',
            size: 70,
            fill: theme.colors.border.default,
            on: false,
          },
        ].map((c, i) => (
          <View key={c.label} style={styles.circleWrap}>
            {i > 0 ? (
              <View style={[styles.joint, { backgroundColor: theme.colors.border.default }]} />
            ) : null}
            <View
              style={[
                styles.circle,
                {
                  width: c.size,
                  height: c.size,
                  borderRadius: c.size / 2,
                  backgroundColor: c.fill,
                },
              ]}
            >
              <Text
                variant="number"
                size="bodyMd"
                weight="bold"
                color={c.on ? '#FFFFFF' : undefined}
              >
                {c.value}
              </Text>
              <Text
                size="bodyXxs"
                color={c.on ? 'rgba(255,255,255,0.8)' : theme.colors.text.secondary}
              >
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
 * The marker's width, left margin and dot size belong with the 10 subtracted in MaintenanceBar,
 * and its bottom offset centres the dot on the bar: 18 high against 8 leaves 5 on each side.
 * Change these together, along with the spacer heights above the bar.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 8 },
  centre: { alignItems: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center' },
  figureLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  tick: { width: 1, height: 4, opacity: 0.3 },
  bar: { height: 8, borderRadius: 4 },
  marker: {
    position: 'absolute',
    left: 0,
    bottom: -5,
    alignItems: 'center',
    width: 18,
    marginLeft: -4,
  },
  trendLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    width: 60,
    justifyContent: 'center',
  },
  bubble: {
    width: 50,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  circles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circleWrap: { flexDirection: 'row', alignItems: 'center' },
  joint: { width: 16, height: 2 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
