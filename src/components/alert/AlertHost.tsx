/*
 * Connects an alert queue to a modal on screen. The component subscribes to the queue and draws
 * its current request; a button reports its index through press, and the backdrop or a close
 * request from the modal calls dismiss. The queue then moves on and the component renders again,
 * so no alert state is kept here. Button keys include the request id, which keeps one alert's
 * buttons from being reused for the next.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { alertHostQueue } from '../../platform/alert';
import type { AlertHostQueue } from '../../platform/alert';
import { useTheme } from '../../theme';
import { TextButton } from '../buttons';
import { Card } from '../cards';
import { Text } from '../text';

export interface AlertHostProps {
  /** The queue to draw; the app's own unless a test passes another. */
  queue?: AlertHostQueue;
}

/**
 * Draws the alerts the app asks for where the platform has no dialog of its
 * own (the browser): one at a time, each waiting for a choice.
 */
export function AlertHost({ queue = alertHostQueue }: AlertHostProps) {
  const theme = useTheme();
  // The methods are passed without their object, so they must work without "this". The current
  // method must also return the same object until the queue changes, or React would see a new
  // snapshot on every check and keep rendering.
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // An empty queue draws nothing. This has to stay below the hooks, which must run in the same
  // order on every render.
  if (!request) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => queue.dismiss()}
      testID="alert-host"
    >
      <View style={[styles.backdrop, { backgroundColor: theme.colors.background.overlay }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close"
          disabled={!request.cancelable}
          onPress={() => queue.dismiss()}
          testID="alert-host-backdrop"
        />
        <Card
          bordered={false}
          style={[styles.box, { backgroundColor: theme.colors.background.primary }]}
          testID="alert-host-box"
        >
          <View accessibilityRole="alert" accessibilityLabel={request.title}>
            <Text size="titleXs" weight="semibold" style={styles.title}>
              {request.title}
            </Text>
            {request.message ? (
              <Text size="bodyMd" color={theme.colors.text.secondary}>
                {request.message}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <TextButton
                key={`${request.id}-${index}`}
                title={button.text ?? 'OK'}
                weight="semibold"
                color={
                  button.style === 'destructive'
                    ? theme.colors.semantic.danger
                    : button.style === 'cancel'
                      ? theme.colors.text.secondary
                      : undefined
                }
                onPress={() => queue.press(index)}
                style={styles.button}
                testID={`alert-host-button-${index}`}
              />
            ))}
          </View>
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the 24-point padding up to 400: a 360-wide screen gives 312, a
 * 500-wide one stops at 400. Long button rows wrap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 400, padding: 24 },
  title: { marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { marginLeft: 16, paddingVertical: 8 },
});
