import {
  clearUserData,
  getCurrentUser,
  getExistingUserAuthId,
  wasDbSeededFreshThisLaunch,
} from '../database';

// What the auth service needs of the local database's user data.
export interface LocalUserData {
  /** The "users" row of an identity (the signed-in one unless given), or null. */
  getCurrentUser(authId?: string | null): Promise<Record<string, unknown> | null>;
  /** The auth0Id of whoever's data the device holds, or null. */
  getExistingUserAuthId(): Promise<string | null>;
  /** Empties every user table (the foods table stays); never throws. */
  clearUserData(): Promise<void>;
  wasDbSeededFreshThisLaunch(): boolean;
}

const databaseUserData: LocalUserData = {
  getCurrentUser,
  getExistingUserAuthId,
  clearUserData,
  wasDbSeededFreshThisLaunch,
};

let installed: LocalUserData = databaseUserData;

/** Replaces the source (null: back to the local database). */
export function configureLocalUserData(impl: LocalUserData | null): void {
  installed = impl ?? databaseUserData;
}

export function localUserData(): LocalUserData {
  return installed;
}
