const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count for display: "1023 B", "1.4 MB". */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = bytes / 1024 ** index;
  return `${index === 0 ? String(Math.round(value)) : value.toFixed(1)} ${UNITS[index]}`;
}
