/** The fields of a diary row that decide its place on screen. */
export interface DiaryOrderFields {
  id?: number | null;
  remote_id?: number | null;
  mealId?: number | null;
  sortOrder?: number | null;
  created_at?: string | null;
}

// Creation times are kept to the second, so entries logged together (a copied meal, a recipe's
// ingredients, quick adds) tie on them. The server's id breaks the tie: it numbers the entries
// in the order the server took them, and every device holds the same one. The local id, which
// a pull hands out in its own order, only orders entries the server has not numbered yet.

/**
 * The diary display order as an ORDER BY text (without the words ORDER BY):
 * meal, placed entries before unplaced ones, position, creation, the server's id, id.
 */
export function diaryDisplayOrderBy(alias = ''): string {
  const p = alias ? `${alias}.` : '';
  return (
    `${p}mealId ASC, (${p}sortOrder IS NULL) ASC, ${p}sortOrder ASC, ${p}created_at ASC, ` +
    `(${p}remote_id IS NULL) ASC, ${p}remote_id ASC, ${p}id ASC`
  );
}

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** The same order for lists in memory; agrees with diaryDisplayOrderBy (a missing meal counts as meal 1). */
export function compareDiaryEntries(a: DiaryOrderFields, b: DiaryOrderFields): number {
  const mealA = a.mealId ?? 1;
  const mealB = b.mealId ?? 1;
  if (mealA !== mealB) return mealA - mealB;
  const placedA = present(a.sortOrder);
  const placedB = present(b.sortOrder);
  if (placedA !== placedB) return placedA ? -1 : 1;
  if (placedA && placedB && Number(a.sortOrder) !== Number(b.sortOrder))
    return Number(a.sortOrder) - Number(b.sortOrder);
  const createdA = a.created_at ?? '';
  const createdB = b.created_at ?? '';
  if (createdA !== createdB) return createdA < createdB ? -1 : 1;
  const knownA = present(a.remote_id);
  const knownB = present(b.remote_id);
  if (knownA !== knownB) return knownA ? -1 : 1;
  if (knownA && knownB && Number(a.remote_id) !== Number(b.remote_id))
    return Number(a.remote_id) - Number(b.remote_id);
  return (a.id ?? 0) - (b.id ?? 0);
}
