import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { serverStamp } from '../serverTime';
import { accountOf, createRecordStore, setupRecordTable } from './recordStore';
import { checkWrite } from './writeRules';

// Food sharing: "share" makes a six-character code for one of the caller's
// foods (its rows otherwise behave as records, so sync and pull carry them);
// "share/food" previews a code and copies the shared food into the caller's
// account: for a recipe with every row it stands on (picture, notes, steps,
// sections, ingredients with their foods and nutrients), so the importer's
// pull brings the whole of it. Refusals are 400 replies whose message is one
// of six codes.

type Doc = Record<string, unknown>;

const SHARE = 'share';
const FOODS = 'diary/food';
const INGREDIENTS = 'food/ingredient';
const INGREDIENT_NUTRIENTS = 'food/ingredient/nutrients';
const SECTIONS = 'food/ingredient/sections';
const IMAGES = 'food/images';
const METADATA = 'recipes/meta-data';
const STEPS = 'recipes/steps';
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

const refuse = (code: string) => new PeerHttpError(400, { name: 'BadRequest', message: code });

interface StoredDoc {
  id: number;
  account: string;
  doc: Doc;
}

function all(
  db: Database.Database,
  service: string,
  where = '',
  params: unknown[] = [],
): StoredDoc[] {
  return (
    db
      .prepare(`SELECT id, account, data FROM records WHERE service = ? ${where} ORDER BY id`)
      .all(service, ...params) as Array<{ id: number; account: string; data: string }>
  ).map((r) => ({
    id: r.id,
    account: r.account,
    doc: { ...(JSON.parse(r.data) as Doc), id: r.id },
  }));
}

function insert(db: Database.Database, service: string, doc: Doc, account: string): number {
  const { id: _ignored, ...rest } = doc;
  return Number(
    db
      .prepare('INSERT INTO records (service, data, account) VALUES (?, ?, ?)')
      .run(service, JSON.stringify(rest), account).lastInsertRowid,
  );
}

function userIdOf(db: Database.Database, account: string): number | null {
  const row = db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? LIMIT 1")
    .get(account) as { id: number } | undefined;
  return row?.id ?? null;
}

function newCode(db: Database.Database): string {
  const taken = new Set(all(db, SHARE).map((s) => String(s.doc.code ?? '').toUpperCase()));
  for (;;) {
    const code = Array.from(
      { length: 6 },
      () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
    ).join('');
    if (!taken.has(code)) return code;
  }
}

const shareRecords = createRecordStore(SHARE);

export const share: ServiceHandler = {
  ...shareRecords,
  setup: setupRecordTable,
  create(data, ctx) {
    const body = (data ?? {}) as Doc;
    const { code: _made, ...asked } = body;
    checkWrite(ctx, SHARE, asked);
    const foodId = Number(body.foodId);
    const account = accountOf(ctx);
    const food = all(ctx.db, FOODS, 'AND id = ?', [foodId])[0];
    if (food.doc.deleted_at) throw refuse('FOOD_NOT_FOUND');
    const existing = all(ctx.db, SHARE, 'AND account = ?', [account]).find(
      (s) => Number(s.doc.foodId) === foodId && !s.doc.deleted_at,
    );
    if (existing) throw refuse('ALREADY_SHARED');
    const now = serverStamp(ctx);
    const doc: Doc = {
      // The sharer is the token's account, never whoever the body names.
      userId: userIdOf(ctx.db, account),
      foodId,
      servings: body.servings ?? 1,
      servingId: body.servingId ?? '',
      code: newCode(ctx.db),
      isSharing: 1,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    };
    return { ...doc, id: insert(ctx.db, SHARE, doc, account) };
  },
};

/** The live share of a code and its food, or the refusal a preview or import gets. */
function sharedFoodOf(
  db: Database.Database,
  rawCode: unknown,
): { share: StoredDoc; food: StoredDoc } {
  const code = typeof rawCode === 'string' ? rawCode.toUpperCase() : '';
  if (!/^[A-Z0-9]{6}$/.test(code)) throw refuse('INVALID_DATA');
  const found = all(db, SHARE).find(
    (s) => String(s.doc.code ?? '').toUpperCase() === code && !s.doc.deleted_at,
  );
  if (!found) throw refuse('SHARE_CODE_NOT_FOUND');
  if (Number(found.doc.isSharing) !== 1) throw refuse('SHARING_DISABLED');
  const food = all(db, FOODS, 'AND id = ?', [Number(found.doc.foodId)])[0];
  // A share passes on its sharer's own food only.
  if (!food || food.doc.deleted_at || food.account !== found.account)
    throw refuse('FOOD_NOT_FOUND');
  return { share: found, food };
}

/** The live rows of a service in an account whose `column` names the parent. */
function childrenOf(
  db: Database.Database,
  service: string,
  account: string,
  column: string,
  parentId: number,
): Doc[] {
  return all(db, service, 'AND account = ?', [account])
    .map((s) => s.doc)
    .filter((s) => Number(s[column]) === parentId && !s.deleted_at);
}

