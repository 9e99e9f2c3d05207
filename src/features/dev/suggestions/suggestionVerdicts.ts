/*
 * Puts the suggestion engine's verdicts into words for the debug screen and prepares its lists and
 * dates. A candidate's verdict selects a fixed chip and a reason; for one below support, the
 * reason is completed by comparing its contexts. The functions keep no state and take the date as
 * an argument, so the same input gives the same text.
 */
import { addDays, format, parseISO } from 'date-fns';
import { formatFixed } from 'velmor-core';
import { DEFAULT_HABIT_CONFIG, describeHabitRule } from '../../diary';
import type {
  HabitConfig,
  HabitContext,
  HabitContextStats,
  SmartSuggestionsDebugCandidate,
} from '../../diary';

/**
 * Caps the rows drawn for candidates not suggested; suggested ones have no cap.
 */
export const NOT_SUGGESTED_LIMIT = 40;

/**
 * Keyed by plain string, so the compiler does not notice a verdict without a chip. A lookup can
 * then give undefined, and the caller needs a fallback.
 */
export const VERDICT_CHIPS: Record<string, string> = {
  suggested: 'SUGGESTED',
  'logged-on-date': 'LOGGED',
  'logged-then-deleted': 'DELETED',
  'declined-on-date': 'DECLINED',
  'dow-carved': 'CARVED',
  dormant: 'PAUSED',
  muted: 'MUTED',
  'below-support': 'BELOW',
  excluded: 'EXCLUDED',
  'cold-start': 'COLD START',
};

/**
 * Keyed by HabitContext, so a context added to that type fails to compile until it has a label
 * here.
 */
const CONTEXT_LABELS: Record<HabitContext, string> = {
  everyday: 'every day',
  weekday: 'weekdays',
  weekend: 'weekends',
  dow: 'this weekday',
};

/** The support line of the context closest to its threshold. */
export function bestContextLine(contextStats: readonly HabitContextStats[]): string {
  // A context with too few observed days is not ranked, however good its hits look.
  const observed = contextStats.filter((s) => s.observed >= s.minObserved);
  // With nothing to rank, the first context in the given order is reported, not the one nearest
  // its minimum.
  if (observed.length === 0) {
    const first = contextStats[0];
    if (!first) return 'no history';
    return `not enough matching days observed yet (${first.observed} of ${first.minObserved} needed)`;
  }
  let best = observed[0];
  // Progress towards the threshold, so contexts of different sizes compare: 3 of 4 required (0.75)
  // beats 5 of 10 (0.5). The floor of 1 avoids dividing by zero when nothing is required.
  const ratio = (s: HabitContextStats) => s.hits / Math.max(1, s.required);
  // strictly greater: ties keep the context order
  for (const s of observed) if (ratio(s) > ratio(best)) best = s;
  return `best: ${CONTEXT_LABELS[best.context]} ${best.hits}/${best.window} (needs ${best.required})`;
}

/** Why a candidate is or is not suggested on `date`; null for an unknown verdict. */
export function reasonFor(
  candidate: SmartSuggestionsDebugCandidate,
  date: string,
  config: HabitConfig = DEFAULT_HABIT_CONFIG,
): string | null {
  switch (candidate.verdict) {
    case 'suggested': {
      // The rule, score and portion exist only on the suggestion, so without one there is no
      // reason to give.
      const s = candidate.suggestion;
      if (!s) return null;
      const rule = describeHabitRule(s, candidate.mealName, date) ?? '';
      return `${rule} Score ${formatFixed(s.score, 2)}, portion ${s.servings} ${s.servingsUnit}.`;
    }
    case 'logged-on-date':
      return 'Already logged in this meal on this date.';
    case 'logged-then-deleted':
      return "Logged on this date and then deleted — treated as a deliberate 'not today'.";
    case 'declined-on-date':
      return 'Declined (✕) for this date.';
    case 'dow-carved':
      // These counts come from the config argument, so a caller with its own config gets a text
      // that agrees with it.
      return `This weekday is carved out after declines on ${config.dowCarveDeclines} of the last ${config.dowCarveWindow} evaluated same-weekday dates (declines or logs). A manual log on this weekday lifts it.`;
    case 'dormant':
      return `Paused — ignored on recent logging days (${config.missStreakLimit} in a row, or ${config.ignoreWindowMaxHits} or fewer logs in the last ${config.ignoreWindow} matching days). Any manual log revives it.`;
    case 'muted':
      return 'Muted by a stored legacy event — the current app has no mute action.';
    case 'below-support':
      return `Below the support threshold — ${bestContextLine(candidate.contextStats)}.`;
    case 'excluded':
      return 'Not eligible: quick-add, alcohol, or deleted food.';
    case 'cold-start':
      return 'Cold start — not enough active logging days yet.';
    // Reached by a verdict outside the union, for instance from data the types do not describe.
    default:
      return null;
  }
}

/** The day key `days` calendar days away; no limit either way. */
export function shiftDayKey(dayKey: string, days: number): string {
  // parseISO reads a bare date as local midnight and format prints local time, so the day survives
  // the round trip. new Date(dayKey) would read it as UTC and could print the day before in zones
  // west of it.
  return format(addDays(parseISO(dayKey), days), 'yyyy-MM-dd');
}

/**
 * Each candidate lands in exactly one group, an unknown verdict among the others, and the input
 * order is kept. With 45 not suggested, others holds 45, shownOthers the first 40, and hiddenCount
 * is 5.
 */
export function splitCandidates(candidates: readonly SmartSuggestionsDebugCandidate[]) {
  const suggested = candidates.filter((c) => c.verdict === 'suggested');
  const others = candidates.filter((c) => c.verdict !== 'suggested');
  return {
    suggested,
    others,
    shownOthers: others.slice(0, NOT_SUGGESTED_LIMIT),
    hiddenCount: Math.max(0, others.length - NOT_SUGGESTED_LIMIT),
  };
}
