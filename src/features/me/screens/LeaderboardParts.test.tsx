/*
 * Checks the leaderboard table and the member's card with data passed through the real payload
 * mapper, so the mapper's output and the components' props are tested together. A helper builds
 * the payload from a member and a list of entries, and another reads back which rows are marked as
 * selected. The empty table is given its props directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mapLeaderboardPayloadToViewData } from 'velmor-core/analytics';
import type { LeaderboardPayload } from 'velmor-core/analytics';
import { WeightUnit } from 'velmor-core';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { LeaderboardTable, UserRankCard } from './LeaderboardParts';

/**
 * Ranks 1 to 10 with losses falling by 0.4 kg: rank 1 has 6, rank 3 has 6 - 2 * 0.4 = 5.2 and rank
 * 10 has 2.4. The members used below at ranks 3 and 12 fit this order, with 5.2 and 1.4.
 */
const top10 = Array.from({ length: 10 }, (_, i) => ({
  rank: i + 1,
  displayName: `Member ${i + 1}`,
  avatarUrl: null,
  weightLossKg: 6 - i * 0.4,
}));

function view(currentUser: LeaderboardPayload['currentUser'], entries = top10) {
  const v = mapLeaderboardPayloadToViewData({
    payload: {
      leaderboard: {
        id: 2,
        title: 'Winter Cut',
        startAt: '2025-01-01T00:00:00Z',
        endAt: '2025-02-01T00:00:00Z',
        finalVisibleUntil: '2025-02-15T00:00:00Z',
        topRanksVisibleCount: 10,
        status: 'running',
      },
      isVisible: true,
      shouldShowModule: true,
      displayState: 'ranked_top_10',
      canOptOut: true,
      topEntries: entries,
      currentUser,
    },
    weightUnit: WeightUnit.Kilograms,
    weightLabel: 'kg',
  });
  // The mapper may return null; throwing here stops the test with a clear message and lets callers
  // use the result without null checks.
  if (!v) throw new Error('no view');
  return v;
}

/**
 * Reads the selected state that Row sets for accessibility, so the tests do not depend on colours
 * or font weight. The pattern also matches the member's own row, 'leaderboard-row-me'.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^leaderboard-row-/)
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.getAttribute('data-testid'));

describe('leaderboard table', () => {
  // Each case gives the member, the entries, the expected row count and the marked rows. Rank 12
  // lies outside the ten, so an eleventh row is added. Rank 3 is already at index 2 and adds none.
  // With a twin at rank 3, both indexes 2 and 3 are marked, because marking compares ranks and not
  // names.
  it.each([
    [
      'rank 12 under a top ten',
      { displayName: 'Me', rank: 12, weightLossKg: 1.4 },
      top10,
      11,
      ['leaderboard-row-me'],
    ],
    [
      'rank 3 inside it',
      { displayName: 'Me', rank: 3, weightLossKg: 5.2 },
      top10,
      10,
      ['leaderboard-row-2'],
    ],
    [
      'two entries sharing the rank',
      { displayName: 'Me', rank: 3, weightLossKg: 5.2 },
      [...top10.slice(0, 3), { ...top10[2], displayName: 'Twin' }],
      4,
      ['leaderboard-row-2', 'leaderboard-row-3'],
    ],
  ])('%s', (_, user, entries, rows, marked) => {
    const v = view(user, entries);
    renderKit(
      <LeaderboardTable
        rankings={v.rankings}
        tableTitle={v.tableTitle}
        tableMetaLabel={v.tableMetaLabel}
        tableStatus={v.tableStatus}
        statusBanner={v.statusBanner}
        currentUserRank={v.currentUserRank}
        currentUserRow={v.currentUserRow}
      />,
    );
    expect(screen.getAllByTestId(/^leaderboard-row-/)).toHaveLength(rows);
    expect(highlighted()).toEqual(marked);
    expect(screen.getByText('Top 10')).toBeTruthy();
  });

  // With no rankings the table uses tableStatus, or its fallback copy when that is null as here.
  // The banner is passed in to show that it stays out of the empty table.
  it('shows the status texts in place of an empty table', () => {
    renderKit(
      <LeaderboardTable
        rankings={[]}
        tableTitle="Top 10"
        tableMetaLabel="Rankings updated nightly"
        tableStatus={null}
        statusBanner={{ title: 'Ranking in progress', description: 'x' }}
        currentUserRank={null}
        currentUserRow={null}
      />,
    );
    expect(screen.getByText('Leaderboard in progress')).toBeTruthy();
    expect(screen.queryByText('Ranking in progress')).toBeNull();
  });

  it('shows the member card with its value, and nothing without one', () => {
    // The value comes from currentUser: 3.5, not the 4.4 of the entry at rank 5.
    const { unmount } = renderKit(
      <UserRankCard userCard={view({ displayName: 'Me', rank: 5, weightLossKg: 3.5 }).userCard} />,
    );
    expect(screen.getByText('#5')).toBeTruthy();
    expect(screen.getByText('3.5 kg lost so far')).toBeTruthy();
    // The first card has to go before the null case is rendered, or the query would still find it.
    unmount();
    renderKit(<UserRankCard userCard={null} />);
    expect(screen.queryByTestId('leaderboard-user-card')).toBeNull();
  });
});
