import { describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { eventually } from '../../../test-support/waits';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import { configureBuildSettings } from '../../config';
import { useAuthStore } from '../auth/useAuthStore';
import { Logger } from '../logger/Logger';
import type { LogRecord } from '../logger/Logger';
import { setOnlineFlag } from '../network/onlineFlag';
import { useNetworkStore } from '../network/useNetworkStore';
import { checkApiReachable, create, createSyncBatch, query, update } from './apiClient';
import { ApiServiceName } from './ApiServiceName';
import { setAuthHandlers } from './authHandlers';
import type { RefreshOutcome } from './authHandlers';
import { isSessionExpiredError } from './errorClassification';
import { httpClient } from './httpClient';
import { configureRetryTiming, retryDelay } from './retryPolicy';
import { setSchemaVersionSource } from './schemaVersion';
import type { VelmorError } from './VelmorError';
import { ApiOfflineError, BadRequestError, NetworkError, NotConnectedError } from './VelmorError';

const env = setupApiTestEnv();

/** An auth service stand-in: each refresh takes the next token and counts itself. */
function registerRefresh(outcome: RefreshOutcome, newToken = 'new-token') {
  const calls = { refresh: 0, forceLogout: 0 };
  setAuthHandlers({
    async refreshAccessToken() {
      calls.refresh += 1;
      await Promise.resolve();
      if (outcome === 'refreshed') useAuthStore.getState().setTokens(newToken, 'r2');
      return outcome;
    },
    async forceLogout() {
      calls.forceLogout += 1;
    },
  });
  return calls;
}

describe('request headers', () => {
  it('stamps the three headers, with the schema version of the moment', async () => {
    await query(ApiServiceName.Goals, undefined, 't');
    setSchemaVersionSource(() => 19);
    await query(ApiServiceName.Goals, undefined, 't');
    const [before, after] = env.peer.requests;
    expect(before.headers).toMatchObject({
      'x-food-api-version': '2',
      'x-app-version': '3.2.1',
      'x-schema-version': '0',
    });
    expect(after.headers['x-schema-version']).toBe('19');
  });
});

describe('offline gate', () => {
  it('fails a create at once with NotConnectedError and sends nothing', async () => {
    const reporter = createMemoryCrashReporter();
    installCrashReporter(reporter);
    setOnlineFlag(false);
    await expect(create({ a: 1 }, ApiServiceName.Goals, 't')).rejects.toBeInstanceOf(
      NotConnectedError,
    );
    installCrashReporter(null);
    expect(env.peer.requests).toHaveLength(0);
    expect(env.retryDelays).toEqual([]);
    expect(reporter.breadcrumbs.map((b) => b.message)).toContain(
      'requestInterceptor - internet not reachable',
    );
  });

  it.each([
    ['the root check', () => checkApiReachable(), 1],
    ['the sync batch POST', () => createSyncBatch({ calls: [] }, 't'), 1],
    ['a sync GET', () => query(ApiServiceName.Goals, undefined, 't', true), 1],
    [
      'a GET of another address with skipOfflineGate',
      () => httpClient.get(`${env.peer.apiRoot}/goals`, { skipOfflineGate: true }),
      0,
    ],
    [
      'a PATCH with skipSyncOfflineGate',
      () => httpClient.patch(`${env.peer.apiRoot}/goals/1`, {}, { skipSyncOfflineGate: true }),
      0,
    ],
  ])('while offline lets through %s: %i request(s)', async (_label, call, sent) => {
    setOnlineFlag(false);
    await call().catch(() => undefined);
    expect(env.peer.requests).toHaveLength(sent);
    if (sent) expect(env.peer.requests[0].headers['x-food-api-version']).toBe('2');
  });

  it('treats the API root with or without a trailing slash alike', async () => {
    setOnlineFlag(false);
    await httpClient.get(env.peer.apiRoot, { skipOfflineGate: true });
    await httpClient.get(`${env.peer.apiRoot}/`, { skipOfflineGate: true });
    expect(env.peer.requests).toHaveLength(2);
  });
});

describe('retries', () => {
  it('retries a 503 three times, then enters maintenance with the server texts', async () => {
    const body = {
      title: 'Down for upgrades',
      message: 'Back at noon',
      expires: '2026-12-26T12:00:00Z',
    };
    env.peer.failNext({ status: 503, body, times: 4 });
    await expect(query(ApiServiceName.Goals, undefined, 't')).rejects.toBeInstanceOf(
      ApiOfflineError,
    );
    expect(env.peer.requests).toHaveLength(4);
    expect(env.retryDelays).toHaveLength(3);
    expect(useNetworkStore.getState().maintenance).toEqual({ active: true, ...body });
  });

  it('enters maintenance with the defaults for an empty 503 body', async () => {
    env.peer.failNext({ status: 503, times: 4 });
    await expect(query(ApiServiceName.Goals)).rejects.toBeInstanceOf(ApiOfflineError);
    expect(useNetworkStore.getState().maintenance).toMatchObject({
      active: true,
      title: 'Service Unavailable',
      message: 'Our team is working to resolve the issue.',
    });
  });

  it('maps a 400 at once, with the server message', async () => {
    env.peer.failNext({
      status: 400,
      body: { message: 'Invalid data', errors: { weight: 'Weight is too low' } },
    });
    const error = await create({ w: 1 }, ApiServiceName.Goals, 't').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestError);
    expect((error as BadRequestError).friendlyMessage).toBe('Weight is too low');
    expect(env.peer.requests).toHaveLength(1);
  });

  it('retries a GET whose connection dropped, but never a POST or PATCH', async () => {
    env.peer.failNext({ drop: true });
    await expect(query(ApiServiceName.Goals, undefined, 't')).resolves.toEqual([]);
    expect(env.peer.requests).toHaveLength(2);

    env.peer.clearRequests();
    env.peer.failNext({ drop: true, times: 2 });
    await expect(create({ goal: 1 }, ApiServiceName.Goals, 't')).rejects.toBeInstanceOf(
      NetworkError,
    );
    await expect(update(1, { goal: 2 }, ApiServiceName.Goals, 't')).rejects.toBeInstanceOf(
      NetworkError,
    );
    expect(env.peer.requests.map((r) => r.method)).toEqual(['POST', 'PATCH']);
  });

  it('retries a POST that a 500 answered only when it is a 503', async () => {
    env.peer.failNext({ status: 500, body: {} });
    const error = await create({ t: 1 }, ApiServiceName.UsersSupport, 't').catch((e: unknown) => e);
    expect((error as NetworkError).data?.context).toEqual({ statusCode: 500 });
    expect(env.peer.requests).toHaveLength(1);

    env.peer.failNext({ status: 503 });
    await expect(create({ t: 2 }, ApiServiceName.UsersSupport, 't')).resolves.toMatchObject({
      t: 2,
    });
    expect(env.peer.requestsTo('users/support', 'POST')).toHaveLength(3);
  });

  it('retries a POST whose connection was refused, since nothing reached a server', async () => {
    const closed = `http://127.0.0.1:1/v2`;
    await expect(httpClient.post(`${closed}/goals`, {})).rejects.toBeInstanceOf(NetworkError);
    expect(env.retryDelays).toHaveLength(3);
  });

  it('draws delays of 2^n seconds plus up to one second', () => {
    configureRetryTiming({ random: () => 0.5 });
    expect([1, 2, 3].map((n) => retryDelay(n))).toEqual([2500, 4500, 8500]);
    configureRetryTiming({ random: () => 0.999 });
    expect(retryDelay(1)).toBeLessThan(3000);
  });
});

