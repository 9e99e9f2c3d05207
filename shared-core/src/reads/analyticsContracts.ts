/*
 * Declares, as data, the reads that find the first and last dates of the body metric, metabolic
 * rate, macro and micronutrient series. Each ascending contract is written out and its descending
 * partner is derived by descendingTwin, so the filters and parameters of a pair cannot drift
 * apart. The constants are built while the module loads, hence an ascending contract must stand
 * above its twin.
 */
import { asc, desc, frozen, gt, gte, isNotNull, isNull, leftJoin, ownedBy } from './contractParts';
import type { ReadContract, ReadOrderTerm } from './ReadContract';

/** The descending twin of an ascending contract: same read, both order terms reversed. */
function descendingTwin(contract: ReadContract, name: string, notes: string): ReadContract {
  // The id tie-break is reversed along with the date: of two rows on the same last date, the one
  // with the higher id comes first.
  const orderBy: ReadOrderTerm[] = contract.orderBy.map((term) => desc(term.column));
  // The new name, notes and orderBy must follow the spread, or the copied values would win.
  return frozen({ ...contract, name, notes, orderBy });
}

export const BODY_METRIC_DATES_ASCENDING: ReadContract = frozen({
  name: 'bodyMetricDatesAscending',
  provenance: 'Analytics: first date of the body metric series.',
  table: 'users_logs_weight',
  select: ['id', 'date'],
  where: [ownedBy(), isNull('deleted_at'), gte('date', 'since')],
  orderBy: [asc('date'), asc('id')],
  params: ['userId', 'since'],
  notes:
    'Take the first row. The analytics bind "2000-01-01" for the whole history; no upper bound.',
});
export const BODY_METRIC_DATES_DESCENDING = descendingTwin(
  BODY_METRIC_DATES_ASCENDING,
  'bodyMetricDatesDescending',
  'Take the first row: the last date of the body metric series; a future-dated weigh-in counts.',
);

/**
 * A check-in without a rate above zero cannot set the first date. The 0 is a constant written into
 * the SQL, so params holds just the two bound values, in the order of their conditions.
 */
export const METABOLIC_RATE_DATES_ASCENDING: ReadContract = frozen({
  name: 'metabolicRateDatesAscending',
  provenance: 'Analytics: first date of the metabolic rate series.',
  table: 'checkins',
  select: ['id', 'checkinEnd'],
  where: [
    ownedBy(),
    isNull('deleted_at'),
    gte('checkinEnd', 'since'),
    isNotNull('metabolicRate4WkAvg'),
    gt('metabolicRate4WkAvg', 0),
  ],
  orderBy: [asc('checkinEnd'), asc('id')],
  params: ['userId', 'since'],
  notes: 'Take the first row. The seed check-in is not excluded.',
});
export const METABOLIC_RATE_DATES_DESCENDING = descendingTwin(
  METABOLIC_RATE_DATES_ASCENDING,
  'metabolicRateDatesDescending',
  'Take the first row: the last date of the metabolic rate series.',
);

/**
 * Callers bind userId alone here; there is no "since" as in the two series above.
 */
export const MACRO_METRIC_DATES_ASCENDING: ReadContract = frozen({
  name: 'macroMetricDatesAscending',
  provenance: 'Analytics: first date of the macro series.',
  table: 'diary',
  select: ['id', 'date'],
  where: [ownedBy(), isNull('deleted_at')],
  orderBy: [asc('date'), asc('id')],
  params: ['userId'],
  notes: 'Take the first row; every live diary row, no date bound.',
});
export const MACRO_METRIC_DATES_DESCENDING = descendingTwin(
  MACRO_METRIC_DATES_ASCENDING,
  'macroMetricDatesDescending',
  'Take the first row: the last date of the macro series.',
);

/**
 * An unmatched left join also leaves b.deleted_at null, so that condition by itself would admit
 * nutrient rows without a diary row; requiring b.id turns the join into an inner one.
 */
export const MICRO_METRIC_DATES_ASCENDING: ReadContract = frozen({
  name: 'microMetricDatesAscending',
  provenance: 'Analytics: first date of the micronutrient series.',
  table: 'diary_nutrients',
  alias: 'a',
  select: ['a.id', 'a.date'],
  joins: [leftJoin('diary', 'b', 'a.diaryId', 'b.id')],
  where: [ownedBy('b.userId'), isNull('a.deleted_at'), isNotNull('b.id'), isNull('b.deleted_at')],
  orderBy: [asc('a.date'), asc('a.id')],
  params: ['userId'],
  notes:
    'Take the first row; live nutrient rows whose diary row exists, is live and is the user’s, dated by the nutrient row.',
});
export const MICRO_METRIC_DATES_DESCENDING = descendingTwin(
  MICRO_METRIC_DATES_ASCENDING,
  'microMetricDatesDescending',
  'Take the first row: the last date of the micronutrient series.',
);
