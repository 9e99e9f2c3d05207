/*
 * Shows the collected answers of the goal flow as rows grouped into sections, lets the user jump
 * back to the step behind a row, and opens the goal summary once the answers are complete.
 * buildReviewSections turns the store's state into plain row data and canCreateGoal decides
 * whether the button is enabled; both take the state as an argument and leave it unchanged.
 * ReviewSection and ReviewRow draw that data and pass a tapped row's step up to the screen, which
 * tells the store about the edit before it navigates.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CALORIE_BOOST_OPTIONS,
  DIET_TYPES,
  EXERCISE_OPTIONS,
  GOAL_TYPES,
  LIFESTYLE_OPTIONS,
  METABOLIC_CUSTOM,
  energyLabel,
  formatCoachGoalRate,
  formatCoachWeight,
  formatCoachWeightValue,
  parseFiniteNumber,
  toDisplayWeightValue,
  weightLabel,
} from 'velmor-core';
import { Button, Icon, LineDivider, Text } from '../../../../components';
import { formatDate, parseDate } from '../../../../core/dates/dates';
import { usePreferencesStore } from '../../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../../theme';
import { GoalFlowLayout } from '../GoalFlowLayout';
import { REVIEW_ICONS } from '../icons';
import { GOAL_STEP_SCREEN } from '../stepRoutes';
import {
  bodyWeightKgOf,
  canAdvanceFromGoalStep,
  deriveGoalSteps,
  useGoalFlowStore,
} from '../useGoalFlowStore';
import type { GoalFlowState, GoalFlowStep } from '../useGoalFlowStore';
import type { AppRoutes } from '../../../../navigation/shared';

/**
 * One line of the review. The icon is a key into REVIEW_ICONS, step is the screen a tap leads to,
 * and isMissing makes the row show "Missing" in place of its value. The label doubles as the React
 * key, so it must be unique within a section.
 */
export interface ReviewRowData {
  icon: string;
  label: string;
  value: string;
  step: GoalFlowStep;
  isMissing?: boolean;
}

/** Whether every answer is there for "Create new goal". */
export function canCreateGoal(state: GoalFlowState): boolean {
  // Steps are derived from the state, so a step that this goal does not include cannot block
  // creation. The review itself is left out because it is the step being decided on.
  const steps = deriveGoalSteps(state).filter((s) => s !== 'review');
  if (!steps.every((step) => canAdvanceFromGoalStep(state, step))) return false;
  const g = state.editingGoal;
  // Body fat is checked separately, against the source in use. The loose comparison rejects null
  // and undefined but accepts a logged 0; without a log in use, text made of blanks counts as
  // empty.
  if (g.usingLoggedWeight) return state.todayWeightLog?.bodyFat != null;
  return g.bodyFat.trim() !== '';
}

/**
 * The review's rows. Typed weights carry the wizard's own unit, the one they
 * were typed in, even when the weight step was left with back.
 */
