/*
 * Offers to connect the health platform, either filling the host's place or as a sheet. Both forms
 * wrap the same inner component, which keeps only the busy state of the connection attempt and
 * otherwise relies on the host. Accepting asks the health manager to connect and then dismisses
 * the offer; declining dismisses it at once. Whether the offer is shown again is up to the host,
 * as nothing is remembered here.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text, TextButton } from '../../../components';
import { Logger } from '../../../core/logger/Logger';
import { useDeviceColorScheme } from '../../../platform/appearance';
import { externalLinks, openLink } from '../../../services/externalLinks/externalLinks';
import { useTheme } from '../../../theme';
import { DiamondBackground } from './DiamondBackground';
import { HealthIntegrationIcon } from './HealthIntegrationIcon';
import { useHealthManager } from './useHealthManager';

function SetupOffer({
  onDismiss,
  owner,
  footerMargin,
}: {
  onDismiss: () => void;
  /**
   * Used only to mark in the log which form the failure came from.
   */
  owner: 'IntegrationSetupView' | 'IntegrationSetupModal';
  footerMargin: number;
}) {
  const theme = useTheme();
  const manager = useHealthManager();
  // The pattern follows the device's colour scheme, while the other colours come from the app's
  // theme.
  const dark = useDeviceColorScheme() === 'dark';
  const [connecting, setConnecting] = useState(false);
  // The offer closes whether connecting succeeds or fails, and a failure is only logged. Without a
  // manager the call is skipped and the offer closes as well. The busy state is reset before
  // onDismiss, since the host may remove this component in response.
  const allow = async () => {
    setConnecting(true);
    try {
      await manager?.connectCurrent();
    } catch (error) {
      Logger.Instance.error(`[${owner}] connectCurrent failed`, error);
    } finally {
      setConnecting(false);
      onDismiss();
    }
  };
  const muted = theme.colors.text.tertiary;
  const learnMore = externalLinks().integrationLearnMore;
  // Both buttons are disabled while connecting, so a second attempt can't start and "Not now"
  // can't cut in. The footer lies outside the scroll view and stays in sight when the text is
  // long.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background.primary }]}
      testID="integration-setup"
    >
      <DiamondBackground dark={dark} />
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
        <TextButton title={learnMore.label} onPress={() => openLink(learnMore.url)} />
      </ScrollView>
      <View style={[styles.footer, { marginBottom: footerMargin }]}>
        <Button
          title="Allow access"
          onPress={() => void allow()}
          loading={connecting}
          disabled={connecting}
        />
        <TextButton
          title="Not now"
          onPress={onDismiss}
          disabled={connecting}
          style={styles.centred}
        />
      </View>
    </View>
  );
}

/** The full-screen offer to connect Health Connect, shown by a host in place of its content. */
export function IntegrationSetupView({ onDismiss }: { onDismiss: () => void }) {
  // Keeps the buttons clear of the system's bottom area, with at least 8: an inset of 34 gives 34,
  // an inset of 0 gives 8.
  const insets = useSafeAreaInsets();
  return (
    <SetupOffer
      onDismiss={onDismiss}
      owner="IntegrationSetupView"
      footerMargin={Math.max(insets.bottom, 8)}
    />
  );
}

/** The same offer as a page sheet; the system's back request counts as "Not now". */
export function IntegrationSetupModal({
  visible,
  onDismiss,
}: {
  /**
   * Owned by the host: the sheet doesn't close itself, so onDismiss has to turn this to false.
   */
  visible: boolean;
  onDismiss: () => void;
}) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onDismiss}
    >
      <SetupOffer onDismiss={onDismiss} owner="IntegrationSetupModal" footerMargin={8} />
    </Modal>
  );
}

/**
 * flexGrow with flex-end places short content at the bottom near the buttons, yet lets longer
 * content grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 24, gap: 12 },
  footer: { paddingHorizontal: 24, gap: 8, alignItems: 'stretch' },
  centred: { alignSelf: 'center' },
});
