// Failed password sign-ins, counted as identity providers count them: per
// account (the address typed, whether or not it has an account, so the reply
// tells nothing) and per network address. A handful of failures within a few
// minutes stops further tries of that account, or from that address, until
// the oldest of them is out of the window; the reply is 429 with
// `Retry-After`. A successful sign-in or a new password clears the account's
// count; an address's count only drains with time, so signing in to an
// account of one's own does not buy more guesses at others.

/** Failures of one account within the window that stop its sign-ins. */
export const ACCOUNT_FAILURE_LIMIT = 5;
/** Failures from one network address, whatever the accounts, within the window. */
export const ADDRESS_FAILURE_LIMIT = 20;
export const FAILURE_WINDOW_MS = 5 * 60_000;

export interface SignInAttempts {
  /** Milliseconds until the account may be tried again from the address; 0: now. */
  waitFor(account: string, address: string): number;
  failed(account: string, address: string): void;
  /** A successful sign-in or a new password: earlier failures no longer count against it. */
  clearAccount(account: string): void;
}

export function createSignInAttempts(now: () => number): SignInAttempts {
  const failures = new Map<string, number[]>();

  function recent(key: string): number[] {
    const since = now() - FAILURE_WINDOW_MS;
    const times = (failures.get(key) ?? []).filter((t) => t > since);
    if (times.length === 0) failures.delete(key);
    else failures.set(key, times);
    return times;
  }

  /** Until the oldest failure that keeps the count at its limit leaves the window. */
  function wait(key: string, limit: number): number {
    const times = recent(key);
    if (times.length < limit) return 0;
    return times[times.length - limit] + FAILURE_WINDOW_MS - now();
  }

  const accountKey = (account: string) => `account:${account.toLowerCase()}`;
  const addressKey = (address: string) => `address:${address}`;

  return {
    waitFor(account, address) {
      return Math.max(
        wait(accountKey(account), ACCOUNT_FAILURE_LIMIT),
        wait(addressKey(address), ADDRESS_FAILURE_LIMIT),
      );
    },
    failed(account, address) {
      // Many typed addresses leave many counts: the stale ones go now and then.
      if (failures.size > 10_000) for (const key of [...failures.keys()]) recent(key);
      for (const key of [accountKey(account), addressKey(address)])
        failures.set(key, [...recent(key), now()]);
    },
    clearAccount(account) {
      failures.delete(accountKey(account));
    },
  };
}
