// Engine result codes that say the device's storage failed, not the statement:
// the file could not be written, read, found or recognised, or the space ran out.
const STORAGE_CODES = /^SQLITE_(?:IOERR|FULL|CORRUPT|NOTADB|CANTOPEN)(?:_|$)/;

// What the browser's file access reports for the same faults, when it throws.
const STORAGE_ERROR_NAMES = new Set([
  'QuotaExceededError',
  'NotReadableError',
  'InvalidStateError',
]);

/**
 * Whether a database failure is the storage's rather than the statement's:
 * every binding tags its errors with the engine's result code (`code`, as
 * "SQLITE_IOERR_WRITE"), and the browser's file errors keep their name.
 * Such a failure is no fault of the data or the code, and the next write
 * will most likely fail the same way.
 */
export function isStorageFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, name } = error as { code?: unknown; name?: unknown };
  if (typeof code === 'string' && STORAGE_CODES.test(code)) return true;
  return typeof name === 'string' && STORAGE_ERROR_NAMES.has(name);
}

/** The result-code name an engine message starts with ("SQLITE_IOERR: …"), if any. */
export function resultCodeOf(message: string): string | undefined {
  return /^(SQLITE_[A-Z_]+)\b/.exec(message)?.[1];
}
