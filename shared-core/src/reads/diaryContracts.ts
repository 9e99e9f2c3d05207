import {
  asc,
  eq,
  frozen,
  gte,
  isNull,
  leftJoin,
  lte,
  nullsLastAsc,
  ownedBy,
} from './contractParts';
import type { ReadContract } from './ReadContract';

const ENTRY_SELECT = [
  'd.*',
  'f.name as foodName',
  'f.brand as foodBrand',
  'f.source as foodSource',
];
// The order of diaryDisplayOrderBy: the server's id breaks a tie of creation times.
const DAY_ORDER = [
  asc('d.mealId'),
  nullsLastAsc('d.sortOrder'),
  asc('d.created_at'),
  nullsLastAsc('d.remote_id'),
  asc('d.id'),
];

export const DIARY_ENTRIES_FOR_DAY: ReadContract = frozen({
  name: 'diaryEntriesForDay',
  provenance: 'Diary home: the entries of the active day (useDiaryEntries).',
  table: 'diary',
  alias: 'd',
  select: ENTRY_SELECT,
  joins: [leftJoin('foods', 'f', 'd.foodId', 'f.id')],
  where: [ownedBy('d.userId'), eq('d.date', 'date'), isNull('d.deleted_at')],
  orderBy: DAY_ORDER,
  params: ['userId', 'date'],
  notes:
    'Display order of the diary. Foods are not filtered by their own soft delete: an entry keeps the name of a deleted food.',
});

export const DIARY_ENTRIES_FOR_PERIOD: ReadContract = frozen({
  name: 'diaryEntriesForPeriod',
  provenance:
    'Diary entries of an inclusive date range, days ascending, each day in display order.',
  table: 'diary',
  alias: 'd',
  select: ENTRY_SELECT,
  joins: [leftJoin('foods', 'f', 'd.foodId', 'f.id')],
  where: [
    ownedBy('d.userId'),
    gte('d.date', 'startDate'),
    lte('d.date', 'endDate'),
    isNull('d.deleted_at'),
  ],
  orderBy: [asc('d.date'), ...DAY_ORDER],
  params: ['userId', 'startDate', 'endDate'],
  notes: 'Both ends of the range are included (text comparison of day keys).',
});

export const DIARY_ENTRY_ROWS: ReadContract = frozen({
  name: 'diaryEntryRows',
  provenance:
    'Macro aggregation reads: the raw macro columns of live entries in a range (queryDiaryEntryRows).',
  table: 'diary',
  select: ['id', 'date', 'calories', 'protein', 'carbs', 'fat', 'isAlcohol'],
  where: [ownedBy(), isNull('deleted_at'), gte('date', 'startDate'), lte('date', 'endDate')],
  orderBy: [asc('date'), asc('id')],
  params: ['userId', 'startDate', 'endDate'],
  notes: 'Rows are parsed and summed per day; the order only makes the result deterministic.',
});

export const MEALS_FOR_USER: ReadContract = frozen({
  name: 'mealsForUser',
  provenance: 'The meals query (useMeals).',
  table: 'users_meals',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at')],
  orderBy: [asc('sortOrder')],
  params: ['userId'],
  notes:
    'Section order is sortOrder, not mealId. No rows means the fallback DEFAULT_MEALS; rows go through resolveMeals and sectionMealsForDay.',
});
