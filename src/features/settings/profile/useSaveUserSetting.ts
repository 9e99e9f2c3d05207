import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { toast } from '../../../components/toast';
import { toastSaved } from '../components/savedToast';
import { useUpdateUserSetting } from '../../../core/preferences';
import type { UserSettingColumns } from '../../../core/preferences/updateUserSetting';
import { CURRENT_USER_KEY } from '../../../core/query';

/**
 * An editor's save of the user's own columns: the account row is read again and
 * the editor closes with "Saved"; a failed write keeps it open with what was chosen.
 */
export function useSaveUserSetting(alsoStale: readonly string[] = []) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const write = useUpdateUserSetting();
  return {
    isPending: write.isPending,
    save: (columns: UserSettingColumns) =>
      write.mutate(columns, {
        onSuccess: () => {
          for (const key of [CURRENT_USER_KEY, ...alsoStale])
            void queryClient.invalidateQueries({ queryKey: [key] });
          toastSaved();
          navigation.goBack();
        },
        onError: () => toast.error('Failed to save'),
      }),
  };
}
