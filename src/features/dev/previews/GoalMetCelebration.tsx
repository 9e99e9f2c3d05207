/*
 * Draws a centred card with a title, a description and two choices over confetti. It keeps no
 * state: text and handlers come from the caller, and a press only calls the matching handler, so
 * closing the view is the caller's job.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, Confetti, Text, TextButton } from '../../../components';
import { useTheme } from '../../../theme';

export interface GoalMetCelebrationProps {
  title: string;
  description: string;
  onContinue: () => void;
  onChangeGoal: () => void;
}

/**
 * The goal-met card the preview shows. The check-in flow owns the real
 * celebration; until it lands this draws the same card and buttons.
 */
export function GoalMetCelebration({
  title,
  description,
  onContinue,
  onChangeGoal,
}: GoalMetCelebrationProps) {
  const theme = useTheme();
  // Confetti comes first so that the card is painted over it. Its absolute fill takes it out of
  // the layout, which leaves the card as the only child that the container centres.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background.primary }]}>
      <Confetti style={StyleSheet.absoluteFill} />
      <Card style={[styles.card, { margin: theme.spacing.lg, gap: theme.spacing.md }]}>
        <Text size="titleMd" weight="bold" style={styles.center}>
          {title}
        </Text>
        <Text size="bodyMd" color={theme.colors.text.secondary} style={styles.center}>
          {description}
        </Text>
        <Button title="Change goal" onPress={onChangeGoal} testID="goal-met-change" />
        <TextButton
          title="Continue with current goal"
          onPress={onContinue}
          testID="goal-met-continue"
          style={styles.self}
        />
      </Card>
    </View>
  );
}

/**
 * Holds only fixed values; colours and spacing that depend on the theme are added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  card: { padding: 20 },
  center: { textAlign: 'center' },
  self: { alignSelf: 'center' },
});
