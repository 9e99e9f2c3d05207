/*
 * Picks the coach tab messages whose rules fit the facts about a user and fills in their texts.
 * The path runs through matchCoachMessages: it filters the catalog by each entry's WHEN_RULES,
 * builds one map of placeholder values, fills a copy of each match and sorts the copies by
 * priority. The classifiers and getNeededAverage are not called on that path; matching reads only
 * what the context already holds. The one piece of module state that changes is a number
 * formatter, made on first use and then kept.
 */
import { roundTo } from '../numbers';
import { BUILT_IN_COACH_MESSAGE_CATALOG } from './catalog/builtInCatalog';
import type { CoachTabMessage, WhenRuleValue } from './catalog/catalogTypes';
import { hydrateTemplate } from './catalog/hydrateTemplate';
import { CheckInWindowState } from './checkInWindow';
import { coachNumber } from './goalProgress';

export const UserExperienceLevel = {
  Onboarding: 'onboarding',
  Beginner: 'beginner',
  Developing: 'developing',
  Intermediate: 'intermediate',
  Experienced: 'experienced',
} as const;
export type UserExperienceLevel = (typeof UserExperienceLevel)[keyof typeof UserExperienceLevel];

/**
 * Rules are compared with these strings, not with the key names, so a rule that wants InRange has
 * to say 'compliant'. Achievable comes only from the protein check; the general macro check cannot
 * return it.
 */
export const MacrosComplianceState = {
  Low: 'low',
  InRange: 'compliant',
  High: 'high',
  Achievable: 'achievable',
} as const;
export type MacrosComplianceState =
  (typeof MacrosComplianceState)[keyof typeof MacrosComplianceState];

export const CoachMessageType = {
  PeriodMessage: 'period-message',
  PeriodNudge: 'period-nudge',
  ComplianceMessage: 'compliance-message',
  ComplianceNudge: 'compliance-nudge',
} as const;
export type CoachMessageType = (typeof CoachMessageType)[keyof typeof CoachMessageType];

/**
 * Record over the whole enum makes a new window state a type error until it gets a string here.
 */
export const WINDOW_STATE_TO_LEGACY: Readonly<Record<CheckInWindowState, string>> = {
  [CheckInWindowState.EarlyLocked]: 'early_locked',
  [CheckInWindowState.EarlyOpen]: 'early_open',
  [CheckInWindowState.EarlyOpenTomorrow]: 'early_open_tomorrow',
  [CheckInWindowState.OnTime]: 'on_time',
  [CheckInWindowState.LateOpen]: 'late_open',
  [CheckInWindowState.Overdue]: 'overdue',
};

/** Facts about the user and the running period that coach tab rules test. */
export interface CoachInsightContext {
  experience?: UserExperienceLevel;
  state?: string;
  checkInNumber?: number;
  daysUntilCheckIn?: number;
  periodThreshold25Met?: boolean;
  periodCompliant?: boolean;
  isCompliant?: boolean;
  energy?: MacrosComplianceState;
  protein?: MacrosComplianceState;
  complianceThreshold50Met?: boolean;
  latestCheckInDateLabel?: string | null;
  nextCheckInDateLabel?: string | null;
  averageEnergy?: number;
  /** Null when every day so far was a planned fast: protein is not judged then. */
  averageProtein?: number | null;
  averageEnergyDifference?: number;
  averageProteinDifference?: number | null;
  averageEnergyNeededForCompliance?: number;
  averageProteinNeededForCompliance?: number;
  fastedDays?: number;
  /**
   * Lets a rule test a fact that has no declared field. A misspelled key therefore compiles, and
   * the rule on the real name simply fails to match.
   */
  [fact: string]: unknown;
}

export interface ExperienceCounts {
  total: number;
  tracked: number;
  compliant: number;
}

/**
 * The order of the tests decides the level. A total of 3 is Onboarding even if all 3 are
 * compliant, and a total of 25 with none compliant is Developing, because the test for more than
 * 20 comes after the one for compliant. A total of 21 with 1 compliant is Experienced.
 */
export function classifyExperienceLevel(counts: ExperienceCounts): UserExperienceLevel {
  if (counts.total <= 3) return UserExperienceLevel.Onboarding;
  if (counts.tracked < 1) return UserExperienceLevel.Beginner;
  if (counts.compliant < 1) return UserExperienceLevel.Developing;
  if (counts.compliant > 5 || counts.total > 20) return UserExperienceLevel.Experienced;
  return UserExperienceLevel.Intermediate;
}

