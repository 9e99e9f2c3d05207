import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  clearCachedReleaseFeatureAccess,
  cacheReleaseFeatureAccess,
} from '../../core/features/releaseFeatureAccess';
import { Logger } from '../../core/logger/Logger';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { createMemoryUpdater, installUpdater } from '../../platform/updater';
import { startBootTrace } from '../boot/bootTrace';
import {
  clearSentryUser,
  handleOtaNotifyAppReady,
  initializeSentry,
  setSentryFeatureAudience,
} from './sentry';

let reporter: MemoryCrashReporter;
let tags: Record<string, string>;

beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  reporter = createMemoryCrashReporter({ maxBreadcrumbs: 500 });
  installCrashReporter(reporter);
  tags = {};
});
afterEach(() => {
  installCrashReporter(null);
  installUpdater(null);
});

const lastTags = () => {
  Logger.Instance.captureInfoEvent('probe');
  tags = { ...reporter.events[reporter.events.length - 1].tags };
  return tags;
};

describe('crash-reporting wiring', () => {
  it('tags the audience from the cache and the running bundle', () => {
    cacheReleaseFeatureAccess({ audience: 'internal', features: {} });
    installUpdater(createMemoryUpdater('bundle-7'));
    initializeSentry();
    expect(lastTags()).toMatchObject({
      'feature.audience': 'internal',
      'ota.bundle_id': 'bundle-7',
      'ota.channel': 'production',
    });
    clearCachedReleaseFeatureAccess();
  });

  it('without an updater tags "embedded" and "default"; clearing the user resets the audience', () => {
    initializeSentry();
    setSentryFeatureAudience('beta');
    expect(lastTags()['feature.audience']).toBe('beta');
    clearSentryUser();
    expect(lastTags()).toMatchObject({
      'feature.audience': 'production',
      'ota.bundle_id': 'embedded',
      'ota.channel': 'default',
    });
    expect(reporter.user).toBeNull();
  });

  it('records an automatic rollback, and nothing for other statuses', () => {
    initializeSentry();
    handleOtaNotifyAppReady({ status: 'STABLE' });
    expect(lastTags()['ota.rolled_back']).toBeUndefined();
    handleOtaNotifyAppReady({ status: 'RECOVERED', crashedBundleId: 'bad-bundle' });
    expect(lastTags()['ota.rolled_back']).toBe('true');
    expect(reporter.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'ota',
        level: 'warning',
        message: 'OTA bundle auto-rolled-back after a crash loop',
        data: { crashedBundleId: 'bad-bundle' },
      }),
    );
  });

  it('reports the boot once as a span with its summed steps', () => {
    let now = 10_000;
    const trace = startBootTrace(() => now);
    now += 40;
    trace.step('database');
    now += 10;
    trace.step('database');
    now += 5;
    trace.step('sync');
    trace.finish('ready');
    trace.finish('error');
    const spans = reporter.events.filter((e) => e.message === 'app.boot');
    expect(spans).toHaveLength(1);
    expect(spans[0].context).toMatchObject({
      op: 'app.boot',
      start_timestamp: 10,
      timestamp: 10.055,
      attributes: { 'boot.step.database_ms': 50, 'boot.step.sync_ms': 5, 'boot.outcome': 'ready' },
    });
  });
});

describe('what leaves for the crash reporter', () => {
  beforeEach(() => initializeSentry());

  const sent = () => JSON.stringify({ events: reporter.events, crumbs: reporter.breadcrumbs });

  it('carries no URL query, one-time code, password or token in breadcrumbs', () => {
    Logger.Instance.addDebugBreadcrumb('DeepLink handleNativeDeepLink', {
      url: 'dozavizav://passwordless?email=ann%40example.com&code=482913',
    });
    Logger.Instance.addBreadcrumb(
      'auth',
      'Opened https://open.velmor.app/passwordless?email=a@b.c&code=111222',
      {
        code: '482913',
        errorCode: 'ECONNRESET',
        headers: { Authorization: 'Bearer abc.def.ghi' },
        note: 'password=hunter2 token: eyJhbGciOi.eyJzdWIiOiIx.sig',
      },
    );
    const text = sent();
    for (const secret of [
      '482913',
      '111222',
      'ann%40example',
      'a@b.c',
      'hunter2',
      'eyJhbGciOi',
      'abc.def.ghi',
    ])
      expect(text).not.toContain(secret);
    expect(text).toContain('dozavizav://passwordless');
    expect(text).toContain('https://open.velmor.app/passwordless');
    expect(text).toContain('ECONNRESET');
  });

  it('scrubs error messages, stacks and contexts of events', () => {
    const error = new Error('GET https://api.velmor.app/v2/users?token=s3cr3t failed');
    Logger.Instance.error('[api] request failed', error, {
      otp: '123456',
      path: 'passwordless?code=654321',
    });
    const text = sent();
    expect(text).not.toContain('s3cr3t');
    expect(text).not.toContain('123456');
    expect(text).not.toContain('654321');
    expect(text).toContain('https://api.velmor.app/v2/users');
  });
});