describe('401 and the token refresh', () => {
  it('refreshes once for three simultaneous 401s and replays each with the new bearer', async () => {
    const reporter = createMemoryCrashReporter();
    installCrashReporter(reporter);
    env.peer.acceptTokens(['new-token']);
    useAuthStore.getState().setTokens('old-token', 'r');
    // The refresh takes as long as it takes all three 401 replies to arrive.
    let openGate!: () => void;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    let refreshes = 0;
    setAuthHandlers({
      async refreshAccessToken() {
        refreshes += 1;
        await gate;
        useAuthStore.getState().setTokens('new-token', 'r2');
        return 'refreshed';
      },
      forceLogout: async () => undefined,
    });
    env.peer.failNext({ hold: true, times: 3 });
    const pending = Promise.all([
      query(ApiServiceName.Goals),
      query(ApiServiceName.Diets),
      query(ApiServiceName.DiaryNotes),
    ]);
    await eventually(() => expect(env.peer.heldCount).toBe(3));
    env.peer.releaseHeld();
    const unauthorized = () =>
      reporter.breadcrumbs.filter((b) => b.message === 'Response status 401').length;
    await eventually(() => expect(unauthorized()).toBe(3));
    openGate();
    const replies = await pending;
    installCrashReporter(null);
    expect(replies).toHaveLength(3);
    expect(refreshes).toBe(1);
    const replays = env.peer.requests.filter((r) => r.headers.authorization === 'Bearer new-token');
    expect(replays.map((r) => r.path).sort()).toEqual(['diary/notes', 'diets', 'goals']);
    for (const r of replays) expect(r.headers['x-schema-version']).toBe('0');
  });

  it('replays a request made with an explicit token with the store’s new one', async () => {
    env.peer.acceptTokens(['new-token']);
    registerRefresh('refreshed');
    await create({ a: 1 }, ApiServiceName.DiaryNotes, 'explicit-old');
    expect(env.peer.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer explicit-old',
      'Bearer new-token',
    ]);
  });

  it('does not refresh again when the replay is refused too', async () => {
    env.peer.acceptTokens(['never']);
    const calls = registerRefresh('refreshed');
    const error = await query(ApiServiceName.Goals, undefined, 'old').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).data?.context).toMatchObject({ statusCode: 401 });
    expect(calls.refresh).toBe(1);
    expect(env.peer.requests).toHaveLength(2);
  });

  it('keeps the session on a transient refresh failure', async () => {
    env.peer.acceptTokens(['x']);
    const calls = registerRefresh('transient');
    const error = await query(ApiServiceName.Goals, undefined, 'old').catch((e: unknown) => e);
    expect((error as NetworkError).data?.context).toEqual({
      statusCode: 401,
      reason: 'refresh_transient',
    });
    expect(calls.forceLogout).toBe(0);
  });

  it('forces a sign-out and gives the session-expired error when the refresh is refused', async () => {
    env.peer.acceptTokens(['x']);
    const calls = registerRefresh('auth_invalid');
    const error = await query(ApiServiceName.Goals, undefined, 'old').catch((e: unknown) => e);
    expect(isSessionExpiredError(error)).toBe(true);
    expect((error as VelmorError).friendlyTitle).toBe('Session expired');
    await eventually(() => expect(calls.forceLogout).toBe(1));
  });
});

