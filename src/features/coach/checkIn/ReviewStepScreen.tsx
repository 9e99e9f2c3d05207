/*
 * Renders the last step before a check-in is sent: a card with one row for each answer in the form
 * store, and a button that turns those answers into a request payload. The rows and the payload
 * are both read from that store, so nothing is copied into local state. Editing a row marks the
 * step in the store as visited from the review and then navigates to it. Submitting does no
 * network work here: it stores the built payload as pending and moves on to the result screen. The
 * unit preferences and the compliance report come from hooks and join the form only when the
 * payload is built.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCoachBodyFat, formatCoachWeight, preparePayload } from 'velmor-core';
import { VelmorIcon } from '../../../assets/illustrations';
import { Button, Card, Icon, LineDivider, Text } from '../../../components';
import type { IconNameKey } from '../../../components';
import { todayString } from '../../../core/dates/dates';
import { useEnergyDisplay, useWeightDisplay } from '../../../core/preferences/displayHooks';
import { useTheme } from '../../../theme';
import { CHECKIN_STEP_SCREEN } from '../../goals';
import {
  useComplianceReport,
  providedMacrosDayCount,
  selectLastCheckInEnd,
  useCoachStore,
} from '../../coachData';
import { CheckInFlowLayout } from './CheckInFlowLayout';
import { canSubmitCheckIn } from './checkInSteps';
import type { CheckInFormData, CheckInStep } from './checkInSteps';
import { useCheckInFormStore } from './useCheckInFormStore';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * Keyed by the form's tracking answer, plus "none" for a form without one. A null value makes the
 * row read "Missing" in the danger colour, and a null note leaves the explanation out. Since the
 * form's answer indexes this table directly, a new tracking answer needs an entry here too.
 */
const TRACKING_ROWS = {
  none: { label: 'Tracking', value: null, note: null },
  tracked: {
    label: 'Tracking',
    value: 'Complete',
    note: 'Velmor will use your tracked data to analyze your progress and if an adjustment is needed it will be made off of what you actually tracked.',
  },
  partiallyTracked: {
    label: 'Tracking',
    value: 'Partially logged',
    note: 'With partially logged meals, Velmor will not have enough data to adjust your plan for this check-in.',
  },
  notCompliant: {
    label: 'Tracking',
    value: 'Not logged',
    note: 'With no meals logged, your plan will remain unchanged for this check-in.',
  },
  compliant: {
    label: 'Compliant',
    value: 'Yes',
    note: 'Because you manually marked yourself as compliant, Velmor will assume you ate according to your targets.',
  },
  provided: { label: 'Provided macros', value: 'Yes', note: null },
} as const;

/**
 * Builds the row body once and wraps it in a button only when there is an edit handler, so
 * read-only and editable rows share one layout.
 */
