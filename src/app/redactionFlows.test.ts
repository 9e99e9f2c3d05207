import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { create } from '../core/api/apiClient';
import { setupInterceptors } from '../core/api/interceptors';
import { logout, setSyncManagerRef } from '../core/auth/logout';
import { login, loginWithPasswordlessOtp, startPasswordlessOtp } from '../core/auth/signIn';
import { useAuthStore } from '../core/auth/useAuthStore';
import { databaseService, getCurrentUserId } from '../core/database';
import { Logger } from '../core/logger/Logger';
import type { LogRecord } from '../core/logger/Logger';
import type { SyncManager } from '../core/sync/SyncManager';
import { fetchSharedFood, importFood, shareFood, toggleSharing } from '../features/food';
import { submitDiagnostics } from '../features/settings/support/submitDiagnostics';
import { getStateFromPath, handleNativeDeepLink } from '../navigation/deepLinks';
import { createMemoryAlert, installAlert } from '../platform/alert';
import { startAppSyncManager } from './test-support/appSyncManager';
import { setupAppTestEnv } from './test-support/appTestEnv';

// The flows that handle secrets, run against the development server with
// every log line kept: no share code, token, password or one-time code is in
// a line, a breadcrumb, a crash event or a diagnostics upload.

const env = setupAppTestEnv();
const lines: LogRecord[] = [];
const PASSWORD = 'Hunter2-Oats!';

beforeAll(async () => {
  expect(await databaseService.open()).toBe(true);
  await databaseService.updateSchemaIfNeeded();
  // As the boot installs them: every request is logged, and every failed one leaves a breadcrumb.
  setupInterceptors();
  Logger.Instance.configure({ output: (record) => lines.push(record), minLevel: 'debug' });
});
afterAll(() => {
  Logger.Instance.configure({ output: null });
  installAlert(null);
});

function person(name: string) {
  const n = Math.random().toString(36).slice(2, 8);
  const who = { sub: `auth0|${name}-${n}`, email: `${name}.${n}@example.test`, password: PASSWORD };
  env.server.identity.addUser(who);
  return who;
}

function startManager(): SyncManager {
  const manager = startAppSyncManager({ showAlert: () => undefined });
  setSyncManagerRef(manager);
  return manager;
}

describe('the flows that carry secrets', () => {
  it('leave none of them in a log line, breadcrumb, crash event or diagnostics upload', async () => {
    installAlert(createMemoryAlert());
    const secrets: string[] = [PASSWORD];
    const keepTokens = () => {
      const { accessToken, refreshToken } = useAuthStore.getState();
      for (const token of [accessToken, refreshToken]) if (token) secrets.push(token);
    };
    const manager = startManager();

    // Ann signs in with her password and shares a food of hers.
    const ann = person('ann');
    expect(await login(ann.email, PASSWORD)).toBe(true);
    keepTokens();
    await manager.pullFromRemote('post-login');
    const record = (await create(
      { name: 'Ann’s oats', status: 'active', source: 'custom', servings: 1 },
      'diary/food',
    )) as { id: number };
    const { insertId } = await databaseService.executeWrite(
      "INSERT INTO foods (userId, name, status, source, remote_id) VALUES (?, 'Ann’s oats', 'active', 'custom', ?)",
      [await getCurrentUserId(), record.id],
    );
    // The share row's change waits in the queue while the diagnostics go.
    manager.setManuallyPaused(true);
    const { shareCode } = await shareFood({ foodId: insertId, remote_id: record.id });
    secrets.push(shareCode);
    await toggleSharing({ foodId: insertId, enabled: true }, manager);
    await manager.whenHandedOver();
    expect(manager.getQueueLength()).toBe(1);
    await manager.submitQueueDiagnostics('manual_diagnostics');
    manager.setManuallyPaused(false);
    expect(await logout(manager)).toBe(true);

    // Ben opens the link signed out, signs in with an e-mailed code, previews and imports.
    const ben = person('ben');
    const link = `https://share.velmor.app/food/${shareCode}`;
    expect(handleNativeDeepLink(link)).toBeNull();
    await startPasswordlessOtp(ben.email);
    const code = env.server.identity.lastCode(ben.email) ?? '';
    secrets.push(code);
    expect(await loginWithPasswordlessOtp(ben.email, code)).toBe(true);
    keepTokens();
    await manager.pullFromRemote('post-login');
    expect(handleNativeDeepLink(link)).toContain('/share/');
    expect(getStateFromPath(`/share/${shareCode}`)).toBeTruthy();
    expect((await fetchSharedFood(shareCode)).food).toMatchObject({ name: 'Ann’s oats' });
    expect((await importFood({ shareCode })).remoteId).toEqual(expect.any(Number));

    // A share request that fails, as a screen logs it.
    const unknown = 'ZQ9X7W';
    secrets.push(unknown);
    await fetchSharedFood(unknown).catch((error: unknown) =>
      Logger.Instance.error('Shared food preview failed', error, { code: unknown }),
    );
    env.server.api.failNext({ path: 'share/food', status: 500 });
    await fetchSharedFood(shareCode).catch((error: unknown) =>
      Logger.Instance.error('Shared food preview failed', error),
    );
    await submitDiagnostics(manager);
    await manager.submitQueueDiagnostics('manual_diagnostics');

    const uploads = env.server.api.requestsTo('users/debug', 'POST');
    expect(uploads.length).toBeGreaterThan(12);
    const seen = {
      'log lines': JSON.stringify(lines),
      breadcrumbs: JSON.stringify(env.reporter.breadcrumbs),
      'crash events': JSON.stringify(env.reporter.events),
      'diagnostics uploads': JSON.stringify(uploads.map((r) => r.body)),
    };
    const found = Object.entries(seen).flatMap(([where, text]) =>
      secrets.filter((secret) => text.includes(secret)).map((secret) => `${where}: ${secret}`),
    );
    expect(found).toEqual([]);
    // The flows did log: the link and the share requests are there, without their codes.
    expect(seen.breadcrumbs).toContain('share.velmor.app/food/[redacted]');
    expect(seen['log lines']).toContain('share/food/[redacted]');
    manager.dispose();
    setSyncManagerRef(null);
  }, 60_000);
});
