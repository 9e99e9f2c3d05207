/*
 * Shows the health sync settings in the form that the health store calls for: a spinner until the
 * state is known, a notice when the device has no support, or the full page. The full page offers
 * set-up while unconnected, and afterwards either the sync card or the button to clear data. The
 * store decides what is visible, while useHealthSettingsActions supplies the handlers, the switch
 * value and the busy flag that the controls share. The handlers and the option sheet are tied
 * together by the sheet's name.
 */
import { format } from 'date-fns';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ActionSheet, Button, Card, Icon, Screen, Switch, Text } from '../../../components';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { useTheme } from '../../../theme';
import { useHealthStore } from '../binding/useHealthStore';
import { HealthIntegrationIcon } from './HealthIntegrationIcon';
import { HealthSettingsFields } from './HealthSettingsFields';
import { HealthSyncInformation } from './HealthSettingsFields';
import { HealthSyncStatusCard, HealthSyncStatusHeading } from './HealthSyncStatusCard';
import { PreviouslyConfiguredIntegrations } from './PreviouslyConfiguredIntegrations';
import { SYNC_OPTIONS_SHEET, useHealthSettingsActions } from './useHealthSettingsActions';

/** "Health data sync": connect the health platform, switch syncing, sync now, clear. */
export function HealthSettingsScreen() {
  const theme = useTheme();
  const s = useHealthStore();
  // Also replaces an empty label, not only a missing one, since the name is built into titles,
  // buttons and the hook's arguments.
  const label = s.label || 'Google Health Connect';
  const { checkNetworkApiAndSync } = usePreCheck();
  // The network check is handed over as a function and runs when an action calls it, not on
  // render. These hooks must stay above the early returns below, because React needs the same
  // hooks in the same order on each render.
  const actions = useHealthSettingsActions(label, () =>
    checkNetworkApiAndSync({ requireEmptyQueue: false }),
  );

  // Tested before isAvailable, so that a state not yet loaded shows as waiting and not as an
  // unsupported device.
  if (!s.isInitialized)
    return (
      <Screen testID="health-settings">
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.colors.primary.brandPrimary} />
          <Text align="center" accessibilityLiveRegion="polite">
            Checking health sync availability…
          </Text>
        </View>
      </Screen>
    );
  // Ends the render here, so an unsupported device gets neither a switch nor a set-up button.
  if (!s.isAvailable)
    return (
      <Screen testID="health-settings">
        <View style={styles.centre}>
          <Icon name="info" size={32} color={theme.colors.text.tertiary} />
          <Text size="titleSm" weight="semibold" align="center">
            Health syncing isn’t available
          </Text>
          <Text align="center" color={theme.colors.text.secondary}>
            This device doesn’t support enabling or managing health integrations.
          </Text>
        </View>
      </Screen>
    );

  // The fallback is worded to fit the sheet's sentence "Sync the full history from …".
  const enabledText = s.enabledDate
    ? format(new Date(s.enabledDate), 'MMM d, yyyy')
    : 'your starting date';
  // The switch appears only once connected and takes its value from the actions hook, not straight
  // from s.isEnabled. Clearing is offered only while syncing is off, and the sync card only while
  // it is on, so the two never stand side by side. One sheet serves both cases: it gets the
  // full-sync title and description while enabled and none otherwise, with its entries coming from
  // the hook. It is mounted only when connected, outside the scroll view, and must keep the name
  // SYNC_OPTIONS_SHEET. Earlier integrations are listed in each of these cases.
  return (
    <Screen testID="health-settings">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <HealthIntegrationIcon size={48} borderRadius={12} />
          <View style={styles.headerText}>
            <Text size="bodyLg" weight="semibold">
              {label}
            </Text>
            <Text size="bodySm" color={theme.colors.text.secondary}>
              {!s.isConnected
                ? 'Not set up'
                : s.isEnabled
                  ? 'Automatic sync is on'
                  : 'Automatic sync is off'}
            </Text>
          </View>
          {s.isConnected ? (
            <Switch
              value={actions.toggleValue}
              onValueChange={(v) => void actions.handleToggleEnabled(v)}
              disabled={actions.isProcessing}
              accessibilityLabel={`Sync with ${label}`}
            />
          ) : null}
        </View>
        {!s.isConnected ? (
          <>
            <Card>
              <Text size="bodyLg" weight="semibold">{`Connect ${label}`}</Text>
              <Text size="bodySm" color={theme.colors.text.secondary}>
                Choose what Velmor can access to sync weight logs and diary entries.
              </Text>
              <Button
                title={`Set up ${label}`}
                onPress={() => void actions.handleConnect()}
                loading={actions.isProcessing}
                disabled={actions.isProcessing}
              />
            </Card>
            <HealthSyncInformation platformLabel={label} />
          </>
        ) : (
          <>
            {s.isEnabled ? (
              <HealthSyncStatusCard
                onSyncPress={actions.handleSyncNow}
                onFullSyncPress={actions.handlePresentFullSyncSheet}
                isProcessing={actions.isProcessing}
              />
            ) : (
              <Card>
                <HealthSyncStatusHeading
                  title="Syncing is disabled"
                  icon="info"
                  color={theme.colors.text.tertiary}
                />
                <Text size="bodySm" color={theme.colors.text.secondary}>
                  You can still clear previously synced data while syncing is disabled.
                </Text>
                <Button
                  title={`Clear ${label} data`}
                  variant="danger"
                  onPress={actions.handlePresentActionSheet}
                  disabled={actions.isProcessing}
                />
              </Card>
            )}
            <HealthSettingsFields isProcessing={actions.isProcessing} platformLabel={label} />
          </>
        )}
        <PreviouslyConfiguredIntegrations currentIntegrationName="googleHealthConnect" />
      </ScrollView>
      {s.isConnected ? (
        <ActionSheet
          name={SYNC_OPTIONS_SHEET}
          {...(s.isEnabled
            ? { title: 'Full sync…', description: `Sync the full history from ${enabledText}.` }
            : {})}
          actions={actions.actionSheetActions}
        />
      ) : null}
    </Screen>
  );
}

/**
 * headerText takes the free width, which pushes the switch to the right edge and makes a long
 * label wrap instead of moving it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  body: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  headerText: { flex: 1 },
});
