/*
 * Tests how allocateRedistributionTargets shares a calorie change among recipients, comparing
 * exact deltas, targets and failure reasons. Small helpers build the recipients and reduce an
 * outcome to what a case checks. Lowering the edited day's target makes recipients gain, and
 * raising it makes them give up calories, so the cases treat additions, removals, refusals and
 * unchanged edits separately.
 */
import { describe, expect, it } from 'vitest';
import { allocateRedistributionTargets } from '.';

/**
 * Without a second list the recipients sit at their reference. Passing one describes recipients
 * already moved by an earlier edit.
 */
const recipients = (working: number[], reference: number[] = working) =>
  working.map((w, i) => ({ id: `r${i}`, workingCalories: w, referenceCalories: reference[i] }));

function allocate(
  previous: number,
  requested: number,
  reference: number,
  list: ReturnType<typeof recipients>,
) {
  return allocateRedistributionTargets({
    previousEditedCalories: previous,
    requestedEditedCalories: requested,
    referenceEditedCalories: reference,
    recipients: list,
  });
}

const deltas = (outcome: ReturnType<typeof allocate>) =>
  outcome.ok
    ? outcome.value.recipients.map((r) => [r.calorieDelta, r.caloriesTarget])
    : outcome.reason;

describe('allocateRedistributionTargets', () => {
  // The first edit adds 500 as 167, 167 and 166. The second goes from 1500 to 1800, where 200
  // remain to be shared as 67, 67 and 66, so each recipient drops by 100. The direct edit from
  // 2000 to 1800 ends at the same targets: 2067, 2067 and 1866.
  it('spreads an addition cyclically and stays path independent', () => {
    const first = allocate(2000, 1500, 2000, recipients([2000, 2000, 1800]));
    expect(first).toMatchObject({ ok: true, value: { redistributionDelta: 500 } });
    expect(deltas(first)).toEqual([
      [167, 2167],
      [167, 2167],
      [166, 1966],
    ]);
    const second = allocate(1500, 1800, 2000, recipients([2167, 2167, 1966], [2000, 2000, 1800]));
    expect(deltas(second)).toEqual([
      [-100, 2067],
      [-100, 2067],
      [-100, 1866],
    ]);
    expect(deltas(allocate(2000, 1800, 2000, recipients([2000, 2000, 1800])))).toEqual([
      [67, 2067],
      [67, 2067],
      [66, 1866],
    ]);
  });

  it.each<[number, number[]]>([
    // 1.5 calories over three: one whole calorie to the first, the half right after it.
    [1998.5, [1, 0.5, 0]],
    // Less than a calorie: no whole calories to hand out, so the rest goes to the first.
    [1999.5, [0.5, 0, 0]],
    // 4.25 calories: one each, the extra one to the first, the quarter to the second.
    [1995.75, [2, 1.25, 1]],
  ])(
    'an edit to %f gives the sub-calorie rest to the recipient after the extra ones',
    (requested, gains) => {
      const outcome = allocate(2000, requested, 2000, recipients([2000, 2000, 2000]));
      expect(outcome.ok && outcome.value.recipients.map((r) => r.calorieDelta)).toEqual(gains);
    },
  );

  // The removals are 600, 1000, 500 and 300. For 1000 over three the level is 333 and the one
  // missing calorie comes from the first recipient. With capacities 0 and 2000 the second has to
  // carry the whole 500.
  it.each<[string, number, number[], number[]]>([
    ['equal shares at the water level', 2600, [2000, 2000, 1800], [-200, -200, -200]],
    ['the missing calorie from the first recipient', 3000, [5000, 5000, 5000], [-334, -333, -333]],
    ['nothing from a recipient without capacity', 2500, [0, 2000], [0, -500]],
    ['every capacity when they add up exactly', 2300, [100, 200], [-100, -200]],
  ])('a removal takes %s', (_name, requested, capacities, expected) => {
    const outcome = allocate(2000, requested, 2000, recipients(capacities));
    expect(outcome.ok && outcome.value.recipients.map((r) => r.calorieDelta)).toEqual(expected);
    // Removal shares are negated on the way out, so a recipient with zero capacity is where a -0
    // could slip through.
    expect(
      outcome.ok && outcome.value.recipients.every((r) => !Object.is(r.calorieDelta, -0)),
    ).toBe(true);
  });

  // The first case asks for 301 from a capacity of 300. In the second, the reference allows 300
  // from each recipient, but the first has just 100 left in its working target and would land at
  // -200.
  it.each<[string, () => ReturnType<typeof allocate>, string]>([
    [
      'too little capacity',
      () => allocate(2000, 2301, 2000, recipients([100, 200])),
      'RECIPIENT_CAPACITY_INSUFFICIENT',
    ],
    [
      'a working target below its share',
      () => allocate(2000, 2600, 2000, recipients([100, 2000], [2000, 2000])),
      'RECIPIENT_TARGET_WOULD_BE_NEGATIVE',
    ],
    [
      'a change without recipients',
      () => allocate(2000, 1900, 2000, []),
      'RECIPIENTS_REQUIRED_FOR_REDISTRIBUTION',
    ],
    [
      'a negative target',
      () => allocate(-1, 1900, 2000, recipients([2000])),
      'REDISTRIBUTION_ARITHMETIC_UNSAFE',
    ],
    [
      'a non-finite target',
      () => allocate(2000, 1900, 2000, recipients([Number.NaN])),
      'REDISTRIBUTION_ARITHMETIC_UNSAFE',
    ],
  ])('fails on %s', (_name, run, reason) => {
    expect(run()).toEqual({ ok: false, reason });
  });

  // An unchanged target returns before the check for recipients, which is why an empty list
  // succeeds here although it fails for a real change.
  it('moves nothing when the edited day keeps its target, even without recipients', () => {
    expect(allocate(1800, 1800, 2000, [])).toEqual({
      ok: true,
      value: { redistributionDelta: 0, recipients: [] },
    });
    expect(deltas(allocate(1800, 1800, 2000, recipients([2100])))).toEqual([[0, 2100]]);
  });
});
