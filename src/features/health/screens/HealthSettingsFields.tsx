/*
 * Shows the settings below the sync controls: the starting date, a way into the platform's own
 * settings, and a fold-out explanation of syncing. Dates and the enabled state are read from the
 * health store, while changes go to the health manager; this code does not write to the store
 * itself. The explanation is a component of its own, because the settings screen also shows it
 * before a platform is connected.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, SettingsRow, Text } from '../../../components';
import { showDatePicker } from '../../../platform/datePicker';
import { useTheme } from '../../../theme';
import { useHealthStore } from '../binding/useHealthStore';
import { useHealthManager } from './useHealthManager';

/**
 * Each entry is an optional bold lead and its text. The text also serves as the React key, so no
 * two entries may share it.
 */
const RULES: Array<[string | null, string]> = [
  ['Automatic sync', 'Recent data syncs automatically while the integration is enabled.'],
  ['Sync now', 'Tap Sync now to sync recent health changes and pending diary changes.'],
  ['Full sync', 'Open the menu beside Sync now to sync the full history from your starting date.'],
  [null, 'Only data from your selected starting date onward is included.'],
  [
    null,
    'Starting date can be set to a maximum of 30 days before the permissions were first granted.',
  ],
  [null, 'Data can be cleared while the integration is disabled.'],
];

export function HealthSyncInformation({ platformLabel }: { platformLabel: string }) {
  const theme = useTheme();
  // Held locally, so the answer is folded again whenever the card is mounted anew.
  const [open, setOpen] = useState(false);
  return (
    <Card testID="health-sync-information">
      <Text
        size="bodyMd"
        weight="semibold"
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
      >
        How syncing works
      </Text>
      {open ? (
        <View style={styles.answer}>
          <Text size="bodySm">Depending on your permissions, Velmor can sync:</Text>
          <Text size="bodySm" weight="semibold">
            Weight logs
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>{`From ${platformLabel}`}</Text>
          <Text size="bodySm" weight="semibold">
            Diary entries
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>{`To ${platformLabel}`}</Text>
          {RULES.map(([label, text]) => (
            <Text key={text} size="bodySm">
              <Text size="bodySm" color={theme.colors.primary.brandPrimary}>
                ◆{' '}
              </Text>
              {label ? <Text size="bodySm" weight="bold">{`${label}: `}</Text> : null}
              {text}
            </Text>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

export function HealthSettingsFields({
  isProcessing,
  platformLabel,
}: {
  /**
   * True while an action of the screen runs; it blocks both rows.
   */
  isProcessing: boolean;
  platformLabel: string;
}) {
  const manager = useHealthManager();
  const { isEnabled, enabledDate, minimumEnabledDate } = useHealthStore();
  const [, setPickerOpen] = useState(false);
  // Without a stored date the picker opens on today.
  const value = enabledDate ? new Date(enabledDate) : new Date();
  // A stored date is hidden behind the dash while syncing is off, so the row doesn't suggest that
  // it is in force.
  const dateText = isEnabled && enabledDate ? format(value, 'MMM d, yyyy') : '—';
  const disabled = !isEnabled || isProcessing;
  // The picker is limited to today at the latest and to the stored minimum at the earliest; with
  // no minimum the key is left out entirely. Only a result with the action "set" reaches the
  // manager, so closing the picker in another way changes nothing. Without a manager the chosen
  // date is dropped silently.
  const pick = async () => {
    setPickerOpen(true);
    const result = await showDatePicker({
      value,
      maximumDate: new Date(),
      ...(minimumEnabledDate ? { minimumDate: new Date(minimumEnabledDate) } : {}),
    });
    setPickerOpen(false);
    if (result.action === 'set') void manager?.setEnabledDate(result.date);
  };
  // The date row loses its handler as well as looking disabled. The settings row depends on
  // isProcessing alone, so it remains usable while syncing is off.
  return (
    <View style={styles.fields}>
      <Card>
        <SettingsRow
          label="Starting date"
          value={dateText}
          variant="navigation"
          disabled={disabled}
          onPress={disabled ? undefined : () => void pick()}
          accessibilityValue={{ text: dateText }}
          testID="health-starting-date"
        />
        <SettingsRow
          label="Open Health Connect settings"
          variant="action"
          disabled={isProcessing}
          onPress={() => {
            // openSettings is treated as optional, and the chain does nothing if the manager, its
            // adapter or the method is absent. The catch covers only errors thrown during the call
            // itself.
            try {
              (manager?.adapter as { openSettings?: () => void } | undefined)?.openSettings?.();
            } catch {
              // Nothing to show: the platform's own screen is a convenience.
            }
          }}
        />
      </Card>
      <HealthSyncInformation platformLabel={platformLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { gap: 6, marginTop: 8 },
  fields: { gap: 12 },
});
