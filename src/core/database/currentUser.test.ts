import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { getCurrentUser, readCurrentUser } from './currentUser';
import { databaseService } from './databaseService';
import { installTempPlatform } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';
import { countUserRowReads } from './test-support/userRowReads';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  expect(await databaseService.open()).toBe(true);
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
});
afterAll(() => platform.cleanup());

beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM users');
  await databaseService.executeRaw(
    "INSERT INTO users (id, auth0Id, name) VALUES (1, 'auth0|one', 'Ann'), (2, 'auth0|two', 'Bo')",
  );
  useAuthStore.setState({ lastAuthId: null, jwtPayload: null });
});

describe('the current user row', () => {
  it('is read from the database once while nothing writes, each caller getting a copy', async () => {
    const reads = countUserRowReads();
    const [first, second] = await Promise.all([
      getCurrentUser('auth0|one'),
      getCurrentUser('auth0|one'),
    ]);
    first!.name = 'changed by a caller';
    expect(second).toMatchObject({ id: 1, name: 'Ann' });
    expect(await getCurrentUser('auth0|one')).toMatchObject({ id: 1, name: 'Ann' });
    expect(reads()).toBe(1);
  });

  it('is read again once a write has run, also one still on its way as the read began', async () => {
    expect(await getCurrentUser('auth0|one')).toMatchObject({ name: 'Ann' });
    await databaseService.executeWrite('UPDATE users SET name = ? WHERE id = 1', ['Bea']);
    expect(await getCurrentUser('auth0|one')).toMatchObject({ name: 'Bea' });

    const write = databaseService.executeWrite('UPDATE users SET name = ? WHERE id = 1', ['Cy']);
    const during = getCurrentUser('auth0|one');
    await write;
    await during;
    expect(await getCurrentUser('auth0|one')).toMatchObject({ name: 'Cy' });
  });

  it("gives each identity its own row and none without a session, never another's", async () => {
    expect(await getCurrentUser('auth0|one')).toMatchObject({ id: 1 });
    expect(await getCurrentUser('auth0|two')).toMatchObject({ id: 2 });
    expect(await getCurrentUser('auth0|one')).toMatchObject({ id: 1 });
    expect(await getCurrentUser('auth0|gone')).toBeNull();
    expect(await getCurrentUser()).toBeNull();
  });

  it('is asked again after a read that found no row or failed', async () => {
    const reads = countUserRowReads();
    expect(await getCurrentUser('auth0|later')).toBeNull();
    await databaseService.executeRaw("INSERT INTO users (id, auth0Id) VALUES (3, 'auth0|later')");
    expect(await getCurrentUser('auth0|later')).toMatchObject({ id: 3 });

    vi.mocked(databaseService.readRows).mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await getCurrentUser('auth0|one')).toBeNull();
    expect(await getCurrentUser('auth0|one')).toMatchObject({ id: 1 });
    expect(reads()).toBe(4);
  });
});

describe('a read that fails is not a missing row', () => {
  it("readCurrentUser gives null for no row and throws the engine's failure of the read", async () => {
    expect(await readCurrentUser('auth0|gone')).toBeNull();
    await databaseService.executeRaw('ALTER TABLE users RENAME TO users_away');
    try {
      await expect(readCurrentUser('auth0|one')).rejects.toThrow(/no such table: users/);
      expect(await getCurrentUser('auth0|one')).toBeNull();
    } finally {
      await databaseService.executeRaw('ALTER TABLE users_away RENAME TO users');
    }
    expect(await readCurrentUser('auth0|one')).toMatchObject({ id: 1 });
  });
});