export function buildReviewSections(
  state: GoalFlowState,
  preferredEnergy: Parameters<typeof energyLabel>[0],
): { title: string; rows: ReviewRowData[] }[] {
  const g = state.editingGoal;
  // The rate, diet, lifestyle and exercise rows appear only if their step is part of this list, so
  // the review asks for nothing the flow skipped.
  const steps = deriveGoalSteps(state);
  const unit = state.weightUnit;
  const short = weightLabel(unit).short;
  // Formats the number without converting it, because the text is already in the wizard's unit.
  // Text that is not a number gives an empty string, which the current weight row below reads as
  // missing.
  const typedWeight = (text: string) => {
    const n = parseFiniteNumber(text);
    return n === null ? '' : `${formatCoachWeightValue(n)} ${short}`;
  };
  const startKg = bodyWeightKgOf(state);
  // Turns the percentage into a weekly amount: 80 kg at a rate of 0.5 gives 80 * 0.5 / 100 = 0.4
  // kg, which is then converted to the wizard's unit and given a minus for fat loss or a plus
  // otherwise. With no start weight, or one of 0, the bare "0.5%" is shown.
  const rateText = () => {
    if (g.dietRate === null) return '';
    if (!startKg) return `${g.dietRate}%`;
    const weekly = toDisplayWeightValue((startKg * g.dietRate) / 100, unit);
    return formatCoachGoalRate(weekly, short, g.goal === 'fatLoss' ? '-' : '+');
  };
  // The goal type row is present for any state. An empty value does no harm here, as a null goal
  // is flagged missing and the row then ignores the value.
  const goalRows: ReviewRowData[] = [
    {
      icon: 'goal',
      label: 'Goal type',
      value: GOAL_TYPES.find((t) => t.value === g.goal)?.label ?? '',
      step: 'type',
      isMissing: g.goal === null,
    },
  ];
  if (steps.includes('rate'))
    goalRows.push({
      icon: 'rate',
      label: 'Diet rate',
      value: rateText(),
      step: 'rate',
      isMissing: g.dietRate === null,
    });
  // Depends on the goal and not on the steps: the weight step also asks for the current weight, so
  // its presence would not tell whether a goal weight is wanted.
  if (g.goal === 'fatLoss' || g.goal === 'massGain')
    goalRows.push({
      icon: 'goalWeight',
      label: 'Goal weight',
      value: typedWeight(g.goalWeight),
      step: 'weight',
      isMissing: parseFiniteNumber(g.goalWeight) === null,
    });
  if (steps.includes('diet'))
    goalRows.push({
      icon: 'diet',
      label: 'Diet type',
      value: DIET_TYPES.find((d) => d.value === g.dietType)?.label ?? '',
      step: 'diet',
      isMissing: g.dietType === null,
    });
  // A reverse diet whose boost is 1 gets no row. A value not among the options reads "No", and the
  // row leads to the rate step because the boost question is asked there.
  if (g.goal === 'reverseDiet' && g.calorieBoost !== 1)
    goalRows.push({
      icon: 'calorieBoost',
      label: 'Calorie boost',
      value: CALORIE_BOOST_OPTIONS.find((o) => o.value === g.calorieBoost)?.label ?? 'No',
      step: 'rate',
    });

  // The log counts only if the user chose it and it exists; otherwise the typed answers are used.
  const log = state.todayWeightLog;
  const usingLog = g.usingLoggedWeight && log !== null;
  // A logged weight is converted to the wizard's unit, while a typed one is not, since converting
  // it would scale it a second time.
  const currentWeight = usingLog
    ? formatCoachWeight(toDisplayWeightValue(log.bodyWeight, unit), short)
    : typedWeight(g.bodyWeight);
  const loggedFat = usingLog && log.bodyFat != null;
  const metricRows: ReviewRowData[] = [
    {
      icon: 'weight',
      label: 'Current weight',
      value: currentWeight,
      step: 'weight',
      isMissing: currentWeight === '',
    },
    {
      icon: 'bodyFat',
      label: 'Body fat',
      value: loggedFat ? `${formatCoachWeightValue(Number(log.bodyFat))}%` : `${g.bodyFat}%`,
      step: 'weight',
      isMissing: !usingLog && (g.bodyFat.trim() === '' || g.doesKnowBodyFat === null),
    },
  ];
  // Exactly one of the three rows is added, and the order of the tests matters: a custom calorie
  // figure wins even when usingCurrentMetabolism is set. The reused maintenance leads back to a
  // different step, newMaintenance, than the other two.
  if (g.metabolicFactor === METABOLIC_CUSTOM)
    metricRows.push({
      icon: 'maintenance',
      label: 'Maintenance',
      value: `${g.caloriesCustom} ${energyLabel(preferredEnergy).kcal}`,
      step: 'metabolism',
      isMissing: g.caloriesCustom.trim() === '',
    });
  else if (state.usingCurrentMetabolism)
    metricRows.push({
      icon: 'maintenance',
      label: 'Maintenance',
      value: 'Using current',
      step: 'newMaintenance',
    });
  else
    metricRows.push({
      icon: 'metabolism',
      label: 'Metabolism',
      value: 'Estimated',
      step: 'metabolism',
    });
  if (steps.includes('lifestyle'))
    metricRows.push({
      icon: 'lifestyle',
      label: 'Lifestyle',
      value: LIFESTYLE_OPTIONS.find((o) => o.value === g.lifestyleActivity)?.label ?? '',
      step: 'lifestyle',
      isMissing: g.lifestyleActivity === null,
    });
  if (steps.includes('exercise'))
    metricRows.push({
      icon: 'exercise',
      label: 'Exercise',
      value: EXERCISE_OPTIONS.find((o) => o.value === g.exerciseActivity)?.label ?? '',
      step: 'exercise',
      isMissing: g.exerciseActivity === null,
    });

  // A user who already has a goal is not asked for personal details again. The empty list makes
  // ReviewSection drop the whole "About you" block, title included.
  const aboutRows: ReviewRowData[] = state.hasExistingGoal
    ? []
    : [
        {
          icon: 'birthdate',
          label: 'Date of birth',
          value: g.birthdate ? formatDate(parseDate(g.birthdate), 'MMM d, yyyy') : '',
          step: 'personal',
          isMissing: !g.birthdate,
        },
        {
          icon: 'sex',
          label: 'Sex',
          value: g.sex === 'male' ? 'Male' : g.sex === 'female' ? 'Female' : '',
          step: 'personal',
          isMissing: g.sex === null,
        },
      ];
  // The titles serve as React keys on the screen, so they must differ from one another.
  return [
    { title: 'Your goal', rows: goalRows },
    { title: 'Your metrics', rows: metricRows },
    { title: 'About you', rows: aboutRows },
  ];
}

