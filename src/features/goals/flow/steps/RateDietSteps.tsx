/*
 * Holds two steps of the goal flow: choosing how fast body weight should change, and choosing a
 * diet type. The rate is a percentage of body weight per week; while the thumb moves it lives in
 * local state, and it reaches the store's dietRate when the thumb is let go. Two effects tie the
 * two together, one writing the goal type's default when no rate is stored, the other bringing the
 * slider back to the stored rate. The diet step has no footer: picking an option stores it and
 * moves on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CALORIE_BOOST_OPTIONS,
  DIET_TYPES,
  formatCoachGoalRateValue,
  getGoalTypeConfig,
  goalWeeklyRateValue,
} from 'velmor-core';
import { BlockRadioButton, Slider, Text } from '../../../../components';
import { useWeightDisplay } from '../../../../core/preferences';
import { useTheme } from '../../../../theme';
import { GoalFlowLayout } from '../GoalFlowLayout';
import { useGoalFlowStore } from '../useGoalFlowStore';
import { useStepAdvance } from '../useStepAdvance';

/** The slider step that moves the weekly change by 0.01 of the unit shown. */
export function rateSliderStep(startKg: number | null, toKg: (value: number) => number): number {
  // The negated comparison catches NaN as well as zero and negative weights, any of which would
  // spoil the division below. Without a usable weight the slider moves by 0.1 percentage points.
  if (startKg === null || !(startKg > 0)) return 0.1;
  // The slider counts in percent of body weight, so the step shrinks as the weight grows: for 0.01
  // kg at 80 kg it is 0.01 / 80 * 100 = 0.0125.
  return (toKg(0.01) / startKg) * 100;
}

export function RateStepScreen() {
  const theme = useTheme();
  const goal = useGoalFlowStore((s) => s.editingGoal.goal);
  const dietRate = useGoalFlowStore((s) => s.editingGoal.dietRate);
  const calorieBoost = useGoalFlowStore((s) => s.editingGoal.calorieBoost);
  const startKg = useGoalFlowStore((s) => s.bodyWeightKg());
  const setGoalField = useGoalFlowStore((s) => s.setGoalField);
  const { labels, displayWeight, toKg } = useWeightDisplay();
  // Before a goal is chosen the lookup runs with an empty string. A goal type without a rate
  // leaves this undefined, and the checks below rely on that.
  const rate = getGoalTypeConfig(goal ?? '')?.rate;
  // A stored rate of 0 is kept, because ?? passes over null and undefined but not 0.
  const [position, setPosition] = useState(dietRate ?? rate?.default ?? 0);

  // Stores the default so that a user who never touches the slider still has an answer. The strict
  // null check keeps an existing rate, 0 included, from being overwritten.
  useEffect(() => {
    if (dietRate === null && rate) setGoalField('dietRate', rate.default);
  }, [dietRate, rate, setGoalField]);
  // Follows changes of the stored rate that did not come from this slider, such as the default
  // written by the effect above.
  useEffect(() => {
    if (typeof dietRate === 'number') setPosition(dietRate);
  }, [dietRate]);

  // This exit has to stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!rate) return <GoalFlowLayout step="rate" />;
  // Judged on the local position, not the stored rate, so the colour, the message and the weekly
  // figure change while the thumb is still being dragged.
  const recommended = rate.isRecommended(position);
  const colour = recommended ? theme.colors.primary.brandPrimary : theme.colors.semantic.danger;
  // Without a positive start weight there is no weekly figure, and the bubble shows just the
  // recommendation or the warning.
  const weekly =
    startKg !== null && startKg > 0 ? goalWeeklyRateValue(startKg, position, displayWeight) : null;
  return (
    <GoalFlowLayout step="rate">
      <View style={[styles.bubble, { borderColor: theme.colors.border.card }]}>
        {weekly !== null ? (
          <Text size="titleLg" weight="semibold" align="center" testID="rate-weekly">
            {`${goal === 'fatLoss' ? '-' : '+'}${formatCoachGoalRateValue(weekly)} ${labels.short}/week`}
          </Text>
        ) : null}
        <Text size="bodySm" align="center" color={colour}>
          {recommended ? rate.recommended : rate.warning}
        </Text>
      </View>
      <Slider
        minimumValue={rate.min}
        maximumValue={rate.max}
        step={rateSliderStep(startKg, toKg)}
        value={position}
        onValueChange={setPosition}
        onSlidingComplete={(value) => {
          // Dragging updates local state alone; the store is written once, here, with the final
          // value.
          setPosition(value);
          setGoalField('dietRate', value);
        }}
        isError={!recommended}
        minimumTrackTintColor={colour}
        accessibilityLabel="Weekly rate"
        testID="rate-slider"
      />
      <View style={styles.ends}>
        <Text size="bodyXs" color={theme.colors.text.secondary}>{`${rate.min}%`}</Text>
        <Text size="bodyXs" color={theme.colors.text.secondary}>{`${rate.max}%`}</Text>
      </View>
      {goal === 'reverseDiet' ? (
        <>
          <Text size="bodyMd">Do you want the initial calorie boost?</Text>
          {CALORIE_BOOST_OPTIONS.map((option) => (
            <BlockRadioButton
              key={option.value}
              label={option.label}
              selected={calorieBoost === option.value}
              onSelect={() => setGoalField('calorieBoost', option.value)}
              orientation="horizontal"
              variant="outlined"
            />
          ))}
        </>
      ) : null}
    </GoalFlowLayout>
  );
}

export function DietStepScreen() {
  const theme = useTheme();
  const dietType = useGoalFlowStore((s) => s.editingGoal.dietType);
  const setGoalField = useGoalFlowStore((s) => s.setGoalField);
  const advance = useStepAdvance('diet', 150);
  return (
    <GoalFlowLayout step="diet" hideFooter>
      <Text size="bodyMd">This sets your default macro split. You can change it later.</Text>
      {DIET_TYPES.map((type) => (
        <BlockRadioButton
          key={type.value}
          label={type.label}
          selected={dietType === type.value}
          onSelect={() => {
            // The choice is written before the step advances, so the store already has the answer
            // when the flow moves on.
            setGoalField('dietType', type.value);
            advance();
          }}
          orientation="horizontal"
          variant="outlined"
          testID={`diet-${type.value}`}
        >
          {type.isRecommended ? (
            <Text size="bodyXs" color={theme.colors.primary.brandPrimary}>
              (Recommended)
            </Text>
          ) : null}
        </BlockRadioButton>
      ))}
    </GoalFlowLayout>
  );
}

const styles = StyleSheet.create({
  bubble: { borderWidth: 1, borderRadius: 20, padding: 20, gap: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
