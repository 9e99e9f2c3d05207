/*
 * Runs the notes screen against a local database with a fixed date, and checks what the journal
 * shows as notes and units change. Each test inserts its rows first and then renders, so the first
 * load already finds them. The last two tests change the weight unit after, and then during, an
 * older step, to show that the list starts over in both cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightUnit } from 'velmor-core';
import { databaseService } from '../../../core/database/databaseService';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { renderInStack } from '../test-support/renderInStack';
import { NotesScreen } from './NotesScreen';

/**
 * Route names given to the render helper, one for each editor that a journal entry can open.
 */
const ROUTES = ['DiaryNote', 'WeightLogNote', 'CheckInNote'];

/**
 * Inserts a weight log for user 5, the user `beforeEach` adds. The weight is fixed at 80, so the
 * unit tests can expect 80 kg, or 80 × 2.20462 = 176.4 lb.
 */
async function weightNote(id: number, date: string, notes: string) {
  await databaseService.executeRaw(
    'INSERT INTO users_logs_weight (id, userId, date, bodyWeight, notes) VALUES (?, 5, ?, 80, ?)',
    [id, date, notes],
  );
}

describe('notes journal', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    // Fakes `Date` alone, because `findBy` and `waitFor` need real timers to poll. Months count
    // from zero, so this is noon on 1 June 2025.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 5, 1, 12) });
    for (const table of ['diary_notes', 'users_logs_weight'])
      await databaseService.executeRaw(`DELETE FROM ${table}`);
    await local.wipe();
    await addUser(5, 'auth0|5');
    // The store outlives a single test, so the unit is put back here; otherwise pounds set by one
    // test would leak into the next.
    usePreferencesStore.setState({ weightUnit: WeightUnit.Kilograms });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the empty journal', async () => {
    await renderInStack(NotesScreen, undefined, ROUTES);
    expect(await screen.findByText('No notes found')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  // The notes are two days, about twelve weeks and eleven months old, so each one needs one more
  // step back than the last.
  it('loads older notes step by step until none are left', async () => {
    await weightNote(1, '2025-05-30', 'recent');
    await weightNote(2, '2025-03-10', 'spring');
    await weightNote(3, '2024-07-01', 'last summer');
    await renderInStack(NotesScreen, undefined, ROUTES);
    expect(await screen.findByText('recent')).toBeTruthy();
    expect(screen.queryByText('spring')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Load more notes' }));
    expect(await screen.findByText('spring')).toBeTruthy();
    expect(screen.queryByText('last summer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Load more notes' }));
    expect(await screen.findByText('last summer')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
    // The year is part of the label here, as July 2024 lies outside the faked current year.
    expect(screen.getByText('Jul 2024')).toBeTruthy();
  });

  it('opens a weight note in its editor', async () => {
    await weightNote(7, '2025-05-30', 'recent');
    const view = await renderInStack(NotesScreen, undefined, ROUTES);
    await screen.findByText('recent');
    // The async `act` lets the updates caused by the press finish before `opened` is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Edit note' }));
    });
    expect(view.opened).toEqual([
      {
        name: 'WeightLogNote',
        params: { weightLogId: 7, existingNote: 'recent', showSearch: true },
      },
    ]);
  });

  it('a unit change after "Load more" starts over from the first window', async () => {
    await weightNote(1, '2025-05-30', 'recent');
    await weightNote(2, '2025-03-10', 'spring');
    await renderInStack(NotesScreen, undefined, ROUTES);
    await screen.findByText('recent');
    fireEvent.click(screen.getByRole('button', { name: 'Load more notes' }));
    expect(await screen.findByText('spring')).toBeTruthy();
    // Waits until the older step has completely ended, so this test covers a unit change with
    // nothing in flight.
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
    act(() => usePreferencesStore.setState({ weightUnit: WeightUnit.Pounds }));
    // Both notes weigh 80 kg and would show the same text. Exactly one match therefore proves that
    // the spring entry went away and was not just converted.
    await waitFor(() => expect(screen.getAllByText('WEIGHT: 176.4 lb')).toHaveLength(1));
    expect(screen.queryByText('spring')).toBeNull();
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it('drops an older step that ends after a unit change started over', async () => {
    await weightNote(1, '2025-05-30', 'recent');
    // A diary note makes the older step read its day totals too, so it ends last.
    await databaseService.executeRaw(
      "INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (5, '2025-03-10', 'spring')",
    );
    await renderInStack(NotesScreen, undefined, ROUTES);
    await screen.findByText('WEIGHT: 80 kg');
    // Both happen inside one `act`, so the unit changes before the older step can deliver its
    // result.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Load more notes' }));
      usePreferencesStore.setState({ weightUnit: WeightUnit.Pounds });
    });
    expect(await screen.findByText('WEIGHT: 176.4 lb')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Load more')).toBeTruthy());
    // The late result must neither add its note nor bring back entries formatted in kilograms.
    expect(screen.queryByText('spring')).toBeNull();
    expect(screen.queryByText('WEIGHT: 80 kg')).toBeNull();
  });
});
