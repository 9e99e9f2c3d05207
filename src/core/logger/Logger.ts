import { findCrashReporter } from '../../platform/crashReporter';
import type { CrashLevel } from '../../platform/crashReporter';
import { setPlatformLogger } from '../../platform/platformLogger';
import { looksLikeError, redactText, toErrorInfo, toSafeContext } from './sanitize';

export { errorText } from './sanitize';

/** Named breadcrumb categories; any other category is free text ("sync:flush"). */
export const BreadcrumbCategory = {
  Mutation: 'mutation',
  AppLaunch: 'app.launch',
  Database: 'database',
  Media: 'media',
  API: 'api',
} as const;
export type BreadcrumbCategory = (typeof BreadcrumbCategory)[keyof typeof BreadcrumbCategory];

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One line of log output, already made safe to print or send. */
export interface LogRecord {
  timestamp: number;
  level: LogLevel;
  message: string;
  /** Present when the call carried an error. */
  error?: { name: string; message: string; stack?: string };
  data?: Record<string, unknown>;
}

export type LogOutput = (record: LogRecord) => void;

export interface LoggerOptions {
  /** Where log lines go; null for none (the default, so tests stay quiet). */
  output?: LogOutput | null;
  /** Lowest level handed to the output. */
  minLevel?: LogLevel;
  now?: () => number;
}

const LEVEL_RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Prints log lines to the developer console; the entry point installs it in development builds. */
export const consoleLogOutput: LogOutput = (record) => {
  const args: unknown[] = [record.message];
  if (record.error)
    args.push(record.error.stack ?? `${record.error.name}: ${record.error.message}`);
  if (record.data) args.push(record.data);
  /* eslint-disable no-console -- the one place where log lines meet the console */
  if (record.level === 'error') console.error(...args);
  else if (record.level === 'warn') console.warn(...args);
  else console.log(...args);
  /* eslint-enable no-console */
};

/**
 * The app's one logging facility. Every operation swallows its own failures:
 * callers log from inside catch blocks and must be able to go on.
 */
export class Logger {
  static readonly Instance = new Logger();

  private output: LogOutput | null = null;
  private minLevel: LogLevel = 'debug';
  private now: () => number = Date.now;

  configure(options: LoggerOptions): void {
    if (options.output !== undefined) this.output = options.output;
    if (options.minLevel) this.minLevel = options.minLevel;
    if (options.now) this.now = options.now;
  }

  /** A failure; without an error the second argument is the context. */
  error(message: string, errorOrContext?: unknown, context?: Record<string, unknown>): void {
    this.guard(() => {
      const hasError = context !== undefined || looksLikeError(errorOrContext);
      const error = hasError ? errorOrContext : undefined;
      const data = toSafeContext(hasError ? context : errorOrContext);
      const text = redactText(String(message));
      const info = hasError ? toErrorInfo(error) : undefined;
      this.emit({ level: 'error', message: text, error: info, data });
      findCrashReporter()?.captureException(info ?? { name: 'Error', message: text }, {
        message: text,
        level: 'error',
        context: data,
      });
    });
  }

  /** Detail is a context object or an error. */
  warn(message: string, detail?: unknown): void {
    this.guard(() => {
      const text = redactText(String(message));
      const isError = looksLikeError(detail);
      const info = isError ? toErrorInfo(detail) : undefined;
      const data = isError ? undefined : toSafeContext(detail);
      this.emit({ level: 'warn', message: text, error: info, data });
      // Warnings travel with later reports as part of their trail.
      this.breadcrumb('warning', 'warning', text, info ? { error: info } : data);
    });
  }

  debug(message: string, data?: unknown): void {
    this.guard(() =>
      this.emit({
        level: 'debug',
        message: redactText(String(message)),
        data: toSafeContext(data),
      }),
    );
  }

  addBreadcrumb(category: string, message: string, data?: unknown): void {
    this.guard(() => this.breadcrumb('info', category, message, toSafeContext(data)));
  }

  addDebugBreadcrumb(message: string, data?: unknown): void {
    this.guard(() => this.breadcrumb('debug', undefined, message, toSafeContext(data)));
  }

  addInfoBreadcrumb(category: BreadcrumbCategory | string, message: string, data?: unknown): void {
    this.guard(() => this.breadcrumb('info', category, message, toSafeContext(data)));
  }

  addErrorBreadcrumb(category: BreadcrumbCategory | string, message: string, data?: unknown): void {
    this.guard(() => this.breadcrumb('error', category, message, toSafeContext(data)));
  }

  /** A user action ("swipe"). */
  addUserBreadcrumb(category: BreadcrumbCategory | string, message: string, data?: unknown): void {
    this.guard(() => this.breadcrumb('info', category, message, toSafeContext(data), 'user'));
  }

  captureException(error: unknown, context?: unknown): void {
    this.guard(() => {
      const info = toErrorInfo(error);
      const data = toSafeContext(context);
      this.emit({ level: 'error', message: info.message, error: info, data });
      findCrashReporter()?.captureException(info, {
        message: info.message,
        level: 'error',
        context: data,
      });
    });
  }

  /** A named event ("review_card_tapped"). */
  captureInfoEvent(name: string, data?: unknown): void {
    this.guard(() => {
      const text = redactText(String(name));
      const context = toSafeContext(data);
      this.emit({ level: 'info', message: text, data: context });
      findCrashReporter()?.captureEvent({ message: text, level: 'info', context });
    });
  }

  private breadcrumb(
    level: CrashLevel,
    category: string | undefined,
    message: string,
    data: Record<string, unknown> | undefined,
    type: 'default' | 'user' = 'default',
  ): void {
    const crumb = {
      timestamp: this.now(),
      level,
      type,
      message: redactText(String(message)),
    } as const;
    findCrashReporter()?.addBreadcrumb({
      ...crumb,
      ...(category === undefined ? {} : { category: String(category) }),
      ...(data ? { data } : {}),
    });
  }

  /** Whether a line of the level reaches the output: data that is costly to make can wait on it. */
  accepts(level: LogLevel): boolean {
    return this.output !== null && LEVEL_RANK[level] >= LEVEL_RANK[this.minLevel];
  }

  private emit(record: Omit<LogRecord, 'timestamp'>): void {
    if (!this.output || !this.accepts(record.level)) return;
    const full: LogRecord = { timestamp: this.now(), level: record.level, message: record.message };
    if (record.error) full.error = record.error;
    if (record.data) full.data = record.data;
    try {
      this.output(full);
    } catch {
      // a broken output must not break the caller
    }
  }

  private guard(run: () => void): void {
    try {
      run();
    } catch {
      // logging never fails its caller
    }
  }
}

// The platform layer cannot import the logger; it is handed this one instead.
setPlatformLogger(Logger.Instance);
