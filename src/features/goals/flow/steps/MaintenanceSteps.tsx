/*
 * Renders the wizard steps that settle the user's maintenance calories: keep the current estimate,
 * type a known figure, or describe daily activity and exercise. Answers go straight to the goal
 * flow store, and the shared layout reads them back to decide whether Next is enabled. Steps that
 * take a single choice write the answer and then advance by themselves after a short delay. The
 * typed figure instead waits for the layout's Next button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EXERCISE_OPTIONS,
  LIFESTYLE_OPTIONS,
  METABOLIC_CUSTOM,
  capitalize,
  energyLabel,
  toDisplayEnergyValue,
} from 'velmor-core';
import {
  BlockRadioButton,
  Button,
  FlowButton,
  Input,
  Text,
  TextButton,
} from '../../../../components';
import { usePreferencesStore } from '../../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../../theme';
import { GoalFlowLayout } from '../GoalFlowLayout';
import { EXERCISE_ICONS, LIFESTYLE_ICONS } from '../icons';
import { maintenanceCaloriesError } from '../maintenanceCalories';
import { useGoalFlowStore } from '../useGoalFlowStore';
import type { GoalFlowStep } from '../useGoalFlowStore';
import { useStepAdvance } from '../useStepAdvance';

export function NewMaintenanceStepScreen() {
  const theme = useTheme();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const average = useGoalFlowStore((s) => s.metabolicRate4WkAvg);
  const setUsing = useGoalFlowStore((s) => s.setUsingCurrentMetabolism);
  // Both buttons replace the layout's Next, so this step has to advance itself, here with a delay
  // of 50.
  const advance = useStepAdvance('newMaintenance', 50);
  // Without an average a dash is shown, not a misleading 0. Conversion comes before rounding, so
  // the figure is whole in the user's own unit: a converted 2150.6 reads 2151.
  const shown =
    average === null ? '—' : String(Math.round(toDisplayEnergyValue(average, energyUnit)));
  const choose = (keep: boolean) => {
    // Stored before advancing, because the choice can affect which step comes next.
    setUsing(keep);
    advance();
  };
  return (
    <GoalFlowLayout
      step="newMaintenance"
      footer={
        <View style={styles.footer}>
          <Button title="Use estimated maintenance" onPress={() => choose(true)} />
          <TextButton title="Calculate new" onPress={() => choose(false)} />
        </View>
      }
    >
      <Text size="bodyMd">
        Using estimated maintenance will give you more accurate macro targets if you have been
        checking in consistently.
      </Text>
      <Text size="bodyMd">
        If you are coming off a long break, estimated maintenance may not be accurate anymore and
        calculating new is recommended.
      </Text>
      <View style={[styles.bubble, { borderColor: theme.colors.border.card }]}>
        <Text size="titleLg" weight="semibold" align="center">
          {shown}
        </Text>
        <Text size="bodySm" align="center" color={theme.colors.text.secondary}>
          {`Current estimated maintenance ${energyLabel(energyUnit).plural}`}
        </Text>
      </View>
    </GoalFlowLayout>
  );
}

export function MetabolismStepScreen() {
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const factor = useGoalFlowStore((s) => s.editingGoal.metabolicFactor);
  const calories = useGoalFlowStore((s) => s.editingGoal.caloriesCustom);
  const bmr = useGoalFlowStore((s) => s.bmr);
  const setGoalFields = useGoalFlowStore((s) => s.setGoalFields);
  // Set on the first blur and not cleared while the screen is mounted. The user can type a first
  // number undisturbed, and after that the message follows each keystroke.
  const [blurred, setBlurred] = useState(false);
  const labels = energyLabel(energyUnit);
  // Any factor other than the custom one counts as No, so No appears selected until the user
  // presses Yes. Pressing No restores factor 1 and empties the calories together, so no hidden
  // typed figure is left behind.
  const known = factor === METABOLIC_CUSTOM;
  // Recomputed on each render, so the message follows the estimate. With calories as the unit,
  // 1500 passes while the floor is the default 500 and fails once an estimate brings a floor of
  // 1787. This governs the message alone; the Next button follows the store's own check.
  const error = blurred ? maintenanceCaloriesError(calories, energyUnit, bmr) : null;
  return (
    <GoalFlowLayout step="metabolism">
      <Text size="bodyMd">{`Do you know how many ${labels.plural} it takes to maintain your current weight?`}</Text>
      <View style={styles.choices}>
        <FlowButton
          label="Yes"
          selected={known}
          onPress={() => setGoalFields({ metabolicFactor: METABOLIC_CUSTOM })}
        />
        <FlowButton
          label="No"
          selected={!known}
          onPress={() => setGoalFields({ metabolicFactor: 1, caloriesCustom: '' })}
        />
      </View>
      {known ? (
        <Input
          label={`Maintenance ${capitalize(labels.plural)}`}
          placeholder="2500"
          keyboardType="number-pad"
          value={calories}
          onChangeText={(text) => setGoalFields({ caloriesCustom: text })}
          onBlur={() => setBlurred(true)}
          error={error ?? undefined}
          testID="maintenance-input"
        />
      ) : null}
    </GoalFlowLayout>
  );
}

/**
 * `value` is at once the stored answer, the React key and the icon key, so it must be unique
 * within a list.
 */
