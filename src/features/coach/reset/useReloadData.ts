/*
 * Takes a tap through the connection check, a question about unsynced changes where there are
 * some, and finally the navigation to the reload screen. One ref blocks a second run while the
 * first is under way. A mounted flag and a count of blurs let a run notice, after an await or an
 * answer, that its screen has been left; it then stops without navigating or touching the busy
 * flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { toast } from '../../../components/toast';
import { checkConnectionWithAlert } from '../../../core/network/checkConnectionWithAlert';
import { Logger } from '../../../core/logger/Logger';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { showAlert } from '../../../platform/alert';

/**
 * The reload-data action: after the connection check, and after asking when
 * changes are still unsynced, opens the reload screen. Ends once the reload
 * has started or the question is put; the reload itself runs on that screen.
 */
export function useReloadData(options: { returnToCoachHome?: boolean } = {}): () => Promise<void> {
  const returnToCoachHome = options.returnToCoachHome === true;
  const navigation = useNavigation();
  const manager = useOptionalSyncManager();
  // A ref and not state, so that a second tap sees the new value at once, even before the next
  // render, and setting it renders nothing.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Counts how often the screen has lost focus. A run that noted 2 is stale once the count is 3,
  // and stays so even when the user comes back to the screen.
  const focusCount = useRef(0);

  useEffect(() => {
    // The cleanup sets this to false, so it has to be set again whenever the effect runs anew, as
    // it does for a new navigation object; otherwise the mounted hook would treat its runs as
    // stale.
    mounted.current = true;
    const unsubscribe = navigation.addListener('blur', () => {
      focusCount.current += 1;
      busy.current = false;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const noted = focusCount.current;
    const current = () => mounted.current && focusCount.current === noted;
    const source = returnToCoachHome ? 'check-in-reset' : 'settings';
    let waitingForAnswer = false;
    let started = false;
    const fail = (error: unknown) => {
      Logger.Instance.error('[ReloadData] Unable to start reload', error, { source });
      if (current()) toast.error('Unable to start the data reload. Please try again.');
    };
    const start = () => {
      Logger.Instance.addBreadcrumb('reload-data', 'Reload requested', { source });
      // Busy stays set until this screen loses focus to the reload screen.
      started = true;
      // The parameter object is left out altogether when no return was asked for. The cast only
      // satisfies the typings; at run time navigate gets one or two plain arguments.
      navigation.navigate(
        ...((returnToCoachHome
          ? ['ReloadData', { returnToCoachHome: true }]
          : ['ReloadData']) as unknown as Parameters<typeof navigation.navigate>),
      );
    };
    try {
      if (!(await checkConnectionWithAlert()) || !current()) return;
      // Without a manager there is no queue to lose, so that case goes straight on like an empty
      // queue.
      if (!manager || manager.getQueueIsEmpty()) {
        start();
        return;
      }
      // From here the alert's handlers own the busy flag. Without this the outer finally would
      // release it while the question is still open, and another tap could put up a second one.
      waitingForAnswer = true;
      // The first answer wins: a dismissal reported after a button press, or a second press,
      // changes nothing.
      let answered = false;
      const cancel = () => {
        if (answered) return;
        answered = true;
        if (current()) busy.current = false;
      };
      showAlert(
        'Not Synced',
        'If you reload all data now you will lose any changes you made that are not synced.',
        [
          { text: 'Cancel', style: 'cancel', onPress: cancel },
          {
            text: 'Reload Now',
            style: 'destructive',
            onPress: () => {
              if (answered) return;
              answered = true;
              if (!current()) return;
              void (async () => {
                let reloadStarted = false;
                try {
                  // The report has to succeed before the queue is cleared. If it rejects, or the
                  // screen is left meanwhile, the unsynced changes are still in the queue.
                  await manager.submitQueueDiagnostics('reload_data_discard');
                  if (!current()) return;
                  manager.clearQueue();
                  start();
                  reloadStarted = true;
                } catch (error) {
                  fail(error);
                } finally {
                  // This work outlives the press handler and the outer finally, so it releases the
                  // flag itself, but only if the reload did not start.
                  if (!reloadStarted && current()) busy.current = false;
                }
              })();
            },
          },
        ],
        { cancelable: true, onDismiss: cancel },
      );
    } catch (error) {
      fail(error);
    } finally {
      if (!waitingForAnswer && !started && current()) busy.current = false;
    }
  }, [manager, navigation, returnToCoachHome]);
}
