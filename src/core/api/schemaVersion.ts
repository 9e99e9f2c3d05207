import { databaseService } from '../database/databaseService';

// The schema version sent with every request: the database service's, read
// at the moment of the request (0 until the database is opened and migrated).

let source: () => number = () => databaseService.currentSchemaVersion;

/** Points the header at another source (tests); null restores the database service. */
export function setSchemaVersionSource(read: (() => number) | null): void {
  source = read ?? (() => databaseService.currentSchemaVersion);
}

export function getSchemaVersionHeader(): string {
  try {
    const version = source();
    return Number.isFinite(version) ? String(version) : '0';
  } catch {
    return '0';
  }
}
