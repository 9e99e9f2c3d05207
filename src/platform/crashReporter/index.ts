import type { CrashReporter } from './CrashReporter';

export type {
  CrashAttachment,
  CrashBreadcrumb,
  CrashErrorInfo,
  CrashEvent,
  CrashLevel,
  CrashReporter,
  CrashUser,
  ScopedCrashEvent,
} from './CrashReporter';
export { createMemoryCrashReporter } from './memoryCrashReporter';
export type { MemoryCrashReporter, MemoryCrashReporterOptions } from './memoryCrashReporter';

let installed: CrashReporter | null = null;

/** Installs the crash-reporting binding; `null` removes it (tests). */
export function installCrashReporter(reporter: CrashReporter | null): void {
  installed = reporter;
}

export function getCrashReporter(): CrashReporter {
  if (!installed) {
    throw new Error(
      'Crash reporter is not installed: call installCrashReporter() (or installPlatform) at start-up.',
    );
  }
  return installed;
}

/** The installed binding or null; for callers that must never throw (the Logger). */
export function findCrashReporter(): CrashReporter | null {
  return installed;
}
