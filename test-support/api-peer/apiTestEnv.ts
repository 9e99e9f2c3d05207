import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../src/config';
import { setAuthHandlers } from '../../src/core/api/authHandlers';
import { setupInterceptors } from '../../src/core/api/interceptors';
import { configureRetryTiming } from '../../src/core/api/retryPolicy';
import { setSchemaVersionSource } from '../../src/core/api/schemaVersion';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../src/core/auth/useAuthStore';
import { setOnlineFlag } from '../../src/core/network/onlineFlag';
import { useNetworkStore } from '../../src/core/network/useNetworkStore';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../src/platform/device';
import type { MemoryDeviceInfo } from '../../src/platform/device';
import { startApiPeer } from '../../dev-server/api';
import { loadFoodCatalogue } from '../../dev-server/foodCatalogue';
import type { ApiPeer } from '../../dev-server/api';

export interface ApiTestEnv {
  peer: ApiPeer;
  device: MemoryDeviceInfo;
  /** Back-off delays asked for, in order; the waits themselves take no time. */
  retryDelays: number[];
}

export interface ApiTestEnvOptions {
  /**
   * Fills the peer's food catalogue before the file's tests. The peer fills it at its first
   * food lookup otherwise, which takes seconds on a busy machine inside a test's wait.
   */
  catalogue?: boolean;
}

/**
 * Registers hooks that run the real API client against a local peer: the
 * peer is the API host, the device is in memory, retries wait no real time.
 */
export function setupApiTestEnv(options: ApiTestEnvOptions = {}): ApiTestEnv {
  const env = { retryDelays: [] as number[] } as ApiTestEnv;
  beforeAll(async () => {
    env.peer = await startApiPeer();
    if (options.catalogue) await loadFoodCatalogue(env.peer.db);
    env.device = createMemoryDeviceInfo({ version: '3.2.1' });
    installDeviceInfo(env.device);
    setupInterceptors();
  });
  beforeEach(() => {
    configureBuildSettings({ apiHost: env.peer.host });
    configureRetryTiming({
      sleep: async (ms) => {
        env.retryDelays.push(ms);
      },
    });
    env.retryDelays.length = 0;
    env.peer.clearRequests();
    env.peer.clearFailures();
    env.peer.acceptTokens(null);
    useAuthStore.setState(INITIAL_AUTH_STATE);
    useNetworkStore.getState().reset();
    setOnlineFlag(true);
    setSchemaVersionSource(null);
  });
  afterEach(() => {
    setAuthHandlers(null);
    configureRetryTiming({ sleep: null, random: null });
    resetBuildSettings();
  });
  afterAll(async () => {
    await env.peer.close();
  });
  return env;
}
