import { describe, expect, it } from 'vitest';
import { heldOnStep, stepRowBudget, stepRowCost, type StepBlock } from './stagedDay';
import { RETIRE_AT } from './useRetiringLists';

/** Blocks of 229 under a header ending at 159, each changing from `before` to `after` rows. */
function day(rows: Array<[before: number, after: number]>, heights: number[] = []): StepBlock[] {
  let top = 159;
  return rows.map(([before, after], i) => {
    const height = heights[i] ?? 229;
    const block = { mealId: i + 1, changed: true, before, after, top, height };
    top += height;
    return block;
  });
}

describe('a day step', () => {
  it.each([
    ['rows drawn again for as many entries', 2, 2, 2],
    ['rows beyond those there were, made anew', 1, 3, 1 + 2 * 3],
    ['a meal empty before', 0, 2, 6],
    ['a list set aside whole, every row made anew', RETIRE_AT, 2, 6],
    ['a meal left empty', 3, 0, 0],
  ])('counts %s', (_what, before, after, cost) => {
    expect(stepRowCost(before, after)).toBe(cost);
  });

  it.each([
    [
      'at the top: the first two blocks now, the third on the edge and the fourth later',
      0,
      4,
      [3, 4],
    ],
    ['scrolled to the end: the blocks on the screen first, the one above it waits', 423, 4, [1, 4]],
    ['with rows to spare: the block off the screen is drawn too', 0, 8, []],
  ])('holds back what the commit has no rows for, %s', (_what, offset, budget, held) => {
    const blocks = day([
      [2, 2],
      [2, 2],
      [2, 2],
      [2, 2],
    ]);
    const fold = { top: offset, bottom: offset + 740 };
    expect([...heldOnStep(blocks, fold, budget)].sort()).toEqual(held);
  });

  it.each([
    ['a fast render', 0.5, [], 16],
    ['a slow one', 1, [], 8],
    ['a phone’s', 2.5, [], 4],
    ['a stall, never fewer than four', 40, [], 4],
    ['a quick render on a device slow the steps before', 0.5, [2.5, 0.4, 3, 2.8, 2.2], 4],
    ['a slow render on a fast device', 2, [0.5, 0.4, 0.6], 4],
  ])('gives the commit the rows the device has time for: %s', (_what, now, before, rows) => {
    expect(stepRowBudget(now, before)).toBe(rows);
  });

  it('leaving a day of long meals, holds back every block rather than make rows in the step', () => {
    const blocks = day(
      [
        [50, 2],
        [50, 2],
      ],
      [3637, 3637],
    );
    expect([...heldOnStep(blocks, { top: 0, bottom: 740 })]).toEqual([1, 2]);
  });

  it('never holds an unchanged block, and goes by rows alone while nothing is measured', () => {
    const blocks = day([
      [2, 2],
      [5, 5],
      [1, 1],
      [1, 1],
    ]).map((b, i) => ({ ...b, changed: i !== 1, top: null, height: null }));
    expect([...heldOnStep(blocks, null)]).toEqual([]);
    expect([...heldOnStep(blocks, null, 3)]).toEqual([4]);
  });
});
