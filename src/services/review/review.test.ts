/*
 * Checks the rules for asking for a review at a fixed local noon, 15 June 2025: when the native
 * prompt may be requested, what a request saves, and when the app's own card shows. The decision
 * functions get their state and clock as arguments, while `askForReview` runs against the stored
 * state, the fake system time and a memory store. Expected reasons are compared as full texts, so
 * rewording one in the code breaks a test here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../core/storage/storage';
import { REVIEW_STATE_KEY } from '../../core/storage/storageKeys';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import {
  createMemoryStoreReview,
  installStoreReview,
  type MemoryStoreReview,
} from '../../platform/storeReview';
import {
  askForReview,
  describeReviewCardVisibility,
  ensureInstallDateRecorded,
  loadReviewState,
  nextReviewCardDismissKey,
  shouldPromptReview,
  type ReviewState,
} from '.';

// Noon local time, in a zone with daylight-saving changes.
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Counts back in local calendar days and keeps the hour, which subtracting multiples of 24 hours
 * would not do across a clock change. A day below 1 rolls into earlier months: 15 - 89 = -74 gives
 * 18 March.
 */
const daysAgo = (days: number, hour = 12) => new Date(2025, 5, 15 - days, hour, 0, 0).toISOString();
const state = (s: Partial<ReviewState>): ReviewState => ({
  promptTimestamps: [],
  installDate: null,
  reviewLastAskedAt: null,
  ...s,
});

let store: MemoryStoreReview;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  installKeyValue(createMemoryKeyValueStore());
  installCrashReporter(createMemoryCrashReporter());
  store = createMemoryStoreReview();
  installStoreReview(store);
});

afterEach(() => {
  vi.useRealTimers();
  installKeyValue(null);
  installCrashReporter(null);
  installStoreReview(null);
});

describe('shouldPromptReview', () => {
  // Gates count calendar days, not elapsed hours: from 2 June 23:00 to 15 June noon is under 12.6
  // days, yet counts as 13. Limits are inclusive, so day 14 passes. With prompts 365, 200 and 100
  // days ago the oldest has left the trailing year, leaving two, below the maximum of three.
  it.each<[string, Partial<ReviewState>, string | undefined]>([
    ['installed 13 days ago', { installDate: daysAgo(13) }, 'Only 13 days since install (need 14)'],
    [
      'installed 13 calendar days ago late at night',
      { installDate: daysAgo(13, 23) },
      'Only 13 days since install (need 14)',
    ],
    ['installed 14 days ago', { installDate: daysAgo(14) }, undefined],
    [
      'asked 89 days ago',
      { reviewLastAskedAt: daysAgo(89) },
      'Only 89 days since last ask (need 90)',
    ],
    [
      'prompted 100, 200 and 300 days ago',
      {
        promptTimestamps: [daysAgo(300), daysAgo(200), daysAgo(100)],
        reviewLastAskedAt: daysAgo(100),
      },
      'Already 3 native prompts in the trailing 365 days (max 3)',
    ],
    [
      'the oldest of three prompts 365 days ago',
      {
        promptTimestamps: [daysAgo(365), daysAgo(200), daysAgo(100)],
        reviewLastAskedAt: daysAgo(100),
      },
      undefined,
    ],
    ['no history at all', {}, undefined],
  ])('%s', (_, s, reason) => {
    const decision = shouldPromptReview(state(s), undefined, NOW);
    expect(decision).toEqual(reason ? { allowed: false, reason } : { allowed: true });
  });
});

