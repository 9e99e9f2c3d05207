/*
 * Collects the current weight, body fat and, for fat loss or mass gain, a goal weight, or takes
 * the first two from today's weight log. Typed values stay as text in the goal flow store and are
 * validated on each render, but an error is shown only after its field has been left once. The
 * unit switch changes the wizard's own unit; the user's preference follows when the step is left
 * through the layout's onBeforeAdvance. The logged figures and the input fields sit in
 * collapsibles driven by opposite conditions, so switching source opens one and closes the other.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WeightUnit,
  formatCoachBodyFat,
  formatCoachWeight,
  parseFiniteNumber,
  roundCoachWeight,
  toDisplayWeightValue,
  validateBodyFat,
  validateBodyWeight,
  weightLabel,
} from 'velmor-core';
import { DuotoneDots, DuotoneScaleHigh } from '../../../../assets/duotone';
import { Card, FlowButton, Input, LineDivider, Text } from '../../../../components';
import { usePreferencesStore } from '../../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../../theme';
import { useUpdateUserSetting } from '../../../../core/preferences';
import { GoalFlowLayout, useGoalFlowScrollRef } from '../GoalFlowLayout';
import { useGoalFlowStore } from '../useGoalFlowStore';
import type { TodayWeightLog } from '../useGoalFlowStore';
import { BodyFatEstimator, MeasuredCollapsible, UnitPicker } from './WeightStepParts';

/**
 * The inputs whose errors are held back until they have lost focus; the names match the fields in
 * editingGoal.
 */
type Field = 'bodyWeight' | 'goalWeight' | 'bodyFat';

/** Makes the wizard's weight unit the preferred one when the step is left with Next. */
export function useCommitWeightUnitOnAdvance(): () => void {
  const update = useUpdateUserSetting();
  // Reads both stores when it is called, not when it is created, so the callback sees the latest
  // unit although it depends on the mutation alone.
  return useCallback(() => {
    const unit = useGoalFlowStore.getState().weightUnit;
    const preferences = usePreferencesStore.getState();
    // An unchanged unit ends here, so passing through the step does not send a needless settings
    // update.
    if (preferences.weightUnit === unit) return;
    // The local preference changes right away; the mutation then sends the same choice as 'lb' or
    // 'kg'.
    preferences.setWeightUnit(unit);
    update.mutate({ unitWeight: unit === WeightUnit.Pounds ? 'lb' : 'kg' });
  }, [update]);
}

export function currentWeightPlaceholder(unit: WeightUnit, log: TodayWeightLog | null): string {
  // A logged weight makes a better hint than a fixed number. It is converted first and rounded
  // afterwards, so a converted value of 81.6 is suggested as 82.
  if (log) return String(Math.round(toDisplayWeightValue(log.bodyWeight, unit)));
  return unit === WeightUnit.Kilograms ? '82' : '180';
}

export function goalWeightPlaceholder(
  unit: WeightUnit,
  goal: string | null,
  current: string,
): string {
  // The screen passes the current weight's placeholder here, not the typed weight, so this hint
  // does not move while the user types.
  const base = parseFiniteNumber(current);
  if (base === null) return unit === WeightUnit.Kilograms ? '77' : '170';
  const step = unit === WeightUnit.Kilograms ? 5 : 10;
  // Suggests a goal 5 kg or 10 lb away: from "180" in pounds, mass gain gives 190 and any other
  // goal 170. The fraction is cut off before the step is applied.
  return String(Math.trunc(base) + (goal === 'massGain' ? step : -step));
}

/** The goal weight's message, once its own rule passes: it must lie on the goal's side of the current weight. */
export function goalWeightError(
  goal: string | null,
  text: string,
  unit: WeightUnit,
  current: number | null,
): string | null {
  // The field's own rule comes first, so an invalid number is reported as such and not as being on
  // the wrong side.
  const own = validateBodyWeight(text, unit);
  if (own !== null) return own;
  const value = parseFiniteNumber(text);
  // Without a readable current weight there is nothing to compare with, and the goal weight
  // passes.
  if (value === null || current === null) return null;
  // An equal weight is refused in both directions. With a current weight of 80, fat loss rejects
  // 80 and accepts 79.9, while mass gain rejects 80 and accepts 80.1.
  if (goal === 'fatLoss' && value >= current) return 'Must be less than current weight';
  if (goal === 'massGain' && value <= current) return 'Must be more than current weight';
  return null;
}

