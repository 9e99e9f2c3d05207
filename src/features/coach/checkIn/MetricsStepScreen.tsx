/*
 * Collects today's weight and optional body fat for the check-in, either from a logged weigh-in or
 * from two text fields. The form store holds the result, while the raw texts stay in local state
 * so that half-typed input is not lost. One effect picks the source once the log query has
 * settled; a second one copies valid typed values into the store whenever the source is manual.
 * usingLoggedWeight is the switch between the two: undefined means undecided, true means the log,
 * false means typed. Weights in the form are in the user's display unit, whereas the log and the
 * last check-in are converted first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  coachNumber,
  formatCoachBodyFat,
  formatCoachWeightValue,
  parseFiniteNumber,
  roundCoachWeight,
  validateBodyFat,
  validateBodyWeight,
} from 'velmor-core';
import { AlertBanner, Button, Card, InfoCard, Input, Switch, Text } from '../../../components';
import { useWeightDisplay } from '../../../core/preferences/displayHooks';
import { useTheme } from '../../../theme';
import { useCurrentWeightLog, selectLastCheckIn, useCoachStore } from '../../coachData';
import { CheckInFlowLayout, useCheckInAdvance } from './CheckInFlowLayout';
import { isImplausibleWeightChange } from './trackingRules';
import { useCheckInFormStore } from './useCheckInFormStore';

/**
 * Gives an empty field for missing, NaN or infinite values, so the input does not show "undefined"
 * or "NaN".
 */
