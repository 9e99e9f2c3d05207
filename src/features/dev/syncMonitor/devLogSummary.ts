import { formatDistance } from 'date-fns';
import type { DevLogEntry } from '../../../core/database/dev';

export type LogFilter = 'All' | 'Local' | 'Push' | 'Pull';
export const LOG_FILTERS: readonly LogFilter[] = ['All', 'Local', 'Push', 'Pull'];

const CATEGORY_OF: Record<Exclude<LogFilter, 'All'>, string> = {
  Local: 'local',
  Push: 'push',
  Pull: 'pull',
};

export function filterEntries(
  entries: readonly DevLogEntry[],
  filter: LogFilter,
): readonly DevLogEntry[] {
  if (filter === 'All') return entries;
  const category = CATEGORY_OF[filter];
  return entries.filter((e) => e.category === category);
}

export interface DevLogCounters {
  inserts: number;
  updates: number;
  deletes: number;
  pushes: number;
  pulls: number;
  errors: number;
  /** The newest push or pull entry's time, or null. */
  lastSyncAt: string | null;
}

/** Over the whole log whatever the filter; failed local writes count under their action too. */
export function countEntries(entries: readonly DevLogEntry[]): DevLogCounters {
  const c: DevLogCounters = {
    inserts: 0,
    updates: 0,
    deletes: 0,
    pushes: 0,
    pulls: 0,
    errors: 0,
    lastSyncAt: null,
  };
  for (const e of entries) {
    if (e.category === 'local') {
      if (e.action === 'insert') c.inserts += 1;
      else if (e.action === 'update') c.updates += 1;
      else if (e.action === 'delete') c.deletes += 1;
    } else if (e.category === 'push' || e.category === 'pull') {
      if (e.category === 'push') c.pushes += 1;
      else c.pulls += 1;
      // newest first: the first one met is the last sync
      c.lastSyncAt ??= e.timestamp;
    }
    if (e.status === 'error') c.errors += 1;
  }
  return c;
}

/** "3 minutes ago"; the raw text when it is not a time. */
export function relativeTime(timestamp: string, now: Date = new Date()): string {
  const at = new Date(timestamp);
  if (Number.isNaN(at.getTime())) return timestamp;
  try {
    return formatDistance(at, now, { addSuffix: true });
  } catch {
    return timestamp;
  }
}

export function localCounterText(c: DevLogCounters): string {
  return `${c.inserts}i / ${c.updates}u / ${c.deletes}d`;
}

export function syncCounterText(c: DevLogCounters): string {
  return `${c.pushes} push / ${c.pulls} pull`;
}

export function queueCounterText(queueLength: number, c: DevLogCounters, now?: Date): string {
  return `${queueLength} / ${c.lastSyncAt === null ? 'Never' : relativeTime(c.lastSyncAt, now)}`;
}
