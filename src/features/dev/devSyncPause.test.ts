/*
 * Checks that signing out also undoes what the developer tools left behind, using a real sync
 * manager and a real database on a temporary platform. The test pauses sync and opens the preview,
 * runs the logout cleanup, and then reads both states back.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { performLogoutCleanup } from '../../core/auth/logout';
import { databaseService } from '../../core/database';
import { installTempPlatform } from '../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../core/database/test-support/tempPlatform';
import { SyncManager } from '../../core/sync/SyncManager';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { createMemorySecureStore, installSecureStore } from '../../platform/secureStore';
import { createMemorySupportChat, installSupportChat } from '../../platform/supportChat';
import { installDeveloperToolsReset, setDeveloperSyncPause, useGoalMetPreviewStore } from './index';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  installKeyValue(createMemoryKeyValueStore());
  installSecureStore(createMemorySecureStore());
  installSupportChat(createMemorySupportChat());
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
});
afterAll(() => platform.cleanup());

describe('sign-out and the developer tools', () => {
  it('lifts a developer pause and closes the goal-met preview', async () => {
    // Must run before the cleanup: it swaps the dev-mode store's own hook for the fuller reset.
    // Without it the pause and the preview would outlast the sign-out.
    installDeveloperToolsReset();
    const manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
      isOnline: () => true,
    });
    // Goes through the module and not straight to the manager, because the lift only acts on a
    // manager recorded here.
    setDeveloperSyncPause(manager, true);
    useGoalMetPreviewStore.getState().show();
    expect(manager.isSyncPaused()).toBe(true);

    const ok = await performLogoutCleanup({
      syncManager: manager,
      clearSyncQueue: true,
      clearAuthTokens: false,
      logContext: 'test sign-out',
    });
    expect(ok).toBe(true);
    expect(manager.isManuallyPaused()).toBe(false);
    expect(manager.isSyncPaused()).toBe(false);
    expect(useGoalMetPreviewStore.getState().visible).toBe(false);
  });
});
