/*
 * The support page of the settings gathers help, account requests and troubleshooting in one list
 * of rows. Most rows hand over at once to the support chat, to another route or to the data
 * reload. Diagnostics take a longer path: a confirmation, a connection check, then the submission
 * under an activity overlay, ending in a single toast. The sync manager is optional throughout,
 * and the page works without one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import {
  DuotoneDelete,
  DuotoneDownload,
  DuotoneMail,
  DuotoneReverse,
  DuotoneRubber,
  DuotoneSend,
} from '../../../assets/duotone';
import type { DuotoneProps } from '../../../assets/duotone';
import { GradientScreen, SettingsRow } from '../../../components';
import { useActivityStore } from '../../../components/loading';
import { toast } from '../../../components/toast';
import { SupportChatIdentity } from '../../../core/auth';
import { Logger } from '../../../core/logger/Logger';
import { checkConnectionWithAlert } from '../../../core/network';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { isDeviceInGdprCountry } from '../../auth';
import { useReloadData } from '../../coach';
import { SectionCaption, SettingsCard } from '../components/SettingsCard';
import { submitDiagnostics } from './submitDiagnostics';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

/**
 * With 3 queued changes the label reads "Submit diagnostics (3 unsynced)"; with 0 the bracket is
 * left out.
 */
export function diagnosticsLabel(unsynced: number): string {
  return unsynced > 0 ? `Submit diagnostics (${unsynced} unsynced)` : 'Submit diagnostics';
}

/** Help centre, support chat, account requests, data reload and diagnostics. */
export function SupportScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const syncManager = useOptionalSyncManager();
  // Worked out once when the screen mounts and kept, so the download row does not appear or vanish
  // while the page is open.
  const [gdpr] = useState(() => isDeviceInGdprCountry());
  const reload = useReloadData();
  // Read while rendering, so the label shows the queue length as of the latest render; without a
  // sync manager it counts as 0.
  const unsynced = syncManager?.getQueueLength() ?? 0;
  // Gives the row icons one size and the current theme's dark setting; a new row should use it to
  // match the others.
  const icon = (Glyph: (p: DuotoneProps) => ReactElement) => (
    <Glyph width={22} height={22} isDark={theme.isDark} />
  );

  const submit = async () => {
    // This comes before the overlay is shown, so returning here leaves nothing to hide.
    if (!(await checkConnectionWithAlert())) return;
    // The store is read with getState because this runs in an event handler, where hooks may not
    // be called.
    const activity = useActivityStore.getState();
    activity.show('Submitting diagnostics...');
    try {
      const outcome = await submitDiagnostics(syncManager);
      // Runs after the section records and only with a sync manager. If it throws, the catch below
      // reports a failure even when the records before it were sent.
      if (syncManager) await syncManager.submitQueueDiagnostics('manual_diagnostics');
      // A single failed section is enough for the error toast: with 11 sent and 1 failed the
      // person still sees "Failed to submit diagnostics".
      if (outcome.failed.length > 0) toast.error('Failed to submit diagnostics');
      else toast.success('Diagnostics submitted');
    } catch (error) {
      Logger.Instance.error('[Support] Diagnostics submission failed', error);
      toast.error('Failed to submit diagnostics');
    } finally {
      // In the finally block so that the overlay goes away after success, partial failure and a
      // thrown error alike.
      useActivityStore.getState().hide();
    }
  };

  // Nothing is collected or sent until "Submit" is pressed. The promise is dropped with `void`
  // because submit shows its own result and no one waits for it.
  const confirmSubmit = () =>
    showAlert(
      'Submit Diagnostics',
      'This will send diagnostic data to our team to help troubleshoot issues.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Submit', onPress: () => void submit() },
      ],
    );

  // The download row depends on the device's country, while the delete row is offered to everyone.
  return (
    <GradientScreen variant="standard" title="Support" testID="support-screen">
      <SettingsCard testID="support-help-card">
        <SettingsRow
          label="Help center"
          leftContent={icon(DuotoneRubber)}
          onPress={() => SupportChatIdentity.presentHelpCenter()}
        />
        <SettingsRow
          label="Contact support"
          leftContent={icon(DuotoneMail)}
          onPress={() => SupportChatIdentity.presentMessenger()}
        />
        {gdpr ? (
          <SettingsRow
            label="Download your data"
            testID="support-download-data"
            leftContent={icon(DuotoneDownload)}
            onPress={() => navigation.navigate('DownloadData')}
          />
        ) : null}
        <SettingsRow
          label="Delete account"
          testID="support-delete-account"
          destructive
          leftContent={icon(DuotoneDelete)}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </SettingsCard>
      <SectionCaption title="Support actions" />
      <SettingsCard>
        <SettingsRow
          label="Reload data"
          variant="action"
          leftContent={icon(DuotoneReverse)}
          onPress={() => void reload()}
        />
        <SettingsRow
          label={diagnosticsLabel(unsynced)}
          variant="action"
          testID="support-submit-diagnostics"
          leftContent={icon(DuotoneSend)}
          onPress={confirmSubmit}
        />
      </SettingsCard>
      <View style={{ height: theme.spacing.xl }} />
    </GradientScreen>
  );
}
