import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text, TextButton } from '../../../components';
import { Logger } from '../../../core/logger/Logger';
import { useTheme } from '../../../theme';
import { HealthIntegrationIcon } from './HealthIntegrationIcon';
import { useHealthManager } from './useHealthManager';

/** The full-screen offer to connect Health Connect, shown by a host in place of its content. */
export function IntegrationSetupView({ onDismiss }: { onDismiss: () => void }) {
  const theme = useTheme();
  const manager = useHealthManager();
  const insets = useSafeAreaInsets();
  const [connecting, setConnecting] = useState(false);
  const allow = async () => {
    setConnecting(true);
    try {
      await manager?.connectCurrent();
    } catch (error) {
      Logger.Instance.error('[IntegrationSetupView] connectCurrent failed', error);
    } finally {
      setConnecting(false);
      onDismiss();
    }
  };
  const muted = theme.colors.text.tertiary;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background.primary }]}
      testID="integration-setup"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <HealthIntegrationIcon size={44} borderWidth={1} borderRadius={12} />
        <Text size="titleLg" weight="semibold">
          Sync with Health Connect
        </Text>
        <Text color={muted}>{"To make your health data work harder for you, we'd like to:"}</Text>
        <Text color={muted}>
          {'•  '}
          <Text weight="semibold">Read</Text> your body weight and body fat percentage
        </Text>
        <Text color={muted}>
          {'•  '}
          <Text weight="semibold">Write</Text> your nutrition data (like calories and macros)
        </Text>
        <Text color={muted}>
          This helps you track your progress all in one place. You stay in control — you can change
          permissions anytime in your Health settings.
        </Text>
      </ScrollView>
      <View style={[styles.footer, { marginBottom: Math.max(insets.bottom, 8) }]}>
        <Button
          title="Allow access"
          onPress={() => void allow()}
          loading={connecting}
          disabled={connecting}
        />
        <TextButton title="Not now" onPress={onDismiss} disabled={connecting} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 24, gap: 12 },
  footer: { paddingHorizontal: 24, gap: 8, alignItems: 'stretch' },
});