const text = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Today's weight and body fat: the logged weigh-in when there is one, else typed in. */
export function MetricsStepContent() {
  const theme = useTheme();
  const { weightUnit, displayWeight, labels } = useWeightDisplay();
  // isFetching and isFetched are both needed: the first holds the decision back during a running
  // request, the second separates "no weigh-in today" from "not known yet".
  const { data: log, isFetching, isFetched } = useCurrentWeightLog();
  const lastCheckIn = useCoachStore(selectLastCheckIn);
  const usingLogged = useCheckInFormStore((s) => s.formData.usingLoggedWeight);
  const submitAttempted = useCheckInFormStore((s) => s.submitAttempted);
  const [weightText, setWeightText] = useState(() =>
    text(useCheckInFormStore.getState().formData.bodyWeight),
  );
  const [fatText, setFatText] = useState(() =>
    text(useCheckInFormStore.getState().formData.bodyFat),
  );
  // Records which fields have lost focus. An error stays hidden until then or until a submit was
  // attempted, so the user is not corrected while typing the first digit.
  const [left, setLeft] = useState({ weight: false, fat: false });

  // Zero stands for "no logged weight", whether the log is missing or holds no positive value.
  // hasLoggedWeight builds on that.
  const logWeightKg = log ? coachNumber(log.bodyWeight) : 0;
  const hasLoggedWeight = logWeightKg > 0;
  // Converted to the display unit before rounding, so the number shown is the same number that
  // applyLogged stores.
  const loggedWeight = roundCoachWeight(displayWeight(logWeightKg));
  // Also the switch's handler. Turning it on stores the logged weight with the id of its log.
  // Turning it off clears both, after which the typing effect sees the new source and writes the
  // field's text back if it is valid. Asking for the log when there is none takes the manual
  // branch.
  const applyLogged = (flag: boolean) => {
    const store = useCheckInFormStore.getState();
    if (flag && log)
      store.updateFormData({
        usingLoggedWeight: true,
        weightLogId: (log.remote_id as number | null) ?? undefined,
        bodyWeight: loggedWeight,
      });
    else
      store.updateFormData({
        usingLoggedWeight: false,
        weightLogId: undefined,
        bodyWeight: undefined,
      });
  };

  // Decided once per check-in, once today's weigh-in is known.
  useEffect(() => {
    // A value other than undefined is an earlier decision, perhaps the user's own, and must
    // survive a later refetch or a return to this step. It is read from the store directly so that
    // the check sees the current value and not one from an older render.
    if (useCheckInFormStore.getState().formData.usingLoggedWeight !== undefined || isFetching)
      return;
    // A logged weight wins by default. Manual entry is chosen only after a fetch has finished
    // without one; otherwise the source stays undecided.
    if (hasLoggedWeight) applyLogged(true);
    else if (isFetched) useCheckInFormStore.getState().updateFormData({ usingLoggedWeight: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching, isFetched, hasLoggedWeight]);

  // Validation works on the raw text in the chosen unit and is repeated on each render. A null
  // result means no error.
  const weightError = validateBodyWeight(weightText, weightUnit);
  const fatError = validateBodyFat(fatText);
  // Text that cannot be parsed becomes 0, which the effect below does not accept as a weight.
  const typed = parseFiniteNumber(weightText) ?? 0;
  useEffect(() => {
    // Strictly false, because with true the store holds the logged weight and must not be
    // overwritten by the field, and with undefined no source has been picked yet.
    if (usingLogged !== false) return;
    // Both fields must pass together. With a weight of 75 and an invalid body fat, both stored
    // values become undefined, so the form does not keep an outdated number behind a visible
    // error. A blank body fat that passes validation is stored as undefined.
    const ok = weightError === null && typed > 0 && fatError === null;
    useCheckInFormStore.getState().updateFormData(
      ok
        ? {
            bodyWeight: typed,
            bodyFat: fatText.trim() === '' ? undefined : (parseFiniteNumber(fatText) ?? undefined),
            usingLoggedWeight: false,
            weightLogId: undefined,
          }
        : {
            bodyWeight: undefined,
            bodyFat: undefined,
            usingLoggedWeight: false,
            weightLogId: undefined,
          },
    );
  }, [usingLogged, weightText, fatText, weightError, fatError, typed]);

  // Zero means there is no earlier weight to compare with, and the warning is then skipped.
  const lastEnd = lastCheckIn ? coachNumber(lastCheckIn.endBodyWeight) : 0;
  // The weight that would count right now: the logged one, or the typed one if it is valid, else
  // 0.
  const current = usingLogged ? loggedWeight : weightError === null ? typed : 0;
  // The last weight is converted first so that both arguments share a unit; comparing kilograms
  // with pounds would look like a huge change. The result only controls the banner and does not
  // block Next or alter the stored values.
  const warn =
    (usingLogged === true || weightError === null) &&
    lastEnd > 0 &&
    isImplausibleWeightChange(displayWeight(lastEnd), current);
  // The logged body fat is only displayed, and hidden at 0; applyLogged does not copy it into the
  // form.
  const logFat = log ? coachNumber(log.bodyFat) : 0;

  return (
    <View style={styles.content}>
      <Card>
        <View style={styles.card}>
          <Text size="bodyLg" weight="semibold">
            Today&apos;s weight
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            {hasLoggedWeight
              ? 'Please confirm your metrics for today.'
              : 'Please enter your metrics for today.'}
          </Text>
          {hasLoggedWeight ? (
            <>
              <View style={styles.row}>
                <Text size="bodyMd">Weight</Text>
                <Text size="bodyMd" weight="semibold" testID="metrics-logged-weight">
                  {`${formatCoachWeightValue(loggedWeight)} ${labels.short}`}
                </Text>
              </View>
              {logFat > 0 ? (
                <View style={styles.row}>
                  <Text size="bodyMd">Body fat</Text>
                  <Text size="bodyMd" weight="semibold">
                    {formatCoachBodyFat(logFat)}
                  </Text>
                </View>
              ) : null}
              <View style={styles.row}>
                <Text size="bodyMd">Use already provided</Text>
                <Switch
                  value={usingLogged === true}
                  onValueChange={applyLogged}
                  accessibilityLabel="Use already provided"
                  testID="metrics-use-logged"
                />
              </View>
            </>
          ) : null}
          {usingLogged === true ? null : (
            <>
              <Input
                label="Current weight"
                value={weightText}
                onChangeText={setWeightText}
                onBlur={() => setLeft((l) => ({ ...l, weight: true }))}
                keyboardType="decimal-pad"
                placeholder={weightUnit === 'kg' ? 'e.g. 75' : 'e.g. 165'}
                suffix={labels.short}
                error={(left.weight || submitAttempted) && weightError ? weightError : undefined}
                testID="metrics-weight"
              />
              {warn ? (
                <AlertBanner
                  type="warning"
                  message="Are you sure? Something looks off..."
                  testID="metrics-warning"
                />
              ) : null}
              <Input
                label="Body fat (optional)"
                value={fatText}
                onChangeText={setFatText}
                onBlur={() => setLeft((l) => ({ ...l, fat: true }))}
                keyboardType="decimal-pad"
                placeholder="e.g. 18"
                suffix="%"
                error={(left.fat || submitAttempted) && fatError ? fatError : undefined}
                testID="metrics-body-fat"
              />
            </>
          )}
          {usingLogged === true && warn ? (
            <AlertBanner
              type="warning"
              message="Are you sure? Something looks off..."
              testID="metrics-warning"
            />
          ) : null}
        </View>
      </Card>
      <InfoCard title="Important note">
        <Text size="bodySm">
          Daily weight can fluctuate for many reasons. That&apos;s normal. Consistency with
          weigh-ins help determine trends. Looking at trends helps avoid overreacting to single
          days.
        </Text>
      </InfoCard>
    </View>
  );
}

/**
 * Next is not disabled here. The field errors also listen to submitAttempted, so they can appear
 * after an attempt even if the user never touched a field.
 */
export function MetricsStepScreen() {
  const advance = useCheckInAdvance('metrics');
  return (
    <CheckInFlowLayout
      step="metrics"
      onNext={advance}
      footer={<Button title="Next" onPress={advance} testID="check-in-metrics-next" />}
    >
      <MetricsStepContent />
    </CheckInFlowLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  card: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
