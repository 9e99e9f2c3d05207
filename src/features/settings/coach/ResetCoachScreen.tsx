/*
 * Warns about the reset, asks for confirmation and then runs it. The button only opens the alert;
 * choosing "Reset" there starts the network and sync check, and the mutation follows only if that
 * passes. A shared activity overlay covers the wait, and each outcome of the mutation takes it
 * down.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ColorWarning } from '../../../assets/illustrations';
import { Button, GradientScreen, Text } from '../../../components';
import { useActivityStore } from '../../../components/loading';
import { toast } from '../../../components/toast';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { useResetCoach } from './resetCoach';

/** Warns, asks, then erases the coaching history on the server and here. */
export function ResetCoachScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const preCheck = usePreCheck();
  const reset = useResetCoach();

  const run = async () => {
    // The check comes before the overlay is shown, so returning here leaves nothing on screen to
    // hide.
    if (!(await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: true }))) return;
    useActivityStore.getState().show('Resetting coach...');
    // The overlay lives in a shared store and not in this screen, so leaving the screen would not
    // remove it; both callbacks must hide it.
    reset.mutate(undefined, {
      onSuccess: () => {
        useActivityStore.getState().hide();
        navigation.goBack();
      },
      // A failure stays on this screen, so the user can press the button again.
      onError: () => {
        useActivityStore.getState().hide();
        toast.error('Failed to reset coach');
      },
    });
  };

  // Nothing is erased on the button press itself, and "Cancel" has no handler because there is
  // nothing to undo.
  const ask = () =>
    showAlert(
      'Are you sure you want to reset the coach?',
      'This will permanently delete all of your goals and check ins.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', style: 'destructive', onPress: () => void run() },
      ],
    );

  return (
    <GradientScreen variant="standard" title="Reset coach" testID="reset-coach-screen">
      <View style={[styles.warning, { gap: theme.spacing.sm }]}>
        <ColorWarning width={28} height={28} />
        <View style={styles.texts}>
          <Text size="bodyLg" weight="semibold">
            Warning
          </Text>
          <Text color={theme.colors.text.secondary}>
            Resetting your coach data will permanently erase all your goals and check-ins.
          </Text>
          <Text color={theme.colors.text.secondary}>
            To change your goal, please go back and tap &quot;Create a new goal&quot;.
          </Text>
        </View>
      </View>
      <View style={{ height: theme.spacing.xl }} />
      <Button title="Reset coach" variant="danger" testID="reset-coach-button" onPress={ask} />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
  texts: { flex: 1, gap: 6 },
});