interface LevelOption {
  label: string;
  value: number;
  description?: string;
}

/**
 * Shared body of the two activity steps. `step` decides where the wizard goes next and `field`
 * where the answer is stored, so the two must belong together: a mismatch would overwrite the
 * other step's answer and leave this one empty.
 */
function LevelStep({
  step,
  lead,
  options,
  icons,
  field,
}: {
  step: GoalFlowStep;
  lead: string;
  options: readonly LevelOption[];
  icons: typeof LIFESTYLE_ICONS;
  field: 'lifestyleActivity' | 'exerciseActivity';
}) {
  const theme = useTheme();
  const selected = useGoalFlowStore((s) => s.editingGoal[field]);
  const setGoalField = useGoalFlowStore((s) => s.setGoalField);
  // The 150 ms pause leaves the chosen card visible as selected before the route changes.
  const advance = useStepAdvance(step, 150);
  return (
    <GoalFlowLayout step={step} hideFooter>
      <Text size="bodyMd">{lead}</Text>
      {options.map((option) => {
        // The capital letter is needed: JSX treats a lower-case name as a built-in element, not as
        // this variable.
        const LevelIcon = icons[option.value];
        const active = selected === option.value;
        return (
          <BlockRadioButton
            key={option.value}
            label={option.label}
            description={option.description}
            icon={<LevelIcon width={22} height={22} isDark={theme.isDark} isActive={active} />}
            selected={active}
            onSelect={() => {
              // Written before `advance`, so the store already holds the answer when the next step
              // is worked out. Pressing the card that is already selected runs the same path.
              setGoalField(field, option.value);
              advance();
            }}
            orientation="horizontal"
            variant="outlined"
            testID={`${field}-${option.value}`}
          />
        );
      })}
    </GoalFlowLayout>
  );
}

export function LifestyleStepScreen() {
  return (
    <LevelStep
      step="lifestyle"
      lead="Outside of intentional exercise, how active are you?"
      options={LIFESTYLE_OPTIONS}
      icons={LIFESTYLE_ICONS}
      field="lifestyleActivity"
    />
  );
}

/**
 * Differs from the lifestyle step in its data alone; the lead text keeps the two apart for the
 * user, so that planned training is not counted as daily activity.
 */
export function ExerciseStepScreen() {
  return (
    <LevelStep
      step="exercise"
      lead="How much intentional exercise do you do?"
      options={EXERCISE_OPTIONS}
      icons={EXERCISE_ICONS}
      field="exerciseActivity"
    />
  );
}

const styles = StyleSheet.create({
  footer: { gap: 8, alignItems: 'stretch' },
  bubble: {
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
    alignSelf: 'center',
    minWidth: 200,
    gap: 4,
  },
  choices: { flexDirection: 'row', gap: 8 },
});
