/*
 * Turns one check-in, its goal and the neighbouring rows into the two blocks of the check-in
 * report. Stored weights and calories are first converted to the user's units, then passed to
 * shared helpers that decide whether macros changed and format the rates and labels. The header
 * block gathers the new targets, the message, an optional note control and the detail cards; the
 * body shows goal progress in a form that depends on the goal type. Nothing is fetched or stored
 * here, so the caller must supply rows that belong together.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  avgRatePerWeek,
  coachNumber,
  didMacrosChange,
  dietDisplayedCalories,
  energyAdjustmentLabel,
  energyLabel,
  formatCoachUnsignedWeightChange,
  formatCoachWeeklyRate,
  formatCoachWeight,
  getActiveGoalLabel,
  goalRateLabel,
  roundTo,
  toDisplayEnergyValue,
  toDisplayWeightValue,
  weightLabel,
} from 'velmor-core';
import type { EnergyUnit, WeightUnit } from 'velmor-core';
import { DuotoneApprove } from '../../../assets/duotone';
import { InlineMacros, Text } from '../../../components';
import type { Theme } from '../../../theme';
import {
  AdjustmentInsightsCard,
  ReportComplianceCard,
  ReportComplianceTableCard,
  ReportMessageCard,
  ScaleChangeCard,
} from './ReportCards';
import {
  AnimatedProgressBar,
  MaintenanceBarSection,
  ReverseDietGauge,
  WeightFigure,
} from './ReportFigures';
import { reportGoalStartDate, reportProgress } from './reportMath';

/**
 * Rows are untyped, so each field is checked or converted at the point where it is read.
 */
type Row = Record<string, unknown>;

/**
 * All rows may be missing. Without checkIn or goal the report is empty; without one of the others
 * just the parts that depend on it change or drop out.
 */
export interface CheckInReportInputs {
  checkIn: Row | null | undefined;
  goal: Row | null | undefined;
  previousCheckIn: Row | null | undefined;
  previousCheckIns: readonly Row[];
  firstCheckIn: Row | null | undefined;
  oldDiet: Row | null | undefined;
  newDiet: Row | null | undefined;
  /**
   * Called while the header is built and placed directly below the message card, which lets each
   * screen bring its own note control.
   */
  renderNotes?: () => ReactNode;
}

/**
 * The units affect display alone; the rows hold weights in kilograms and energy in calories
 * whatever is chosen here.
 */
export interface ReportPreferences {
  theme: Theme;
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
  macroCaloriesEnabled: boolean;
}

/** The styles both report screens give their note control. */
export const reportHeaderStyles = StyleSheet.create({
  noteBubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    marginBottom: 8,
  },
  noteText: { flex: 1 },
  addNoteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 8,
  },
});

/**
 * A check-in's report as two fragments: the lead block for the gradient
 * header and the "Goal progress" block for the page. Reads only what it is
 * given and the display preferences; both are empty without a check-in or goal.
 */
