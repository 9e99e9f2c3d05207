import { getDietTypeByValue } from 'velmor-core/coach';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { serverStamp } from '../serverTime';
import { dietGrams } from './dietGrams';
import { decideCheckIn } from './checkInDecision';
import {
  accountOf,
  createRecordStore,
  patchRecord,
  putRecords,
  setupRecordTable,
} from './recordStore';
import { checkWrite } from './writeRules';

// "checkins": a create is the weekly check-in. It judges the period since the
// goal's newest check-in (checkInDecision.ts), then writes the check-in, its
// diet and, for a typed weight, a coach weigh-in where the coach pull finds
// them, and answers {checkin, diet}. Other methods are the plain record store.

const SERVICE = 'checkins';
const DEFAULT_BODY_FAT = 20;
const DAY_MS = 86_400_000;

type Doc = Record<string, unknown> & { id: number };

const num = (value: unknown): number | null => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
};
const live = (doc: Doc) => doc.deleted_at === null || doc.deleted_at === undefined;
const flag = (value: unknown): 0 | 1 | null =>
  value === true || value === 1 ? 1 : value === false || value === 0 ? 0 : null;

function docs(ctx: HandlerContext, service: string): Doc[] {
  return (
    ctx.db
      .prepare('SELECT id, data FROM records WHERE service = ? AND account = ?')
      .all(service, accountOf(ctx)) as Array<{ id: number; data: string }>
  )
    .map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }))
    .filter(live);
}

const dayNumber = (day: string) =>
  Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / DAY_MS;

/** Daily averages of the account's diary over [from, to), every calendar day counted. */
function diaryAverages(ctx: HandlerContext, from: string, to: string) {
  const rows = docs(ctx, 'diary/entry').filter(
    (d) => typeof d.date === 'string' && d.date >= from && d.date < to,
  );
  const days = dayNumber(to) - dayNumber(from);
  if (rows.length === 0 || days <= 0) return null;
  const sum = (key: string) => rows.reduce((s, r) => s + (num(r[key]) ?? 0), 0);
  return {
    calories: Math.round(sum('calories') / days),
    protein: Math.round(sum('protein') / days),
    carbs: Math.round(sum('carbs') / days),
    fat: Math.round(sum('fat') / days),
  };
}