export function WeightStepScreen() {
  const theme = useTheme();
  const g = useGoalFlowStore((s) => s.editingGoal);
  const unit = useGoalFlowStore((s) => s.weightUnit);
  const log = useGoalFlowStore((s) => s.todayWeightLog);
  // The setters are taken without a subscription, since the screen needs to call them and not to
  // react to them.
  const { setGoalField, setGoalFields } = useGoalFlowStore.getState();
  const commitUnit = useCommitWeightUnitOnAdvance();
  const scrollRef = useGoalFlowScrollRef();
  // Fields are added and not removed while the screen is mounted, so after the first blur an error
  // appears or clears with each keystroke.
  const [blurred, setBlurred] = useState<ReadonlySet<Field>>(new Set());
  // Returns a blur handler for one field. It builds a new Set because React skips a state update
  // that hands back the same object.
  const blur = (field: Field) => () => setBlurred((s) => new Set([...s, field]));
  const short = weightLabel(unit).short;
  // The log is offered only if it has a body fat entry, because choosing it hides the body fat
  // question as well. A logged 0 counts as an entry and is shown as "N/A".
  const hasLog = log !== null && log.bodyFat !== null && log.bodyFat !== undefined;
  // Answering "Yes" to the log clears the typed weight, body fat and body fat answer in one
  // update, so no typed leftovers compete with the log. "No" merely detaches the log.
  const usingLog = g.usingLoggedWeight;
  const wantsGoalWeight = g.goal === 'fatLoss' || g.goal === 'massGain';
  const placeholder = currentWeightPlaceholder(unit, log);
  // Either way the result is in the wizard's unit, as the goal weight's text is, so the two can be
  // compared directly. The logged weight is also rounded.
  const current =
    usingLog && log
      ? roundCoachWeight(toDisplayWeightValue(log.bodyWeight, unit))
      : parseFiniteNumber(g.bodyWeight);
  // Turns a null message into undefined, which the input's error takes as no error, and hides
  // messages of fields not yet left.
  const errorOf = (field: Field, message: string | null) =>
    blurred.has(field) ? (message ?? undefined) : undefined;
  // Runs after the body fat block has finished opening, and waits one more frame so that its final
  // height can be laid out before the scroll.
  const scrollToEnd = () =>
    requestAnimationFrame(() => scrollRef?.current?.scrollToEnd({ animated: true }));
  // Null for empty or unreadable text, in which case the estimator gets 18. Answering "No" to
  // knowing the body fat also stores '18', so there is an answer even if the slider is never
  // moved. The estimator stays closed until the sex is known, as its pictures depend on it.
  const fat = parseFiniteNumber(g.bodyFat);

  return (
    <GoalFlowLayout step="weight" onBeforeAdvance={commitUnit}>
      {hasLog && log ? (
        <>
          <Text size="bodyMd">Do you want to use the metrics provided for today?</Text>
          <MeasuredCollapsible expanded={usingLog} testID="logged-metrics">
            <Card>
              <View style={styles.metric}>
                <DuotoneScaleHigh width={20} height={20} isDark={theme.isDark} />
                <Text size="bodyMd" style={styles.metricLabel}>
                  Weight
                </Text>
                <Text size="bodyMd" weight="semibold">
                  {formatCoachWeight(toDisplayWeightValue(log.bodyWeight, unit), short)}
                </Text>
              </View>
              <LineDivider />
              <View style={styles.metric}>
                <DuotoneDots width={20} height={20} isDark={theme.isDark} />
                <Text size="bodyMd" style={styles.metricLabel}>
                  Body fat
                </Text>
                <Text size="bodyMd" weight="semibold">
                  {log.bodyFat === 0 ? 'N/A' : formatCoachBodyFat(Number(log.bodyFat))}
                </Text>
              </View>
            </Card>
          </MeasuredCollapsible>
          <View style={styles.choices}>
            <FlowButton
              label="Yes"
              selected={usingLog}
              onPress={() =>
                setGoalFields({
                  usingLoggedWeight: true,
                  weightLogId: log.id,
                  bodyWeight: '',
                  bodyFat: '',
                  doesKnowBodyFat: null,
                })
              }
            />
            <FlowButton
              label="No"
              selected={!usingLog}
              onPress={() => setGoalFields({ usingLoggedWeight: false, weightLogId: null })}
            />
          </View>
        </>
      ) : null}
      <MeasuredCollapsible expanded={!usingLog}>
        <View style={styles.weightRow}>
          <View style={styles.weightField}>
            <Input
              label="Current weight"
              keyboardType="decimal-pad"
              placeholder={placeholder}
              value={g.bodyWeight}
              onChangeText={(text) => setGoalField('bodyWeight', text)}
              onBlur={blur('bodyWeight')}
              error={errorOf('bodyWeight', validateBodyWeight(g.bodyWeight, unit))}
              testID="current-weight"
            />
          </View>
          <UnitPicker
            options={['lb', 'kg'] as const}
            selected={unit === WeightUnit.Kilograms ? 'kg' : 'lb'}
            onChange={(option) => {
              // The picker reports taps on the active unit too. Comparing with the store's current
              // unit makes such a tap do nothing, so setWeightUnit runs only for a real change.
              const next = option === 'kg' ? WeightUnit.Kilograms : WeightUnit.Pounds;
              if (next !== useGoalFlowStore.getState().weightUnit)
                useGoalFlowStore.getState().setWeightUnit(next);
            }}
          />
        </View>
      </MeasuredCollapsible>
      {wantsGoalWeight ? (
        <Input
          label="Goal weight"
          keyboardType="decimal-pad"
          placeholder={goalWeightPlaceholder(unit, g.goal, placeholder)}
          suffix={short}
          value={g.goalWeight}
          onChangeText={(text) => setGoalField('goalWeight', text)}
          onBlur={blur('goalWeight')}
          error={errorOf('goalWeight', goalWeightError(g.goal, g.goalWeight, unit, current))}
          testID="goal-weight"
        />
      ) : null}
      <MeasuredCollapsible expanded={!usingLog} onExpandEnd={scrollToEnd}>
        <Text size="bodyMd">Do you know your body fat %?</Text>
        <View style={styles.choices}>
          <FlowButton
            label="Yes"
            selected={g.doesKnowBodyFat === true}
            onPress={() => setGoalField('doesKnowBodyFat', true)}
          />
          <FlowButton
            label="No"
            selected={g.doesKnowBodyFat === false}
            onPress={() => setGoalFields({ doesKnowBodyFat: false, bodyFat: '18' })}
          />
        </View>
        <MeasuredCollapsible expanded={g.doesKnowBodyFat === true}>
          <Input
            label="Body fat"
            keyboardType="decimal-pad"
            placeholder="20"
            suffix="%"
            value={g.bodyFat}
            onChangeText={(text) => setGoalField('bodyFat', text)}
            onBlur={blur('bodyFat')}
            error={errorOf('bodyFat', validateBodyFat(g.bodyFat))}
            testID="body-fat"
          />
        </MeasuredCollapsible>
        <MeasuredCollapsible expanded={g.doesKnowBodyFat === false && g.sex !== null}>
          <BodyFatEstimator
            sex={g.sex}
            value={fat ?? 18}
            onValueChange={(value) => setGoalField('bodyFat', String(value))}
          />
        </MeasuredCollapsible>
      </MeasuredCollapsible>
    </GoalFlowLayout>
  );
}

const styles = StyleSheet.create({
  metric: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  metricLabel: { flex: 1 },
  choices: { flexDirection: 'row', gap: 8 },
  weightRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  weightField: { flex: 1 },
});
