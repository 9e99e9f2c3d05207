/*
 * Computes new calorie targets for recipient days when one edited day moves from a previous to a
 * requested target. Amounts are converted to whole thousandths of a calorie, so that sharing and
 * summing are exact integer work, and converted back at the end. The shares for the previous and
 * the requested target are both computed from the reference state, and their difference is applied
 * to the working targets. Additions are spread evenly, while removals are limited by what each
 * recipient has at its reference.
 */
import { positiveZero, roundCalories } from './numeric';

/**
 * The working calories are the current target that the change is applied to. The reference
 * calories serve as the capacity that limits how much can be removed.
 */
export interface RedistributionRecipientInput {
  id: string;
  workingCalories: number;
  referenceCalories: number;
}

export interface RedistributionInput {
  previousEditedCalories: number;
  requestedEditedCalories: number;
  referenceEditedCalories: number;
  recipients: readonly RedistributionRecipientInput[];
}

/**
 * The delta is measured from the recipient's working calories, not from its reference.
 */
export interface RedistributionRecipientResult {
  id: string;
  calorieDelta: number;
  caloriesTarget: number;
}

export type RedistributionFailureReason =
  | 'REDISTRIBUTION_ARITHMETIC_UNSAFE'
  | 'RECIPIENTS_REQUIRED_FOR_REDISTRIBUTION'
  | 'RECIPIENT_CAPACITY_INSUFFICIENT'
  | 'RECIPIENT_TARGET_WOULD_BE_NEGATIVE';

export type RedistributionOutcome =
  | {
      ok: true;
      value: { redistributionDelta: number; recipients: RedistributionRecipientResult[] };
    }
  | { ok: false; reason: RedistributionFailureReason };

/**
 * Shares are in thousandths of a calorie and in the order of the capacities. canonicalAllocation
 * returns them signed, with gains positive, while capacityAwareRemoval returns the removed amounts
 * as positive numbers.
 */
type Shares = { ok: true; shares: number[] } | { ok: false; reason: RedistributionFailureReason };

const MILLI = 1000;
const UNSAFE = { ok: false, reason: 'REDISTRIBUTION_ARITHMETIC_UNSAFE' } as const;

/**
 * 1998.5 becomes 1998500. NaN, negative amounts and values too large for an exact integer give
 * null, which the caller reports as unsafe arithmetic.
 */
function toMillicalories(calories: number): number | null {
  const milli = Math.round(roundCalories(calories) * MILLI);
  return Number.isSafeInteger(milli) && milli >= 0 ? positiveZero(milli) : null;
}

function fromMillicalories(milli: number): number {
  return positiveZero(roundCalories(milli / MILLI));
}

/**
 * How much each recipient gives or takes when the edited day moves. Both the
 * previous and the requested allocation are measured from the reference
 * state, so the outcome does not depend on the edits that came before.
 */
export function allocateRedistributionTargets(input: RedistributionInput): RedistributionOutcome {
  const P = toMillicalories(input.previousEditedCalories);
  const Q = toMillicalories(input.requestedEditedCalories);
  const E = toMillicalories(input.referenceEditedCalories);
  if (P === null || Q === null || E === null) return UNSAFE;
  const working: number[] = [];
  const reference: number[] = [];
  for (const recipient of input.recipients) {
    const W = toMillicalories(recipient.workingCalories);
    const R = toMillicalories(recipient.referenceCalories);
    if (W === null || R === null) return UNSAFE;
    working.push(W);
    reference.push(R);
  }
  // Positive when the edited day gives up calories, which the recipients then gain.
  const D = P - Q;
  if (!Number.isSafeInteger(D)) return UNSAFE;
  // This exit must stay ahead of the check for recipients, so that an unchanged edit succeeds with
  // an empty list. The recipients keep their working targets, whatever their references are.
  if (D === 0) {
    return {
      ok: true,
      value: {
        redistributionDelta: 0,
        recipients: input.recipients.map((recipient, i) => ({
          id: recipient.id,
          calorieDelta: 0,
          caloriesTarget: fromMillicalories(working[i]),
        })),
      },
    };
  }
  if (input.recipients.length === 0)
    return { ok: false, reason: 'RECIPIENTS_REQUIRED_FOR_REDISTRIBUTION' };
  // For an edit from 1500 to 1800 with a reference of 2000, these two calls share out 500 and then
  // 200. With three recipients the first one's share falls from 167 to 67, so it changes by -100.
  const previous = canonicalAllocation(E - P, reference);
  if (!previous.ok) return previous;
  const requested = canonicalAllocation(E - Q, reference);
  if (!requested.ok) return requested;
  const recipients: RedistributionRecipientResult[] = [];
  for (let i = 0; i < input.recipients.length; i++) {
    const change = requested.shares[i] - previous.shares[i];
    const target = working[i] + change;
    if (!Number.isSafeInteger(change) || !Number.isSafeInteger(target)) return UNSAFE;
    // The capacity limit applies to the reference, not to the working target, so a recipient whose
    // working target is below its reference can still be asked for more than it has.
    if (target < 0) return { ok: false, reason: 'RECIPIENT_TARGET_WOULD_BE_NEGATIVE' };
    recipients.push({
      id: input.recipients[i].id,
      calorieDelta: fromMillicalories(change),
      caloriesTarget: fromMillicalories(target),
    });
  }
  return { ok: true, value: { redistributionDelta: fromMillicalories(D), recipients } };
}

