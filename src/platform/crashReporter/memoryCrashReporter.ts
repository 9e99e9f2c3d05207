/*
 * Records crash reports in closure variables instead of sending them. The capture methods share
 * one helper, which stamps a report with the time, trail, user and tags in force at that moment.
 * Breadcrumbs, user and tags therefore have to be set before the capture they should appear on.
 */
import type { CrashBreadcrumb, CrashEvent, CrashReporter, CrashUser } from './CrashReporter';

export interface MemoryCrashReporter extends CrashReporter {
  /** Reports captured so far, oldest first. */
  readonly events: readonly CrashEvent[];
  /** The current trail, oldest first. */
  readonly breadcrumbs: readonly CrashBreadcrumb[];
  readonly user: CrashUser | null;
  clear(): void;
  /** What the next flushes give: a result, or an error they throw. */
  setFlushResult(result: boolean | Error): void;
}

export interface MemoryCrashReporterOptions {
  /** Trail length kept, like the service's own limit. */
  maxBreadcrumbs?: number;
  /** Reports kept; the oldest fall off. */
  maxEvents?: number;
  now?: () => number;
}

/** A crash-reporting sink that keeps everything in memory (Node runs and tests). */
export function createMemoryCrashReporter(
  options: MemoryCrashReporterOptions = {},
): MemoryCrashReporter {
  const maxBreadcrumbs = options.maxBreadcrumbs ?? 100;
  const maxEvents = options.maxEvents ?? 200;
  const now = options.now ?? Date.now;
  let events: CrashEvent[] = [];
  let breadcrumbs: CrashBreadcrumb[] = [];
  let user: CrashUser | null = null;
  const tags: Record<string, string> = {};
  let flushResult: boolean | Error = true;

  // Trail and tags are copied because both change in place later; without the copies a stored
  // report would pick up breadcrumbs recorded after it.
  const push = (event: Omit<CrashEvent, 'timestamp' | 'breadcrumbs' | 'user' | 'tags'>) => {
    events.push({
      ...event,
      timestamp: now(),
      breadcrumbs: [...breadcrumbs],
      user,
      tags: { ...tags },
    });
    if (events.length > maxEvents) events = events.slice(events.length - maxEvents);
  };

  return {
    // A getter, since trimming and clearing assign a new array; a plain property would go on
    // showing the old one.
    get events() {
      return events;
    },
    get breadcrumbs() {
      return breadcrumbs;
    },
    get user() {
      return user;
    },
    captureException(error, event) {
      push({ ...event, error });
    },
    captureEvent(event) {
      push(event);
    },
    captureScopedEvent({ contexts, tags: own, ...event }) {
      // The event's own tags join the shared ones for one push. Deleting the keys before restoring
      // also drops those that only this event brought: shared a=1 with own a=2, b=3 is reported as
      // a=2, b=3 and ends as a=1 again.
      const saved = { ...tags };
      Object.assign(tags, own);
      push({ ...event, ...(contexts ? { context: contexts } : {}) });
      for (const key of Object.keys(tags)) delete tags[key];
      Object.assign(tags, saved);
    },
    async flush() {
      if (flushResult instanceof Error) throw flushResult;
      return flushResult;
    },
    setFlushResult(result) {
      flushResult = result;
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
      if (breadcrumbs.length > maxBreadcrumbs)
        breadcrumbs = breadcrumbs.slice(breadcrumbs.length - maxBreadcrumbs);
    },
    setUser(next) {
      user = next;
    },
    setTag(key, value) {
      tags[key] = value;
    },
    // User, tags and the flush result outlive a clear.
    clear() {
      events = [];
      breadcrumbs = [];
    },
  };
}