export function CheckInReportHeader(
  inputs: CheckInReportInputs,
  prefs: ReportPreferences,
): { header: ReactElement | null; body: ReactElement | null } {
  // This is called as a plain function and returns an object, not an element. A hook added here
  // would run as part of the caller, and after this early return it would run conditionally.
  const { checkIn, goal } = inputs;
  if (!checkIn || !goal) return { header: null, body: null };
  const { theme, weightUnit, energyUnit, macroCaloriesEnabled } = prefs;
  const c = theme.colors;
  // A missing, empty or non-string type is treated as 'maintain', but an unknown text such as
  // 'surf' is kept as it is.
  const goalType = typeof goal.goal === 'string' && goal.goal ? goal.goal : 'maintain';
  // An unknown type has no label of its own and gets the maintain wording; since goalType itself
  // is unchanged, it still matches no progress section below.
  const goalLabel = getActiveGoalLabel(goalType) ?? 'Maintain weight';
  const wLabel = weightLabel(weightUnit).short;
  const eLabel = energyLabel(energyUnit).short;
  // Both converters return unrounded display values for further arithmetic; rounding is left to
  // the places that print them.
  const toWeight = (kg: number) => toDisplayWeightValue(kg, weightUnit);
  const toEnergy = (cal: number) => toDisplayEnergyValue(cal, energyUnit);

  const newDiet = inputs.newDiet ?? null;
  // The calories shown depend on macroCaloriesEnabled, and the same flag goes into the change
  // check and the badge so that all three judge the diets alike.
  const shownCalories = dietDisplayedCalories(newDiet as never, macroCaloriesEnabled);
  // With a previous check-in its target calories are compared with this one's; for a first
  // check-in the calories of the two diets are compared. It therefore can be true while the diets
  // are equal, and the badge then reads "0 Cal".
  const changed = didMacrosChange({
    checkIn: checkIn as never,
    previousCheckIn: (inputs.previousCheckIn ?? null) as never,
    oldDiet: (inputs.oldDiet ?? null) as never,
    newDiet: newDiet as never,
    macroCaloriesEnabled,
  });
  // Built in every case but drawn only when the macros changed. Converting through toEnergy is
  // what turns a rise of 100 calories into "+418 kJ".
  const badge = energyAdjustmentLabel({
    oldDiet: (inputs.oldDiet ?? null) as never,
    newDiet: newDiet as never,
    macroCaloriesEnabled,
    displayEnergy: toEnergy,
    energyLabel: eLabel,
  });

  // The kilogram values are kept beside the converted ones, because the goal rate is worked out
  // from the start weight in kilograms.
  const currentKg = coachNumber(checkIn.endBodyWeight);
  const startKg = coachNumber(goal.bodyWeight);
  const current = toWeight(currentKg);
  const start = toWeight(startKg);
  const target = toWeight(coachNumber(goal.goalWeight));
  // Signed and in the display unit: 85 - 90 gives -5, a loss. Its sign picks the word in the
  // sentence below and zero hides that sentence.
  const total = current - start;
  // Number() accepts 1, "1" and true alike, while a null or missing value counts as not met.
  const goalMet = Number(checkIn.goalMet) === 1;
  // The three weights must be in the same unit; their ratio then does not depend on which one. For
  // fat loss from 90 to 80 at 85 the result is 50.
  const progress = reportProgress(goalType, start, current, target);
  // With a rate of 0.6 and a start of 90 kg this yields "-0.54 kg/week" for fat loss; a rate of 0
  // yields nothing and the title ends at its colon.
  const rateLabel = goalRateLabel({
    goalType,
    dietRate: goal.dietRate as number | string | null,
    goalStartWeightKg: startKg,
    displayGoalStart: start,
    weightLabel: wLabel,
    toDisplay: toWeight,
  });
  // Averages the change in display units between the goal's start date and the end of this
  // check-in. The start date is chosen from the goal, the first check-in and this one, and a
  // missing end date is passed as an empty string.
  const average = avgRatePerWeek({
    goalStartIso: reportGoalStartDate(goal, inputs.firstCheckIn, checkIn),
    checkinEndIso: String(checkIn.checkinEnd ?? ''),
    displayGoalStart: start,
    displayEnd: current,
  });
  // Normalised to null once, so the compliance cards and the calories line below test for the same
  // absent value.
  const oldDiet = inputs.oldDiet ?? null;

  // The badge is left out when nothing changed, and a missing new diet still renders, because its
  // macros go through coachNumber before they are rounded. The compliance card gets null in place
  // of old macros when there is no old diet, not a diet of zeros.
  const header = (
    <View testID="check-in-report-header" style={styles.header}>
      <View style={styles.titleRow}>
        <DuotoneApprove width={36} height={36} isDark={theme.isDark} />
        <Text size="titleSm" weight="bold">
          Check-in Report
        </Text>
      </View>
      <View style={styles.targetsRow}>
        <View style={styles.grow}>
          <Text size="bodyLg" weight="semibold">
            {changed ? 'Macros targets' : 'Macros unchanged'}
          </Text>
          <Text size="bodySm" color={c.text.secondary}>
            {changed
              ? 'Your macro targets starting today.'
              : 'Your macro targets remain unchanged.'}
          </Text>
        </View>
        {changed ? (
          <View style={[styles.badge, { borderColor: c.border.default }]}>
            <Text size="bodyXs" weight="semibold" testID="energy-change-badge">
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <InlineMacros
        testID="report-new-targets"
        energy={roundTo(toEnergy(shownCalories))}
        energyLabel={eLabel}
        protein={roundTo(coachNumber(newDiet?.protein))}
        carbs={roundTo(coachNumber(newDiet?.carbs))}
        fat={roundTo(coachNumber(newDiet?.fat))}
        macroCaloriesEnabled={macroCaloriesEnabled}
      />
      <ReportMessageCard
        goalType={goalType}
        reason={typeof checkIn.reason === 'string' ? checkIn.reason : ''}
        insights={checkIn.insights}
        useKilojoules={energyUnit === 'kj'}
      />
      {inputs.renderNotes ? inputs.renderNotes() : null}
      <AdjustmentInsightsCard checkIn={checkIn} goalType={goalType} wLabel={wLabel} />
      <ScaleChangeCard checkIn={checkIn} goal={goal} previousCheckIns={inputs.previousCheckIns} />
      <ReportComplianceCard
        checkIn={checkIn}
        goal={goal}
        oldMacros={
          oldDiet
            ? { calories: coachNumber(oldDiet.calories), protein: coachNumber(oldDiet.protein) }
            : null
        }
      />
      <ReportComplianceTableCard checkIn={checkIn} oldDiet={oldDiet} />
    </View>
  );

  // Stays null for a goal type that none of the branches knows, in which case the card shows its
  // title and, when the goal was met, the closing line.
  let section: ReactNode = null;
  // Both goals move from a start to a target weight, so they share the bar and the three figures.
  // The bar turns to the success colour by the stored goalMet flag and not by the progress
  // reaching 100. The sentences need a change in weight: with a total of 0 neither the total nor
  // the average is shown.
  if (goalType === 'fatLoss' || goalType === 'massGain') {
    section = (
      <>
        <AnimatedProgressBar
          progress={progress}
          color={goalMet ? c.semantic.success : c.primary.brandPrimary}
        />
        <View style={styles.figures}>
          <WeightFigure value={start} label="Start" wLabel={wLabel} />
          <WeightFigure value={current} label="Current" wLabel={wLabel} />
          <WeightFigure value={target} label="Goal" wLabel={wLabel} />
        </View>
        {total !== 0 ? (
          <>
            <Text size="bodySm">
              {`You have ${total < 0 ? 'lost' : 'gained'} a total of `}
              <Text size="bodySm" weight="semibold">
                {formatCoachUnsignedWeightChange(total, wLabel)}
              </Text>
              {' on this goal.'}
            </Text>
            <Text size="bodySm">
              {'You are averaging about '}
              <Text size="bodySm" weight="semibold">
                {formatCoachWeeklyRate(average, wLabel, average > 0 ? '+' : '-')}
              </Text>
            </Text>
          </>
        ) : null}
      </>
    );
  } else if (goalType === 'maintain') {
    // Here the start weight is passed as the weight to hold; the goal's own goalWeight plays no
    // part in this branch.
    section = <MaintenanceBarSection goalWeight={start} currentWeight={current} wLabel={wLabel} />;
  } else if (goalType === 'reverseDiet') {
    // A reverse diet is followed by metabolic rate and calories, so there is no target weight
    // here. The gauge accepts a missing first check-in as null, and the calories line needs both
    // diets, since it reads "old → new".
    section = (
      <>
        <ReverseDietGauge checkIn={checkIn} firstCheckIn={inputs.firstCheckIn ?? null} />
        <Text size="bodySm">
          {'Current weight: '}
          <Text size="bodySm" weight="semibold">
            {formatCoachWeight(current, wLabel)}
          </Text>
        </Text>
        {oldDiet && newDiet ? (
          <Text size="bodySm">
            {'Calories: '}
            <Text size="bodySm" weight="semibold">
              {String(roundTo(toEnergy(coachNumber(oldDiet.calories))))}
            </Text>
            {' → '}
            <Text size="bodySm" weight="semibold">
              {`${roundTo(toEnergy(coachNumber(newDiet.calories)))} ${eLabel}`}
            </Text>
          </Text>
        ) : null}
      </>
    );
  }

  // The title joins the goal label and the rate, with the space added only when there is a rate.
  // The line about reaching the goal sits outside the section, so it can appear for every goal
  // type.
  const body = (
    <View testID="check-in-report-body" style={styles.bodyBlock}>
      <Text size="bodySm" weight="semibold" color={c.text.secondary}>
        Goal progress
      </Text>
      <View style={[styles.progressCard, { backgroundColor: c.surface.default }]}>
        <Text size="bodyMd" testID="report-goal-title">
          <Text size="bodyMd" weight="semibold">{`${goalLabel}:`}</Text>
          {rateLabel ? ` ${rateLabel}` : ''}
        </Text>
        {section}
        {goalMet ? (
          <Text size="bodySm" weight="medium">
            🎉 You reached your goal during this period!
          </Text>
        ) : null}
      </View>
    </View>
  );
  // The blocks are returned apart because they go to different places on the page, and each
  // carries its own outer View and padding or gap.
  return { header, body };
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  targetsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  bodyBlock: { gap: 8 },
  progressCard: { borderRadius: 16, padding: 16, gap: 8 },
});
