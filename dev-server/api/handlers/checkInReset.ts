import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { serverStamp } from '../serverTime';
import { checkStoredValues } from '../valueRules';
import { accountOf, patchRecord, setupRecordTable } from './recordStore';

// "checkins/:checkinId/reset": takes back the account's newest check-in of a
// goal on the day its period ends. The check-in, the diet it set and the
// weigh-in it made are soft-deleted, so the next pull brings the deletes.

type Doc = Record<string, unknown> & { id: number };

function docs(ctx: HandlerContext, service: string): Doc[] {
  return (
    ctx.db
      .prepare('SELECT id, data FROM records WHERE service = ? AND account = ?')
      .all(service, accountOf(ctx)) as Array<{ id: number; data: string }>
  ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));
}

const live = (doc: Doc) => doc.deleted_at === null || doc.deleted_at === undefined;

function localToday(ctx: HandlerContext): string {
  const d = new Date((ctx.now ?? Date.now)());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const checkInReset: ServiceHandler = {
  setup: setupRecordTable,
  create(data, ctx) {
    const id = Number(ctx.route.checkinId);
    const checkIn = docs(ctx, 'checkins').find((d) => d.id === id && live(d));
    if (!Number.isSafeInteger(id) || !checkIn)
      throw new PeerHttpError(404, { message: 'Check-in not found' });
    const body = (data ?? {}) as { date?: unknown };
    checkStoredValues('checkins/:checkinId/reset', body);
    const today = typeof body.date === 'string' ? body.date : localToday(ctx);
    const newest = docs(ctx, 'checkins')
      .filter((d) => live(d) && String(d.goalId) === String(checkIn.goalId))
      .sort((a, b) => Number(b.checkinNumber) - Number(a.checkinNumber) || b.id - a.id)[0];
    if (newest.id !== id || Number(checkIn.checkinNumber) <= 0 || checkIn.checkinEnd !== today)
      throw new PeerHttpError(409, { message: 'This check-in can no longer be reset' });
    const now = serverStamp(ctx);
    const gone = { deleted_at: now, updated_at: now };
    ctx.db.transaction(() => {
      patchRecord(ctx.db, 'checkins', id, gone);
      for (const diet of docs(ctx, 'diets'))
        if (live(diet) && String(diet.checkinId) === String(id))
          patchRecord(ctx.db, 'diets', diet.id, gone);
      for (const log of docs(ctx, 'users/log/weight'))
        if (live(log) && String(log.checkinId) === String(id))
          patchRecord(ctx.db, 'users/log/weight', log.id, gone);
    })();
    return { status: 'reset' };
  },
};
