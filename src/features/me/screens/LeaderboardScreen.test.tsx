import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { configureBuildSettings } from '../../../config';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { seedProgressData } from '../../../../dev-server/api/handlers/progressSeed';
import { useToastStore } from '../../../components/toast';
import { httpClient } from '../../../core/api/httpClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { setOnlineFlag } from '../../../core/network/onlineFlag';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { renderInStack } from '../test-support/renderInStack';
import { LeaderboardScreen } from './LeaderboardScreen';

const env = setupApiTestEnv();
let alerts: MemoryAlert;
let boards: Record<string, number>;
/**
 * Kept so that afterAll can put it back; the client is a shared module object.
 */
const adapter = httpClient.defaults.adapter;
beforeAll(() => {
  // Selects axios's Node adapter, so that requests go out over HTTP to the peer.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
});
beforeEach(async () => {
  // Clears what earlier tests wrote, opt-outs included, since the peer's database is shared by the
  // whole file.
  env.peer.db.exec(
    'DELETE FROM records; DELETE FROM leaderboards; DELETE FROM leaderboard_users; DELETE FROM leaderboard_summary',
  );
  await fetch(`${env.peer.apiRoot}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Me' }),
  });
  // Maps a state's name, such as 'running' or 'locked', to the id of the board seeded for it.
  boards = seedProgressData(env.peer.db, '', Date.now(), 30).boards;
  // Both ids are set to the same member, so the stored login and the API user agree.
  useAuthStore.setState({ lastAuthId: 'auth0|5', apiUserAuthId: 'auth0|5' });
  // Toasts live in a global store; a leftover message could satisfy a later test's wait.
  useToastStore.getState().clear();
  alerts = createMemoryAlert();
  installAlert(alerts);
});
afterEach(() => installAlert(null));

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
/**
 * Reads the peer's table directly, so an opt-out is proved by what was stored and not by what the
 * screen says.
 */
const optedOut = () =>
  env.peer.db
    .prepare('SELECT leaderboardId FROM leaderboard_users WHERE optedOutAt IS NOT NULL')
    .all();
/**
 * Without an id the screen gets no params at all. Waiting for "Loading" to go means the first load
 * has settled before a test goes on.
 */
const open = async (leaderboardId?: number) => {
  await renderInStack(LeaderboardScreen, leaderboardId ? { leaderboardId } : undefined);
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
};
/**
 * The async act lets promises and state updates started by the click finish before the test
 * continues.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * Finds the action by its exact text, so the menu's longer "Opt out of this leaderboard" is not
 * matched.
 */
const pressCardOptOut = () =>
  act(async () => {
    fireEvent.click(screen.getByText('Opt out'));
  });

describe('what the leaderboard screen shows', () => {
  it('a running board with the member at rank 12: ten rows, then a row of the member alone', async () => {
    await open(boards.running);
    expect(await screen.findByText('Winter Cut')).toBeTruthy();
    expect(screen.getByText('Winter Cut: lose the most weight in the window.')).toBeTruthy();
    // The pattern accepts numbered rows alone; the member's row ends in 'me' and is checked
    // separately.
    expect(screen.getAllByTestId(/^leaderboard-row-\d+$/)).toHaveLength(10);
    // The text is the row's three cells joined without spaces: rank '12', name 'Me' and value '3.1
    // lb'.
    expect(screen.getByTestId('leaderboard-row-me').textContent).toBe('12Me3.1 lb');
    expect(screen.getByRole('button', { name: 'Leaderboard options' })).toBeTruthy();
    expect(screen.queryByText('Final Results')).toBeNull();
    expect(screen.queryByText('Enjoying Velmor?')).toBeNull();
  });

  it('a locked board where the member placed: final results, winner, review and support cards, no table', async () => {
    await open(boards.locked);
    expect(await screen.findByText('Final Results')).toBeTruthy();
    expect(screen.getByText('Winner!')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-user-card')).toBeTruthy();
    // A finished board shows the member's result but no ranking table.
    expect(screen.queryByTestId('leaderboard-table')).toBeNull();
    expect(screen.getByText('Enjoying Velmor?')).toBeTruthy();
    expect(screen.getByText('Questions about your results?')).toBeTruthy();
  });

  it('a board in review: the empty table and the review card, no rules card', async () => {
    await open(boards.review);
    expect(await screen.findByTestId('leaderboard-table-empty')).toBeTruthy();
    expect(screen.getByText('Enjoying Velmor?')).toBeTruthy();
    expect(screen.queryByText('Leaderboard rules & terms')).toBeNull();
  });

  it('without an id: the first active board', async () => {
    await open();
    expect(await screen.findByText('Summer Kick-off')).toBeTruthy();
  });

  it('an id no longer active: "That\'s a wrap", no header and no menu', async () => {
    // An id that belongs to none of the active boards.
    await open(9999);
    expect(await screen.findByText("That's a wrap")).toBeTruthy();
    expect(screen.getByText('Stay tuned for the next one.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leaderboard options' })).toBeNull();
  });
});

describe('opting out', () => {
  it('asks twice, then leaves the board on the server and says so', async () => {
    await open(boards.scheduled);
    await screen.findByText('Summer Kick-off');
    await pressCardOptOut();
    // The list of shown alerts grows over the test: one title after the first press, two after
    // "Continue".
    expect(alerts.shown.map((a) => a.title)).toEqual(['Leave leaderboard?']);
    act(() => alerts.press('Continue'));
    expect(alerts.shown.map((a) => a.title)).toEqual(['Leave leaderboard?', 'Confirm opt-out']);
    // This press starts the request, hence the async act, while "Continue" just opens the next
    // question.
    await act(async () => alerts.press('Opt out'));
    // The toast comes after the server's answer, so waiting for it makes the database check below
    // safe from running too early.
    await waitFor(() => expect(toasts()).toContain('You have opted out of the leaderboard.'));
    expect(optedOut()).toEqual([{ leaderboardId: boards.scheduled }]);
  });

  // Leaves the dialog at each of its two questions in turn. Checking for PATCH requests as well as
  // rows shows that nothing was sent, not merely that nothing was stored.
  it('"Cancel" and "Keep me in" send nothing', async () => {
    await open(boards.scheduled);
    await screen.findByText('Summer Kick-off');
    await pressCardOptOut();
    act(() => alerts.press('Cancel'));
    await pressCardOptOut();
    act(() => alerts.press('Continue'));
    act(() => alerts.press('Keep me in'));
    expect(env.peer.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(optedOut()).toEqual([]);
  });

  it('without a connection it fails at once with "Failed to opt out" and may be tried again', async () => {
    await open(boards.scheduled);
    await screen.findByText('Summer Kick-off');
    setOnlineFlag(false);
    // Besides the offline flag, the host is pointed away from the peer, so a call made in spite of
    // the flag could not reach it.
    configureBuildSettings({ apiHost: 'http://127.0.0.1:1' });
    await pressCardOptOut();
    act(() => alerts.press('Continue'));
    await act(async () => alerts.press('Opt out'));
    await waitFor(() => expect(toasts()).toContain('Failed to opt out'));
    // Nothing is left waiting to be sent once the connection is back.
    setOnlineFlag(true);
    // The peer is reachable again from here, so a request that had been queued could now arrive.
    configureBuildSettings({ apiHost: env.peer.host });
    // An empty async act gives pending work a turn to run before the table is read.
    await act(async () => undefined);
    expect(optedOut()).toEqual([]);
    await pressCardOptOut();
    // The last alert before this press was "Confirm opt-out", so finding the first question at the
    // end of the list shows that the failed attempt did not block a new one.
    expect(alerts.shown.map((a) => a.title).at(-1)).toBe('Leave leaderboard?');
  });

  it('while the call runs, the menu row reads "Opting out..." and starts nothing', async () => {
    await open(boards.running);
    await screen.findByText('Winter Cut');
    // Has to be set before the opt-out begins: the peer then holds the matching PATCH, which keeps
    // the call running for as long as the test needs.
    env.peer.failNext({ method: 'PATCH', path: `leaderboard/${boards.running}`, hold: true });
    await press('Leaderboard options');
    await act(async () => {
      fireEvent.click(screen.getByText('Opt out of this leaderboard'));
    });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    act(() => alerts.press('Continue'));
    await act(async () => alerts.press('Opt out'));
    // Waits until the request has arrived and is being held, so the menu is opened again while the
    // call is surely under way.
    await env.peer.waitFor(() => env.peer.heldCount === 1);
    await press('Leaderboard options');
    await act(async () => {
      fireEvent.click(screen.getByText('Opting out...'));
    });
    // Still the two alerts of the first attempt, so pressing the busy row asked nothing new.
    expect(alerts.shown).toHaveLength(2);
    // Lets the held call finish; the success toast then shows that the first attempt went through
    // undisturbed.
    env.peer.releaseHeld();
    await waitFor(() => expect(toasts()).toContain('You have opted out of the leaderboard.'));
  });
});
