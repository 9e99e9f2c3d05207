/*
 * Picks and prepares the wording that explains a check-in verdict. The main path reads an override
 * reason out of the stored insights, looks for a catalogue entry, falls back to the older table by
 * goal and reason, then spaces the lines and swaps the energy words. The insight and adjustment
 * selectors stand apart from that path: they search lists handed in by the caller and compare
 * fields as trimmed lower-case text. No state is kept between calls.
 */
import { CHECKIN_MESSAGES, checkinMessages } from './catalog/builtInCatalog';
import { selectCheckInMessageIn } from './catalog/catalogLookups';
import type {
  AdjustmentMessage,
  CheckInMessage,
  InsightMessage,
  LegacyCheckInMessage,
} from './catalog/catalogTypes';

/** What the server stores on a check-in to explain its verdict. */
export interface CheckInInsights {
  coachReason?: string;
  scaleReason?: string;
  algorithm?: string;
  change?: string;
  algorithmWeightChange?: number;
  currentTrendWeight?: number;
  averageWeight?: number;
  fastedDays?: number;
  scaleMessage?: string;
  qualifyingCheckInStreak?: number;
  [member: string]: unknown;
}

export interface ReportMessage {
  title: string;
  body: string;
}

/**
 * Takes an object or its JSON text; blank, unparsable or non-object input gives {}. An object
 * comes back as the same reference, and member types are not checked, so a reader has to test them
 * first.
 */
export function parseCheckInInsights(stored: unknown): CheckInInsights {
  if (stored !== null && typeof stored === 'object') return stored as CheckInInsights;
  if (typeof stored !== 'string' || stored.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed !== null && typeof parsed === 'object' ? (parsed as CheckInInsights) : {};
  } catch {
    return {};
  }
}

/**
 * \b knows only ASCII word characters, so an accented letter would count as a word edge. These
 * lookarounds treat letters and digits of any script as part of the word; \p needs the u flag.
 */
const WORD_BEFORE = '(?<![\\p{L}\\p{N}_])';
const WORD_AFTER = '(?![\\p{L}\\p{N}_])';
const CALORIE_TERMS: readonly [RegExp, string][] = [
  ['Calories', 'Kilojoules'],
  ['calories', 'kilojoules'],
  ['Calorie', 'Kilojoule'],
  ['calorie', 'kilojoule'],
].map(([word, replacement]) => [
  new RegExp(`${WORD_BEFORE}${word}${WORD_AFTER}`, 'gu'),
  replacement,
]);

/** Case-sensitive swap of the four written forms; other spellings stay. */
export function replaceCalorieTerms(text: string): string {
  // Whole-word matching makes the order of the four pairs irrelevant: 'calorie' cannot match
  // inside 'calories', and 'kilocalories' stays as it is.
  return CALORIE_TERMS.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, () => replacement),
    text,
  );
}

export function getCheckInMessage(goalType: string, reason: string): LegacyCheckInMessage {
  const record = Object.prototype.hasOwnProperty.call(checkinMessages, goalType)
    ? checkinMessages[goalType][reason]
    : undefined;
  // The own-property tests keep inherited names such as 'toString' from passing as a goal type or
  // a reason.
  if (record && Object.prototype.hasOwnProperty.call(checkinMessages[goalType], reason))
    return record;
  if (reason === 'goalMet')
    return { title: 'Well Done!', description: 'Looks like you have reached your goal!' };
  return { title: 'Nice work!', description: 'Keep up the good work!' };
}

export function resolveReportMessage(
  goalType: string,
  reason: string,
  storedInsights: unknown,
  kilojoules: boolean,
  messages: readonly CheckInMessage[] = CHECKIN_MESSAGES,
): ReportMessage {
  const override = parseCheckInInsights(storedInsights).coachReason;
  const entry = selectCheckInMessageIn(
    messages,
    goalType,
    reason,
    typeof override === 'string' ? override : null,
  );
  let title: string;
  let body: string;
  if (entry) {
    title = entry.title;
    body = entry.body;
  } else {
    // The fallback goes by the plain reason; the override counts only in the catalogue search.
    const legacy = getCheckInMessage(goalType, reason);
    title = legacy.title;
    body = legacy.description;
  }
  body = body.replace(/\n/g, '\n\n');
  return kilojoules
    ? { title: replaceCalorieTerms(title), body: replaceCalorieTerms(body) }
    : { title, body };
}

const token = (value: unknown) =>
  (value === null || value === undefined ? '' : String(value)).trim().toLowerCase();

/**
 * Case-sensitive, so it has to run before token() lower-cases the text: 'slowOverAte' becomes
 * 'slow'.
 */
export function stripDietReasonSuffix(reason: unknown): string {
  const text = reason === null || reason === undefined ? '' : String(reason);
  return text.split('OverAte').join('').split('UnderAte').join('');
}

export function getAdjustmentMessageReason(
  coachReason: unknown,
): 'overAte' | 'underAte' | 'default' {
  const t = token(coachReason);
  if (t.includes('overate')) return 'overAte';
  if (t.includes('underate')) return 'underAte';
  return 'default';
}

export interface InsightKeys {
  goal: unknown;
  coachReason: unknown;
  scaleReason: unknown;
  algorithm: unknown;
  change: unknown;
}

export function selectInsightMessage(
  list: readonly InsightMessage[],
  keys: InsightKeys,
): InsightMessage | undefined {
  const goal = token(keys.goal);
  const coach = token(stripDietReasonSuffix(keys.coachReason));
  const scale = token(stripDietReasonSuffix(keys.scaleReason));
  const algorithm = token(keys.algorithm);
  const change = token(keys.change);
  const fitsBase = (m: InsightMessage) =>
    token(m.goal) === goal &&
    token(m.coachReason) === coach &&
    token(m.scaleReason) === scale &&
    token(m.algorithm) === algorithm;
  if (change !== '') {
    const exact = list.find((m) => fitsBase(m) && token(m.change) === change);
    if (exact) return exact;
  }
  // With no change given, or no entry for it, the first entry that fits the other four fields wins
  // whatever its own change is, so list order matters.
  return list.find(fitsBase);
}

export function selectAdjustmentMessage(
  list: readonly AdjustmentMessage[],
  coachReason: unknown,
  change: unknown,
): AdjustmentMessage | undefined {
  const kind = token(change);
  // Without a change there is nothing to match on. A reason with no entry of its own gives
  // undefined too; the 'default' entry is not tried in its place.
  if (kind === '') return undefined;
  const reason = token(getAdjustmentMessageReason(coachReason));
  return list.find((m) => token(m.reason) === reason && token(m.type) === kind);
}
