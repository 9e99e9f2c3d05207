import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { serverStamp } from '../serverTime';
import { dietGrams } from './dietGrams';
import { accountOf, createRecordStore, patchRecord, setupRecordTable } from './recordStore';
import { checkWrite } from './writeRules';

// "calorie-planner": a patch stores the plan fields it allows on the account's
// own row and answers {caloriePlan, diet}; `diet` is the account's newest coach
// diet with its macros worked out again when the diet preferences changed.

const SERVICE = 'calorie-planner';
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DIET_FIELDS = ['dietType', 'dietCalories', 'dietProtein', 'dietCarbs', 'dietFat'];
const ALLOWED = new Set([
  ...WEEKDAYS,
  ...WEEKDAYS.map((d) => `${d}_locked`),
  ...DIET_FIELDS,
  'startDay',
  'resetPostCheckIn',
  'date',
]);

type Doc = Record<string, unknown>;

function newest(ctx: HandlerContext, service: string, order: string): Doc | null {
  const rows = ctx.db
    .prepare('SELECT id, data FROM records WHERE service = ? AND account = ?')
    .all(service, accountOf(ctx)) as Array<{ id: number; data: string }>;
  const docs = rows
    .map((r): Doc & { id: number } => ({ ...(JSON.parse(r.data) as Doc), id: r.id }))
    .filter((d) => !d.deleted_at);
  docs.sort((a, b) => String(b[order] ?? '').localeCompare(String(a[order] ?? '')) || b.id - a.id);
  return docs[0] ?? null;
}

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

function recomputedDiet(ctx: HandlerContext, plan: Doc, stamp: string): Doc | null {
  const diet = newest(ctx, 'diets', 'date');
  const goal = newest(ctx, 'goals', 'created_at');
  if (!diet || !goal) return null;
  const calories = num(diet.calories);
  const grams = dietGrams({
    bodyWeightKg: num(goal.bodyWeight),
    bodyFatPercent: num(goal.bodyFat),
    proteinRatio: num(plan.dietProtein),
    goalType: typeof goal.goal === 'string' ? goal.goal : null,
    totalCalories: calories,
    carbsPercent: num(plan.dietCarbs),
    fatPercent: num(plan.dietFat),
  });
  const fields = {
    protein: grams.protein,
    carbs: grams.carbs,
    fat: grams.fat,
    updated_at: stamp,
  };
  patchRecord(ctx.db, 'diets', Number(diet.id), fields);
  return { ...diet, ...fields };
}

// Finds (the pull's incremental reads among them), creates and removes are the generic store's.
const store = createRecordStore(SERVICE);

export const caloriePlanner: ServiceHandler = {
  ...store,
  setup: setupRecordTable,
  patch(id, data, ctx) {
    const row = ctx.db
      .prepare('SELECT data FROM records WHERE service = ? AND id = ? AND account = ?')
      .get(SERVICE, Number(id), accountOf(ctx)) as { data: string } | undefined;
    if (id === null || !row) throw new PeerHttpError(404, { message: 'Not found' });
    const stored = JSON.parse(row.data) as Doc;
    const asked = Object.fromEntries(
      Object.entries((data ?? {}) as Doc).filter(([key]) => ALLOWED.has(key)),
    );
    checkWrite(ctx, SERVICE, asked, stored);
    const stamp = serverStamp(ctx);
    const fields: Doc = { ...asked, updated_at: stamp };
    const dietChanged = DIET_FIELDS.some(
      (key) => key in fields && String(fields[key]) !== String(stored[key]),
    );
    patchRecord(ctx.db, SERVICE, Number(id), fields);
    const caloriePlan = { ...stored, ...fields, id: Number(id) };
    return { caloriePlan, diet: dietChanged ? recomputedDiet(ctx, caloriePlan, stamp) : null };
  },
  get(id, ctx) {
    const row = ctx.db
      .prepare('SELECT data FROM records WHERE service = ? AND id = ? AND account = ?')
      .get(SERVICE, Number(id), accountOf(ctx)) as { data: string } | undefined;
    if (!row) throw new PeerHttpError(404, { message: 'Not found' });
    return { ...(JSON.parse(row.data) as Doc), id: Number(id) };
  },
};
