import { differenceInCalendarDays, parseISO } from 'date-fns';

export type HabitContext = 'everyday' | 'weekday' | 'weekend' | 'dow';

export interface HabitEntryFact {
  foodId: number;
  mealId: number;
  date: string;
  servings: number;
  servingId: string | null;
  servingsUnit: string;
  calories: number | null;
  isAlcohol: number | null;
  updated_at: string | null;
  entryDeletedAt: string | null;
  foodSource: string | null;
  foodIsAlcohol: number | null;
  foodDeletedAt: string | null;
}

export interface SuggestionEvent {
  foodId: number;
  mealId: number;
  date: string;
  action: string;
}

export interface HabitContextConfig {
  windows: number;
  minObserved: number;
  supportRatio: number;
  maxWindowAgeDays: number;
}

export interface HabitConfig {
  minActiveDays: number;
  missStreakLimit: number;
  ignoreWindow: number;
  ignoreWindowMaxHits: number;
  dowCarveWindow: number;
  dowCarveDeclines: number;
  scoreHalfLifeDays: number;
  mealReferencePercentile: number;
  mealFitMultiplier: number;
  contexts: Record<HabitContext, HabitContextConfig>;
}

export const DEFAULT_HABIT_CONFIG: HabitConfig = Object.freeze({
  minActiveDays: 7,
  missStreakLimit: 2,
  ignoreWindow: 4,
  ignoreWindowMaxHits: 1,
  dowCarveWindow: 3,
  dowCarveDeclines: 2,
  scoreHalfLifeDays: 14,
  mealReferencePercentile: 0.75,
  mealFitMultiplier: 1.1,
  contexts: Object.freeze({
    everyday: { windows: 14, minObserved: 7, supportRatio: 0.7, maxWindowAgeDays: 21 },
    weekday: { windows: 10, minObserved: 5, supportRatio: 0.7, maxWindowAgeDays: 21 },
    weekend: { windows: 6, minObserved: 4, supportRatio: 0.66, maxWindowAgeDays: 28 },
    dow: { windows: 4, minObserved: 3, supportRatio: 0.7, maxWindowAgeDays: 35 },
  }),
});

export interface HabitEngineInput {
  entries: readonly HabitEntryFact[];
  feedback: readonly SuggestionEvent[];
  targetDate: string;
  today: string;
  targetCalories?: number | null;
  config?: HabitConfig;
}

export interface HabitContextStats {
  context: HabitContext;
  hits: number;
  window: number;
  required: number;
  observed: number;
  minObserved: number;
}

export interface HabitFit {
  fits: boolean;
  mealFits: boolean;
  dayFits: boolean;
  habitCalories: number;
  mealReference: number;
  mealLoggedSoFar: number;
  caloriesRemaining: number | null;
}

export interface HabitSuggestion {
  foodId: number;
  mealId: number;
  servings: number;
  servingId: string | null;
  servingsUnit: string;
  rule: HabitContext;
  hits: number;
  window: number;
  lastHitDate: string;
  score: number;
  fit: HabitFit;
}

export type HabitVerdict =
  | 'suggested'
  | 'logged-on-date'
  | 'logged-then-deleted'
  | 'declined-on-date'
  | 'dow-carved'
  | 'dormant'
  | 'muted'
  | 'below-support'
  | 'excluded'
  | 'cold-start';

const VERDICT_ORDER: readonly HabitVerdict[] = [
  'suggested',
  'logged-on-date',
  'logged-then-deleted',
  'declined-on-date',
  'dow-carved',
  'dormant',
  'muted',
  'below-support',
  'excluded',
  'cold-start',
];

export interface HabitCandidateVerdict {
  foodId: number;
  mealId: number;
  totalHits: number;
  lastHitDate: string | null;
  contextStats: HabitContextStats[];
  verdict: HabitVerdict;
  suggestion?: HabitSuggestion;
}

export interface HabitDiagnostics {
  coldStart: boolean;
  activeDayCount: number;
  minActiveDays: number;
  candidates: HabitCandidateVerdict[];
}

interface HabitCandidate {
  foodId: number;
  mealId: number;
  hitDates: Set<string>;
  entries: HabitEntryFact[];
  excluded: boolean;
}