export function ReviewRow({
  icon,
  label,
  value,
  onEdit,
  isMissing,
}: {
  icon: string;
  label: string;
  value: string;
  onEdit(): void;
  isMissing?: boolean;
}) {
  const theme = useTheme();
  // An icon name with no entry gives undefined, and the row is then drawn without an icon.
  const RowIcon = REVIEW_ICONS[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Edit ${label}`}
      onPress={onEdit}
      style={styles.row}
    >
      {RowIcon ? <RowIcon width={20} height={20} isDark={theme.isDark} /> : null}
      <Text size="bodyMd" color={theme.colors.text.secondary} style={styles.rowLabel}>
        {label}
      </Text>
      {isMissing ? (
        <Text size="bodyMd" weight="semibold" color={theme.colors.semantic.danger}>
          Missing
        </Text>
      ) : (
        <Text size="bodyMd">{value}</Text>
      )}
      <Icon name="chevronRight" size={14} color={theme.colors.icons.muted} />
    </Pressable>
  );
}

export function ReviewSection({
  title,
  rows,
  onEdit,
}: {
  title: string;
  rows: ReviewRowData[];
  onEdit(step: GoalFlowStep): void;
}) {
  const theme = useTheme();
  // Returning null here avoids a heading above an empty card.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text size="bodyMd" weight="semibold">
        {title}
      </Text>
      <View
        style={[
          styles.card,
          { borderColor: theme.colors.border.card, backgroundColor: theme.colors.surface.default },
        ]}
      >
        {rows.map((row, i) => (
          <View key={row.label}>
            {i > 0 ? <LineDivider /> : null}
            <ReviewRow {...row} onEdit={() => onEdit(row.step)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function ReviewStepScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // Selects the entire state because both helpers below read many parts of it; any change in the
  // store therefore renders the review again.
  const state = useGoalFlowStore((s) => s);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const sections = buildReviewSections(state, energyUnit);
  // Governs the button alone. Pressing it stores nothing here: it opens GoalSummary on the parent
  // navigator, and without a parent the optional call does nothing.
  const canCreate = canCreateGoal(state);
  // The store is told first, so that it knows the step was opened from the review before the
  // screen changes. The type step replaces the navigator's whole stack, leaving no route to go
  // back to, while other steps are reached by an ordinary navigate.
  const edit = (step: GoalFlowStep) => {
    state.editFromReview(step);
    if (step === 'type')
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: GOAL_STEP_SCREEN.type }] }),
      );
    else navigation.navigate(GOAL_STEP_SCREEN[step]);
  };
  return (
    <GoalFlowLayout
      step="review"
      footer={
        <Button
          title="Create new goal"
          disabled={!canCreate}
          onPress={() => navigation.getParent()?.navigate('GoalSummary')}
          testID="create-goal"
        />
      }
    >
      {sections.map((section) => (
        <ReviewSection
          key={section.title}
          title={section.title}
          rows={section.rows}
          onEdit={edit}
        />
      ))}
    </GoalFlowLayout>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, marginBottom: 12 },
  card: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  rowLabel: { flex: 1 },
});
