import { describe, expect, it } from 'vitest';
import type { ReadContract } from './ReadContract';
import {
  COACH_CHECK_IN_HISTORY,
  COACH_CURRENT_GOAL,
  DIARY_ENTRIES_FOR_DAY,
  LEADERBOARD_SUMMARIES_FOR_BOARD,
  METABOLIC_RATE_DATES_DESCENDING,
  READ_CONTRACTS,
  getReadContract,
  readContractNames,
  splitLeaderboardSummaryRows,
  toSql,
} from './index';

describe('toSql', () => {
  it.each([
    [
      DIARY_ENTRIES_FOR_DAY,
      'SELECT d.*, f.name as foodName, f.brand as foodBrand, f.source as foodSource FROM diary d LEFT JOIN foods f ON d.foodId = f.id WHERE d.userId = ? AND d.date = ? AND d.deleted_at IS NULL ORDER BY d.mealId ASC, (d.sortOrder IS NULL) ASC, d.sortOrder ASC, d.created_at ASC, (d.remote_id IS NULL) ASC, d.remote_id ASC, d.id ASC',
      ['userId', 'date'],
    ],
    [
      COACH_CURRENT_GOAL,
      'SELECT * FROM goals WHERE userId = ? AND deleted_at IS NULL ORDER BY created_at DESC LIMIT 1',
      ['userId'],
    ],
    [
      COACH_CHECK_IN_HISTORY,
      'SELECT * FROM checkins WHERE userId = ? AND deleted_at IS NULL AND checkinNumber > 0 ORDER BY checkinEnd DESC',
      ['userId'],
    ],
    [
      METABOLIC_RATE_DATES_DESCENDING,
      'SELECT id, checkinEnd FROM checkins WHERE userId = ? AND deleted_at IS NULL AND checkinEnd >= ? AND metabolicRate4WkAvg IS NOT NULL AND metabolicRate4WkAvg > 0 ORDER BY checkinEnd DESC, id DESC',
      ['userId', 'since'],
    ],
  ])('renders $name exactly', (contract, sql, params) => {
    expect(toSql(contract)).toEqual({ sql, params });
  });

  it('renders a bare table, an empty join list, a limit of 0 and an unknown direction as ASC', () => {
    const contract = {
      name: 'x',
      provenance: '',
      table: 't',
      alias: '',
      select: ['a'],
      joins: [],
      where: [{ column: 'b', op: '<=', param: 'p' }],
      orderBy: [{ column: 'a', direction: 'sideways' }],
      limit: 0,
      params: ['p'],
      notes: '',
    } as unknown as ReadContract;
    expect(toSql(contract).sql).toBe('SELECT a FROM t WHERE b <= ? ORDER BY a ASC LIMIT 0');
  });
});

describe('read contract catalogue', () => {
  it('holds the 34 contracts under unique names, sorted by character code', () => {
    const names = readContractNames();
    expect(READ_CONTRACTS.size).toBe(34);
    expect(names.slice(0, 5)).toEqual([
      'bodyMetricDatesAscending',
      'bodyMetricDatesDescending',
      'checkInById',
      'coachCheckInHistory',
      'coachCheckInHistoryGoals',
    ]);
    expect(names.slice(-3)).toEqual(['sharedFoodIds', 'weightLogDates', 'weightLogsWithSource']);
  });

  it('keeps each contract params equal to what toSql yields, and its invariants', () => {
    for (const contract of READ_CONTRACTS.values()) {
      expect(toSql(contract).params, contract.name).toEqual(contract.params);
      expect(contract.where.length, contract.name).toBeGreaterThan(0);
      expect(contract.orderBy.length, contract.name).toBeGreaterThan(0);
    }
    const limited = [...READ_CONTRACTS.values()]
      .filter((c) => c.limit !== undefined)
      .map((c) => [c.name, c.limit]);
    expect(limited.sort()).toEqual([
      ['coachCurrentGoal', 1],
      ['currentCaloriePlanner', 1],
    ]);
    const repeating = [...READ_CONTRACTS.values()].filter(
      (c) => new Set(c.params).size !== c.params.length,
    );
    expect(repeating).toEqual([LEADERBOARD_SUMMARIES_FOR_BOARD]);
  });

  it('finds contracts by exact name only and cannot be changed', () => {
    expect(getReadContract('coachCurrentGoal')).toBe(COACH_CURRENT_GOAL);
    expect(getReadContract('CoachCurrentGoal')).toBeNull();
    expect('set' in READ_CONTRACTS).toBe(false);
    expect(() => (COACH_CURRENT_GOAL.where as unknown[]).push({})).toThrow();
  });

  it('splits leaderboard rows into participants and summaries', () => {
    expect(splitLeaderboardSummaryRows([])).toEqual({ participants: [], summaries: [] });
    const { participants, summaries } = splitLeaderboardSummaryRows([
      { id: 9, rank: 3, membershipId: 4, name: 'Ann', leaderboardId: 2 },
    ]);
    expect(summaries).toEqual([{ id: 9, rank: 3, leaderboardId: 2 }]);
    expect(participants).toEqual([{ membershipId: 4, name: 'Ann', leaderboardId: 2 }]);
  });
});
