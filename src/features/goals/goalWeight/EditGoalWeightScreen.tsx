import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCoachWeightInputValue, goalWeightLimits, parseFiniteNumber } from 'velmor-core';
import { Button, GradientScreen, Input, Text } from '../../../components';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { useWeightDisplay } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import type { GoalsNavigation, GoalsRoute } from '../routes';
import { useUpdateGoalWeight } from './updateGoalWeight';

/** The field's message: shown whenever the text is not empty. */
export function goalWeightLimitError(
  text: string,
  limits: { min: number; max: number },
  short: string,
): string | null {
  if (text.trim() === '') return null;
  const value = parseFiniteNumber(text);
  if (value === null) return 'Must be a number';
  if (value < limits.min || value > limits.max)
    return `Must be between ${limits.min}–${limits.max} ${short}`;
  return null;
}

export function EditGoalWeightScreen() {
  const navigation = useNavigation<GoalsNavigation>();
  const { goalId, currentGoalWeight } = useRoute<GoalsRoute<'EditGoalWeight'>>().params;
  const { weightUnit, labels, displayWeight, toKg } = useWeightDisplay();
  const [text, setText] = useState(() =>
    formatCoachWeightInputValue(displayWeight(currentGoalWeight || 0)),
  );
  const limits = goalWeightLimits(weightUnit);
  const error = goalWeightLimitError(text, limits, labels.short);
  const value = parseFiniteNumber(text);
  const disabled = error !== null || value === null || value === 0;
  const { checkNetworkApiAndSync } = usePreCheck();
  const mutation = useUpdateGoalWeight();

  const save = async () => {
    if (disabled || value === null) return;
    if (!(await checkNetworkApiAndSync({ requireEmptyQueue: true }))) return;
    try {
      await mutation.mutateAsync({ goalId, goalWeightKg: toKg(value) });
    } catch {
      showAlert(
        'An Error Occurred',
        'Oops, something went wrong while saving your goal weight. If the problem persists please contact support.',
      );
      return;
    }
    navigation.goBack();
  };

  return (
    <GradientScreen
      variant="modal"
      title=""
      backIcon="close"
      onBack={() => navigation.goBack()}
      headerContent={
        <Text size="titleMd" weight="bold" style={styles.heading}>
          Edit Goal Weight
        </Text>
      }
      toolbarAction={{ title: 'Save', onPress: () => void save() }}
      stickyFooter={
        <Button
          title="Save"
          disabled={disabled}
          loading={mutation.isPending}
          onPress={() => void save()}
        />
      }
      testID="edit-goal-weight"
    >
      <View style={styles.body}>
        <Input
          label={`Goal weight (${labels.short})`}
          keyboardType="decimal-pad"
          suffix={labels.short}
          autoFocus
          value={text}
          onChangeText={setText}
          error={error ?? undefined}
          testID="goal-weight-input"
        />
      </View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({ body: { gap: 12 }, heading: { paddingHorizontal: 16 } });
