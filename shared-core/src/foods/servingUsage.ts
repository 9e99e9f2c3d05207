/** A diary entry of one food, as the usage ranking reads it. */
export interface ServingUsageRow {
  servingId?: string | number | null;
  servings?: number | null;
  date?: string | null;
  updated_at?: string | null;
}

export interface ServingRank<Row extends ServingUsageRow = ServingUsageRow> {
  entry: Row;
  count: number;
}

export interface IngredientGroup<Ingredient, Section> {
  section?: Section;
  ingredients: Ingredient[];
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Positive when `a` is strictly more recent than `b` (date, then updated_at, as text). */
function compareRecency(a: ServingUsageRow, b: ServingUsageRow): number {
  const da = textOf(a.date);
  const db = textOf(b.date);
  if (da !== db) return da > db ? 1 : -1;
  const ua = textOf(a.updated_at);
  const ub = textOf(b.updated_at);
  return ua === ub ? 0 : ua > ub ? 1 : -1;
}

/** The servings a food was logged in, most used first, ties by recency. */
export function rankServings<Row extends ServingUsageRow>(
  rows: readonly Row[],
): ServingRank<Row>[] {
  const groups = new Map<string, ServingRank<Row>>();
  for (const row of rows) {
    const id =
      row.servingId === null || row.servingId === undefined ? 'null' : String(row.servingId);
    const key = `${id}::${String(row.servings)}`;
    const group = groups.get(key);
    if (!group) groups.set(key, { entry: row, count: 1 });
    else {
      group.count += 1;
      if (compareRecency(row, group.entry) > 0) group.entry = row;
    }
  }
  // Array sort is stable, so equal groups keep the order of their first rows.
  return [...groups.values()].sort((a, b) => b.count - a.count || compareRecency(b.entry, a.entry));
}

const hasSectionId = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** A recipe's ingredients by section: the unsectioned first, then every section in order. */
export function groupRecipeIngredientsBySection<
  Ingredient extends { sectionId?: unknown },
  Section extends { id?: unknown },
>(
  ingredients: readonly Ingredient[] | null | undefined,
  sections: readonly Section[] | null | undefined,
): IngredientGroup<Ingredient, Section>[] {
  if (!ingredients) return [];
  if (!sections || sections.length === 0) return [{ ingredients: [...ingredients] }];
  const bySection = sections.map((section) => ({ section, ingredients: [] as Ingredient[] }));
  const unsectioned: Ingredient[] = [];
  for (const ingredient of ingredients) {
    const group = hasSectionId(ingredient.sectionId)
      ? bySection.find(
          (g) =>
            hasSectionId(g.section.id) && String(g.section.id) === String(ingredient.sectionId),
        )
      : undefined;
    if (group) group.ingredients.push(ingredient);
    else unsectioned.push(ingredient);
  }
  return unsectioned.length > 0 ? [{ ingredients: unsectioned }, ...bySection] : bySection;
}

const idOf = (value: unknown) => (value === undefined ? null : value);

/** The first entry of each food; given newest first, the newest of each. */
export function mostRecentEntryPerFood<Entry extends { foodId?: unknown }>(
  entries: readonly Entry[],
): Entry[] {
  const seen = new Set<unknown>();
  const result: Entry[] = [];
  for (const entry of entries) {
    const id = idOf(entry.foodId);
    if (seen.has(id)) continue;
    seen.add(id);
    result.push(entry);
  }
  return result;
}

/** Each entry with its food (the last food of that id); entries without a food are left out. */
export function pairRecentFoods<Entry extends { foodId?: unknown }, Food extends { id?: unknown }>(
  entries: readonly Entry[],
  foods: readonly Food[],
): { food: Food; entry: Entry }[] {
  const byId = new Map<unknown, Food>();
  for (const food of foods) byId.set(idOf(food.id), food);
  const pairs: { food: Food; entry: Entry }[] = [];
  for (const entry of entries) {
    const food = byId.get(idOf(entry.foodId));
    if (food !== undefined) pairs.push({ food, entry });
  }
  return pairs;
}
