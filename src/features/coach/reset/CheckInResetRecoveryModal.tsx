/*
 * Renders a transparent modal with two faces: a busy overlay while a reset runs, otherwise an
 * error card with a recovery button and a support link. It keeps no state; the caller controls
 * visibility, mode, message and loading. The mode picks the title and the button text, and
 * pressing the button only calls back to the caller, which decides what recovery means.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, LoadingOverlay, Text, TextButton } from '../../../components';
import { presentMessenger } from '../../../core/auth/supportChat/SupportChatIdentity';
import { useTheme } from '../../../theme';
import { recoveryButton, recoveryTitle } from './checkInResetState';
import type { RecoveryMode } from './checkInResetState';

export interface CheckInResetRecoveryModalProps {
  visible: boolean;
  /**
   * Takes precedence over the card: while true, the mode and message are not shown.
   */
  resetting?: boolean;
  mode: RecoveryMode;
  message: string;
  /**
   * Keeps the card up during a recovery attempt, with the button in its loading state and the
   * support link disabled.
   */
  loading: boolean;
  onRetry: () => void;
}

/** Blocks the report while a reset runs, and after a failure until the user recovers. */
export function CheckInResetRecoveryModal({
  visible,
  resetting = false,
  mode,
  message,
  loading,
  onRetry,
}: CheckInResetRecoveryModalProps) {
  const theme = useTheme();
  const c = theme.colors;
  // The close request is deliberately a no-op, so Android's back button cannot dismiss the modal.
  // It goes away only when the caller clears `visible` or unmounts it.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      {resetting ? (
        <LoadingOverlay visible label="Resetting check-in..." />
      ) : (
        <View style={[styles.backdrop, { backgroundColor: c.background.overlay }]}>
          <View
            testID="check-in-reset-recovery"
            style={[
              styles.card,
              { backgroundColor: c.surface.default, borderRadius: theme.radii.lg },
            ]}
          >
            <ScrollView contentContainerStyle={styles.content}>
              <Icon name="error" size={32} color={c.semantic.danger} />
              <Text size="titleSm" weight="bold" align="center" accessibilityRole="header">
                {recoveryTitle(mode)}
              </Text>
              <Text size="bodyMd" align="center" accessibilityRole="alert">
                {message}
              </Text>
              <Text size="bodySm" align="center" color={c.text.secondary}>
                If the problem persists, please contact support.
              </Text>
              <Button
                title={recoveryButton(mode)}
                loading={loading}
                onPress={onRetry}
                style={styles.full}
              />
              <TextButton title="Contact support" disabled={loading} onPress={presentMessenger} />
            </ScrollView>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The height cap works with the ScrollView inside the card: a long message or large text scrolls,
 * and the buttons stay reachable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, maxHeight: '85%' },
  content: { padding: 24, gap: 12, alignItems: 'center' },
  full: { alignSelf: 'stretch' },
});
