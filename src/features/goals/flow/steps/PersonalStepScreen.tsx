/*
 * Collects the user's sex, date of birth and, when the sex is female, whether there is a menstrual
 * cycle. The answers live in the goal flow store's editingGoal: the screen selects them one field
 * at a time and writes each choice back through setGoalField at once, so it holds no draft that
 * could be lost when the step is left. The birthdate is kept as text, parsed for the picker and
 * the card's label and formatted again when the picker answers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { subYears } from 'date-fns';
import { BIRTHDATE_BOUND_REASONS, SEX_OPTIONS } from 'velmor-core';
import { BlockRadioButton, FlowButton, Text } from '../../../../components';
import { formatDate, parseDate } from '../../../../core/dates/dates';
import { showDatePicker } from '../../../../platform/datePicker';
import { useTheme } from '../../../../theme';
import { GoalFlowLayout } from '../GoalFlowLayout';
import { useGoalFlowStore } from '../useGoalFlowStore';

export function PersonalStepScreen() {
  const theme = useTheme();
  // Each field has its own selector, so a change to another part of the store does not render this
  // step again.
  const sex = useGoalFlowStore((s) => s.editingGoal.sex);
  const menstruating = useGoalFlowStore((s) => s.editingGoal.menstruating);
  const birthdate = useGoalFlowStore((s) => s.editingGoal.birthdate);
  const setGoalField = useGoalFlowStore((s) => s.setGoalField);
  // The bounds are taken once, when the step is first shown.
  const [bounds] = useState(() => {
    const now = new Date();
    // Opened on 10 March 2030, the picker would run from 10 March 1930 to 10 March 2017, so the
    // 13th birthday itself is accepted. Keeping both dates in state stops them from shifting
    // between renders.
    return { latest: subYears(now, 13), earliest: subYears(now, 100) };
  });
  // With no birthdate stored the picker starts at 1 January 1990, since months count from 0 in the
  // Date constructor. The bound reasons are spread last, so a key they shared with the lines above
  // them would win.
  const openPicker = async () => {
    const answer = await showDatePicker({
      value: birthdate ? parseDate(birthdate) : new Date(1990, 0, 1),
      minimumDate: bounds.earliest,
      maximumDate: bounds.latest,
      ...BIRTHDATE_BOUND_REASONS,
    });
    // Any answer other than 'set' leaves the stored birthdate as it was, so closing the picker
    // cannot clear an earlier answer.
    if (answer.action === 'set') setGoalField('birthdate', formatDate(answer.date));
  };
  return (
    <GoalFlowLayout step="personal">
      <Text size="bodyMd" weight="semibold">
        Sex
      </Text>
      {SEX_OPTIONS.map((option) => (
        <BlockRadioButton
          key={option.value}
          label={option.label}
          selected={sex === option.value}
          onSelect={() => setGoalField('sex', option.value as 'male' | 'female')}
          orientation="horizontal"
          variant="outlined"
          testID={`sex-${option.value}`}
        />
      ))}
      {sex === 'female' ? (
        <View style={styles.block}>
          <Text size="bodyMd">Do you currently have a menstrual cycle?</Text>
          <View style={styles.choices}>
            <FlowButton
              label="Yes"
              selected={menstruating}
              onPress={() => setGoalField('menstruating', true)}
            />
            <FlowButton
              label="No"
              selected={!menstruating}
              onPress={() => setGoalField('menstruating', false)}
            />
          </View>
          {menstruating ? (
            // Check-ins ask about the cycle only of a user who has one.
            <Text size="bodyXs" color={theme.colors.text.secondary} testID="menstrual-note">
              Velmor will ask about your cycle at check-in.
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text size="bodyMd" weight="semibold">
        Date of birth
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openPicker()}
        style={[styles.card, { borderColor: theme.colors.border.card }]}
        testID="birthdate-card"
      >
        <Text
          size="bodyMd"
          color={birthdate ? theme.colors.text.primary : theme.colors.text.disabled}
        >
          {birthdate ? formatDate(parseDate(birthdate), 'MMMM d, yyyy') : 'Select date of birth'}
        </Text>
      </Pressable>
    </GoalFlowLayout>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  choices: { flexDirection: 'row', gap: 8 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16 },
});
