import type Database from 'better-sqlite3';
import { getDietTypeByValue } from 'velmor-core/coach';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { serverStamp } from '../serverTime';
import { dietGrams } from './dietGrams';
import {
  accountOf,
  createRecordStore,
  patchRecord,
  putRecords,
  setupRecordTable,
} from './recordStore';
import { ensureUserRow } from './users';
import { checkWrite } from './writeRules';

// "goals": a create makes a goal with its seed check-in (number 0, ending on
// the goal's date), that day's diet and a planner row of the version the
// "x-calorie-planner-version" header asks for; its start weight is the goal's
// first weigh-in, linked to the seed check-in: the named weigh-in, else one
// made of the typed weight. `type=bmr` answers a maintenance estimate
// instead. A create sent again with the "idempotency-key" of one already made
// answers that goal and makes nothing (its first reply was lost). A patch
// changes the goal weight. The rules are plain arithmetic (see README).

const SERVICE = 'goals';
const GOAL_TYPES = new Set(['fatLoss', 'massGain', 'maintain', 'reverseDiet']);
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const KCAL_PER_KG = 7700;
const DEFAULT_BODY_FAT = 20;

type Doc = Record<string, unknown>;

const num = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** Lean mass by body fat, then the resting energy of that lean mass. */
export function restingCalories(bodyWeightKg: number, bodyFatPercent: number): number {
  const lean = bodyWeightKg * (1 - bodyFatPercent / 100);
  return 370 + 21.6 * lean;
}

/** Lifestyle and exercise levels 1 to 5; 3 and 3 give 1.45. */
export function activityFactor(lifestyle: number, exercise: number): number {
  return 1.15 + 0.05 * lifestyle + 0.05 * exercise;
}

function serverUserId(ctx: HandlerContext, account: string): number {
  ensureUserRow(ctx.db, account, undefined, (ctx.now ?? Date.now)());
  const row = ctx.db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
    .get(account) as { id: number };
  return row.id;
}

function ownRecord(ctx: HandlerContext, service: string, id: number): Doc | null {
  const row = ctx.db
    .prepare('SELECT data FROM records WHERE service = ? AND id = ? AND account = ?')
    .get(service, id, accountOf(ctx)) as { data: string } | undefined;
  return row ? { ...(JSON.parse(row.data) as Doc), id } : null;
}

interface Body {
  weightKg: number;
  bodyFat: number;
}

/** Weight and body fat from the named weigh-in, else from the body. */
function bodyOf(ctx: HandlerContext, data: Doc): Body {
  const logId = num(data.weightLogId);
  if (logId !== null) {
    const log = ownRecord(ctx, 'users/log/weight', logId);
    if (!log) throw new PeerHttpError(400, { message: `Weight log ${logId} not found` });
    return { weightKg: num(log.bodyWeight) ?? 0, bodyFat: num(log.bodyFat) ?? DEFAULT_BODY_FAT };
  }
  const weightKg = num(data.bodyWeight);
  if (weightKg === null || weightKg <= 0)
    throw new PeerHttpError(400, { message: 'bodyWeight is required' });
  return { weightKg, bodyFat: num(data.bodyFat) ?? DEFAULT_BODY_FAT };
}

export function estimateMaintenance(data: Doc, body: Body): number {
  const rest = restingCalories(body.weightKg, body.bodyFat);
  if (data.metabolicRate === 'existing' || data.metabolicRate === 'entered') {
    const typed = num(data.caloriesCustom);
    if (typed === null || typed <= 0)
      throw new PeerHttpError(400, { message: 'caloriesCustom is required' });
    return typed;
  }
  const factor = num(data.metabolicFactor) ?? 1;
  return (
    rest *
    activityFactor(num(data.lifestyleActivity) ?? 3, num(data.exerciseActivity) ?? 3) *
    factor
  );
}

/** The daily target of the goal and its floor (the resting energy), both whole calories. */
export function goalCalories(
  data: Doc,
  body: Body,
): { calories: number; floor: number; maintenance: number } {
  const maintenance = estimateMaintenance(data, body);
  const floor = Math.round(restingCalories(body.weightKg, body.bodyFat));
  const daily = ((body.weightKg * (num(data.dietRate) ?? 0)) / 100) * (KCAL_PER_KG / 7);
  let target = maintenance;
  if (data.goal === 'fatLoss') target = maintenance - daily;
  else if (data.goal === 'massGain') target = maintenance + daily;
  else if (data.goal === 'reverseDiet') target = maintenance * 0.8 * (num(data.calorieBoost) ?? 1);
  return {
    calories: Math.max(Math.round(target), floor),
    floor,
    maintenance: Math.round(maintenance),
  };
}

function setup(db: Database.Database): void {
  setupRecordTable(db);
  db.exec(`CREATE TABLE IF NOT EXISTS goal_creates (
    account TEXT NOT NULL DEFAULT '',
    key TEXT NOT NULL,
    goal_id INTEGER NOT NULL,
    PRIMARY KEY (account, key)
  )`);
}

const idempotencyKey = (ctx: HandlerContext): string | null => {
  const key = ctx.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : null;
};

/** The goal an earlier create with the request's key made, if it is still there. */
function goalMadeBefore(ctx: HandlerContext): Doc | null {
  const key = idempotencyKey(ctx);
  if (!key) return null;
  const row = ctx.db
    .prepare('SELECT goal_id FROM goal_creates WHERE account = ? AND key = ?')
    .get(accountOf(ctx), key) as { goal_id: number } | undefined;
  return row ? ownRecord(ctx, SERVICE, row.goal_id) : null;
}

