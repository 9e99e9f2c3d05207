/*
 * Shows how the last or current sync stands and offers the buttons to start one. The health
 * store's state goes through resolveSyncStatus, which yields the title, icon, tone and optional
 * detail; the card adds colour, progress and the button's wording. It starts nothing itself:
 * presses go to the two callbacks of the host. The heading is exported for use in other cards as
 * well.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, IconButton, ProgressBar, Text } from '../../../components';
import type { IconNameKey } from '../../../components';
import { useTheme } from '../../../theme';
import { useHealthStore } from '../binding/useHealthStore';
import { lastSyncText, resolveSyncStatus } from './healthSyncStatus';

export function HealthSyncStatusHeading({
  title,
  icon,
  color,
}: {
  title: string;
  icon: IconNameKey;
  color: string;
}) {
  const theme = useTheme();
  // The icon and its holder are hidden from screen readers, so only the title is read. The polite
  // live region announces a changed title without interrupting speech.
  return (
    <View style={styles.heading}>
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[
          styles.holder,
          theme.isDark
            ? { backgroundColor: theme.colors.surface.secondary, borderColor: 'transparent' }
            : {
                backgroundColor: theme.colors.surface.bar,
                borderColor: theme.colors.border.onInputs,
              },
        ]}
      >
        <Icon name={icon} size={20} color={color} />
      </View>
      <Text
        size="bodyLg"
        weight="semibold"
        accessibilityRole="header"
        accessibilityLiveRegion="polite"
      >
        {title}
      </Text>
    </View>
  );
}

export interface HealthSyncStatusCardProps {
  onSyncPress: () => void;
  /**
   * Called by the menu button, and by the main button too when a full sync is needed.
   */
  onFullSyncPress: () => void;
  isProcessing?: boolean;
}

export function HealthSyncStatusCard({
  onSyncPress,
  onFullSyncPress,
  isProcessing = false,
}: HealthSyncStatusCardProps) {
  const theme = useTheme();
  const s = useHealthStore();
  const status = resolveSyncStatus(s);
  // Any tone other than warning or success falls back to the brand colour.
  const color =
    status.tone === 'warning'
      ? theme.colors.semantic.warning
      : status.tone === 'success'
        ? theme.colors.semantic.success
        : theme.colors.primary.brandPrimary;
  // Blocks the main button and the menu alike, so a second sync can't be started from here while
  // one runs or is waiting.
  const disabled = isProcessing || s.isSyncing || s.syncRequested || !s.canSync;
  // The order matters: a running sync hides a waiting one, and both hide the call for a full sync.
  const title = s.isSyncing
    ? 'Syncing…'
    : s.syncRequested
      ? 'Waiting…'
      : s.needsFullSync
        ? 'Full sync now'
        : 'Sync now';
  // A total of zero would divide 0 by 0 and give NaN, so it counts as no progress. With 3 of 12
  // completed the bar stands at 0.25.
  const progress =
    s.syncingStatus && s.syncingStatus.total > 0
      ? s.syncingStatus.completed / s.syncingStatus.total
      : 0;
  // The first, invisible block holds long sample texts and alone sets the height, since the real
  // content lies over it with absolute position and adds none. The card therefore keeps its size
  // when the status changes. If a status gets longer text, the sample must grow too, or the
  // content will run over the button. When there is a detail it replaces the last sync time, and
  // the progress bar shows only during a sync with known counts.
  return (
    <Card testID="health-sync-status-card">
      <View style={styles.block}>
        <View
          style={styles.sizer}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <HealthSyncStatusHeading
            title="Some health data couldn’t sync"
            icon="error"
            color="transparent"
          />
          <Text size="bodySm">Body measurements and diary entries couldn’t sync.</Text>
          <Text size="bodySm">Please contact support if this continues.</Text>
        </View>
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.row}>
            <HealthSyncStatusHeading title={status.title} icon={status.icon} color={color} />
            <IconButton
              icon="moreHorizontal"
              size={28}
              accessibilityLabel="Full sync options"
              onPress={onFullSyncPress}
              disabled={disabled}
            />
          </View>
          {status.detail ? (
            <>
              <Text size="bodySm" color={theme.colors.text.secondary}>
                {status.detail}
              </Text>
              {status.guidance ? (
                <Text size="bodySm" color={theme.colors.text.tertiary}>
                  {status.guidance}
                </Text>
              ) : null}
              {s.isSyncing && s.syncingStatus ? (
                <ProgressBar progress={progress} accessibilityLabel="Health data sync progress" />
              ) : null}
            </>
          ) : (
            <>
              <Text size="bodySm" color={theme.colors.text.tertiary}>
                Last successful sync
              </Text>
              <Text size="bodySm" color={theme.colors.text.secondary}>
                {lastSyncText(s.lastSyncDate, (d) => format(d, 'MMM d, yyyy, h:mm a'))}
              </Text>
            </>
          )}
        </View>
      </View>
      <Button
        title={title}
        onPress={s.needsFullSync ? onFullSyncPress : onSyncPress}
        disabled={disabled}
      />
    </Card>
  );
}

/**
 * The sizer uses opacity 0 because it must still take up its space in the layout.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  holder: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginBottom: 12 },
  sizer: { opacity: 0, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
});
