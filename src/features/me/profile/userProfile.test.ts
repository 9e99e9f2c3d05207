import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { avatarFileName, fetchUserProfile, getDisplayName, removeAvatar } from './userProfile';
import { recordingHandOver } from '../../../core/sync/test-support/recordingHandOver';

const NOW = Date.UTC(2025, 2, 4, 10, 30, 0);

describe('profile and avatar', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await local.wipe();
  });

  it.each([
    [undefined, ''],
    [{ name: '  Ann  ', email: '', avatarUrl: null }, 'Ann'],
    [{ name: '   ', email: '', avatarUrl: null }, 'Velmor Member'],
  ])('display name of %j is %j', (profile, name) => {
    expect(getDisplayName(profile)).toBe(name);
  });

  it.each([
    [{ path: '/tmp/a/pic.jpg', filename: 'mine.jpg' }, 'mine.jpg'],
    [{ path: '/tmp/a/pic.jpg' }, 'pic.jpg'],
    [{ path: '/tmp/a/' }, 'avatar.jpg'],
  ])('file name of %j is %s', (input, name) => {
    expect(avatarFileName(input)).toBe(name);
  });

  it('reads the signed-in user row, empty without one', async () => {
    expect(await fetchUserProfile()).toEqual({ name: '', email: '', avatarUrl: null });
    await addUser(5, 'auth0|5');
    await databaseService.executeRaw(
      "UPDATE users SET avatarUrl = 'https://img.test/a.jpg' WHERE id = 5",
    );
    expect(await fetchUserProfile()).toEqual({
      name: 'User 5',
      email: '5@example.test',
      avatarUrl: 'https://img.test/a.jpg',
    });
  });

  it('clears the picture, then queues exactly {id, avatarUrl, updated_at}', async () => {
    await addUser(5, 'auth0|5');
    await databaseService.executeRaw(
      "UPDATE users SET avatarUrl = 'https://img.test/a.jpg' WHERE id = 5",
    );
    const queued: Array<{ item: SyncQueueItem; rowAtQueueTime: unknown }> = [];
    const manager = recordingHandOver(async () => {
      const [row] = await databaseService.executeQuery('SELECT avatarUrl FROM users WHERE id = 5');
      queued.push({ item: manager.items[manager.items.length - 1], rowAtQueueTime: row.avatarUrl });
    });
    const item = await removeAvatar(manager, () => NOW);
    const expected = {
      action: 'update',
      service: 'users',
      table: 'users',
      data: { id: 5, avatarUrl: null, updated_at: '2025-03-04 10:30:00' },
    };
    expect(item).toEqual(expected);
    expect(Object.keys(item.data)).toEqual(['id', 'avatarUrl', 'updated_at']);
    expect(queued).toEqual([{ item: expected, rowAtQueueTime: null }]);
  });

  it('fails without a user row and queues nothing', async () => {
    const manager = recordingHandOver();
    await expect(removeAvatar(manager, () => NOW)).rejects.toThrow(
      'No user row found in local database',
    );
    expect(manager.items).toEqual([]);
  });
});
