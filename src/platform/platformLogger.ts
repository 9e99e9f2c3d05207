// The platform layer sits below the app's logger, so the logger hands itself
// in here when it loads; until then (or for a bare platform test) nothing is
// logged.

export interface PlatformLogger {
  warn(message: string, detail?: unknown): void;
  error?(message: string, detail?: unknown): void;
}

const silent: PlatformLogger = { warn: () => undefined };
let current: PlatformLogger = silent;

export function setPlatformLogger(logger: PlatformLogger | null): void {
  current = logger ?? silent;
}

export function platformLogger(): PlatformLogger {
  return current;
}