describe('logging', () => {
  it('logs requests without the bearer token or any password', async () => {
    const lines: LogRecord[] = [];
    Logger.Instance.configure({ output: (r) => lines.push(r) });
    try {
      await update(
        0,
        { currentPassword: 'old-secret', newPassword: 'new-secret', nested: { code: '123456' } },
        ApiServiceName.Users,
        'bearer-secret',
      ).catch(() => undefined);
    } finally {
      Logger.Instance.configure({ output: null });
    }
    const text = JSON.stringify(lines);
    expect(text).toContain('API Request');
    for (const secret of ['bearer-secret', 'old-secret', 'new-secret', '123456'])
      expect(text).not.toContain(secret);
  });

  it('logs no request body at all in a release build', async () => {
    const lines: LogRecord[] = [];
    configureBuildSettings({ isReleaseBuild: true });
    Logger.Instance.configure({ output: (r) => lines.push(r) });
    try {
      await create({ note: 'private words' }, ApiServiceName.DiaryNotes, 't');
    } finally {
      Logger.Instance.configure({ output: null });
    }
    const request = lines.find((l) => l.message === 'API Request');
    expect(request?.data).toMatchObject({ method: 'post', data: '[body omitted]' });
    expect(JSON.stringify(lines)).not.toContain('private words');
  });

  it('keeps tokens and passwords out of the serialised failure', async () => {
    env.peer.failNext({ status: 404 });
    const error = (await create(
      { password: 'pw-secret' },
      ApiServiceName.Users,
      'tok-secret',
    ).catch((e: unknown) => e)) as VelmorError;
    const serialised = String(error.data?.originalError);
    expect(serialised).toContain('"status":404');
    expect(serialised).not.toContain('pw-secret');
    expect(serialised).not.toContain('tok-secret');
  });
});
