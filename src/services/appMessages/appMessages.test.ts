import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../core/database/databaseService';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { openLocalDatabase } from '../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../core/query/test-support/localDatabase';
import {
  getDismissedAt,
  isDismissed,
  loadDismissedMessages,
  resetAppMessageStore,
  setAppMessageDismissed,
} from './index';
import { recordingHandOver } from '../../core/sync/test-support/recordingHandOver';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM users_app_messages');
  await local.wipe();
  // Inserted after the wipe so that it survives it. The auth id set in the next step matches this
  // row, and the tests expect its id, 7, as the `userId` of what is written.
  await databaseService.executeRaw("INSERT INTO users (id, auth0Id) VALUES (7, 'auth0|7')");
  useAuthStore.setState({ lastAuthId: 'auth0|7' });
  // Dismissals held in memory are not touched by the SQL above and would carry over from the
  // previous test.
  resetAppMessageStore();
});

const recorder = () => recordingHandOver();

describe('setAppMessageDismissed', () => {
  it('inserts and queues a create the first time, then updates the same row with its remote id', async () => {
    const manager = recorder();
    await setAppMessageDismissed('review-card', manager);
    const [row] = await databaseService.executeRaw('SELECT * FROM users_app_messages');
    expect(row).toMatchObject({ userId: 7, messageKey: 'review-card' });
    // A first dismissal stamps both columns with the same time.
    expect(row.dismissed_at).toBe(row.updated_at);
    expect(manager.items[0]).toMatchObject({
      action: 'create',
      service: 'users/app-messages',
      table: 'users_app_messages',
      data: { id: row.id, userId: 7, messageKey: 'review-card', dismissed_at: row.dismissed_at },
    });
    // No load ran in between, so dismissing must update the store itself.
    expect(isDismissed('review-card')).toBe(true);

    // Plays the part of a finished sync that gave the row its server id. The second dismissal must
    // then reuse the row and queue an update carrying 90.
    await databaseService.executeRaw('UPDATE users_app_messages SET remote_id = 90 WHERE id = ?', [
      row.id as number,
    ]);
    await setAppMessageDismissed('review-card', manager);
    const rows = await databaseService.executeRaw('SELECT * FROM users_app_messages');
    expect(rows).toHaveLength(1);
    expect(manager.items[1]).toMatchObject({
      action: 'update',
      data: { id: row.id, remote_id: 90, userId: 7, messageKey: 'review-card' },
    });
  });

  it('keeps the store unchanged and queues nothing when the write fails', async () => {
    const manager = recorder();
    // A missing table makes the write throw, which shows that the queue and the store are changed
    // only after the write succeeds.
    await databaseService.executeRaw('DROP TABLE users_app_messages');
    try {
      await expect(setAppMessageDismissed('review-card', manager)).rejects.toThrow();
      expect(manager.items).toEqual([]);
      expect(isDismissed('review-card')).toBe(false);
    } finally {
      // The table has to come back even when an assertion fails, because the setup before the next
      // test deletes from it.
      await databaseService.executeRaw(`CREATE TABLE users_app_messages (
        id INTEGER PRIMARY KEY AUTOINCREMENT, remote_id INTEGER DEFAULT NULL,
        created_at TIMESTAMP NOT NULL DEFAULT current_timestamp,
        updated_at TIMESTAMP NOT NULL DEFAULT current_timestamp, deleted_at TIMESTAMP NULL,
        dismissed_at TIMESTAMP DEFAULT NULL, userId integer NOT NULL, messageKey string)`);
    }
  });

  it('dismisses on this device only without a sync manager', async () => {
    // Null stands for no sync manager; the dismissal still has to reach the store.
    await setAppMessageDismissed('first-win', null);
    expect(isDismissed('first-win')).toBe(true);
  });
});

describe('the dismissal store', () => {
  it('loads dismissals written elsewhere (a pull) and forgets them at sign-out', async () => {
    // Key "a" appears twice with different times, and "b" has a row but no dismissal time.
    await databaseService.executeRaw(
      "INSERT INTO users_app_messages (userId, messageKey, dismissed_at) VALUES (7, 'a', '2026-01-01 10:00:00'), (7, 'b', NULL), (7, 'a', '2026-02-01 10:00:00')",
    );
    await loadDismissedMessages();
    // The February time is reported for "a", and a row alone does not make "b" dismissed.
    expect(getDismissedAt('a')).toBe('2026-02-01 10:00:00');
    expect(isDismissed('b')).toBe(false);
    resetAppMessageStore();
    expect(isDismissed('a')).toBe(false);
    expect(getDismissedAt('a')).toBeNull();
  });
});
