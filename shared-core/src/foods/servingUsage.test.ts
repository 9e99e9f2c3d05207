/*
 * Checks how diary rows are ranked by serving, how recipe ingredients are grouped by section, and
 * how recent entries are paired with foods. The small literal rows concentrate on ties, missing
 * ids and ids that differ only in type.
 */
import { describe, expect, it } from 'vitest';
import {
  groupRecipeIngredientsBySection,
  mostRecentEntryPerFood,
  pairRecentFoods,
  rankServings,
} from '..';

describe('serving usage ranking', () => {
  it('ranks by count, keeping the most recent row of each group', () => {
    const rows = [
      { id: 1, servingId: '1', servings: 1, date: '2024-03-01', updated_at: '2024-03-01 08:00:00' },
      { id: 2, servingId: '2', servings: 1, date: '2024-03-09', updated_at: '2024-03-09 08:00:00' },
      { id: 3, servingId: '1', servings: 1, date: '2024-03-05', updated_at: '2024-03-05 08:00:00' },
      {
        id: 4,
        servingId: '1',
        servings: 1.5,
        date: '2024-03-02',
        updated_at: '2024-03-02 08:00:00',
      },
    ];
    // Rows 1 and 3 share serving and amount, so they count 2 and the later row 3 represents them.
    // Row 4 has the same serving id but 1.5 servings, which makes its own group; it ties with row
    // 2 at 1 and loses on date.
    expect(rankServings(rows).map((r) => [r.entry.id, r.count])).toEqual([
      [3, 2],
      [2, 1],
      [4, 1],
    ]);
  });

  it('breaks ties by updated_at, then by first appearance', () => {
    const rows = [
      { id: 1, servingId: 'a', servings: 1, date: '2024-03-01', updated_at: '2024-03-01 08:00:00' },
      { id: 2, servingId: 'b', servings: 1, date: '2024-03-01', updated_at: '2024-03-01 09:00:00' },
      { id: 3, servingId: 'c', servings: 1, date: '2024-03-01', updated_at: '2024-03-01 09:00:00' },
    ];
    expect(rankServings(rows).map((r) => r.entry.id)).toEqual([2, 3, 1]);
  });

  it('puts rows without serving id together with the id "null"', () => {
    // A null, a missing and a literal "null" id all give the same group key, so one group of 3
    // remains.
    const ranked = rankServings([
      { servingId: null, servings: 1, date: '2024-01-01' },
      { servingId: 'null', servings: 1, date: '2024-01-02' },
      { servings: 1 },
    ]);
    expect(ranked).toHaveLength(1);
    expect(ranked[0].count).toBe(3);
  });
});

describe('ingredient sections', () => {
  // Section 9 is not among the sections passed below and 0 counts as no section, so both land with
  // the unsectioned; the text "5" still finds the numeric id 5.
  const ingredients = [
    { name: 'a', sectionId: 3 },
    { name: 'b' },
    { name: 'c', sectionId: 9 },
    { name: 'd', sectionId: '5' },
    { name: 'e', sectionId: 0 },
  ];

  it('groups the unsectioned first, then every section in order', () => {
    // Section 8 gets no ingredients but keeps its place with an empty list.
    const groups = groupRecipeIngredientsBySection(ingredients, [{ id: 3 }, { id: 5 }, { id: 8 }]);
    expect(groups.map((g) => [g.section?.id, g.ingredients.map((i) => i.name)])).toEqual([
      [undefined, ['b', 'c', 'e']],
      [3, ['a']],
      [5, ['d']],
      [8, []],
    ]);
  });

  it('handles missing sections and ingredients', () => {
    expect(groupRecipeIngredientsBySection(ingredients, [])).toEqual([{ ingredients }]);
    expect(groupRecipeIngredientsBySection([], null)).toEqual([{ ingredients: [] }]);
    // Missing ingredients give no groups at all, even when sections exist, unlike the empty list
    // above.
    expect(groupRecipeIngredientsBySection(null, [{ id: 1 }])).toEqual([]);
    // With nothing unsectioned there is no leading group, so index 0 is the section itself.
    expect(groupRecipeIngredientsBySection([{ sectionId: 1 }], [{ id: 1 }])[0].section).toEqual({
      id: 1,
    });
  });
});

describe('recent foods', () => {
  it('keeps the first entry of each food and pairs entries with their foods', () => {
    const entries = [
      { id: 1, foodId: 7 },
      { id: 2, foodId: 8 },
      { id: 3, foodId: 7 },
      { id: 4 },
      { id: 5, foodId: null },
    ];
    // Entries 4 and 5 have an undefined and a null food id, which count as one food, so only the
    // first is kept.
    expect(mostRecentEntryPerFood(entries).map((e) => e.id)).toEqual([1, 2, 4]);
    const foods = [{ id: 7, v: 'old' }, { id: 7, v: 'new' }, { v: 'none' }];
    // The later food with id 7 wins, entry 2 is dropped because food 8 is absent, and the entries
    // without a food id pair with the food that has none.
    expect(pairRecentFoods(entries, foods).map((p) => [p.entry.id, p.food.v])).toEqual([
      [1, 'new'],
      [3, 'new'],
      [4, 'none'],
      [5, 'none'],
    ]);
  });
});
