import { showAlert } from '../../platform/alert';

export type UnsyncedChangesChoice = 'cancel' | 'logout';

export function unsyncedChangesMessage(remainingItems: number): string {
  const s = remainingItems === 1 ? '' : 's';
  return `You have ${remainingItems} unsynced change${s} that haven't been saved to the server. Logging out will lose these changes.`;
}

/** Asks before a sign-out throws away unsynced changes; it cannot be dismissed without a choice. */
export function confirmLogoutWithUnsyncedChanges(
  remainingItems: number,
): Promise<UnsyncedChangesChoice> {
  return new Promise((resolve) => {
    showAlert(
      'Unsynced Changes',
      unsyncedChangesMessage(remainingItems),
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('cancel') },
        { text: 'Logout Anyway', style: 'destructive', onPress: () => resolve('logout') },
      ],
      { cancelable: false },
    );
  });
}
