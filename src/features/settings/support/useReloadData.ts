// The least form of the coach feature's reload action, until that feature
// lands and exports its own: connection check, the "Not Synced" question,
// then the reload screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { toast } from '../../../components/toast';
import { checkConnectionWithAlert } from '../../../core/network';
import { Logger } from '../../../core/logger/Logger';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { showAlert } from '../../../platform/alert';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

export function useReloadData(): () => void {
  const navigation = useNavigation<Nav>();
  const syncManager = useOptionalSyncManager();
  const preparing = useRef(false);
  return useCallback(() => {
    if (preparing.current) return;
    preparing.current = true;
    const open = () => {
      Logger.Instance.addBreadcrumb('reload-data', 'Reload requested', { source: 'settings' });
      navigation.navigate('ReloadData');
    };
    void (async () => {
      try {
        if (!(await checkConnectionWithAlert())) return;
        if (!syncManager || syncManager.getQueueIsEmpty()) {
          open();
          return;
        }
        showAlert(
          'Not Synced',
          'If you reload all data now you will lose any changes you made that are not synced.',
          [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Reload Now',
              style: 'destructive',
              onPress: () => {
                void syncManager
                  .submitQueueDiagnostics('reload_data_discard')
                  .catch(() => undefined)
                  .then(() => {
                    syncManager.clearQueue();
                    open();
                  });
              },
            },
          ],
        );
      } catch (error) {
        Logger.Instance.error('[ReloadData] Unable to start reload', error);
        toast.error('Unable to start the data reload. Please try again.');
      } finally {
        preparing.current = false;
      }
    })();
  }, [navigation, syncManager]);
}
