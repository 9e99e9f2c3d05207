// The network addresses an account signed in from lately (a right password
// or code): its owner's own, which mail to the account asked by strangers
// cannot crowd out. Kept in memory, a bounded number of each and in all.

/** How long an address stays the account's own after its last sign-in there. */
export const KNOWN_ADDRESS_LIFETIME_MS = 30 * 86_400_000;
/** Addresses kept for one account, the latest signed in from. */
export const KNOWN_ADDRESSES_PER_ACCOUNT = 10;
/** Accounts kept, those with the latest sign-ins. */
const KNOWN_ACCOUNTS = 10_000;

export interface KnownAddresses {
  signedIn(account: string, address: string): void;
  isKnown(account: string, address: string): boolean;
}

export function createKnownAddresses(now: () => number): KnownAddresses {
  // Both levels keep their order of last use: the oldest comes first.
  const byAccount = new Map<string, Map<string, number>>();
  return {
    signedIn(account, address) {
      const key = account.toLowerCase();
      const addresses = byAccount.get(key) ?? new Map<string, number>();
      byAccount.delete(key);
      addresses.delete(address);
      addresses.set(address, now());
      for (const oldest of addresses.keys()) {
        if (addresses.size <= KNOWN_ADDRESSES_PER_ACCOUNT) break;
        addresses.delete(oldest);
      }
      byAccount.set(key, addresses);
      for (const oldest of byAccount.keys()) {
        if (byAccount.size <= KNOWN_ACCOUNTS) break;
        byAccount.delete(oldest);
      }
    },
    isKnown(account, address) {
      const at = byAccount.get(account.toLowerCase())?.get(address);
      return at !== undefined && now() - at < KNOWN_ADDRESS_LIFETIME_MS;
    },
  };
}
