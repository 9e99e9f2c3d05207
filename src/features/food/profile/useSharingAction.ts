import { useQueryClient } from '@tanstack/react-query';
import { toast } from '../../../components/toast/toastStore';
import { invalidateSharedFoodState } from '../../../core/query';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { showAlert } from '../../../platform/alert';
import { useShareStatus } from '../queries/shareStatus';
import { shareFailureAlert, useShareFood, useToggleSharing } from '../writes/sharing';

type Row = Record<string, unknown>;

/** The one sharing entry of the profiles: switch an existing share, or make the first one online. */
export function useSharingAction(food: Row | null | undefined, openShareProfile: () => void) {
  const client = useQueryClient();
  const foodId = Number(food?.id) || null;
  const status = useShareStatus(foodId).data;
  const toggle = useToggleSharing();
  const share = useShareFood();
  const sharingOn = status?.isShared === true && status.isSharingEnabled;

  const run = async () => {
    if (!food || !foodId) return;
    if (status?.isShared) {
      const enabled = !status.isSharingEnabled;
      try {
        const { queueItem } = await toggle.mutateAsync({ foodId, enabled });
        if (!queueItem) {
          // The row is gone (a pull removed it): say so and show the status as it is.
          toast.error('Failed to update sharing');
          await invalidateSharedFoodState(client, foodId);
          return;
        }
        toast.success(enabled ? 'Sharing enabled' : 'Sharing disabled');
      } catch {
        toast.error('Failed to update sharing');
      }
      return;
    }
    const guard = await checkNetworkApiAndSync({ requireEmptyQueue: false });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? 'Please connect to the internet and try again.');
      return;
    }
    if (!food.remote_id) {
      showAlert(
        'Not synced',
        'This item has not been synced yet. Please wait until it has been synced and try again.',
      );
      return;
    }
    try {
      await share.mutateAsync({
        foodId,
        remote_id: Number(food.remote_id),
        servingId: (food.servingId as string | null) ?? null,
        servings:
          food.servings === null || food.servings === undefined ? null : Number(food.servings),
      });
      openShareProfile();
      toast.success('Sharing enabled');
    } catch (error) {
      const alert = shareFailureAlert(error);
      showAlert(alert.title, alert.message);
    }
  };

  return {
    sharingOn,
    label: sharingOn ? 'Disable sharing' : 'Enable sharing',
    run,
    status,
  };
}
