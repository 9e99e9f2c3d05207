/*
 * Mounts the note screen in a real native stack above a plain start screen and drives it through
 * its text field and Save button. The first case follows a save down to the stored row and back to
 * the start screen; the second makes the save fail and checks the toast and the kept text. The
 * navigation ref lets the helper push the screen with chosen params, and the database and toast
 * store are cleared before each case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { createQueryClient } from '../../../core/query/queryClient';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { addCheckIn, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { CheckInNoteScreen } from './CheckInNoteScreen';

ensureResizeObserver();
const Stack = createNativeStackNavigator<ParamListBase>();
const nav = createNavigationContainerRef<ParamListBase>();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // The toasts live in a store outside the React tree, so a message from one case would still be
  // there in the next unless cleared.
  useToastStore.getState().clear();
});

/**
 * First screen of the stack and therefore where goBack lands; seeing its text again is the proof
 * that the note screen was left.
 */
function Report() {
  return <Text>The report</Text>;
}

/**
 * Mounts the navigator and then opens the note in two separate act calls, because the navigation
 * ref can take a navigate call only once the container has mounted. Each call builds a new query
 * client, so no cached header data carries over between cases.
 */
async function open(params: Record<string, unknown>) {
  await act(async () => {
    renderKit(
      <QueryClientProvider client={createQueryClient()}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Report" component={Report} />
            <Stack.Screen name="CheckInNote" component={withKitNavigation(CheckInNoteScreen)} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  });
  await act(async () => nav.navigate('CheckInNote', params));
}

/**
 * Replaces the whole field value in one change event instead of typing key by key, so any text the
 * field started with is gone.
 */
const typeNote = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Add a note about this check-in...'), {
    target: { value: text },
  });

describe('check-in note screen', () => {
  it('starts from the existing note, saves it trimmed and goes back', async () => {
    const goalId = await addGoal({ goal: 'fatLoss' });
    const id = await addCheckIn({
      goalId,
      checkinNumber: 1,
      checkinStart: '2026-03-02',
      checkinEnd: '2026-03-09',
      reason: 'onTrack',
    });
    await open({ checkInId: id, existingNote: 'old' });
    expect(
      (screen.getByPlaceholderText('Add a note about this check-in...') as HTMLTextAreaElement)
        .value,
    ).toBe('old');
    await screen.findByText('Check-in Note');
    await screen.findByTestId('report-message-card');
    // Has spaces at both ends and a line break inside: the save must strip the former and keep the
    // latter.
    await act(async () => typeNote('  new line\nsecond  '));
    await act(async () => fireEvent.click(screen.getByTestId('check-in-note-save')));
    // Waits for the navigation that follows a successful save, so the SELECT below runs after the
    // row was written.
    await screen.findByText('The report');
    const [row] = await databaseService.executeRaw(
      `SELECT notes FROM ${TableName.CheckIns} WHERE id = ?`,
      [id],
    );
    expect(row.notes).toBe('new line\nsecond');
  });

  it('a check-in that is not there: "Failed to save note", the text stays', async () => {
    // No check-in was added, so id 999 matches no row and the save rejects before it writes.
    await open({ checkInId: 999 });
    await act(async () => typeNote('keep me'));
    await act(async () => fireEvent.click(screen.getByTestId('check-in-note-save')));
    // An empty async act gives the rejected save time to settle and the toast to be raised before
    // the store is read.
    await act(async () => {});
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain('Failed to save note');
    // The text sits in the screen's own state and only success navigates away, so a failed save
    // leaves it ready for another try.
    expect(
      (screen.getByPlaceholderText('Add a note about this check-in...') as HTMLTextAreaElement)
        .value,
    ).toBe('keep me');
  });
});
