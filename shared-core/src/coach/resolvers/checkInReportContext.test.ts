/*
 * Checks how the context of a past check-in's report is put together, first from a plain ordered
 * list and then through the in-memory ports. Rows come from one small factory, so numbers, ids and
 * dates can be worked out from each other. The diet rule is replaced by a recording picker, which
 * shows the days the resolver asks for.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRow } from './datasetRows';
import {
  buildReportCheckInContext,
  checkInReportContextPortsFromDataset,
  resolveCheckInReportContext,
} from './checkInReportContext';

/**
 * Check-in n has id 100 + n, starts on January n + 1 and ends a day later: number 2 is id 102,
 * from 2024-01-03 to 2024-01-04. The dates are well formed only for single-digit days, so n must
 * stay at 7 or below.
 */
const checkIn = (n: number, extra: StoredRow = {}) => ({
  id: 100 + n,
  goalId: 1,
  checkinNumber: n,
  checkinStart: `2024-01-0${n + 1}`,
  checkinEnd: `2024-01-0${n + 2}`,
  ...extra,
});
const numbers = (rows: readonly StoredRow[]) => rows.map((r) => r.checkinNumber);

describe('buildReportCheckInContext', () => {
  const goalCheckIns = [0, 1, 2, 3, 4].map((n) => checkIn(n));

  it('lists the check-ins before number 3 newest first, leaving out 3 and 4', () => {
    const context = buildReportCheckInContext(goalCheckIns, goalCheckIns[3]);
    expect(numbers(context.previousCheckIns)).toEqual([2, 1, 0]);
    // toBe compares identity: the context hands on the caller's row objects, not copies.
    expect(context.previousCheckIn).toBe(goalCheckIns[2]);
    expect(context.firstCheckIn).toBe(goalCheckIns[0]);
  });

  // Number 0 is the seed, so check-in 1 has exactly one row below it. With an empty list both
  // single fields become null, not undefined.
  it('gives the first real check-in only the seed, and an empty list nothing', () => {
    const context = buildReportCheckInContext(goalCheckIns, goalCheckIns[1]);
    expect(numbers(context.previousCheckIns)).toEqual([0]);
    expect(context.previousCheckIn).toBe(goalCheckIns[0]);
    expect(buildReportCheckInContext([], goalCheckIns[1])).toEqual({
      previousCheckIns: [],
      previousCheckIn: null,
      firstCheckIn: null,
    });
  });
});

describe('resolveCheckInReportContext', () => {
  const diets = [
    { id: 7, date: '2024-01-03', calories: 1900 },
    { id: 8, date: '2024-01-04', calories: 1800 },
  ];
  // Stands in for planner 1's rule, so the test sees which days are asked for.
  const asked: string[] = [];
  const pick = (rows: readonly StoredRow[], date: string) => {
    asked.push(date);
    return rows.find((row) => row.date === date) ?? null;
  };
  // The rows are out of order on purpose, so the port has to sort them, and the seed is deleted,
  // so the port has to leave it out.
  const dataset = (extra: Record<string, unknown> = {}) => ({
    goals: [{ id: 1 }],
    checkIns: [checkIn(2), checkIn(0, { deleted_at: '2024-01-09' }), checkIn(1), checkIn(3)],
    diets,
    ...extra,
  });

  it('gathers the goal, earlier check-ins and the diets in force at start and end', async () => {
    // The picker appends to an array shared by the whole describe block, so it is emptied before
    // the calls are compared.
    asked.length = 0;
    const context = await resolveCheckInReportContext(
      checkInReportContextPortsFromDataset(dataset()),
      { checkInId: 102 },
      pick,
    );
    expect(context?.goal).toEqual({ id: 1 });
    expect(numbers(context?.previousCheckIns ?? [])).toEqual([1]);
    // The seed was deleted: the first check-in is the lowest live one.
    expect(context?.firstCheckIn?.checkinNumber).toBe(1);
    expect(asked).toEqual(['2024-01-03', '2024-01-04']);
    expect([context?.oldMacros?.calories, context?.newMacros?.calories]).toEqual([1900, 1800]);
  });

  it.each([
    ['a check-in that does not exist', dataset(), 999],
    ['a deleted check-in', dataset(), 100],
    ['a check-in whose goal was deleted', dataset({ goals: [{ id: 1, deleted_at: 'x' }] }), 102],
  ])('is null for %s', async (_, rows, checkInId) => {
    const ports = checkInReportContextPortsFromDataset(rows);
    expect(await resolveCheckInReportContext(ports, { checkInId }, pick)).toBeNull();
  });

  it('fails, naming the adapter, when a list is missing', () => {
    // The list check throws while the ports are being built, not from a later promise, so a plain
    // toThrow around a function catches it.
    expect(() => checkInReportContextPortsFromDataset({ goals: [], checkIns: [] })).toThrow(
      /checkInReportContextPortsFromDataset/,
    );
  });
});
