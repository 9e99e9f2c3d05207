import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components';

export interface ErrorScreenProps {
  message: string | null;
  onRetry: () => void;
}

/** The fatal start-up screen; drawn outside the app's providers, so its colours are fixed. */
export function ErrorScreen({ message, onRetry }: ErrorScreenProps) {
  return (
    <View style={styles.container} testID="boot-error-screen">
      <Text size="titleMd" weight="bold" color="#FFFFFF" align="center">
        Something went wrong
      </Text>
      {message !== null ? (
        <Text size="bodySm" color="#FFFFFF" align="center" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text size="bodyMd" weight="semibold" color="#FFFFFF" align="center">
          Tap to retry
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#111318',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: { marginTop: 12, opacity: 0.7 },
  retry: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 16 },
});