interface HabitEvaluation {
  config: HabitConfig;
  targetDate: string;
  targetDow: number;
  activeDays: string[];
  contexts: HabitContext[];
  activeDaysByContext: Map<HabitContext, string[]>;
  keys: Map<string, HabitCandidate>;
  loggedOnTarget: Map<string, boolean>;
  feedbackByKey: Map<string, SuggestionEvent[]>;
  mealTotals: Map<string, number>;
  loggedTodayByMeal: Map<number, number>;
  caloriesRemaining: number | null;
}

const weekdayMemo = new Map<string, number>();

/** The weekday (0 Sunday) of a local "yyyy-MM-dd" day, memoised for the process. */
export function dayOfWeekOf(date: string): number {
  let dow = weekdayMemo.get(date);
  if (dow === undefined) {
    dow = parseISO(date).getDay();
    weekdayMemo.set(date, dow);
  }
  return dow;
}

const daysBetween = (a: string, b: string) => differenceInCalendarDays(parseISO(b), parseISO(a));
const isWeekend = (dow: number) => dow === 0 || dow === 6;
const keyOf = (foodId: number, mealId: number) => `${foodId}:${mealId}`;
const newest = (dates: Iterable<string>) => [...dates].sort().at(-1) ?? null;

function contextsFor(targetDow: number): HabitContext[] {
  return ['everyday', isWeekend(targetDow) ? 'weekend' : 'weekday', 'dow'];
}

function contextMatches(context: HabitContext, dow: number, targetDow: number): boolean {
  if (context === 'everyday') return true;
  if (context === 'weekday') return !isWeekend(dow);
  if (context === 'weekend') return isWeekend(dow);
  return dow === targetDow;
}

const isExcludedCandidate = (row: HabitEntryFact) =>
  Boolean(row.isAlcohol) ||
  Boolean(row.foodIsAlcohol) ||
  row.foodSource === 'quick' ||
  (row.foodDeletedAt !== null && row.foodDeletedAt !== undefined);

function prepareEvaluation(input: HabitEngineInput): HabitEvaluation {
  const config = input.config ?? DEFAULT_HABIT_CONFIG;
  const { targetDate } = input;
  const targetDow = dayOfWeekOf(targetDate);
  const active = new Set<string>();
  const keys = new Map<string, HabitCandidate>();
  const loggedOnTarget = new Map<string, boolean>();
  const mealTotals = new Map<string, number>();
  const loggedTodayByMeal = new Map<number, number>();
  let loggedTotal = 0;
  for (const row of input.entries) {
    const key = keyOf(row.foodId, row.mealId);
    const live = row.entryDeletedAt === null || row.entryDeletedAt === undefined;
    const calories = row.calories ?? 0;
    if (row.date === targetDate) {
      loggedOnTarget.set(key, loggedOnTarget.get(key) === true || live);
      if (live) {
        loggedTodayByMeal.set(row.mealId, (loggedTodayByMeal.get(row.mealId) ?? 0) + calories);
        loggedTotal += calories;
      }
      continue;
    }
    if (row.date > targetDate || !live) continue;
    active.add(row.date);
    const mealKey = `${row.date}:${row.mealId}`;
    mealTotals.set(mealKey, (mealTotals.get(mealKey) ?? 0) + calories);
    let candidate = keys.get(key);
    if (!candidate) {
      candidate = {
        foodId: row.foodId,
        mealId: row.mealId,
        hitDates: new Set(),
        entries: [],
        excluded: false,
      };
      keys.set(key, candidate);
    }
    candidate.hitDates.add(row.date);
    candidate.entries.push(row);
    if (isExcludedCandidate(row)) candidate.excluded = true;
  }
  const activeDays = [...active].sort();
  const anchor = targetDate < input.today ? targetDate : input.today;
  const contexts = contextsFor(targetDow);
  const activeDaysByContext = new Map<HabitContext, string[]>();
  for (const context of contexts) {
    const limit = config.contexts[context].maxWindowAgeDays;
    activeDaysByContext.set(
      context,
      activeDays.filter(
        (day) =>
          contextMatches(context, dayOfWeekOf(day), targetDow) && daysBetween(day, anchor) <= limit,
      ),
    );
  }
  const feedbackByKey = new Map<string, SuggestionEvent[]>();
  for (const event of input.feedback) {
    const key = keyOf(event.foodId, event.mealId);
    feedbackByKey.set(key, [...(feedbackByKey.get(key) ?? []), event]);
  }
  const target = input.targetCalories;
  return {
    config,
    targetDate,
    targetDow,
    activeDays,
    contexts,
    activeDaysByContext,
    keys,
    loggedOnTarget,
    feedbackByKey,
    mealTotals,
    loggedTodayByMeal,
    caloriesRemaining: target === null || target === undefined ? null : target - loggedTotal,
  };
}

