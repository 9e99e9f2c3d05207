import { expect } from 'vitest';
import { configureLocalUserData } from '../../core/auth/localUserData';
import { login } from '../../core/auth/signIn';
import type { AuthTestEnv } from '../../core/auth/test-support/authTestEnv';
import { useAuthStore } from '../../core/auth/useAuthStore';
import {
  databaseService,
  getCurrentUser,
  getCurrentUserId,
  getExistingUserAuthId,
  wasDbSeededFreshThisLaunch,
} from '../../core/database';
import { ANN, BEN } from './annsRows';

type Account = typeof ANN;

/** Signs an account in through the identity peer, with its local users row. */
export async function signIn(env: AuthTestEnv, user: Account): Promise<void> {
  env.identity.addUser({ sub: user.sub, email: user.email, password: 'pw' });
  expect(await login(user.email, 'pw')).toBe(true);
  await databaseService.executeRaw(
    'INSERT OR IGNORE INTO users (id, auth0Id, email) VALUES (?, ?, ?)',
    [user.id, user.sub, user.email],
  );
}

/** Ann signs in, then Ben after a wipe that removed nothing: the shared device's worst case. */
export async function annThenBenWithoutTheWipe(
  env: AuthTestEnv,
  whileAnn?: () => Promise<unknown>,
): Promise<void> {
  await signIn(env, ANN);
  await whileAnn?.();
  configureLocalUserData({
    getCurrentUser,
    getExistingUserAuthId,
    clearUserData: async () => undefined,
    wasDbSeededFreshThisLaunch,
  });
  try {
    await signIn(env, BEN);
  } finally {
    configureLocalUserData(null);
  }
  expect(useAuthStore.getState().lastAuthId).toBe(BEN.sub);
  expect(await getCurrentUserId()).toBe(BEN.id);
}
