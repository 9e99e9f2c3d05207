// Sign-in limits, counted as identity providers count them. Each kind of
// event (failed password sign-ins, wrong one-time codes, code mails) has its
// own counts under rules that each count one key within a window:
//   pair     one account (the address typed, whether or not it has an
//            account, so the reply tells nothing) from one network address:
//            the quick lock, which a stranger elsewhere cannot set;
//   address  one network address whatever the accounts;
//   account  one account from anywhere: a higher ceiling for guessing spread
//            over many addresses. While it is reached it holds back only the
//            addresses that have themselves failed the pair's allowance for
//            the account within its window, never a clean one nor one with a
//            few failures (the owner's typo), so strangers cannot turn it
//            against the owner: the pair's limit then holds for its longer
//            window.
// Mail to an account is bounded whoever asks: its account rule holds every
// address but the account's own (those it signed in from), so strangers can
// use up what others may ask for it, never what its owner may, and never a
// password sign-in.
// A rule at its limit refuses further tries until its oldest event leaves the
// window; the reply is 429 with `Retry-After` and a text that says how long.
// The network address is the request's socket address, never a header the
// client writes.

export type LimitKey = 'pair' | 'account' | 'address';

export interface LimitRule {
  of: LimitKey;
  limit: number;
  windowMs: number;
  /** An account rule that holds every address (the account's own aside), not only failing ones. */
  everyAddress?: boolean;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Failed password sign-ins. */
export const PASSWORD_FAILURE_RULES = {
  pair: { of: 'pair', limit: 5, windowMs: 5 * MINUTE_MS },
  account: { of: 'account', limit: 100, windowMs: HOUR_MS },
  address: { of: 'address', limit: 20, windowMs: 5 * MINUTE_MS },
} as const satisfies Record<LimitKey, LimitRule>;

/**
 * Wrong one-time codes, whichever code they were meant for: a new code does
 * not start the count again. One address alone (5 in 30 minutes, so 10 an
 * hour) cannot hold the account's ceiling.
 */
export const CODE_FAILURE_RULES = {
  pair: { of: 'pair', limit: 5, windowMs: 30 * MINUTE_MS },
  account: { of: 'account', limit: 20, windowMs: HOUR_MS },
  address: { of: 'address', limit: 20, windowMs: 5 * MINUTE_MS },
} as const satisfies Record<LimitKey, LimitRule>;

/**
 * Code mails sent, for one account from one network address, from one
 * address and to the account. One address may ask for half of what the
 * account may be sent, so one stranger alone leaves a clean address a code.
 */
export const CODE_MAIL_RULES = {
  pair: { of: 'pair', limit: 5, windowMs: HOUR_MS },
  account: { of: 'account', limit: 10, windowMs: HOUR_MS, everyAddress: true },
  address: { of: 'address', limit: 30, windowMs: HOUR_MS },
} as const satisfies Record<LimitKey, LimitRule>;

/** Password reset mails asked, for one account from one address, to the account and from one address. */
export const RESET_MAIL_RULES = {
  pair: { of: 'pair', limit: 5, windowMs: HOUR_MS },
  account: { of: 'account', limit: 5, windowMs: HOUR_MS, everyAddress: true },
  address: { of: 'address', limit: 30, windowMs: HOUR_MS },
} as const satisfies Record<LimitKey, LimitRule>;

/** Verification mails an account's owner asks for (signed in: no stranger can). */
export const VERIFY_MAIL_RULES = {
  account: { of: 'account', limit: 5, windowMs: HOUR_MS, everyAddress: true },
} as const satisfies Partial<Record<LimitKey, LimitRule>>;

export interface SignInAttempts {
  /**
   * Milliseconds until the account may be tried again from the address; 0:
   * now. `own`: the address is one the account signed in from.
   */
  waitFor(account: string, address: string, own?: boolean): number;
  /** One more event (a failure, a mail) of the account from the address. */
  count(account: string, address: string, own?: boolean): void;
  /**
   * Drops the account's counts from the address (a successful sign-in there),
   * or from everywhere without one (a new password); an address's own count
   * only drains with time, so signing in to an account of one's own does not
   * buy more guesses at others.
   */
  clearAccount(account: string, address?: string): void;
}

/** The key of an account: e-mail addresses are one account whatever their letter case. */
const accountKeyOf = (account: string) => account.toLowerCase();

export function createSignInAttempts(
  now: () => number,
  rules: Partial<Record<LimitKey, LimitRule>>,
): SignInAttempts {
  const active = Object.values(rules);
  const longest = Math.max(...active.map((r) => r.windowMs));
  // Event times by key, newest last, for as long as the longest window.
  const events = new Map<string, number[]>();

  // JSON keeps any text typed as an account from reading as another key.
  const pairPrefix = (account: string) =>
    `pair:${JSON.stringify([accountKeyOf(account)]).slice(0, -1)},`;
  const keyOf = (of: LimitKey, account: string, address: string) => {
    if (of === 'account') return `account:${JSON.stringify(accountKeyOf(account))}`;
    if (of === 'address') return `address:${address}`;
    return `${pairPrefix(account)}${JSON.stringify(address)}]`;
  };
  // The pair is counted under every set of rules: the account's ceiling asks it.
  const counted: LimitKey[] = [...new Set<LimitKey>(['pair', ...active.map((r) => r.of)])];

  function recent(key: string): number[] {
    const since = now() - longest;
    const times = (events.get(key) ?? []).filter((t) => t > since);
    if (times.length === 0) events.delete(key);
    else events.set(key, times);
    return times;
  }

  const within = (key: string, windowMs: number) => recent(key).filter((t) => t > now() - windowMs);

  /** Until the oldest event that keeps the key at the rule's limit leaves its window. */
  function atLimit(rule: LimitRule, key: string): number {
    const times = within(key, rule.windowMs);
    if (times.length < rule.limit) return 0;
    return times[times.length - rule.limit] + rule.windowMs - now();
  }

  // What one address may fail for an account before the account's ceiling holds it back.
  const allowance = rules.pair?.limit ?? 1;

  function wait(rule: LimitRule, account: string, address: string, own: boolean): number {
    if (rule.of !== 'account') return atLimit(rule, keyOf(rule.of, account, address));
    if (rule.everyAddress) return own ? 0 : atLimit(rule, keyOf('account', account, address));
    const failing = atLimit(
      { of: 'pair', limit: allowance, windowMs: rule.windowMs },
      keyOf('pair', account, address),
    );
    if (failing === 0) return 0;
    const ceiling = atLimit(rule, keyOf('account', account, address));
    // Held until the account drains below its ceiling or the address is back inside its allowance.
    return Math.min(ceiling, failing);
  }

  return {
    waitFor(account, address, own = false) {
      return Math.max(0, ...active.map((r) => wait(r, account, address, own)));
    },
    count(account, address, own = false) {
      // Many typed addresses leave many counts: the stale ones go now and then.
      if (events.size > 10_000) for (const key of [...events.keys()]) recent(key);
      for (const of of counted) {
        // What the account's own addresses ask is bounded by their own counts only.
        if (own && of === 'account') continue;
        const key = keyOf(of, account, address);
        events.set(key, [...recent(key), now()]);
      }
    },
    clearAccount(account, address) {
      if (address !== undefined) {
        events.delete(keyOf('pair', account, address));
        return;
      }
      events.delete(keyOf('account', account, ''));
      const pairs = pairPrefix(account);
      for (const key of [...events.keys()]) if (key.startsWith(pairs)) events.delete(key);
    },
  };
}
