/*
 * Builds the collapsible cards of a check-in report, along with the coach's message card. Each
 * data card turns loosely typed rows into clean inputs, lets a builder from velmor-core or
 * reportMath decide the content, and renders nothing when the builder returns no result. What
 * remains goes into the shared expandable card, which holds its own open state. Display units come
 * from the preferences store, so a changed unit rebuilds the texts that depend on it.
 */
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  buildAlgorithmCard,
  buildComplianceCard,
  buildComplianceProteinCard,
  buildScaleCard,
  coachNumber,
  parseCheckInInsights,
  resolveReportMessage,
  toDisplayWeightValue,
  weightLabel,
} from 'velmor-core';
import {
  DuotoneBolt,
  DuotoneGraphVertical,
  DuotoneMeat,
  DuotoneScaleLow,
  DuotoneStars,
} from '../../../assets/duotone';
import { Card, CollapsibleSection, Icon, Text } from '../../../components';
import { presentArticle } from '../../../core/auth/supportChat/SupportChatIdentity';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { externalLinks } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { MacrosComplianceTable } from '../cards/MacrosComplianceTable';
import { reportComplianceTable, streakStartBodyWeight } from './reportMath';

/**
 * Field values are unknown, so each card narrows or converts them before use.
 */
type Row = Record<string, unknown>;
const icon22 = { width: 22, height: 22 };

/**
 * The whole card is the press target, so a tap on plain text in the open body closes it too, while
 * a nested Pressable such as the help link handles its own taps. defaultExpanded counts only at
 * mount; a later change of that prop has no effect.
 */
export const ReportExpandableCard = memo(function ReportExpandableCard(props: {
  icon: ReactNode;
  title: string;
  children?: ReactNode;
  defaultExpanded?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(props.defaultExpanded === true);
  // Starts at the end that matches the initial state, so a card that opens expanded shows its
  // chevron already turned, without an animation. The ref keeps the same animated value across
  // renders.
  const turn = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  };
  // Halfway through the 200 ms turn, 0.5 maps to 90deg. Pressing again midway animates back from
  // the angle reached.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={[
        styles.expandable,
        { backgroundColor: theme.colors.surface.defaultAlt, borderColor: theme.colors.border.card },
      ]}
    >
      <View style={styles.expandableHeader}>
        {props.icon}
        <Text size="bodyXs" weight="semibold" style={styles.grow}>
          {props.title}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevronDown" size={18} color={theme.colors.icons.actions} />
        </Animated.View>
      </View>
      <CollapsibleSection expanded={expanded}>
        <View style={styles.expandableBody}>{props.children}</View>
      </CollapsibleSection>
    </Pressable>
  );
});

/** The coach's message for the check-in; also shown on the check-in note screen. */
export function ReportMessageCard(props: {
  goalType: string;
  reason: string;
  insights: unknown;
  useKilojoules: boolean;
}) {
  const theme = useTheme();
  const { goalType, reason, insights, useKilojoules } = props;
  // insights is compared by reference, so a caller that builds a new object on every render makes
  // this memo recompute each time.
  const message = useMemo(
    () => resolveReportMessage(goalType, reason, insights, useKilojoules),
    [goalType, reason, insights, useKilojoules],
  );
  return (
    <Card testID="report-message-card">
      <Text size="bodyMd" weight="semibold">
        {message.title}
      </Text>
      <Text size="bodySm" color={theme.colors.text.secondary} style={styles.gapTop}>
        {message.body}
      </Text>
    </Card>
  );
}

/**
 * Missing or empty text renders nothing, so the cards can pass optional parts such as body2
 * without checking them first.
 */
function MarkedText({ children }: { children: string | undefined }) {
  const theme = useTheme();
  if (!children) return null;
  return (
    <Text size="bodySm" color={theme.colors.text.secondary} replaceLines replaceBold>
      {children}
    </Text>
  );
}

/**
 * The article id is looked up at press time, and without one the press does nothing.
 */
const openAdjustmentsArticle = () => {
  const id = externalLinks().checkInAdjustmentsInfo.articleId;
  if (id) presentArticle(id);
};

export const AdjustmentInsightsCard = memo(function AdjustmentInsightsCard(props: {
  checkIn: Row;
  goalType: string;
  wLabel: string;
}) {
  const theme = useTheme();
  const { isDark } = theme;
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const card = buildAlgorithmCard({
    checkIn: props.checkIn as never,
    goalType: props.goalType,
    wLabel: props.wLabel,
    // The builder gets a converter bound to the chosen unit, so it can work in kilograms and
    // convert only what it prints. wLabel comes from the caller and has to name that same unit.
    toDisplay: (kg) => toDisplayWeightValue(kg, weightUnit),
  });
  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!card) return null;
  // Affects only the spacing above the help link: insights that parse to {} have zero keys and
  // give a margin of 16, any key at all gives 8.
  const noInsights = Object.keys(parseCheckInInsights(props.checkIn.insights)).length === 0;
  return (
    <View style={styles.cardGap}>
      <ReportExpandableCard
        testID="adjustment-insights-card"
        icon={<DuotoneBolt {...icon22} isDark={isDark} />}
        title={card.title}
      >
        <MarkedText>{card.body}</MarkedText>
        <MarkedText>{card.body2}</MarkedText>
        <MarkedText>{card.disclaimer}</MarkedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="How Velmor determines your progress"
          onPress={openAdjustmentsArticle}
          style={[
            styles.helpLink,
            { borderColor: theme.colors.border.default, marginTop: noInsights ? 16 : 8 },
          ]}
        >
          <Text size="bodyXs" numberOfLines={1}>
            How Velmor determines your progress
          </Text>
          <Icon name="chevronRight" size={12} />
        </Pressable>
      </ReportExpandableCard>
    </View>
  );
});

