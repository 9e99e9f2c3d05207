import { showAlert } from '../../platform/alert';

export type UnsyncedChangesChoice = 'cancel' | 'logout';

const unsyncedChanges = (count: number) => `${count} unsynced change${count === 1 ? '' : 's'}`;

export function unsyncedChangesMessage(remainingItems: number): string {
  return `You have ${unsyncedChanges(remainingItems)} that haven't been saved to the server. Logging out will lose these changes.`;
}

/** What the sign-in screen says of the changes a forced sign-out kept for the account. */
export function changesWaitingMessage(count: number): string {
  return `You have ${unsyncedChanges(count)} on this device. Sign in to save ${count === 1 ? 'it' : 'them'} to your account.`;
}

export function changesLostMessage(count: number): string {
  return `The data on this device could not be found, so you have been signed out. ${unsyncedChanges(count)} had not reached the server and could not be kept.`;
}

/**
 * What the start says when a file from a newer app was replaced by the seed;
 * `count` null when the stored changes could not be read.
 */
export function newerFileChangesLostMessage(count: number | null): string {
  const lost =
    count === null
      ? 'Unsynced changes that had not reached the server may have been lost.'
      : `${unsyncedChanges(count)} had not reached the server and could not be kept.`;
  return `The data on this device was made by a newer version of the app and could not be opened, so it was replaced and you have been signed out. ${lost}`;
}

/** Tells that a repair at start threw away changes that were waiting to be sent. */
export function announceChangesLost(count: number, message = changesLostMessage): void {
  showAlert('Unsynced Changes', message(count));
}

/** Tells that a start replaced a newer app's file, with that many changes in it (null: unknown). */
export function announceNewerFileChangesLost(count: number | null): void {
  showAlert('Unsynced Changes', newerFileChangesLostMessage(count));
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
