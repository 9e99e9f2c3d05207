/*
 * Puts the local database, on purpose, into one of three states that recovery at the next start or
 * sign-in has to deal with. The drill name ties the two halves together: a list entry carries it
 * beside its label and warning, and the runner switches on it to choose one SQL write. Nothing is
 * repaired here, so the warnings describe what follows later, not what the write itself does.
 */
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { TableName, databaseService, migrations } from '../../../core/database';
import { hasDevAccess } from '../../../core/features';

export type RecoveryDrill = 'newer-schema' | 'no-user-row' | 'other-user-data';

export interface RecoveryDrillInfo {
  drill: RecoveryDrill;
  label: string;
  /** What the confirmation says will happen. */
  warning: string;
}

export const RECOVERY_DRILLS: readonly RecoveryDrillInfo[] = [
  {
    drill: 'newer-schema',
    label: 'Drill: database from a newer app',
    warning:
      'Marks the database as written by a newer app. The next start resets it to the seed database and signs you out. Unsynced changes are lost.',
  },
  {
    drill: 'no-user-row',
    label: 'Drill: signed in without a user row',
    warning:
      'Deletes your local user row and everything that hangs on it. The next start clears the session for a clean sign-in. Unsynced changes are lost.',
  },
  {
    drill: 'other-user-data',
    label: "Drill: another user's data on the device",
    warning:
      'Relabels the local data as another account’s. The next sign-in treats it as someone else’s data and clears it. Unsynced changes are lost.',
  },
];

/** A made-up identity no real sign-in has. */
export const DRILL_OTHER_AUTH_ID = 'auth0|recovery-drill-other-user';

/**
 * Breaks the local state the way each recovery path expects. These destroy
 * data: only someone with developer access runs them (in a store build, the
 * internal audience).
 */
export async function runRecoveryDrill(drill: RecoveryDrill): Promise<void> {
  if (!hasDevAccess()) throw new Error('Recovery drills need developer access');
  const authId = getActiveAuthId();
  switch (drill) {
    case 'newer-schema':
      // One above the newest version this build's migrations know: with migrations at 12, the
      // table says 13. There is no WHERE clause, so it holds whichever row is read back.
      await databaseService.executeWrite('UPDATE version SET version = ?', [
        migrations.version + 1,
      ]);
      return;
    case 'no-user-row':
      // Checked per case, not before the switch, because the newer-schema drill needs no identity
      // and also works signed out.
      if (!authId) throw new Error('Nobody is signed in');
      await databaseService.executeWrite(`DELETE FROM ${TableName.Users} WHERE auth0Id = ?`, [
        authId,
      ]);
      return;
    case 'other-user-data':
      if (!authId) throw new Error('Nobody is signed in');
      // The row stays and only its identity changes, so a lookup by the active id no longer finds
      // it.
      await databaseService.executeWrite(
        `UPDATE ${TableName.Users} SET auth0Id = ? WHERE auth0Id = ?`,
        [DRILL_OTHER_AUTH_ID, authId],
      );
      return;
  }
}
