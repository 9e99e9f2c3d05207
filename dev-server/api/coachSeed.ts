import type Database from 'better-sqlite3';
import { formatUtcTimestamp } from 'velmor-core';
import { ensureUserRow } from './handlers/users';
import { patchRecord, putRecords } from './handlers/recordStore';

// Seeds an account's coach data as the server would hold it: a goal, its
// check-ins, diets, weigh-ins and planner row, linked by the server's ids,
// every row stamped with the server's time `at` (a seed may date its rows'
// `created_at`). Diets and weigh-ins may name the check-in they came with by
// its index.

type Doc = Record<string, unknown>;

export interface CoachSeed {
  goal: Doc;
  checkIns?: Doc[];
  diets?: Array<Doc & { checkInIndex?: number }>;
  weightLogs?: Array<Doc & { checkInIndex?: number }>;
  planner?: Doc | null;
  /** Foods, and diary entries that name their food by its index. */
  foods?: Doc[];
  diary?: Array<Doc & { foodIndex?: number }>;
  /** Fields of the account's users row (its macros source, say). */
  user?: Doc;
}

export interface SeededCoach {
  userId: number;
  goalId: number;
  checkInIds: number[];
  dietIds: number[];
  weightLogIds: number[];
  plannerId: number | null;
}

export function seedCoachAccount(
  db: Database.Database,
  account: string,
  email: string | undefined,
  seed: CoachSeed,
  at: number = Date.now(),
): SeededCoach {
  ensureUserRow(db, account, email, at);
  const user = db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
    .get(account) as { id: number };
  const now = formatUtcTimestamp(at);
  if (seed.user) patchRecord(db, 'users', user.id, { ...seed.user, updated_at: now });
  const own = (doc: Doc) => ({ created_at: now, ...doc, userId: user.id, updated_at: now });
  const put = (service: string, docs: Doc[]) =>
    putRecords(db, service, docs, { account }).map((d) => Number(d.id));
  const [goalId] = put('goals', [own(seed.goal)]);
  const checkInIds = put(
    'checkins',
    (seed.checkIns ?? []).map((c) => own({ ...c, goalId })),
  );
  const linked = ({ checkInIndex, ...doc }: Doc & { checkInIndex?: number }) =>
    own({
      ...doc,
      goalId,
      ...(checkInIndex !== undefined ? { checkinId: checkInIds[checkInIndex] } : {}),
    });
  const dietIds = put('diets', (seed.diets ?? []).map(linked));
  const weightLogIds = put('users/log/weight', (seed.weightLogs ?? []).map(linked));
  const foodIds = put('diary/food', (seed.foods ?? []).map(own));
  put(
    'diary/entry',
    (seed.diary ?? []).map(({ foodIndex, ...doc }) =>
      own({ ...doc, ...(foodIndex !== undefined ? { foodId: foodIds[foodIndex] } : {}) }),
    ),
  );
  const plannerId = seed.planner ? put('calorie-planner', [own(seed.planner)])[0] : null;
  return { userId: user.id, goalId, checkInIds, dietIds, weightLogIds, plannerId };
}
