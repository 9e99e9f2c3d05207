import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { readShareIngredients } from './shareIngredients';

type Row = Record<string, unknown>;

/** The food's live share row, when the signed-in user keeps it. */
async function readShareRow(foodId: number): Promise<Row | null> {
  const owned = ownedRowsWhere(TableName.FoodsShared);
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.FoodsShared} WHERE foodId = ? AND deleted_at IS NULL AND ${owned.sql} LIMIT 1`,
    [foodId, ...owned.params],
  );
  return rows[0] ?? null;
}

/** Everything the share card shows, read once: the share row and, for a recipe, its ingredients. */
export async function fetchShareCard(food: Row) {
  const foodId = Number(food.id);
  const row = await readShareRow(foodId).catch(() => null);
  const recipe =
    food.source === 'recipe' && foodId
      ? await readShareIngredients(foodId)
      : { sections: [], ingredients: [] };
  return { row, ...recipe };
}