function createCheckIn(data: Record<string, unknown>, ctx: HandlerContext) {
  const date =
    typeof data.date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(data.date) ? data.date : null;
  if (!date) throw new PeerHttpError(400, { message: 'date must be a yyyy-MM-dd day' });
  const account = accountOf(ctx);
  const goal = docs(ctx, 'goals').sort(
    (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id,
  )[0];
  if (!goal) throw new PeerHttpError(400, { message: 'No goal to check in to' });
  const last = docs(ctx, SERVICE)
    .filter((c) => String(c.goalId) === String(goal.id))
    .sort((a, b) => Number(b.checkinNumber) - Number(a.checkinNumber) || b.id - a.id)[0];
  if (!last) throw new PeerHttpError(400, { message: 'The goal has no check-in' });
  const start = String(last.checkinEnd);
  if (start >= date) throw new PeerHttpError(400, { message: 'ALREADY_CHECKED_IN' });

  const logId = num(data.weightLogId);
  const log =
    logId === null ? null : (docs(ctx, 'users/log/weight').find((l) => l.id === logId) ?? null);
  if (logId !== null && !log)
    throw new PeerHttpError(400, { message: `Weight log ${logId} not found` });
  const endWeight = log ? num(log.bodyWeight) : num(data.bodyWeight);
  if (endWeight === null || endWeight <= 0)
    throw new PeerHttpError(400, { message: 'bodyWeight is required' });
  const bodyFat =
    (log ? num(log.bodyFat) : num(data.bodyFat)) ?? num(goal.bodyFat) ?? DEFAULT_BODY_FAT;

  const diet = docs(ctx, 'diets')
    .filter(
      (d) => String(d.goalId) === String(goal.id) && typeof d.date === 'string' && d.date <= date,
    )
    .sort((a, b) => String(b.date).localeCompare(String(a.date)) || b.id - a.id)[0];
  const currentCalories = num(diet?.calories) ?? num(last.newCalories) ?? 0;
  const provided = data.providedMacros === true;
  const diary = provided ? null : diaryAverages(ctx, start, date);
  const averages = provided
    ? {
        calories: num(data.averageCalories),
        protein: num(data.averageProtein),
        carbs: num(data.averageCarbs),
        fat: num(data.averageFat),
      }
    : diary;
  const compliant = typeof data.compliant === 'boolean' ? data.compliant : null;
  const startWeight = num(last.endBodyWeight) ?? endWeight;
  const decision = decideCheckIn({
    goalType: String(goal.goal ?? 'maintain'),
    goalBodyWeightKg: num(goal.bodyWeight) ?? startWeight,
    dietRate: num(goal.dietRate) ?? 0,
    goalWeightKg: num(goal.goalWeight),
    caloriesEnd: num(goal.caloriesEnd) ?? 0,
    currentCalories,
    startWeightKg: startWeight,
    endWeightKg: endWeight,
    days: dayNumber(date) - dayNumber(start),
    tracked: data.trackedMacros === true || provided || compliant === true,
    compliant,
    menstruating: data.menstruating === true,
    averageCalories: averages?.calories ?? null,
  });

  const planner = docs(ctx, 'calorie-planner').sort((a, b) => b.id - a.id)[0];
  const balanced = getDietTypeByValue('balanced')!.settings;
  const grams = dietGrams({
    bodyWeightKg: endWeight,
    bodyFatPercent: bodyFat,
    proteinRatio: num(planner?.dietProtein) ?? balanced.protein,
    goalType: String(goal.goal ?? 'maintain'),
    totalCalories: decision.newCalories,
    carbsPercent: num(planner?.dietCarbs) ?? balanced.carbs,
    fatPercent: num(planner?.dietFat) ?? balanced.fat,
  });
  const now = serverStamp(ctx);
  const stamps = { created_at: now, updated_at: now, deleted_at: null };
  const userId = goal.userId;
  return ctx.db.transaction(() => {
    const [checkin] = putRecords(
      ctx.db,
      SERVICE,
      [
        {
          userId,
          goalId: goal.id,
          checkinNumber: Number(last.checkinNumber) + 1,
          checkinStart: start,
          checkinEnd: date,
          startBodyWeight: startWeight,
          endBodyWeight: endWeight,
          averageBodyWeight: endWeight,
          metabolicRate4WkAvg: num(last.metabolicRate4WkAvg),
          newCalories: decision.newCalories,
          averageCalories: averages?.calories ?? null,
          averageProtein: averages?.protein ?? null,
          averageCarbs: averages?.carbs ?? null,
          averageFat: averages?.fat ?? null,
          goalMet: decision.goalMet,
          reason: decision.reason,
          compliant: flag(compliant),
          trackedMacros: flag(data.trackedMacros ?? false),
          providedMacros: flag(provided),
          lowProtein: flag(data.lowProtein),
          notes: typeof data.notes === 'string' && data.notes !== '' ? data.notes : null,
          // The pull stores columns as they come, so the insights travel as JSON text.
          insights: JSON.stringify({
            coachReason: decision.verdict,
            scaleReason: decision.verdict,
            algorithm: 'averages',
            change: decision.change,
            algorithmWeightChange: Math.round(decision.weeklyChangeKg * 100) / 100,
            averageWeight: endWeight,
          }),
          ...stamps,
        },
      ],
      { account },
    );
    const [newDiet] = putRecords(
      ctx.db,
      'diets',
      [
        {
          userId,
          goalId: goal.id,
          checkinId: checkin.id,
          date,
          calories: decision.newCalories,
          protein: grams.protein,
          carbs: grams.carbs,
          fat: grams.fat,
          ...stamps,
        },
      ],
      { account },
    );
    if (log)
      patchRecord(ctx.db, 'users/log/weight', log.id, {
        goalId: goal.id,
        checkinId: checkin.id,
        updated_at: now,
      });
    else
      putRecords(
        ctx.db,
        'users/log/weight',
        [
          {
            userId,
            goalId: goal.id,
            checkinId: checkin.id,
            date,
            bodyWeight: endWeight,
            bodyFat: num(data.bodyFat),
            ...stamps,
          },
        ],
        { account },
      );
    return { checkin, diet: newDiet };
  })();
}

const store = createRecordStore(SERVICE);

export const checkins: ServiceHandler = {
  ...store,
  setup: setupRecordTable,
  create(data, ctx) {
    checkWrite(ctx, SERVICE, (data ?? {}) as Record<string, unknown>);
    return createCheckIn((data ?? {}) as Record<string, unknown>, ctx);
  },
};
