/*
 * Shows a full-screen celebration for a reached goal and offers two ways on. It holds no state and
 * does no navigation: the texts come in as props, and both footer buttons just call back to the
 * parent, which decides what is stored and where the user goes. The confetti is a sibling laid
 * over the screen, not a child of it.
 */
import { StyleSheet, View } from 'react-native';
import { ColorRocket } from '../../../assets/illustrations';
import {
  Button,
  Card,
  Confetti,
  GradientScreen,
  NavigationHeader,
  Text,
  TextButton,
} from '../../../components';
import { useTheme } from '../../../theme';

export interface GoalMetCelebrationProps {
  title: string;
  description: string;
  /**
   * Called by the quieter text button; the parent is responsible for closing the screen.
   */
  onContinue: () => void;
  /**
   * May be followed by slow work in the parent, since nothing here disables the button or shows
   * progress after a press.
   */
  onChangeGoal: () => void;
}

/** A reached goal: the rocket card under confetti, then keep the goal or choose a new one. */
export function GoalMetCelebration({
  title,
  description,
  onContinue,
  onChangeGoal,
}: GoalMetCelebrationProps) {
  const theme = useTheme();
  // The confetti comes last and fills the parent, so it is painted above the card and the header.
  // Its wrapper has pointerEvents "none"; without that it would swallow the presses meant for the
  // footer buttons underneath.
  return (
    <View style={styles.fill} testID="goal-met-celebration">
      <GradientScreen
        variant="modal"
        gradient="header2"
        noScroll
        headerComponent={<NavigationHeader transparent showBack={false} title="" />}
        stickyFooter={
          <View style={styles.footer}>
            <TextButton
              title="Continue with current goal"
              onPress={onContinue}
              testID="goal-met-continue"
            />
            <Button title="Change goal" onPress={onChangeGoal} testID="goal-met-change" />
          </View>
        }
      >
        <View style={styles.center}>
          <Card>
            <View style={styles.card}>
              <ColorRocket width={120} height={120} />
              <Text size="titleLg" weight="bold" align="center">
                {title}
              </Text>
              <Text size="bodyMd" align="center" color={theme.colors.text.secondary}>
                {description}
              </Text>
            </View>
          </Card>
        </View>
      </GradientScreen>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Confetti />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center', gap: 12, padding: 8 },
  footer: { gap: 8 },
});