export function getMacroComplianceState(
  value: number,
  low: number,
  high: number,
): MacrosComplianceState {
  // Both bounds belong to the range: with 1940 and 2060, each of those values is InRange.
  if (value < low) return MacrosComplianceState.Low;
  if (value > high) return MacrosComplianceState.High;
  return MacrosComplianceState.InRange;
}

/**
 * More protein is never "high". A missing average means every day so far was a
 * planned fast: protein is not judged then, in line with the compliance report.
 */
export function getProteinComplianceState(
  value: number | null | undefined,
  low: number,
  _high: number,
  achievableFloor?: number | null,
): MacrosComplianceState {
  if (value === null || value === undefined) return MacrosComplianceState.InRange;
  if (value >= low) return MacrosComplianceState.InRange;
  // A floor of 0 counts as no floor, since otherwise any shortfall from 0 up would read as
  // Achievable. With low 146 and floor 120, 130 is Achievable and 119 is Low.
  if (typeof achievableFloor === 'number' && achievableFloor !== 0 && value >= achievableFloor) {
    return MacrosComplianceState.Achievable;
  }
  return MacrosComplianceState.Low;
}

/** Daily average the remaining days need for the whole period to average the target. */
export function getNeededAverage(
  target: number,
  periodDays: number,
  daysElapsed: number,
  averageSoFar: number,
): number {
  // A period that has overrun is stretched to the elapsed days, so remaining becomes 0 and the
  // division below is never reached.
  const span = daysElapsed > periodDays ? daysElapsed : periodDays;
  const remaining = span - daysElapsed;
  if (remaining <= 0) return 0;
  // For example, a target of 2000 over 7 days with 3 days averaging 2300 needs (14000 - 6900) / 4
  // = 1775 a day.
  return roundTo((target * span - averageSoFar * daysElapsed) / remaining);
}

export function fastedDaysNote(count: unknown): string {
  // Numeric strings are accepted as well as numbers. Anything else, a blank string included,
  // becomes NaN and ends as 0 days.
  const n =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  // Part days are dropped and negatives become 0, so 2.7 reads "excluding 2 fasted days" and 0.9
  // gives no note.
  const days = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  if (days === 0) return '';
  return `excluding ${days} fasted ${days === 1 ? 'day' : 'days'}`;
}

/**
 * An array rule lists accepted values and needs just one to be equal. Nothing is converted, so a
 * rule of 1 does not match '1', while a null fact can match a null rule. An undefined fact fails
 * whatever the rule says.
 */
function ruleHolds(rule: WhenRuleValue, fact: unknown): boolean {
  if (Array.isArray(rule)) return fact !== undefined && rule.includes(fact as never);
  return fact !== undefined && rule === fact;
}

function entryMatches(entry: CoachTabMessage, context: CoachInsightContext): boolean {
  const rules = entry.WHEN_RULES;
  if (!rules) return true;
  // All rules must hold, and an empty rule object matches like a missing one. The own-property
  // test stops a key such as toString from finding an inherited member.
  return Object.keys(rules).every(
    (key) =>
      Object.prototype.hasOwnProperty.call(context, key) && ruleHolds(rules[key], context[key]),
  );
}

/**
 * Stands in for \b, which knows only ASCII letters and would see a word edge beside an accented
 * one. The \p classes need the u flag set on both patterns.
 */
const WORD_EDGE_BEFORE = '(?<![\\p{L}\\p{N}_])';
const WORD_EDGE_AFTER = '(?![\\p{L}\\p{N}_])';
const CALORIES_WORD = new RegExp(`${WORD_EDGE_BEFORE}calories${WORD_EDGE_AFTER}`, 'giu');
const CALORIE_WORD = new RegExp(`${WORD_EDGE_BEFORE}calorie${WORD_EDGE_AFTER}`, 'giu');

function withCaseOf(found: string, word: string): string {
  // Full capitals must be tested first, because CALORIES also starts with a capital and would
  // otherwise come back as Kilojoules instead of KILOJOULES.
  if (found === found.toUpperCase()) return word.toUpperCase();
  if (found[0] === found[0].toUpperCase())
    return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  return word.toLowerCase();
}

/** Swaps whole calorie words for the energy unit's words, keeping each word's case pattern. */
export function swapCalorieWords(text: string, singular: string, plural: string): string {
  // The replacements are functions, so a $ in a unit word is not read as a replacement pattern.
  // The trailing edge keeps the singular pattern from matching inside the plural.
  return text
    .replace(CALORIES_WORD, (found) => withCaseOf(found, plural))
    .replace(CALORIE_WORD, (found) => withCaseOf(found, singular));
}

