/*
 * Works out from plain data whether the card may show and which key the next dismissal should
 * take. `describeReviewCardVisibility` gathers the separate gate checks into one answer with a
 * reason, and `shouldShowReviewCard` keeps only its yes or no. Nothing is stored here: the
 * dismissals, prompt times and clock come in as arguments, and the next key is merely returned.
 */
import { daysSince } from 'velmor-core';
import { promptsWithin } from './reviewState';

// The app's own review card: shown to engaged users, snoozed by dismissals,
// stopped for good by a third dismissal or a tap on Rate.

export const REVIEW_CARD_KEYS = ['review_card_1', 'review_card_2', 'review_card_3'] as const;
export const REVIEW_CARD_DONE_KEY = 'review_card_done';
export const NATIVE_RECENCY_DAYS = 90;

/** Checked in this order: the later dismissal's snooze first. */
const SNOOZES: readonly [string, number][] = [
  ['review_card_2', 182],
  ['review_card_1', 90],
];

/**
 * Maps a dismissal key to the time it was recorded.
 */
export type Dismissals = Readonly<Record<string, string>>;

/**
 * Counts a key by its presence, whatever time it holds, and ignores inherited properties.
 */
const has = (dismissals: Dismissals, key: string) =>
  Object.prototype.hasOwnProperty.call(dismissals, key);

export function isCardPermanentlyStopped(dismissals: Dismissals): boolean {
  return has(dismissals, REVIEW_CARD_DONE_KEY) || has(dismissals, 'review_card_3');
}

export function isCardSnoozed(dismissals: Dismissals, now: Date = new Date()): boolean {
  // Either active snooze is enough. With review_card_1 at 400 days and review_card_2 at 181, the
  // second still holds because 181 < 182; a day later it ends.
  return SNOOZES.some(
    ([key, days]) => has(dismissals, key) && daysSince(dismissals[key], now) < days,
  );
}

export function hasRecentNativePrompt(
  promptTimestamps: readonly string[],
  now: Date = new Date(),
  days: number = NATIVE_RECENCY_DAYS,
): boolean {
  return promptsWithin(promptTimestamps, now, days) > 0;
}

export function nextReviewCardDismissKey(dismissals: Dismissals): string {
  if (!has(dismissals, 'review_card_1')) return 'review_card_1';
  if (!has(dismissals, 'review_card_2')) return 'review_card_2';
  // Also the answer when all three keys are present.
  return 'review_card_3';
}

export interface ReviewCardInput {
  hasCompliantOrTrackedCheckIn: boolean;
  promptTimestamps: readonly string[];
  dismissals: Dismissals;
  now: Date;
}

export interface ReviewCardVisibility {
  visible: boolean;
  reason: string;
  gates: {
    hasEngagement: boolean;
    recentNativePrompt: boolean;
    snoozed: boolean;
    permanentlyStopped: boolean;
  };
}

export function describeReviewCardVisibility(input: ReviewCardInput): ReviewCardVisibility {
  // All four gates are computed even if the first already blocks, so `gates` gives the full
  // picture.
  const gates = {
    hasEngagement: input.hasCompliantOrTrackedCheckIn,
    recentNativePrompt: hasRecentNativePrompt(input.promptTimestamps, input.now),
    snoozed: isCardSnoozed(input.dismissals, input.now),
    permanentlyStopped: isCardPermanentlyStopped(input.dismissals),
  };
  const visible =
    gates.hasEngagement && !gates.permanentlyStopped && !gates.recentNativePrompt && !gates.snoozed;
  // The chain names one blocking gate, the first in this order, although several may block at
  // once.
  let reason = 'Eligible — showing';
  if (!gates.hasEngagement) reason = 'Blocked: no compliant/tracked check-in yet (engagement gate)';
  else if (gates.permanentlyStopped)
    reason = 'Blocked: permanently stopped (tapped Rate, or dismissed 3×)';
  else if (gates.recentNativePrompt)
    reason = `Blocked: native prompt within last ${NATIVE_RECENCY_DAYS} days`;
  else if (gates.snoozed) reason = 'Blocked: snoozed by a recent dismissal';
  return { visible, reason, gates };
}

export function shouldShowReviewCard(input: ReviewCardInput): boolean {
  return describeReviewCardVisibility(input).visible;
}
