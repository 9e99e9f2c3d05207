/*
 * Checks which home tab opens first, against a real local database. `given` writes one user's
 * macros, diets and goal, and the synchronous and asynchronous readers must then give the same
 * tab. The second group covers a read started early by `prefetchInitialHomeTab` and handed over by
 * `resolveInitialHomeTab`, which depends on the identity held in the auth store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../core/database/databaseService';
import {
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../core/query/test-support/localDatabase';
import { useAuthStore } from '../core/auth/useAuthStore';
import { readInitialHomeTab, readInitialHomeTabAsync } from './initialHomeTab';
import { prefetchInitialHomeTab, resolveInitialHomeTab } from './resolveInitialHomeTab.web';

let db: LocalDatabase;

beforeAll(async () => {
  db = await openLocalDatabase();
});
afterAll(() => db.close());
// A diet or goal left over for user 7 would change the answer of the next case.
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM goals');
  await databaseService.executeRaw('DELETE FROM diets');
  await db.wipe();
});

/**
 * A macro field left out is stored as null; without `dietCalories` or `goal` no such row is
 * written.
 */
interface Fixture {
  macrosSource?: string;
  macrosCalories?: number;
  dietCalories?: number[];
  deletedDiet?: boolean;
  goal?: boolean;
}

/**
 * The UPDATE has no WHERE and reaches every user present, so a second user has to be added after
 * this call.
 */
async function given(f: Fixture): Promise<void> {
  await addUser(7, 'auth0|seven');
  await databaseService.executeRaw('UPDATE users SET macrosSource = ?, macrosCalories = ?', [
    f.macrosSource ?? null,
    f.macrosCalories ?? null,
  ]);
  // Each diet is dated a day after the one before: [2000, 0] puts 2000 on January 1 and 0 on
  // January 2, which makes 0 the newest.
  let day = 1;
  for (const calories of f.dietCalories ?? [])
    await databaseService.executeRaw(
      'INSERT INTO diets (userId, calories, created_at, deleted_at) VALUES (7, ?, ?, ?)',
      [calories, `2024-01-0${day++} 08:00:00`, f.deletedDiet ? '2024-02-01 00:00:00' : null],
    );
  if (f.goal)
    await databaseService.executeRaw("INSERT INTO goals (userId, goal) VALUES (7, 'lose')");
}

const sync = () => readInitialHomeTab((sql, p) => databaseService.executeQuerySync(sql, p));
const async = () => readInitialHomeTabAsync((sql, p) => databaseService.executeQuery(sql, p));

describe('the first home tab', () => {
  // Custom macros decide alone: 0 gives the coach even with a goal, and 1,800 gives the diary with
  // neither diet nor goal. Without them, the newest undeleted diet must be above 0 and a goal must
  // exist.
  it.each<[string, Fixture, string]>([
    ['custom macros of 0', { macrosSource: 'custom', macrosCalories: 0, goal: true }, 'CoachTab'],
    ['custom macros of 1,800', { macrosSource: 'custom', macrosCalories: 1800 }, 'DiaryTab'],
    ['a diet without a goal', { macrosSource: 'coach', dietCalories: [2000] }, 'CoachTab'],
    ['a diet and a goal', { dietCalories: [2000], goal: true }, 'DiaryTab'],
    ['a newest diet of 0', { dietCalories: [2000, 0], goal: true }, 'CoachTab'],
    ['only a deleted diet', { dietCalories: [2000], deletedDiet: true, goal: true }, 'CoachTab'],
    ['nothing at all', {}, 'CoachTab'],
  ])('with %s is %s', async (_, fixture, tab) => {
    await given(fixture);
    expect(sync()).toBe(tab);
    expect(await async()).toBe(tab);
  });

  // User 8 has no targets, so the answer must turn to the coach although user 7's 1,800 is still
  // in the table.
  it('reads only the signed-in identity for custom macros', async () => {
    await given({ macrosSource: 'custom', macrosCalories: 1800 });
    await addUser(8, 'auth0|eight');
    expect(sync()).toBe('CoachTab');
  });

  // One reader gets a plain throw and the other a rejected promise; both must end in the diary.
  it('opens the diary when the read itself fails', async () => {
    const failing = () => {
      throw new Error('closed');
    };
    expect(readInitialHomeTab(failing)).toBe('DiaryTab');
    expect(await readInitialHomeTabAsync(async () => failing())).toBe('DiaryTab');
  });
});

describe('the home tab read started during the boot', () => {
  const signIn = (authId: string) =>
    useAuthStore.setState({ lastAuthId: authId, apiUserAuthId: authId });

  it('serves the next mount for the same user, once, then reads afresh', async () => {
    await given({ macrosSource: 'custom', macrosCalories: 1800 });
    signIn('auth0|seven');
    prefetchInitialHomeTab();
    // The early read has already seen 1,800. The first resolve still answers from it, and the
    // second reads the 0.
    await databaseService.executeRaw('UPDATE users SET macrosCalories = 0');
    expect(await resolveInitialHomeTab()).toBe('DiaryTab');
    expect(await resolveInitialHomeTab()).toBe('CoachTab');
  });

  // The early read is for an identity without a user row, which would give the coach. Getting the
  // diary shows that it was dropped and user seven read afresh.
  it('is not taken by the tabs of another user', async () => {
    await given({ macrosSource: 'custom', macrosCalories: 1800 });
    signIn('auth0|someone-else');
    prefetchInitialHomeTab();
    signIn('auth0|seven');
    expect(await resolveInitialHomeTab()).toBe('DiaryTab');
  });
});