function computeContextStats(ev: HabitEvaluation, candidate: HabitCandidate): HabitContextStats[] {
  return ev.contexts.map((context) => {
    const settings = ev.config.contexts[context];
    const days = ev.activeDaysByContext.get(context) ?? [];
    const windowDays = days.slice(-settings.windows);
    return {
      context,
      hits: windowDays.filter((day) => candidate.hitDates.has(day)).length,
      window: windowDays.length,
      required: Math.ceil(settings.supportRatio * windowDays.length),
      observed: days.length,
      minObserved: settings.minObserved,
    };
  });
}

const qualifyRule = (stats: readonly HabitContextStats[]) =>
  stats.find((s) => s.observed >= s.minObserved && s.hits >= s.required);

function isDowCarved(ev: HabitEvaluation, candidate: HabitCandidate, events: SuggestionEvent[]) {
  const onDow = (date: string) => dayOfWeekOf(date) === ev.targetDow;
  const declined = new Set(
    events.filter((e) => e.action === 'declined' && onDow(e.date)).map((e) => e.date),
  );
  const hits = [...candidate.hitDates].filter(onDow);
  const taken = [...new Set([...declined, ...hits])].sort().slice(-ev.config.dowCarveWindow);
  if (taken.length < ev.config.dowCarveDeclines) return false;
  if (candidate.hitDates.has(taken[taken.length - 1])) return false;
  const unlogged = taken.filter((d) => declined.has(d) && !candidate.hitDates.has(d)).length;
  return unlogged >= ev.config.dowCarveDeclines;
}

function isDormant(ev: HabitEvaluation, candidate: HabitCandidate, context: HabitContext) {
  const days = ev.activeDaysByContext.get(context) ?? [];
  if (days.length === 0) return false;
  if (candidate.hitDates.has(days[days.length - 1])) return false;
  const streak = days.slice(-ev.config.missStreakLimit);
  if (
    streak.length === ev.config.missStreakLimit &&
    streak.every((d) => !candidate.hitDates.has(d))
  )
    return true;
  if (days.length < ev.config.ignoreWindow) return false;
  const recentHits = days.slice(-ev.config.ignoreWindow).filter((d) => candidate.hitDates.has(d));
  return recentHits.length <= ev.config.ignoreWindowMaxHits;
}

function resolvePortion(candidate: HabitCandidate): HabitEntryFact {
  let best = candidate.entries[0];
  for (const row of candidate.entries) {
    if (row.date > best.date) best = row;
    else if (row.date === best.date && (row.updated_at ?? '') > (best.updated_at ?? '')) best = row;
  }
  return best;
}

/** Nearest-rank percentile of a list; 0 for an empty one. */
function percentileOf(values: readonly number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(p * sorted.length)));
  return sorted[rank - 1];
}

function computeFit(ev: HabitEvaluation, candidate: HabitCandidate): HabitFit {
  const habitCalories = percentileOf(
    candidate.entries.map((e) => e.calories ?? 0),
    0.5,
  );
  const mealReference = percentileOf(
    [...candidate.hitDates].map((d) => ev.mealTotals.get(`${d}:${candidate.mealId}`) ?? 0),
    ev.config.mealReferencePercentile,
  );
  const mealLoggedSoFar = ev.loggedTodayByMeal.get(candidate.mealId) ?? 0;
  const mealFits =
    mealReference <= 0 ||
    mealLoggedSoFar + habitCalories <= ev.config.mealFitMultiplier * mealReference;
  const dayFits = ev.caloriesRemaining === null || habitCalories <= ev.caloriesRemaining;
  return {
    fits: mealFits && dayFits,
    mealFits,
    dayFits,
    habitCalories,
    mealReference,
    mealLoggedSoFar,
    caloriesRemaining: ev.caloriesRemaining,
  };
}