function createGoal(data: Doc, ctx: HandlerContext): Doc {
  const before = goalMadeBefore(ctx);
  if (before) return before;
  const goal = data.goal;
  if (typeof goal !== 'string' || !GOAL_TYPES.has(goal))
    throw new PeerHttpError(400, {
      message: 'goal must be one of fatLoss, massGain, maintain, reverseDiet',
    });
  const date =
    typeof data.date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(data.date) ? data.date : null;
  if (!date) throw new PeerHttpError(400, { message: 'date must be a yyyy-MM-dd day' });
  const account = accountOf(ctx);
  const userId = serverUserId(ctx, account);
  const body = bodyOf(ctx, data);
  const { calories, floor, maintenance } = goalCalories(data, body);
  const dietType = typeof data.dietType === 'string' ? data.dietType : 'balanced';
  const settings = (getDietTypeByValue(dietType) ?? getDietTypeByValue('balanced'))!.settings;
  const grams = dietGrams({
    bodyWeightKg: body.weightKg,
    bodyFatPercent: body.bodyFat,
    proteinRatio: settings.protein,
    goalType: goal,
    totalCalories: calories,
    carbsPercent: settings.carbs,
    fatPercent: settings.fat,
  });
  const now = serverStamp(ctx);
  const stamps = { created_at: now, updated_at: now, deleted_at: null };
  const hasGoalWeight = goal === 'fatLoss' || goal === 'massGain';
  return ctx.db.transaction(() => {
    const [goalDoc] = putRecords(
      ctx.db,
      SERVICE,
      [
        {
          userId,
          date,
          goal,
          bodyWeight: body.weightKg,
          bodyFat: body.bodyFat,
          goalWeight: hasGoalWeight ? num(data.goalWeight) : null,
          dietRate: num(data.dietRate) ?? 0,
          caloriesEnd: floor,
          ...stamps,
        },
      ],
      { account },
    );
    const [checkIn] = putRecords(
      ctx.db,
      'checkins',
      [
        {
          userId,
          goalId: goalDoc.id,
          checkinNumber: 0,
          checkinStart: date,
          checkinEnd: date,
          startBodyWeight: body.weightKg,
          endBodyWeight: body.weightKg,
          metabolicRate4WkAvg: maintenance,
          newCalories: calories,
          ...stamps,
        },
      ],
      { account },
    );
    putRecords(
      ctx.db,
      'diets',
      [
        {
          userId,
          goalId: goalDoc.id,
          checkinId: checkIn.id,
          date,
          calories,
          protein: grams.protein,
          carbs: grams.carbs,
          fat: grams.fat,
          ...stamps,
        },
      ],
      { account },
    );
    const version = ctx.headers['x-calorie-planner-version'] === '2' ? 2 : 1;
    putRecords(
      ctx.db,
      'calorie-planner',
      [
        {
          userId,
          caloriePlannerVersion: version,
          dietType,
          dietCalories: 100,
          dietProtein: settings.protein,
          dietCarbs: settings.carbs,
          dietFat: settings.fat,
          ...Object.fromEntries(
            WEEKDAYS.flatMap((d) => [
              [d, 100],
              [`${d}_locked`, 0],
            ]),
          ),
          ...stamps,
        },
      ],
      { account },
    );
    const logId = num(data.weightLogId);
    const links = { goalId: goalDoc.id, checkinId: checkIn.id };
    if (logId !== null)
      patchRecord(ctx.db, 'users/log/weight', logId, { ...links, updated_at: now });
    else
      putRecords(
        ctx.db,
        'users/log/weight',
        [
          {
            userId,
            ...links,
            date,
            bodyWeight: body.weightKg,
            bodyFat: num(data.bodyFat),
            notes: null,
            ...stamps,
          },
        ],
        { account },
      );
    const key = idempotencyKey(ctx);
    if (key)
      ctx.db
        .prepare('INSERT INTO goal_creates (account, key, goal_id) VALUES (?, ?, ?)')
        .run(account, key, goalDoc.id);
    return goalDoc;
  })();
}

const store = createRecordStore(SERVICE);

export const goals: ServiceHandler = {
  ...store,
  setup,
  create(data, ctx) {
    const doc = (data ?? {}) as Doc;
    checkWrite(ctx, SERVICE, doc);
    if (ctx.query.type === 'bmr') {
      const body = bodyOf(ctx, doc);
      const rest = restingCalories(body.weightKg, body.bodyFat);
      return { bmr: Math.round(rest * 10) / 10, caloriesEnd: Math.round(rest) };
    }
    return createGoal(doc, ctx);
  },
  patch(id, data, ctx) {
    // Patches by query and patches of other fields are plain record patches;
    // a goal weight edit is checked and stamped here.
    if (id === null || (data as Doc | null)?.goalWeight === undefined)
      return store.patch!(id, data, ctx);
    const goal = ownRecord(ctx, SERVICE, Number(id));
    if (!goal) throw new PeerHttpError(404, { message: 'Not found' });
    checkWrite(ctx, SERVICE, data as Doc, goal);
    const weight = num((data as Doc | null)?.goalWeight);
    if (weight === null || weight <= 0)
      throw new PeerHttpError(400, { message: 'goalWeight must be a positive number' });
    const fields = { goalWeight: weight, updated_at: serverStamp(ctx) };
    patchRecord(ctx.db, SERVICE, goal.id as number, fields);
    return { ...goal, ...fields };
  },
};