// Made on first use: a page's first Intl formatter loads the locale data, and
// this module loads with the Coach tab, before its first frame.
let averageFormatter: Intl.NumberFormat | null = null;
const formatAverage = (value: number) =>
  (averageFormatter ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 })).format(value);

function dateLabel(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

function tabPlaceholderValues(
  context: CoachInsightContext,
  singular: string,
  plural: string,
  shortLabel: string,
  energyTarget: number,
  proteinTarget: number,
): Map<string, string> {
  const energyDiff = coachNumber(context.averageEnergyDifference);
  const proteinDiff = coachNumber(context.averageProteinDifference);
  // Turns the sign round: a difference of 120 is shown as -120, one of -120 as +120, and 0 as +0.
  const towardTarget = (diff: number) => (diff > 0 ? '-' : '+');
  const energyNeeded = `${Math.abs(coachNumber(context.averageEnergyNeededForCompliance))} ${shortLabel}`;
  const proteinNeeded = `${Math.abs(coachNumber(context.averageProteinNeededForCompliance))}g`;
  return new Map([
    ['%latestCheckInDateLabel%', dateLabel(context.latestCheckInDateLabel)],
    ['%nextCheckInDateLabel%', dateLabel(context.nextCheckInDateLabel)],
    ['%energyLabel%', singular],
    ['%energyLabelPlural%', plural],
    ['%averageEnergyLabel%', `${formatAverage(coachNumber(context.averageEnergy))} ${shortLabel}`],
    ['%energyTargetsLabel%', `${roundTo(energyTarget)} ${shortLabel}`],
    ['%averageProteinLabel%', `${formatAverage(coachNumber(context.averageProtein))}g`],
    ['%proteinTargetsLabel%', `${roundTo(proteinTarget, 1)}g`],
    ['%energyDifferenceLabel%', `${towardTarget(energyDiff)}${Math.abs(energyDiff)} ${shortLabel}`],
    ['%energyDifferenceAbsLabel%', `${Math.abs(energyDiff)} ${shortLabel}`],
    ['%proteinDifferenceLabel%', `${towardTarget(proteinDiff)}${Math.abs(proteinDiff)}g`],
    ['%proteinDifferenceAbsLabel%', `${Math.abs(proteinDiff)}g`],
    ['%energyNeeded%', energyNeeded],
    ['%energyNeededLabel%', energyNeeded],
    ['%proteinNeeded%', proteinNeeded],
    ['%proteinNeededLabel%', proteinNeeded],
    ['%fastedDaysNote%', fastedDaysNote(context.fastedDays)],
  ]);
}

/**
 * Works on a copy because the caller's context is still needed whole for the placeholder values.
 * With the key gone, entryMatches rejects every entry that has a protein rule and leaves the
 * others alone.
 */
function withoutProtein(context: CoachInsightContext): CoachInsightContext {
  const facts = { ...context };
  delete facts.protein;
  return facts;
}

/** Matching coach tab entries, filled in and ordered by priority, highest first. */
export function matchCoachMessages(
  context: CoachInsightContext,
  singular: string,
  plural: string,
  shortLabel: string,
  energyTarget: number,
  proteinTarget: number,
  messages: readonly CoachTabMessage[] = BUILT_IN_COACH_MESSAGE_CATALOG.COACH_TAB_MESSAGES,
): CoachTabMessage[] {
  // A null protein average means every day so far was a planned fast: protein is
  // not judged then, so no entry with a protein rule may match, whatever it asks.
  const facts = context.averageProtein === null ? withoutProtein(context) : context;
  const kept = messages.filter((entry) => entryMatches(entry, facts));
  if (kept.length === 0) return [];
  const values = tabPlaceholderValues(
    context,
    singular,
    plural,
    shortLabel,
    energyTarget,
    proteinTarget,
  );
  // Words first, values second: calorie words inside the values stay as they are.
  const fill = (text: string) => hydrateTemplate(swapCalorieWords(text, singular, plural), values);
  // Each match is copied because the catalog entries are shared: filling them in place would leave
  // one user's figures in the texts for the next call. Every top-level string is filled, while
  // nested values such as WHEN_RULES are still shared with the catalog.
  const filled = kept.map((entry) => {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(entry))
      copy[key] = typeof value === 'string' ? fill(value) : value;
    return copy as unknown as CoachTabMessage;
  });
  // A missing priority counts as 0. The sort is stable, so entries of equal priority keep their
  // catalog order, and it reorders only the new array.
  return filled.sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
}
