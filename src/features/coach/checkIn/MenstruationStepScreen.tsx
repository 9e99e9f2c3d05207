/*
 * Asks whether the user's cycle affected this week's weight and keeps the answer in the check-in
 * form store. MenstruationStepContent writes the choice, and MenstruationStepScreen reads the same
 * form data through selectCanProceed to enable Next. The two parts share no props, so the store is
 * the single link between them. The flow layout and the Next button receive the same advance
 * function.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BlockRadioButton, Button, Icon, InfoCard, LineDivider, Text } from '../../../components';
import { presentArticle } from '../../../core/auth/supportChat/SupportChatIdentity';
import { externalLinks } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { CheckInFlowLayout, useCheckInAdvance } from './CheckInFlowLayout';
import { selectCanProceed } from './checkInSteps';
import { useCheckInFormStore } from './useCheckInFormStore';

/**
 * The label is also quoted in the help text below, so changing it here keeps the radio button and
 * the explanation in step.
 */
const YES = {
  label: 'My cycle has affected my weight',
  description: 'Velmor will review this week with added context.',
};
const NO = {
  label: 'My cycle did not affect my weight',
  description: 'Velmor will follow the standard review for this check-in.',
};

/**
 * The links are looked up at the time of the press, not when the module loads. Without an article
 * id the press does nothing.
 */
const openHelp = () => {
  const id = externalLinks().menstrualCycleQuestionHelp.articleId;
  if (id) presentArticle(id);
};

export function MenstruationStepContent() {
  const theme = useTheme();
  // Has more than two states: until the user answers it is neither true nor false. The strict
  // comparisons below then leave both options unselected, where a plain truthiness test would show
  // "did not affect" as already chosen.
  const menstruating = useCheckInFormStore((s) => s.formData.menstruating);
  // Builds a handler for a fixed answer, so answer(true) returns the function that runs on
  // selection. Both answers also set menstruatingMaybe to false, so a definite choice replaces an
  // earlier "maybe". getState is enough here because the handler writes and does not need to
  // follow changes.
  const answer = (value: boolean) => () =>
    useCheckInFormStore
      .getState()
      .updateFormData({ menstruating: value, menstruatingMaybe: false });
  return (
    <View style={styles.content}>
      <BlockRadioButton
        variant="outlined"
        label={YES.label}
        description={YES.description}
        selected={menstruating === true}
        onSelect={answer(true)}
        testID="check-in-cycle-yes"
      />
      <BlockRadioButton
        variant="outlined"
        label={NO.label}
        description={NO.description}
        selected={menstruating === false}
        onSelect={answer(false)}
        testID="check-in-cycle-no"
      />
      <InfoCard title="Important note">
        <View style={styles.note}>
          <Text size="bodySm">
            Scale weight can fluctuate during your cycle due to temporary water retention and
            inflammation. These changes are temporary and not body fat.
          </Text>
          <LineDivider />
          <Text size="bodyMd" weight="semibold">
            Having trouble deciding?
          </Text>
          <Text size="bodySm">
            {`If your cycle may have influenced this week's weigh-in, choose "${YES.label}." Otherwise, select "${NO.label}."`}
          </Text>
          <Text size="bodySm">
            In most cases, this helps limit decreases based on temporary changes.
          </Text>
          <Text size="bodySm">
            If you&apos;ve noticed cycle-related weight changes for multiple weeks in a row, tap
            Learn more for guidance.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={openHelp}
            style={[styles.learnMore, { borderColor: theme.colors.border.default }]}
            testID="check-in-cycle-learn-more"
          >
            <Text size="bodySm" weight="semibold">
              Learn more
            </Text>
            <Icon name="chevronRight" size={14} color={theme.colors.icons.primary} />
          </Pressable>
        </View>
      </InfoCard>
    </View>
  );
}

export function MenstruationStepScreen() {
  const advance = useCheckInAdvance('menstruation');
  // Runs the shared step rule inside the selector, so this screen re-renders when the rule's
  // result changes and not on unrelated edits to the form.
  const canProceed = useCheckInFormStore((s) =>
    selectCanProceed({ step: 'menstruation', formData: s.formData }),
  );
  return (
    <CheckInFlowLayout
      step="menstruation"
      onNext={advance}
      footer={
        <Button
          title="Next"
          disabled={!canProceed}
          onPress={advance}
          testID="check-in-menstruation-next"
        />
      }
    >
      <MenstruationStepContent />
    </CheckInFlowLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  note: { gap: 8 },
  learnMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
