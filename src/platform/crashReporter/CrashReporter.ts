/** Severity of a report or breadcrumb as the crash-reporting service ranks it. */
export type CrashLevel = 'debug' | 'info' | 'warning' | 'error';

export interface CrashBreadcrumb {
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
  level: CrashLevel;
  /** Absent for breadcrumbs recorded without a category. */
  category?: string;
  /** "default" for trail entries, "user" for user actions. */
  type: 'default' | 'user';
  message: string;
  data?: Record<string, unknown>;
}

export interface CrashEvent {
  timestamp: number;
  level: CrashLevel;
  /** The logged message or the event name. */
  message: string;
  /** Present for exception reports. */
  error?: CrashErrorInfo;
  context?: Record<string, unknown>;
  /** The trail recorded before this report, oldest first. */
  breadcrumbs: readonly CrashBreadcrumb[];
  user: CrashUser | null;
  tags: Readonly<Record<string, string>>;
  /** Grouping of a scoped event, when it set one. */
  fingerprint?: readonly string[];
  /** Files sent with a scoped event. */
  attachments?: readonly CrashAttachment[];
}

export interface CrashAttachment {
  filename: string;
  data: string | Uint8Array;
  contentType: string;
}

/** An event whose settings (grouping, tags, contexts, files) apply to it alone. */
export interface ScopedCrashEvent {
  message: string;
  level: CrashLevel;
  fingerprint?: string[];
  tags?: Record<string, string>;
  contexts?: Record<string, Record<string, unknown>>;
  attachments?: CrashAttachment[];
}

export interface CrashErrorInfo {
  name: string;
  message: string;
  stack?: string;
}

export interface CrashUser {
  id: string;
  email?: string;
}

/**
 * What the app needs of a crash-reporting service. The phone build wires the
 * vendor SDK behind this; Node and tests use the in-memory sink.
 */
export interface CrashReporter {
  captureException(
    error: CrashErrorInfo,
    event: { message: string; level: CrashLevel; context?: Record<string, unknown> },
  ): void;
  captureEvent(event: {
    message: string;
    level: CrashLevel;
    context?: Record<string, unknown>;
  }): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  /** Captures one event with settings that do not leak into other events. */
  captureScopedEvent?(event: ScopedCrashEvent): void;
  /** Sends what is held; false when that failed or did not finish within the time-out. */
  flush?(timeoutMs?: number): Promise<boolean>;
}