export const ScaleChangeCard = memo(function ScaleChangeCard(props: {
  checkIn: Row;
  goal: Row;
  previousCheckIns: readonly Row[];
}) {
  const { isDark } = useTheme();
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const insights = parseCheckInInsights(props.checkIn.insights);
  const streak = coachNumber(insights.qualifyingCheckInStreak);
  // An absent, empty or non-string goal falls back to 'maintain', so the builder always receives a
  // usable goal type.
  const goalType =
    typeof props.goal.goal === 'string' && props.goal.goal ? props.goal.goal : 'maintain';
  // A null or empty goal weight is handed over as undefined and skips coachNumber, which keeps
  // "not set" apart from a real figure. The streak's starting weight is looked up in the earlier
  // check-ins using the streak length read from the insights.
  const card = buildScaleCard({
    goalType,
    unit: weightLabel(weightUnit).short,
    startBodyWeight: coachNumber(props.checkIn.startBodyWeight),
    endBodyWeight: coachNumber(props.checkIn.endBodyWeight),
    goalStartWeight:
      props.goal.bodyWeight === null || props.goal.bodyWeight === ''
        ? undefined
        : coachNumber(props.goal.bodyWeight),
    streakStartBodyWeight: streakStartBodyWeight(props.previousCheckIns, streak),
    insights,
  });
  if (!card) return null;
  return (
    <View style={styles.cardGap}>
      <ReportExpandableCard
        testID="scale-change-card"
        icon={<DuotoneScaleLow {...icon22} isDark={isDark} />}
        title={card.title}
      >
        <MarkedText>{card.body}</MarkedText>
        <MarkedText>{card.body2}</MarkedText>
      </ReportExpandableCard>
    </View>
  );
});

export const ReportComplianceCard = memo(function ReportComplianceCard(props: {
  checkIn: Row;
  goal: Row;
  /**
   * Null when no earlier targets are known; both targets then reach the builders as undefined.
   */
  oldMacros: { calories: number; protein: number } | null;
}) {
  const { isDark } = useTheme();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const { checkIn } = props;
  const goalType =
    typeof props.goal.goal === 'string' && props.goal.goal ? props.goal.goal : 'maintain';
  const fasted = parseCheckInInsights(checkIn.insights).fastedDays;
  // Keeps a missing average distinct from a measured one: null, undefined and '' become undefined,
  // whereas 0 still goes through coachNumber.
  const orNone = (v: unknown) =>
    v === null || v === undefined || v === '' ? undefined : coachNumber(v);
  // Both builders below share this one input, so the compliance and protein cards can't disagree
  // about averages, targets or units. fastedDays is passed on only if the insights hold an actual
  // number.
  const input = {
    goalType,
    energyUnit,
    compliant: checkIn.compliant,
    trackedMacros: checkIn.trackedMacros,
    providedMacros: checkIn.providedMacros,
    averageCalories: orNone(checkIn.averageCalories),
    averageProtein: orNone(checkIn.averageProtein),
    targetCalories: props.oldMacros?.calories,
    targetProtein: props.oldMacros?.protein,
    fastedDays: typeof fasted === 'number' ? fasted : undefined,
  };
  const primary = buildComplianceCard(input);
  // The primary card gates the protein card: without it the protein text isn't even built.
  if (!primary) return null;
  const protein = buildComplianceProteinCard(input, Boolean(checkIn.lowProtein));
  return (
    <View style={styles.cardGap}>
      <ReportExpandableCard
        testID="report-compliance-card"
        icon={<DuotoneStars {...icon22} isDark={isDark} />}
        title={primary.title}
      >
        <MarkedText>{primary.body}</MarkedText>
      </ReportExpandableCard>
      {protein ? (
        <View style={styles.gapTop}>
          <ReportExpandableCard
            testID="report-protein-card"
            icon={<DuotoneMeat {...icon22} isDark={isDark} />}
            title={protein.title}
          >
            <MarkedText>{protein.body}</MarkedText>
          </ReportExpandableCard>
        </View>
      ) : null}
    </View>
  );
});

export const ReportComplianceTableCard = memo(function ReportComplianceTableCard(props: {
  checkIn: Row;
  oldDiet: Row | null | undefined;
}) {
  const { isDark } = useTheme();
  // The table helper decides whether there is enough data to show and also supplies the ranges and
  // date label, so this card does no arithmetic of its own.
  const table = reportComplianceTable(props.checkIn, props.oldDiet);
  if (!table) return null;
  return (
    <View style={styles.cardGap}>
      <ReportExpandableCard
        testID="report-compliance-table-card"
        icon={<DuotoneGraphVertical {...icon22} isDark={isDark} />}
        title="Your compliance data"
      >
        <MacrosComplianceTable
          consumed={table.consumed}
          lowRange={table.lowRange}
          highRange={table.highRange}
          dateRangeLabel={table.dateRangeLabel}
          macroCaloriesEnabled={false}
          fastedDays={table.fastedDays}
        />
      </ReportExpandableCard>
    </View>
  );
});

/**
 * Each data card puts cardGap on its own wrapper, inside the part skipped by an early return, so a
 * card that renders nothing leaves no blank gap in the report.
 */
const styles = StyleSheet.create({
  expandable: { borderWidth: 1, borderRadius: 16, padding: 12 },
  expandableHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expandableBody: { paddingTop: 8, gap: 8 },
  grow: { flex: 1 },
  gapTop: { marginTop: 8 },
  cardGap: { marginBottom: 8 },
  helpLink: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '100%',
  },
});