function evaluateCandidate(
  ev: HabitEvaluation,
  candidate: HabitCandidate,
  stats: HabitContextStats[],
): { verdict: HabitVerdict; suggestion?: HabitSuggestion } {
  const key = keyOf(candidate.foodId, candidate.mealId);
  const events = ev.feedbackByKey.get(key) ?? [];
  if (candidate.excluded) return { verdict: 'excluded' };
  const logged = ev.loggedOnTarget.get(key);
  if (logged !== undefined) return { verdict: logged ? 'logged-on-date' : 'logged-then-deleted' };
  if (events.some((e) => e.action === 'declined' && e.date === ev.targetDate))
    return { verdict: 'declined-on-date' };
  let muted = false;
  for (const e of events) {
    if (e.action === 'muted') muted = true;
    else if (e.action === 'unmuted') muted = false;
  }
  if (muted) return { verdict: 'muted' };
  if (isDowCarved(ev, candidate, events)) return { verdict: 'dow-carved' };
  const rule = qualifyRule(stats);
  if (!rule) return { verdict: 'below-support' };
  if (isDormant(ev, candidate, rule.context)) return { verdict: 'dormant' };
  const portion = resolvePortion(candidate);
  const lastHitDate = newest(candidate.hitDates) as string;
  const age = Math.max(0, daysBetween(lastHitDate, ev.targetDate));
  return {
    verdict: 'suggested',
    suggestion: {
      foodId: candidate.foodId,
      mealId: candidate.mealId,
      servings: portion.servings,
      servingId: portion.servingId,
      servingsUnit: portion.servingsUnit,
      rule: rule.context,
      hits: rule.hits,
      window: rule.window,
      lastHitDate,
      score: (rule.hits / rule.window) * 0.5 ** (age / ev.config.scoreHalfLifeDays),
      fit: computeFit(ev, candidate),
    },
  };
}

/** The target date's suggestions, grouped by meal in order of first appearance, best first. */
export function computeHabitSuggestions(input: HabitEngineInput): HabitSuggestion[] {
  const ev = prepareEvaluation(input);
  if (ev.activeDays.length < ev.config.minActiveDays) return [];
  const groups = new Map<number, HabitSuggestion[]>();
  for (const candidate of ev.keys.values()) {
    const { suggestion } = evaluateCandidate(ev, candidate, computeContextStats(ev, candidate));
    if (suggestion)
      groups.set(suggestion.mealId, [...(groups.get(suggestion.mealId) ?? []), suggestion]);
  }
  return [...groups.values()].flatMap((group) =>
    [...group].sort((a, b) => b.score - a.score || a.foodId - b.foodId),
  );
}

/** Every candidate with the verdict that kept it out or let it in. */
export function computeHabitDiagnostics(input: HabitEngineInput): HabitDiagnostics {
  const ev = prepareEvaluation(input);
  const coldStart = ev.activeDays.length < ev.config.minActiveDays;
  const candidates = [...ev.keys.values()].map((candidate): HabitCandidateVerdict => {
    const contextStats = computeContextStats(ev, candidate);
    const judged = coldStart
      ? { verdict: 'cold-start' as const }
      : evaluateCandidate(ev, candidate, contextStats);
    return {
      foodId: candidate.foodId,
      mealId: candidate.mealId,
      totalHits: candidate.hitDates.size,
      lastHitDate: newest(candidate.hitDates),
      contextStats,
      ...judged,
    };
  });
  candidates.sort(
    (a, b) =>
      a.mealId - b.mealId ||
      VERDICT_ORDER.indexOf(a.verdict) - VERDICT_ORDER.indexOf(b.verdict) ||
      b.totalHits - a.totalHits ||
      a.foodId - b.foodId,
  );
  return {
    coldStart,
    activeDayCount: ev.activeDays.length,
    minActiveDays: ev.config.minActiveDays,
    candidates,
  };
}

const WEEKDAY_PLURALS = [
  'Sundays',
  'Mondays',
  'Tuesdays',
  'Wednesdays',
  'Thursdays',
  'Fridays',
  'Saturdays',
];

/** The one-sentence explanation of a suggestion's habit, or null for an unknown rule. */
export function describeHabitRule(
  { rule, hits, window }: Pick<HabitSuggestion, 'rule' | 'hits' | 'window'>,
  mealName: string,
  date: string,
): string | null {
  const start = `You've logged this at ${mealName} on ${hits} of`;
  if (rule === 'everyday') return `${start} your last ${window} days.`;
  if (rule === 'weekday') return `${start} your last ${window} weekdays.`;
  if (rule === 'weekend') return `${start} your last ${window} weekend days.`;
  if (rule === 'dow') return `${start} the last ${window} ${WEEKDAY_PLURALS[dayOfWeekOf(date)]}.`;
  return null;
}
