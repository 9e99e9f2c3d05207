/** How an entry is protected; a store without such choices treats them alike, never weaker than its default. */
export interface SecureStoreOptions {
  /** The service name that addresses the entry. */
  service: string;
  /** Ask for AES-GCM storage that needs no user authentication to read. */
  storage?: 'AES_GCM_NO_AUTH';
  /** "ANY" accepts a key held in software when no hardware-backed key can be made. */
  securityLevel?: 'ANY';
}

export interface SecureCredentials {
  service: string;
  username: string;
  password: string;
}

/**
 * The secure credential store backed by the platform keystore: one entry per
 * service name, holding a user name and a secret.
 */
export interface SecureStore {
  /** Any result other than false counts as stored. */
  setGenericPassword(
    username: string,
    password: string,
    options: SecureStoreOptions,
  ): Promise<boolean | object>;
  /** The entry, or false when there is none. */
  getGenericPassword(options: { service: string }): Promise<SecureCredentials | false>;
  /** Removes the entry; the store's own report of success. */
  resetGenericPassword(options: { service: string }): Promise<boolean>;
}
