/*
 * Keeps one JSON record in storage and decides from it whether the store's review sheet may be
 * requested now. Every writer loads the whole record, copies it with its change and saves it back,
 * so the fields it doesn't touch survive. askForReview ties the parts together: load, decide,
 * request, and record only after the request has succeeded. The card elsewhere shares the same
 * record through markReviewAsked, so either way of asking delays the next native prompt.
 */
import { daysSince } from 'velmor-core';
import { Logger } from '../../core/logger/Logger';
import { storage } from '../../core/storage/storage';
import { REVIEW_STATE_KEY } from '../../core/storage/storageKeys';
import { getStoreReview } from '../../platform/storeReview';

// The store's own review sheet, rationed by a device-local state: not in the
// first days after install, not soon after the last ask, a few times a year.

export interface ReviewState {
  /** ISO instants of the native prompts requested. */
  promptTimestamps: string[];
  /**
   * Null until ensureInstallDateRecorded has run; while it is null the install-age check is
   * skipped.
   */
  installDate: string | null;
  /**
   * Moved by native prompts and by the card alike, so it can be later than the last entry of
   * promptTimestamps.
   */
  reviewLastAskedAt: string | null;
}

export interface ReviewConfig {
  minDaysBetweenPrompts: number;
  maxPromptsPerYear: number;
  minDaysSinceInstall: number;
}

export const REVIEW_CONFIG: Readonly<ReviewConfig> = {
  minDaysBetweenPrompts: 90,
  maxPromptsPerYear: 3,
  minDaysSinceInstall: 14,
};

const YEAR_DAYS = 365;

/**
 * A function rather than a constant, so each caller gets its own array and object.
 */
const emptyState = (): ReviewState => ({
  promptTimestamps: [],
  installDate: null,
  reviewLastAskedAt: null,
});

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Never fails on bad content: missing text, broken JSON or a non-object gives the empty state, and
 * a field of the wrong type falls back on its own without losing the others.
 */
export function loadReviewState(): ReviewState {
  const text = storage.getString(REVIEW_STATE_KEY);
  if (!text) return emptyState();
  try {
    const parsed = JSON.parse(text) as Partial<Record<keyof ReviewState, unknown>> | null;
    if (!parsed || typeof parsed !== 'object') return emptyState();
    return {
      promptTimestamps: Array.isArray(parsed.promptTimestamps)
        ? parsed.promptTimestamps.filter((t): t is string => typeof t === 'string')
        : [],
      installDate: textOrNull(parsed.installDate),
      reviewLastAskedAt: textOrNull(parsed.reviewLastAskedAt),
    };
  } catch {
    return emptyState();
  }
}

export function saveReviewState(state: ReviewState): void {
  storage.set(REVIEW_STATE_KEY, JSON.stringify(state));
}

export function clearReviewState(): void {
  storage.remove(REVIEW_STATE_KEY);
}

/**
 * Counts towards both limits: the yearly list and the gap since the last ask. One instant is used
 * for both fields so that they agree.
 */
export function recordReviewPrompt(at: Date = new Date()): void {
  const state = loadReviewState();
  const iso = at.toISOString();
  saveReviewState({
    ...state,
    promptTimestamps: [...state.promptTimestamps, iso],
    reviewLastAskedAt: iso,
  });
}

/**
 * Starts the waiting gap again but leaves promptTimestamps alone, so the ask doesn't use up one of
 * the yearly native prompts.
 */
export function markReviewAsked(at: Date = new Date()): void {
  saveReviewState({ ...loadReviewState(), reviewLastAskedAt: at.toISOString() });
}

/** Only the first start records a date. */
export function ensureInstallDateRecorded(at: Date = new Date()): void {
  const state = loadReviewState();
  if (state.installDate) return;
  saveReviewState({ ...state, installDate: at.toISOString() });
}

/** Prompt timestamps less than `days` calendar days old. */
export function promptsWithin(timestamps: readonly string[], now: Date, days: number): number {
  return timestamps.filter((t) => daysSince(t, now) < days).length;
}

/**
 * Checks run in order and the first refusal gives the reason. With the default limits, 13 days
 * since install is refused and 14 passes; 89 days since the last ask is refused and 90 passes; a
 * third prompt in the trailing year blocks a fourth.
 */
export function shouldPromptReview(
  state: ReviewState,
  config: ReviewConfig = REVIEW_CONFIG,
  now: Date = new Date(),
): { allowed: boolean; reason?: string } {
  if (state.installDate) {
    const days = daysSince(state.installDate, now);
    if (days < config.minDaysSinceInstall)
      return {
        allowed: false,
        reason: `Only ${days} days since install (need ${config.minDaysSinceInstall})`,
      };
  }
  if (state.reviewLastAskedAt) {
    const days = daysSince(state.reviewLastAskedAt, now);
    if (days < config.minDaysBetweenPrompts)
      return {
        allowed: false,
        reason: `Only ${days} days since last ask (need ${config.minDaysBetweenPrompts})`,
      };
  }
  const recent = promptsWithin(state.promptTimestamps, now, YEAR_DAYS);
  if (recent >= config.maxPromptsPerYear)
    return {
      allowed: false,
      reason: `Already ${recent} native prompts in the trailing 365 days (max ${config.maxPromptsPerYear})`,
    };
  return { allowed: true };
}

/** Starts the store's review flow. */
export function requestReview(): Promise<void> {
  return getStoreReview().requestReview();
}

/** The whole native prompt, rationed; never throws. */
export async function askForReview({ trigger }: { trigger?: string } = {}): Promise<void> {
  try {
    const now = new Date();
    // The same instant serves the decision and the later record, however long the store's flow
    // takes.
    const decision = shouldPromptReview(loadReviewState(), REVIEW_CONFIG, now);
    Logger.Instance.debug('askForReview()', {
      trigger: trigger ?? 'unknown',
      allowed: decision.allowed,
      ...(decision.allowed ? {} : { reason: decision.reason }),
    });
    if (!decision.allowed) return;
    // A failed request returns before recordReviewPrompt, so it uses up neither the gap nor the
    // yearly count.
    try {
      await requestReview();
    } catch (error) {
      Logger.Instance.error('Error asking user for review', error);
      return;
    }
    Logger.Instance.debug('askForReview() — review requested', { trigger: trigger ?? 'unknown' });
    recordReviewPrompt(now);
  } catch (error) {
    Logger.Instance.error('askForReview() unexpected error', error);
  }
}
