/*
 * Checks the onboarding page from the animated counters down to the helpers behind a review card.
 * The counters run on faked animation frames, so their timing is exact; cards and rail are
 * rendered inside a light theme and read back by test id or text. One test works on the shipped
 * review list itself and has to change along with that data.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../theme';
import { OnboardingReviewCard } from './OnboardingReviewCard';
import { WHY_VELMOR_REVIEWS } from './reviewList';
import { ReviewRail } from './ReviewRail';
import { countryCodeToFlagEmoji, getInitials, reviewCardWidth, splitIntoRows } from './reviews';
import type { OnboardingReview } from './reviewTypes';
import { useOnboardingCounters } from './useOnboardingCounters';

// Runs after a failed test as well, so faked frames do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the onboarding counters', () => {
  it('run from 0 to 4.6 at 1,800 ms and to 750,000+ at 3,200 ms', async () => {
    // Only frame requests and the performance clock are faked; other timers stay real. The test
    // thereby decides when each frame runs.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { result } = renderHook(() => useOnboardingCounters());
    expect(result.current).toEqual({
      poundsLostDisplay: '0',
      showPoundsLostPlus: false,
      averageRatingDisplay: '0.0',
    });
    // The first frame only sets the start time.
    await act(async () => vi.advanceTimersToNextFrame());
    await act(async () => vi.advanceTimersByTime(1_800));
    expect(result.current.averageRatingDisplay).toBe('4.6');
    // The commas have to go before Number, which would turn "700,000" into NaN.
    const pounds = Number(result.current.poundsLostDisplay.replace(/,/g, ''));
    expect(pounds).toBeLessThan(750_000);
    expect(result.current.showPoundsLostPlus).toBe(false);
    // 1,800 + 1,400 makes the 3,200 ms that the pounds take. The rating finished earlier and must
    // hold its end value.
    await act(async () => vi.advanceTimersByTime(1_400));
    expect(result.current).toEqual({
      poundsLostDisplay: '750,000',
      showPoundsLostPlus: true,
      averageRatingDisplay: '4.6',
    });
  });

  it('stops asking for frames when the screen closes', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { unmount } = renderHook(() => useOnboardingCounters());
    unmount();
    // A frame request still waiting after unmount would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * A complete review with neither rating, country nor source, so by default a card has no stars and
 * no footer. Overrides are spread last, and each test names just the fields it is about.
 */
const review = (over: Partial<OnboardingReview> = {}): OnboardingReview => ({
  id: 'x-1',
  kind: 'review',
  name: 'Alma Brook Carter',
  date: 'Jul 2026',
  dateISO: '2026-07-01',
  quote: 'Works for me.',
  source: 'none',
  ...over,
});

/**
 * The card reads its colours from the theme, hence the provider around it.
 */
const renderCard = (r: OnboardingReview) =>
  render(
    <ThemeProvider mode="light">
      <OnboardingReviewCard review={r} cardWidth={316} />
    </ThemeProvider>,
  );

