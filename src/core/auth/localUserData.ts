// What the auth service needs of the local database's user data.
export interface LocalUserData {
  /** The signed-in user's "users" row, or null. */
  getCurrentUser(): Promise<Record<string, unknown> | null>;
  /** The auth0Id of whoever's data the device holds, or null. */
  getExistingUserAuthId(): Promise<string | null>;
  /** Empties every user table (the foods table stays); never throws. */
  clearUserData(): Promise<void>;
  wasDbSeededFreshThisLaunch(): boolean;
}

let installed: LocalUserData | null = null;

export function configureLocalUserData(impl: LocalUserData | null): void {
  installed = impl;
}

export function localUserData(): LocalUserData {
  if (!installed)
    throw new Error('The auth service has no local user data: call configureLocalUserData().');
  return installed;
}
