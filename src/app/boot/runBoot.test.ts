import { beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../core/database/databaseService';
import { countUserRowReads } from '../../core/database/test-support/userRowReads';
import { loadFromKeychain } from '../../core/auth/sessionTokens';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { loadSession } from '../../core/storage/TokenStorage';
import type { SyncManager } from '../../core/sync/SyncManager';
import { setupAppTestEnv, storeSession } from '../test-support/appTestEnv';
import type { AppTestEnv } from '../test-support/appTestEnv';
import { createBootServices } from './bootServices';
import type { BootServices } from './bootServices';
import type { BootStatus } from './bootStatus';
import { runBoot } from './runBoot';

const env: AppTestEnv = setupAppTestEnv();

interface Run {
  statuses: BootStatus[];
  error: string | null;
  manager: SyncManager | null;
  readyCalls: number;
}

async function boot(overrides: Partial<BootServices> = {}): Promise<Run> {
  const run: Run = { statuses: [], error: null, manager: null, readyCalls: 0 };
  await runBoot(createBootServices(overrides), {
    setStatus: (s) => run.statuses.push(s),
    setErrorMessage: (m) => (run.error = m),
    adoptSyncManager: (m) => (run.manager = m),
    isCurrent: () => true,
    onReady: () => (run.readyCalls += 1),
  });
  return run;
}

const crumbs = () => env.reporter.breadcrumbs.map((b) => b.message);

async function addUser(id: number, auth0Id: string, extra = ''): Promise<void> {
  await databaseService.executeRaw('DELETE FROM users');
  await databaseService.executeRaw(
    `INSERT INTO users (id, auth0Id, email, name${extra ? ', macroSource' : ''}) VALUES (?, ?, ?, ?${extra ? ', ?' : ''})`,
    extra
      ? [id, auth0Id, 'ann@example.com', 'Ann', extra]
      : [id, auth0Id, 'ann@example.com', 'Ann'],
  );
}

describe('boot sequence', () => {
  it('reaches "ready" signed out on a fresh install, through the fixed statuses', async () => {
    const run = await boot();
    expect(run.statuses).toEqual(['checking-update', 'loading', 'ready']);
    expect(run.error).toBeNull();
    expect(run.manager).not.toBeNull();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(env.reporter.user).toBeNull();
    run.manager?.dispose();
  });

  describe('a fatal failure on a retry, with the session loaded by the run before', () => {
    beforeEach(async () => {
      await storeSession(env, 'auth0|fatal');
      await loadFromKeychain();
      expect(useAuthStore.getState().isLoggedIn).toBe(true);
    });

    it.each([
      ['open', { open: async () => false }, 'Failed to open database'],
      [
        'schema',
        { updateSchemaIfNeeded: async () => 'error' as const },
        'Failed to update database schema',
      ],
    ])('a failed database %s ends the run and keeps the session', async (_what, patch, message) => {
      const database = Object.assign(
        Object.create(databaseService) as typeof databaseService,
        patch,
      );
      const run = await boot({ database });
      expect(run.statuses.at(-1)).toBe('error');
      expect(run.error).toBe(message);
      expect(run.manager).toBeNull();
      expect(useAuthStore.getState().isLoggedIn).toBe(true);
      expect((await loadSession()).accessToken).toBeTruthy();
      expect(env.reporter.events.some((e) => e.message === `[Boot] FATAL ERROR: ${message}`)).toBe(
        true,
      );
    });

    it('any other fatal failure clears it', async () => {
      const run = await boot({
        createSyncManager: () => {
          throw new Error('no manager');
        },
      });
      expect(run.error).toBe('no manager');
      expect(useAuthStore.getState().isLoggedIn).toBe(false);
      expect((await loadSession()).accessToken).toBeNull();
    });
  });

  it('a user row without e-mail or name reports only its id', async () => {
    await databaseService.executeRaw('DELETE FROM users');
    await databaseService.executeRaw(
      "INSERT INTO users (id, auth0Id, email, name) VALUES (5, 'auth0|bare', '', NULL)",
    );
    await storeSession(env, 'auth0|bare');
    const run = await boot();
    expect(env.reporter.user).toEqual({ id: '5' });
    run.manager?.dispose();
  });

  it('a failing tolerated step is logged and the boot goes on', async () => {
    const run = await boot({
      initializeLocation: async () => {
        throw new Error('no location');
      },
      runUpdateGate: async () => {
        throw new Error('gate broke');
      },
    });
    expect(run.statuses.at(-1)).toBe('ready');
    const errors = env.reporter.events.map((e) => e.message);
    expect(errors).toContain('[Boot] OTA update gate failed, continuing boot');
    expect(errors).toContain('[Boot] Location service init failed, continuing');
    run.manager?.dispose();
  });

  it('a signed-in session without a local user row is cleared and boots signed out', async () => {
    await databaseService.executeRaw('DELETE FROM users');
    await storeSession(env, 'auth0|orphan');
    env.kv.set(
      'sync_queue_v2',
      JSON.stringify([{ action: 'create', table: 'diary', data: { id: 1 } }]),
    );
    const run = await boot();
    expect(run.statuses.at(-1)).toBe('ready');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(env.kv.getString('sync_queue_v2') ?? '[]').toBe('[]');
    expect(crumbs()).toContain(
      '[Boot] Logged-in session with no local user row — forcing clean re-login',
    );
    run.manager?.dispose();
  });

  it('an expired session whose refresh is refused boots signed out', async () => {
    await addUser(7, 'auth0|expired');
    await storeSession(env, 'auth0|expired', { expiresInSec: -60 });
    env.server.identity.failNext('/oauth/token', { status: 403, body: { error: 'invalid_grant' } });
    const run = await boot();
    expect(run.statuses.at(-1)).toBe('ready');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(env.server.identity.tokenRequests('refresh_token').length).toBeGreaterThan(0);
    run.manager?.dispose();
  });

  it.each([
    [
      { isConnected: false, isInternetReachable: false },
      '[Boot] Initial sync pull skipped — confirmed offline',
    ],
    [
      { isConnected: true, isInternetReachable: null },
      '[Boot] Initial sync pull deferred — network reachability still resolving',
    ],
  ])('signed in with %o reaches "ready" without a pull', async (snapshot, crumb) => {
    await addUser(7, 'auth0|offline');
    await storeSession(env, 'auth0|offline');
    env.network.setSnapshot(snapshot);
    env.server.api.clearRequests();
    const run = await boot({
      initNetworkState: async () => {
        useAuthStore.getState();
        const { applyNetworkState } = await import('../../core/network/networkState');
        applyNetworkState(snapshot);
      },
    });
    expect(run.statuses.at(-1)).toBe('ready');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(crumbs()).toContain(crumb);
    expect(env.server.api.requestsTo('users', 'GET')).toHaveLength(0);
    run.manager?.dispose();
  });

  it('signed in and online: reports the local user to the crash reporter and pulls', async () => {
    await addUser(7, 'auth0|online');
    await storeSession(env, 'auth0|online');
    env.server.api.clearRequests();
    const run = await boot();
    expect(run.statuses.at(-1)).toBe('ready');
    expect(env.reporter.user).toEqual({ id: '7', email: 'ann@example.com', username: 'Ann' });
    expect(useAuthStore.getState().apiUserAuthId).toBe('auth0|online');
    expect(crumbs()).toContain('[Boot] Running initial sync pull');
    await expect.poll(() => env.server.api.requestsTo('users', 'GET').length).toBeGreaterThan(0);
    run.manager?.dispose();
  });

  describe('the user row across the steps of one run', () => {
    it('is read once for the steps when nothing writes between them', async () => {
      await addUser(7, 'auth0|once');
      await storeSession(env, 'auth0|once');
      const reads = countUserRowReads();
      let readsBeforePreferences = -1;
      let prefsOf: Record<string, unknown> | null = null;
      const run = await boot({
        loadPreferences: async (user) => {
          readsBeforePreferences = reads();
          prefsOf = user;
        },
      });
      run.manager?.dispose();
      expect(readsBeforePreferences).toBe(1);
      expect(prefsOf).toMatchObject({ id: 7, auth0Id: 'auth0|once' });
      expect(env.reporter.user).toEqual({ id: '7', email: 'ann@example.com', username: 'Ann' });
    });

    it('is read again after a step writes to the database', async () => {
      await addUser(7, 'auth0|renamed');
      await storeSession(env, 'auth0|renamed');
      const run = await boot({
        loadPreferences: async () => {
          await databaseService.executeWrite('UPDATE users SET name = ? WHERE id = ?', ['Bea', 7]);
        },
      });
      run.manager?.dispose();
      expect(env.reporter.user).toEqual({ id: '7', email: 'ann@example.com', username: 'Bea' });
    });
  });
});