export function ReviewRow({
  icon,
  label,
  value,
  onEdit,
}: {
  icon: IconNameKey;
  label: string;
  /**
   * Null means a required answer is absent and is drawn as "Missing"; an empty string would be
   * shown as it stands, because only null is replaced.
   */
  value: string | null;
  /**
   * Without it the row has no chevron and cannot be pressed, as with the energy and protein rows,
   * which are changed through the tracking row above them.
   */
  onEdit?: () => void;
}) {
  const theme = useTheme();
  const body = (
    <View style={styles.row}>
      <Icon name={icon} size={18} color={theme.colors.icons.primary} />
      <Text size="bodyMd" style={styles.rowLabel}>
        {label}
      </Text>
      <Text
        size="bodyMd"
        weight="semibold"
        color={value === null ? theme.colors.semantic.danger : undefined}
      >
        {value ?? 'Missing'}
      </Text>
      {onEdit ? <Icon name="chevronRight" size={14} color={theme.colors.icons.muted} /> : null}
    </View>
  );
  if (!onEdit) return body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Edit ${label}`}
      accessibilityHint={`Navigates back to edit ${label}`}
      onPress={onEdit}
    >
      {body}
    </Pressable>
  );
}

function Note({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text size="bodySm" color={theme.colors.text.secondary} style={styles.note}>
      {children}
    </Text>
  );
}

/**
 * Collects the rows in display order in an array, so optional answers simply add nothing and the
 * dividers can be placed by position afterwards. Navigation is left to the caller through onEdit,
 * which receives the step that owns the row.
 */
export function ReviewStepContent({ onEdit }: { onEdit: (step: CheckInStep) => void }) {
  const theme = useTheme();
  const form = useCheckInFormStore((s) => s.formData);
  const showMenstruationStep = useCheckInFormStore((s) => s.showMenstruationStep);
  const { labels: weightLabels } = useWeightDisplay();
  const { labels: energyLabels } = useEnergyDisplay();
  // An unanswered form falls back to the "none" entry, so the tracking row is present even then
  // and shows as missing.
  const tracking = TRACKING_ROWS[form.trackingResponse ?? 'none'];
  const rows: ReactNode[] = [];

  rows.push(
    <Fragment key="tracking">
      <ReviewRow
        icon="list"
        label={tracking.label}
        value={tracking.value}
        onEdit={() => onEdit('tracking')}
      />
      {tracking.note ? <Note>{tracking.note}</Note> : null}
    </Fragment>,
  );
  if (form.trackingResponse === 'provided') {
    // Only the exact method "WeeklyTotals" selects the totals; any other value, including an unset
    // method, reads the averages. With no method and an average energy of 100, the row is labelled
    // "Energy (avg)" and shows 100 with the preferred energy unit.
    const totals = form.providedMacrosMethod === 'WeeklyTotals';
    const source = totals ? form.macrosTotal : form.macrosAverage;
    const suffix = totals ? '(total)' : '(avg)';
    // A missing source or a zero amount yields no row at all, rather than one marked "Missing".
    if (source && source.energy > 0)
      rows.push(
        <ReviewRow
          key="energy"
          icon="bolt"
          label={`Energy ${suffix}`}
          value={`${source.energy} ${energyLabels.short}`}
        />,
      );
    if (source && source.protein > 0)
      rows.push(
        <ReviewRow
          key="protein"
          icon="nutrients"
          label={`Protein ${suffix}`}
          value={`${source.protein} g`}
        />,
      );
  }
  // Zero counts as no weight. The row then reads "Not entered" if the form is set to use a logged
  // weight, and otherwise gets null, which turns it into a red "Missing".
  const hasWeight = typeof form.bodyWeight === 'number' && form.bodyWeight > 0;
  rows.push(
    <ReviewRow
      key="weight"
      icon="chart"
      label="Today's weight"
      value={
        hasWeight
          ? formatCoachWeight(form.bodyWeight as number, weightLabels.short)
          : form.usingLoggedWeight
            ? 'Not entered'
            : null
      }
      onEdit={() => onEdit('metrics')}
    />,
  );
  // Body fat is optional, so its absence hides the row. Only the type is tested here, which means
  // a stored 0 is still listed, unlike a weight of 0.
  if (typeof form.bodyFat === 'number')
    rows.push(
      <ReviewRow
        key="fat"
        icon="chart2"
        label="Body fat"
        value={formatCoachBodyFat(form.bodyFat)}
        onEdit={() => onEdit('metrics')}
      />,
    );
  // Tests for a boolean rather than truthiness, because false is a real answer and must show as
  // "No". The step flag is checked as well, so an answer left in the form stays hidden when the
  // step is not part of the flow.
  if (showMenstruationStep && typeof form.menstruating === 'boolean')
    rows.push(
      <Fragment key="period">
        <ReviewRow
          icon="history"
          label="Period affected"
          value={form.menstruating ? 'Yes' : 'No'}
          onEdit={() => onEdit('menstruation')}
        />
        <Note>
          {form.menstruating
            ? 'Velmor will review this week with added context.'
            : 'Velmor will treat this week like any other check-in.'}
        </Note>
      </Fragment>,
    );

  // The divider goes before each row except the first, so the card neither starts nor ends with a
  // line however many optional rows were added.
  return (
    <View style={styles.content}>
      <Card>
        <View testID="check-in-review-card">
          {rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 ? <LineDivider /> : null}
              {row}
            </Fragment>
          ))}
        </View>
      </Card>
      <View style={[styles.coachNote, { backgroundColor: theme.colors.surface.default }]}>
        <View style={styles.coachHead}>
          <VelmorIcon width={20} height={20} />
          <Text size="bodyMd" weight="semibold">
            Coach&apos;s note
          </Text>
        </View>
        <Text size="bodySm">
          We aim to look at patterns over time, not single days or perfect weeks. This check-in
          gives the context needed to keep your plan on track.
        </Text>
        <Text size="bodySm" weight="semibold">
          You can update any step before submitting.
        </Text>
      </View>
    </View>
  );
}

/** The request of a check-in from the form as it stands. */
export function buildCheckInPayload(
  form: CheckInFormData,
  context: {
    weightUnit: string;
    energyUnit: string;
    /**
     * End date of the latest check-in, or null when there is none; it is used to work out how many
     * days the provided macros cover.
     */
    lastCheckInEnd: string | null;
    /**
     * Null while the report has not loaded. The payload then carries null for both compliance
     * flags, both targets and the fasted days, instead of made-up defaults.
     */
    report: {
      isCompliant: boolean;
      proteinCompliant: boolean;
      targets: { energy: number; protein: number };
      fastedDays: number;
    } | null;
  },
) {
  const { report } = context;
  // The answer itself is taken out of the request. The flags the store derives from it, such as
  // compliant or providedMacros, stay in the rest and carry its meaning.
  const { trackingResponse: _answer, ...rest } = form;
  // Empty notes become undefined instead of an empty string. The date is read at this moment, so a
  // form left open past midnight is sent with the day on which it was submitted.
  return preparePayload(
    { ...rest, notes: form.notes ? form.notes : undefined },
    {
      date: todayString(),
      weightUnit: context.weightUnit,
      energyUnit: context.energyUnit,
      dayCount: providedMacrosDayCount(context.lastCheckInEnd),
      trackedCompliance: report ? report.isCompliant : null,
      trackedProteinCompliant: report ? report.proteinCompliant : null,
      targetCalories: report ? report.targets.energy : null,
      targetProtein: report ? report.targets.protein : null,
      fastedDays: report ? report.fastedDays : null,
    },
  );
}

/**
 * Connects the review content to the store, the navigator and the submit button, which stays
 * disabled until canSubmitCheckIn accepts the form.
 */
export function ReviewStepScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // Selecting the boolean rather than the form means this subscription re-renders the screen only
  // when the outcome flips.
  const canSubmit = useCheckInFormStore((s) => canSubmitCheckIn(s.formData));
  const lastEnd = useCoachStore(selectLastCheckInEnd);
  const { data: report } = useComplianceReport(false);
  const { weightUnit } = useWeightDisplay();
  const { energyUnit } = useEnergyDisplay();

  // Going through goToStepFromReview, not a plain step change, is what makes the store's next step
  // lead straight back to the review instead of walking the remaining steps.
  const edit = (step: CheckInStep) => {
    useCheckInFormStore.getState().goToStepFromReview(step);
    navigation.navigate(CHECKIN_STEP_SCREEN[step]);
  };
  // Reads the form at press time through getState, so the payload holds the latest answers. The
  // payload must be stored before navigating, so that it is already in place when the result
  // screen opens.
  const submit = () => {
    const store = useCheckInFormStore.getState();
    store.setPendingPayload(
      buildCheckInPayload(store.formData, {
        weightUnit,
        energyUnit,
        lastCheckInEnd: lastEnd,
        report: report ?? null,
      }),
    );
    navigation.navigate(CHECKIN_STEP_SCREEN.result);
  };

  return (
    <CheckInFlowLayout
      step="review"
      footer={
        <Button
          title="Check in now"
          disabled={!canSubmit}
          onPress={submit}
          testID="check-in-submit"
        />
      }
    >
      <ReviewStepContent onEdit={edit} />
    </CheckInFlowLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowLabel: { flex: 1 },
  note: { paddingBottom: 10 },
  coachNote: { borderRadius: 16, padding: 16, gap: 8 },
  coachHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
