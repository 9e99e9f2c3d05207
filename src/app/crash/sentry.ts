// Wires the crash reporter in: the scrubbing filter, the tags every event
// carries, the reported user, the update rollback and the boot span.
import { createElement, type ComponentType } from 'react';
import { getCurrentUser } from '../../core/database/currentUser';
import { getCachedReleaseFeatureAccess } from '../../core/features/releaseFeatureAccess';
import { setFeatureAudienceReporter } from '../../core/features/featureFlagsServices';
import { Logger } from '../../core/logger/Logger';
import {
  findCrashReporter,
  installCrashReporter,
  type CrashUser,
} from '../../platform/crashReporter';
import { getBundleId, getChannel, type OtaNotifyAppReadyResult } from '../update/otaFacade';
import { createScrubbingReporter } from './scrubCrashData';

/** The reporter's settings; the project key and the API root are build settings. */
export const SENTRY_SETTINGS = Object.freeze({
  environment: 'production',
  enableLogs: true,
  sendDefaultPii: true,
  tracesSampleRate: 0.01,
  profilesSampleRate: 1,
  maxBreadcrumbs: 150,
});

export const TAG_AUDIENCE = 'feature.audience';
export const TAG_BUNDLE_ID = 'ota.bundle_id';
export const TAG_CHANNEL = 'ota.channel';
export const TAG_ROLLED_BACK = 'ota.rolled_back';

interface NavigationRefLike {
  addListener?(event: 'state', listener: () => void): () => void;
  getCurrentRoute?(): { name?: string } | undefined;
}

/** Follows screen changes: a navigation breadcrumb per route change (names only, never params). */
export const sentryNavigationIntegration = {
  name: 'ReactNavigation',
  enableTimeToInitialDisplay: true,
  routeChangeTimeoutMs: 1_000,
  ignoreEmptyBackNavigationTransactions: true,
  useDispatchedActionData: false,
  stop: null as (() => void) | null,
  registerNavigationContainer(ref: NavigationRefLike): void {
    this.stop?.();
    let last = ref.getCurrentRoute?.()?.name;
    this.stop =
      ref.addListener?.('state', () => {
        const next = ref.getCurrentRoute?.()?.name;
        if (!next || next === last) return;
        Logger.Instance.addBreadcrumb('navigation', `Navigated to ${next}`, {
          from: last,
          to: next,
        });
        last = next;
      }) ?? null;
  },
};

function setTag(key: string, value: string): void {
  findCrashReporter()?.setTag(key, value);
}

export function setSentryFeatureAudience(audience: string): void {
  setTag(TAG_AUDIENCE, audience);
}

/** Starts the reporter; once per process, before anything is drawn. */
export function initializeSentry(): void {
  const reporter = findCrashReporter();
  if (reporter) installCrashReporter(createScrubbingReporter(reporter));
  setFeatureAudienceReporter(setSentryFeatureAudience);
  setSentryFeatureAudience(getCachedReleaseFeatureAccess().audience);
  try {
    setTag(TAG_BUNDLE_ID, getBundleId() ?? 'embedded');
    setTag(TAG_CHANNEL, getChannel() ?? 'default');
  } catch (error) {
    Logger.Instance.warn('[Sentry] failed to read OTA bundle/channel tags', { error });
  }
}

export function clearSentryUser(): void {
  findCrashReporter()?.setUser(null);
  setSentryFeatureAudience('production');
}

/** The reported user from the local user row (read here unless given); a failure reaches the caller. */
export async function syncSentryUser(
  read: () => Promise<Record<string, unknown> | null> = getCurrentUser,
): Promise<void> {
  const row = await read();
  const id = row?.id;
  if (!row || id === null || id === undefined || id === '') {
    clearSentryUser();
    return;
  }
  const user: CrashUser & { username?: string } = { id: String(id) };
  if (typeof row.email === 'string' && row.email !== '') user.email = row.email;
  if (typeof row.name === 'string' && row.name !== '') user.username = row.name;
  findCrashReporter()?.setUser(user);
}

/** The update facility's app-ready callback: records an automatic rollback. */
export function handleOtaNotifyAppReady(result: OtaNotifyAppReadyResult): void {
  if (result.status !== 'RECOVERED') return;
  findCrashReporter()?.addBreadcrumb({
    timestamp: Date.now(),
    level: 'warning',
    type: 'default',
    category: 'ota',
    message: 'OTA bundle auto-rolled-back after a crash loop',
    data: { crashedBundleId: result.crashedBundleId },
  });
  setTag(TAG_ROLLED_BACK, 'true');
}

export interface BootSpan {
  name: string;
  op: string;
  startTimestamp: number;
  endTimestamp: number;
  attributes: Record<string, number | string>;
}

/** One span as its own transaction; without a reporter there is nowhere to send it. A failure reaches the caller. */
export function reportSpan(span: BootSpan): void {
  findCrashReporter()?.captureEvent({
    message: span.name,
    level: 'info',
    context: {
      op: span.op,
      forceTransaction: true,
      start_timestamp: span.startTimestamp,
      timestamp: span.endTimestamp,
      attributes: span.attributes,
    },
  });
}

/** The root view inside the reporter's root wrapper. */
export function wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function SentryRoot(props: P) {
    return createElement(Root, props);
  }
  SentryRoot.displayName = `SentryRoot(${Root.displayName ?? Root.name ?? 'Root'})`;
  return SentryRoot;
}
