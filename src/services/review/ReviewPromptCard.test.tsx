/*
 * Renders the review card over a local database and checks what a tap or a dismissal leaves
 * behind: the opened link, the dismissal key, the saved review state and the logged event. The
 * card is reached in two ways, as the bare view with only the rate handler, and as the gated card
 * fed by the coach check-in query. The database is opened once and emptied before each test, while
 * the platform fakes are replaced.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../components/test-support/kitTestUtils';
import { useDevModeStore } from '../../core/database/dev';
import { databaseService } from '../../core/database/databaseService';
import { addUser, openLocalDatabase } from '../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../core/query/test-support/localDatabase';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { createMemoryLinking, installLinking, type MemoryLinking } from '../../platform/linking';
import { isDismissed, resetAppMessageStore } from '../appMessages';
import { useHasCompliantOrTrackedCheckIn } from '../../features/coachData';
import { ReviewPromptCard, ReviewPromptCardView, loadReviewState, useReviewCardRate } from '.';

let db: LocalDatabase;
let linking: MemoryLinking;
let reporter: MemoryCrashReporter;

beforeAll(async () => {
  db = await openLocalDatabase();
});
afterAll(() => db.close());

beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM users_app_messages');
  await db.wipe();
  await addUser(7, 'auth0|7');
  installKeyValue(createMemoryKeyValueStore());
  linking = createMemoryLinking();
  installLinking(linking);
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
  // Dismissals left by an earlier test could hide the card, or move the next dismissal from
  // review_card_1 to review_card_2.
  resetAppMessageStore();
});

afterEach(() => {
  // The override sits in a global store, and resetting it can re-render a card that is still
  // mounted, hence `act`.
  act(() => useDevModeStore.getState().reset());
  installLinking(null);
});

function ReleaseSummaryCard() {
  return <ReviewPromptCardView onRate={useReviewCardRate('releaseSummary')} />;
}

// The coach home asks its check-in query whether the card may show.
function CoachCard() {
  // `data` is undefined until the query answers. The comparison with true counts that as no
  // check-in, so the card does not flash up while loading.
  const engagement = useHasCompliantOrTrackedCheckIn();
  return <ReviewPromptCard hasCompliantOrTrackedCheckIn={engagement.data === true} />;
}

function renderCard() {
  // A new client for each render keeps cached check-in answers from crossing tests, and without
  // retries a failed query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return renderKit(
    <QueryClientProvider client={client}>
      <CoachCard />
    </QueryClientProvider>,
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so work begun by a tap can
 * finish, and `act` applies the state updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the review card', () => {
  it('on the release summary has no close button, and a tap ends it for good', async () => {
    renderKit(<ReleaseSummaryCard />);
    expect(screen.queryByTestId('review-card-dismiss')).toBeNull();
    expect(screen.getByText('Share the love')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Rate Velmor'));
    await settle();
    expect(linking.opened).toEqual(['market://details?id=app.velmor.diary']);
    expect(isDismissed('review_card_done')).toBe(true);
    expect(loadReviewState().reviewLastAskedAt).not.toBeNull();
    expect(reporter.events.find((e) => e.message === 'review_card_tapped')?.context).toEqual({
      source: 'releaseSummary',
    });
  });

  it('stays away from a user without a compliant or tracked check-in', () => {
    renderCard();
    expect(screen.queryByLabelText('Rate Velmor')).toBeNull();
  });

  it('shows under the developer override until dismissed, recording the first dismissal', async () => {
    // User 7 has no check-ins, so it is the override that lets the card through.
    act(() => useDevModeStore.getState().setOverrideReviewCardTimeline(true));
    renderCard();
    // Its own button beside the card's, not inside it (the web forbids nested buttons).
    const dismiss = screen.getByTestId('review-card-dismiss');
    expect(screen.getByLabelText('Rate Velmor').contains(dismiss)).toBe(false);
    fireEvent.click(dismiss);
    await settle();
    expect(screen.queryByLabelText('Rate Velmor')).toBeNull();
    expect(isDismissed('review_card_1')).toBe(true);
  });
});
