/*
 * Runs the diet preferences form against a test database and an API peer, covering fallbacks,
 * draft arithmetic and the online save. Each case goes through one helper that stores a planner
 * row, renders the hook under its own query client and waits for the planner query, so the
 * assertions see the stored values. The peer's request log then shows what a save really sent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getDietTypeByValue } from 'velmor-core';
import type { DietTypeConfig } from 'velmor-core';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { httpClient } from '../../../core/api/httpClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { createQueryClient } from '../../../core/query';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { addPlanner, openPlannerDatabase } from '../test-support/plannerDatabase';
import { useCaloriePlanner2DietPreferencesForm } from './useCaloriePlanner2DietPreferencesForm';

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
  // Selects the Node HTTP adapter, so the client's calls go out as HTTP requests from the test
  // process.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());
// The local database and the peer's planner records are separate stores, so both are emptied; a
// row left in either would leak into the next case.
beforeEach(async () => {
  await db.reset();
  env.peer.db.prepare("DELETE FROM records WHERE service = 'calorie-planner'").run();
  useAuthStore.setState({ accessToken: 'token', isSignedIn: true } as never);
});

async function form(planner: Record<string, string | number | null>) {
  await addPlanner({ caloriePlannerVersion: 2, remote_id: 7, ...planner });
  const client = createQueryClient();
  const saved: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    () => useCaloriePlanner2DietPreferencesForm({ onSaveSuccess: () => saved.push('saved') }),
    { wrapper },
  );
  // Before the query succeeds the hook works from a null planner, and assertions would read
  // fallback values instead of the stored row.
  await waitFor(() => expect(client.getQueryState(['calorie-planner'])?.status).toBe('success'));
  return { ...view, saved };
}

describe('planner 2 diet preferences form', () => {
  it('reads a zero protein as 2.2 without a change, and an unknown type with the balanced bounds', async () => {
    const { result } = await form({
      dietType: 'carnivore',
      dietProtein: 0,
      dietCarbs: 50,
      dietFat: 50,
    });
    expect(result.current).toMatchObject({
      activeProtein: 2.2,
      activeCarbs: 50,
      hasChanges: false,
    });
    expect(result.current.constraints).toEqual(getDietTypeByValue('balanced')?.settings);
    // The bounds fall back to the balanced type, but a reset on this row must not turn that
    // fallback into an edit.
    act(() => result.current.resetToDefaults());
    expect(result.current.hasChanges).toBe(false);
  });

  it('keeps carbs and fat at 100, finds no change after a move and back, restores a snapshot', async () => {
    const { result } = await form({
      dietType: 'balanced',
      dietProtein: 2.2,
      dietCarbs: 55,
      dietFat: 45,
    });
    // Carbs 64 gives fat 36, then fat 40 gives carbs 60. Carbs 55 brings fat back to 45, which
    // equals the stored row, so there is no change although the draft still holds numbers.
    act(() => result.current.setCarbs(64));
    expect(result.current.activeFat).toBe(36);
    const snapshot = result.current.draft;
    act(() => result.current.setFat(40));
    expect(result.current.activeCarbs).toBe(60);
    act(() => result.current.setCarbs(55));
    expect(result.current.hasChanges).toBe(false);
    // The snapshot was taken at 64 and 36, before the two later moves, so restoring it brings the
    // change back.
    act(() => result.current.restoreDraft(snapshot));
    expect(result.current).toMatchObject({ activeCarbs: 64, activeFat: 36, hasChanges: true });
    // Choosing a type overwrites all the numbers at once, and the bounds follow the newly active
    // type.
    act(() => result.current.selectDietType(getDietTypeByValue('ketogenic') as DietTypeConfig));
    expect(result.current).toMatchObject({ activeProtein: 1.4, activeCarbs: 10, activeFat: 90 });
    expect(result.current.constraints.carbsMax).toBe(15);
  });

  it('saves the active values online once, then follows the stored row', async () => {
    // The peer's record carries the same id, 7, that the helper stores locally as remote_id.
    putRecords(env.peer.db, 'calorie-planner', [{ id: 7, dietType: 'balanced' }]);
    const view = await form({ dietType: 'balanced', dietProtein: 2.2, dietCarbs: 55, dietFat: 45 });
    // With nothing changed, saving ends before the request and before the success callback.
    await act(async () => view.result.current.saveAsync());
    expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toHaveLength(0);
    expect(view.saved).toEqual([]);
    act(() => view.result.current.setFat(40));
    await act(async () => view.result.current.saveAsync());
    const [sent] = env.peer.requestsTo('calorie-planner', 'PATCH');
    expect(sent.body).toMatchObject({
      dietType: 'balanced',
      dietProtein: 2.2,
      dietCarbs: 60,
      dietFat: 40,
    });
    expect(view.saved).toEqual(['saved']);
    // An empty draft means that the values shown come from the stored row again.
    expect(view.result.current.draft).toEqual({
      dietType: null,
      protein: null,
      carbs: null,
      fat: null,
    });
  });
});
