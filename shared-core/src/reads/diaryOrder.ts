/** The fields of a diary row that decide its place on screen. */
export interface DiaryOrderFields {
  id?: number | null;
  mealId?: number | null;
  sortOrder?: number | null;
  created_at?: string | null;
}

/**
 * The diary display order as an ORDER BY text (without the words ORDER BY):
 * meal, placed entries before unplaced ones, position, creation, id.
 */
export function diaryDisplayOrderBy(alias = ''): string {
  const p = alias ? `${alias}.` : '';
  return `${p}mealId ASC, (${p}sortOrder IS NULL) ASC, ${p}sortOrder ASC, ${p}created_at ASC, ${p}id ASC`;
}

const hasSortOrder = (entry: DiaryOrderFields) =>
  entry.sortOrder !== null && entry.sortOrder !== undefined;

/** The same order for lists in memory; agrees with diaryDisplayOrderBy (a missing meal counts as meal 1). */
export function compareDiaryEntries(a: DiaryOrderFields, b: DiaryOrderFields): number {
  const mealA = a.mealId ?? 1;
  const mealB = b.mealId ?? 1;
  if (mealA !== mealB) return mealA - mealB;
  const placedA = hasSortOrder(a);
  const placedB = hasSortOrder(b);
  if (placedA !== placedB) return placedA ? -1 : 1;
  if (placedA && placedB && Number(a.sortOrder) !== Number(b.sortOrder))
    return Number(a.sortOrder) - Number(b.sortOrder);
  const createdA = a.created_at ?? '';
  const createdB = b.created_at ?? '';
  if (createdA !== createdB) return createdA < createdB ? -1 : 1;
  return (a.id ?? 0) - (b.id ?? 0);
}