describe('the review rail', () => {
  it('cuts 31 reviews into rows of 16 and 15', () => {
    // Ids must differ because they serve as React keys within a row.
    const list = Array.from({ length: 31 }, (_, i) => review({ id: `r-${i}` }));
    render(
      <ThemeProvider mode="light">
        <ReviewRail reviews={list} cardWidth={316} />
      </ThemeProvider>,
    );
    expect(within(screen.getByTestId('review-row-0')).getAllByTestId('review-card')).toHaveLength(
      16,
    );
    expect(within(screen.getByTestId('review-row-1')).getAllByTestId('review-card')).toHaveLength(
      15,
    );
    // Shows that items alternate between rows, which the counts of 16 and 15 alone would not
    // prove. It also relies on two rows being the default.
    expect(splitIntoRows([0, 1, 2, 3, 4])).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
  });

  // The card width does not simply grow with the window: 400 gives a wider card than 430.
  it.each([
    [360, 316],
    [400, 328],
    [430, 316],
  ])('makes cards on a window %i wide %i wide', (width, card) => {
    expect(reviewCardWidth(width)).toBe(card);
  });

  // The numbers have to add up: 27 rated and 3 unrated reviews make 30, and so do 19 + 9 + 2 by
  // source, which leaves no review with another source or none.
  it('ships 30 reviews of the promised make-up', () => {
    const count = (test: (r: OnboardingReview) => boolean) =>
      WHY_VELMOR_REVIEWS.filter(test).length;
    expect(WHY_VELMOR_REVIEWS).toHaveLength(30);
    // Position matters as well as number: the seventh review is the testimonial, and it is one of
    // the three without a rating.
    expect(WHY_VELMOR_REVIEWS[6]!.kind).toBe('testimonial');
    expect(count((r) => r.kind === 'testimonial')).toBe(1);
    expect(count((r) => r.rating === 5)).toBe(27);
    expect(count((r) => r.rating === undefined)).toBe(3);
    expect(WHY_VELMOR_REVIEWS[6]!.rating).toBeUndefined();
    expect(count((r) => r.source === 'appStore')).toBe(19);
    expect(count((r) => r.source === 'playStore')).toBe(9);
    expect(count((r) => r.source === 'velmor')).toBe(2);
    expect(count((r) => r.country !== undefined)).toBe(19);
    expect(count((r) => r.weightLostLabel !== undefined)).toBe(9);
    expect(new Set(WHY_VELMOR_REVIEWS.map((r) => r.id)).size).toBe(30);
    // A review without a colour would add undefined to the set and count as one more.
    expect(new Set(WHY_VELMOR_REVIEWS.map((r) => r.avatarColor)).size).toBe(8);
  });
});

describe('a review card', () => {
  // 4.6 rounds up to five stars, 0.3 is raised to one, and a whole 5 still prints its decimal.
  it.each([
    [4.6, '★★★★★ 4.6'],
    [0.3, '★ 0.3'],
    [5, '★★★★★ 5.0'],
  ])('shows a rating of %s as %s', (rating, mark) => {
    renderCard(review({ rating }));
    expect(screen.getByTestId('review-rating').textContent).toBe(mark);
  });

  // A rating of 5 is passed on purpose, to show that the kind overrules it.
  it('shows a testimonial with its badge and quoted text, never stars', () => {
    renderCard(review({ kind: 'testimonial', rating: 5, quote: 'Great.' }));
    expect(screen.getByText('Testimonial')).toBeTruthy();
    expect(screen.getByText('"Great."')).toBeTruthy();
    expect(screen.queryByTestId('review-rating')).toBeNull();
  });

  // The header has no test id, so its absence is read from what it would contain: the bullet
  // before a date and the initials "AB" of the default name.
  it('has no header without name, date or rating', () => {
    renderCard(review({ name: '', date: '' }));
    expect(screen.queryByText('•', { exact: false })).toBeNull();
    expect(screen.queryByText('AB')).toBeNull();
  });

  // "X1" yields no flag because of its digit, yet the source alone keeps the footer. With neither,
  // the footer goes.
  it.each([
    ['a flagless code with a source', { country: 'X1', source: 'appStore' as const }, true],
    ['source "none" and no flag', { source: 'none' as const }, false],
  ])('footer for %s: %s', (_label, over, shown) => {
    renderCard(review(over));
    expect(screen.queryByTestId('review-footer') !== null).toBe(shown);
  });

  it('reads "Verified" for a verified source without a label', () => {
    renderCard(review({ source: 'verified' }));
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  // The label keeps the code as it was given, while the flag is that of GB, to which "uk" is
  // mapped.
  it('labels the flag with the country code', () => {
    renderCard(review({ country: 'uk' }));
    expect(screen.getByLabelText('Country: uk').textContent).toBe('🇬🇧');
  });
});

describe('review helpers', () => {
  // Only the first two words count, so "carter" adds nothing, and the letters are upper-cased.
  it.each([
    ['alma brook carter', 'AB'],
    ['Ruth', 'R'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // Codes are trimmed and may be in lower case; three letters, a digit or an empty string give
  // null.
  it.each([
    ['uk', '🇬🇧'],
    [' gb ', '🇬🇧'],
    ['usa', null],
    ['u1', null],
    ['', null],
  ])('flag of %j is %j', (code, flag) => {
    expect(countryCodeToFlagEmoji(code)).toBe(flag);
  });
});