/**
 * What a share may pass on of a recipe: its sections, and the ingredients
 * whose food the sharer holds or no account does (the public catalogue's);
 * an ingredient naming another account's food shows nothing of that food.
 */
function recipeParts(db: Database.Database, account: string, recipeId: number) {
  const ingredients = childrenOf(db, INGREDIENTS, account, 'recipeId', recipeId).flatMap(
    (ingredient) => {
      const ingredientFood = all(db, FOODS, 'AND id = ?', [Number(ingredient.foodId)])[0];
      const shown =
        ingredientFood === undefined ||
        ingredientFood.account === account ||
        ingredientFood.account === '';
      return shown ? [{ ingredient, food: ingredientFood?.doc ?? {} }] : [];
    },
  );
  return { sections: childrenOf(db, SECTIONS, account, 'foodId', recipeId), ingredients };
}

export const shareFood: ServiceHandler = {
  setup: setupRecordTable,
  get(code, ctx: HandlerContext) {
    const { share: found, food } = sharedFoodOf(ctx.db, code);
    const { sections, ingredients } = recipeParts(ctx.db, food.account, food.id);
    const shown = { ...food.doc, servings: found.doc.servings, servingId: found.doc.servingId };
    return {
      food: shown,
      sections: sections.map((s) => ({ id: s.id, name: s.name })),
      ingredients: ingredients.map(({ ingredient: i, food: ingredientFood }) => {
        return {
          ...i,
          name: ingredientFood.name ?? '',
          brand: ingredientFood.brand,
          source: ingredientFood.source ?? '',
          isAlcohol: ingredientFood.isAlcohol ?? 0,
        };
      }),
    };
  },
  create(data, ctx) {
    const { food } = sharedFoodOf(ctx.db, ((data ?? {}) as Doc).shareCode);
    const account = accountOf(ctx);
    const userId = userIdOf(ctx.db, account);
    const now = serverStamp(ctx);
    const copy = (doc: Doc, extra: Doc): Doc => {
      const { id: _id, remote_id: _remote, ...rest } = doc;
      return { ...rest, userId, created_at: now, updated_at: now, deleted_at: null, ...extra };
    };
    const put = (service: string, doc: Doc) => insert(ctx.db, service, doc, account);
    const owned = (service: string, column: string, parentId: number) =>
      childrenOf(ctx.db, service, food.account, column, parentId);
    // One copy per food of the sharer, made before its rows so a cycle ends.
    const foodCopies = new Map<number, number>();

    function copyFood(source: StoredDoc, live: boolean): number {
      const copyId = put(
        FOODS,
        copy(source.doc, {
          originalFoodId: source.id,
          ...(live ? {} : { deleted_at: source.doc.deleted_at ?? null }),
        }),
      );
      foodCopies.set(source.id, copyId);
      if (source.doc.source === 'recipe') copyRecipeRows(source.id, copyId);
      return copyId;
    }

    // An ingredient's food is the sharer's row, which the importer can neither
    // pull nor open: it gets a copy of its own.
    function foodCopyOf(id: number): number | null {
      const known = foodCopies.get(id);
      if (known !== undefined) return known;
      const source = all(ctx.db, FOODS, 'AND id = ? AND account = ?', [id, food.account])[0];
      return source ? copyFood(source, false) : null;
    }

    function copyRecipeRows(sourceId: number, foodId: number): void {
      // The picture files are kept by uid, so the copied rows show the same picture.
      const imageIds = new Map<unknown, number>();
      for (const image of owned(IMAGES, 'foodId', sourceId)) {
        imageIds.set(image.id, put(IMAGES, copy(image, { foodId })));
      }
      for (const meta of owned(METADATA, 'foodId', sourceId)) {
        const imageId = imageIds.get(meta.imageId) ?? null;
        // Personal notes stay the sharer's.
        put(METADATA, copy(meta, { foodId, imageId, personalNotes: '' }));
      }
      for (const step of owned(STEPS, 'foodId', sourceId)) put(STEPS, copy(step, { foodId }));
      const sectionIds = new Map<unknown, number>();
      for (const section of owned(SECTIONS, 'foodId', sourceId)) {
        sectionIds.set(section.id, put(SECTIONS, copy(section, { foodId })));
      }
      for (const { ingredient } of recipeParts(ctx.db, food.account, sourceId).ingredients) {
        const ingredientId = put(
          INGREDIENTS,
          copy(ingredient, {
            recipeId: foodId,
            sectionId: sectionIds.get(ingredient.sectionId) ?? null,
            foodId: foodCopyOf(Number(ingredient.foodId)) ?? ingredient.foodId,
          }),
        );
        for (const nutrients of owned(
          INGREDIENT_NUTRIENTS,
          'ingredientId',
          ingredient.id as number,
        ))
          put(INGREDIENT_NUTRIENTS, copy(nutrients, { ingredientId }));
      }
    }

    const foodId = copyFood(food, true);
    return { success: true, foodId };
  },
};