describe('askForReview', () => {
  it('waits out the install gate, then asks and records the prompt', async () => {
    vi.setSystemTime(new Date(2025, 5, 2, 9));
    ensureInstallDateRecorded();
    vi.setSystemTime(NOW);
    // The second call must keep the first date. If it overwrote it, the count would restart on 15
    // June and the request below would not come.
    ensureInstallDateRecorded();
    await askForReview({ trigger: 'checkIn' });
    expect(store.requests).toBe(0);

    // 2 June 9:00 to 16 June 8:00 is an hour short of 14 full days, but it is 14 calendar days, so
    // the gate opens.
    vi.setSystemTime(new Date(2025, 5, 16, 8));
    await askForReview({ trigger: 'checkIn' });
    expect(store.requests).toBe(1);
    const saved = loadReviewState();
    expect(saved.installDate).toBe(new Date(2025, 5, 2, 9).toISOString());
    expect(saved.promptTimestamps).toEqual([new Date(2025, 5, 16, 8).toISOString()]);
    expect(saved.reviewLastAskedAt).toBe(saved.promptTimestamps[0]);
  });

  it('counts no prompt when the store flow fails', async () => {
    // No install date is recorded in this test, so the gates let the ask through and the failure
    // comes from the store call itself.
    store.failNext(new Error('store gone'));
    await askForReview({ trigger: 'goalComplete' });
    expect(loadReviewState().promptTimestamps).toEqual([]);
  });

  it('reads an unreadable state as empty', () => {
    storage.set(REVIEW_STATE_KEY, '{not json');
    expect(loadReviewState()).toEqual(state({}));
  });
});

describe('the review card', () => {
  // Dismissal times have a space for the T and no milliseconds or zone mark:
  // '2025-06-14T12:00:00.000Z' becomes '2025-06-14 12:00:00'.
  const at = (days: number) => daysAgo(days).replace('T', ' ').slice(0, 19);
  const card = (input: Partial<Parameters<typeof describeReviewCardVisibility>[0]>) =>
    describeReviewCardVisibility({
      hasCompliantOrTrackedCheckIn: true,
      promptTimestamps: [],
      dismissals: {},
      now: NOW,
      ...input,
    });

  // Both sides of the first snooze are covered: 89 days blocks and 90 does not. The second
  // dismissal has its own limit of 182, so 181 blocks although the first, 400 days old, no longer
  // does. The third dismissal and the tap on Rate block whatever their age.
  it.each<[string, Parameters<typeof card>[0], string]>([
    ['an engaged user', {}, 'Eligible — showing'],
    [
      'a user without a compliant or tracked check-in',
      { hasCompliantOrTrackedCheckIn: false, dismissals: {} },
      'Blocked: no compliant/tracked check-in yet (engagement gate)',
    ],
    [
      'a first dismissal 89 days ago',
      { dismissals: { review_card_1: at(89) } },
      'Blocked: snoozed by a recent dismissal',
    ],
    [
      'a first dismissal 90 days ago',
      { dismissals: { review_card_1: at(90) } },
      'Eligible — showing',
    ],
    [
      'a second dismissal 181 days ago',
      { dismissals: { review_card_1: at(400), review_card_2: at(181) } },
      'Blocked: snoozed by a recent dismissal',
    ],
    [
      'a third dismissal',
      { dismissals: { review_card_1: at(900), review_card_2: at(700), review_card_3: at(500) } },
      'Blocked: permanently stopped (tapped Rate, or dismissed 3×)',
    ],
    [
      'a tap on Rate',
      { dismissals: { review_card_done: at(1) } },
      'Blocked: permanently stopped (tapped Rate, or dismissed 3×)',
    ],
    [
      'a native prompt 30 days ago',
      { promptTimestamps: [daysAgo(30)] },
      'Blocked: native prompt within last 90 days',
    ],
  ])('for %s: %s', (_, input, reason) => {
    const result = card(input);
    expect(result.reason).toBe(reason);
    expect(result.visible).toBe(reason === 'Eligible — showing');
  });

  it('takes the dismissal keys in turn', () => {
    expect(nextReviewCardDismissKey({})).toBe('review_card_1');
    expect(nextReviewCardDismissKey({ review_card_1: at(1) })).toBe('review_card_2');
    expect(nextReviewCardDismissKey({ review_card_1: at(2), review_card_2: at(1) })).toBe(
      'review_card_3',
    );
  });
});