/**
 * A positive amount is added without an upper limit per recipient, and a negative one is taken out
 * within the capacities. Zero needs no recipients.
 */
function canonicalAllocation(amount: number, capacities: readonly number[]): Shares {
  if (!Number.isSafeInteger(amount)) return UNSAFE;
  if (amount === 0) return { ok: true, shares: capacities.map(() => 0) };
  if (capacities.length === 0) return { ok: false, reason: 'RECIPIENT_CAPACITY_INSUFFICIENT' };
  if (amount > 0) {
    const shares = cyclicAdd(amount, capacities.length);
    let total = 0;
    for (const share of shares) total += share;
    // Adding the shares up again confirms that the split neither lost nor created a thousandth.
    return total === amount ? { ok: true, shares } : UNSAFE;
  }
  const removal = capacityAwareRemoval(-amount, capacities);
  if (!removal.ok) return removal;
  // Negating a zero share would produce -0, so zero is passed through unchanged.
  return { ok: true, shares: removal.shares.map((share) => (share === 0 ? 0 : -share)) };
}

/** Equal whole-calorie shares, the first recipients one calorie more, the sub-calorie rest right after them. */
function cyclicAdd(amount: number, n: number): number[] {
  const whole = Math.floor(amount / MILLI);
  const rest = amount % MILLI;
  const base = Math.floor(whole / n);
  const extra = whole % n;
  const shares: number[] = [];
  for (let i = 0; i < n; i++) {
    // For 4250 over three recipients there are 4 whole calories and a rest of 250, so base is 1
    // and extra is 1. The shares are 2000, 1250 and 1000. Since extra is below n, there is a
    // recipient at that index to take the rest.
    shares.push(base * MILLI + (i < extra ? MILLI : 0) + (i === extra ? rest : 0));
  }
  return shares;
}

/** Equal whole-calorie shares up to each capacity; leftover calories one each from the first recipients. */
function capacityAwareRemoval(amount: number, capacities: readonly number[]): Shares {
  for (const capacity of capacities)
    if (!Number.isSafeInteger(capacity) || capacity < 0) return UNSAFE;
  // The sum stops as soon as it passes the amount, because the exact total does not matter beyond
  // that point and adding on could overflow. Past the two checks that follow, capacity is known to
  // exceed the amount.
  let running = 0;
  for (const capacity of capacities) {
    running += capacity;
    if (!Number.isSafeInteger(running)) return UNSAFE;
    if (running > amount) break;
  }
  if (running < amount) return { ok: false, reason: 'RECIPIENT_CAPACITY_INSUFFICIENT' };
  if (running === amount) return { ok: true, shares: [...capacities] };
  let remaining = amount;
  let count = capacities.length;
  // Goes from the smallest capacity up and takes whole those that lie within an even share, which
  // raises the share for the others. Removing 1000 from 100, 2000 and 2000 starts at 333 each;
  // after the 100 is used up, the other two give 450 each. A copy is sorted, since the original
  // order decides the shares below.
  for (const capacity of [...capacities].sort((a, b) => a - b)) {
    if (capacity > Math.floor(remaining / count)) break;
    remaining -= capacity;
    count -= 1;
    // Guards the division below against a zero count.
    if (count === 0) return UNSAFE;
  }
  // The level is cut to whole calories, so up to this point the shares can fall short of the
  // amount. The loop below collects what is missing in list order.
  const level = Math.floor(Math.floor(remaining / count) / MILLI) * MILLI;
  const shares = capacities.map((capacity) => Math.min(capacity, level));
  let missing = amount;
  for (const share of shares) missing -= share;
  for (let i = 0; i < shares.length && missing > 0; i++) {
    // Three limits apply: one calorie per recipient, the capacity it has left, and what is still
    // missing, which may be less than a calorie.
    const more = Math.min(MILLI, capacities[i] - shares[i], missing);
    if (more > 0) {
      shares[i] += more;
      missing -= more;
    }
  }
  return missing > 0 ? UNSAFE : { ok: true, shares };
}
