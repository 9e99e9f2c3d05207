// The schema version sent with every request. The database service becomes
// its source once it is open; until then the app reports 0.

let source: () => number = () => 0;

export function setSchemaVersionSource(read: () => number): void {
  source = read;
}

export function getSchemaVersionHeader(): string {
  try {
    const version = source();
    return Number.isFinite(version) ? String(version) : '0';
  } catch {
    return '0';
  }
}
