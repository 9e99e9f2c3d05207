import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { KeyValue } from './KeyValueStore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';

export interface NodeKeyValueStoreOptions {
  id?: string;
  /**
   * A folder to persist the entries in (one JSON file named after the id).
   * Without it the store lives in memory only.
   */
  directory?: string;
}

/** Reads a persisted file; a missing or damaged file starts empty rather than failing the boot. */
function readEntries(file: string): Record<string, KeyValue> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out: Record<string, KeyValue> = {};
    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    }
    return out;
  } catch {
    return {};
  }
}

/**
 * The synchronous store on Node: in memory, optionally written through to a
 * file after every change (written beside and renamed, so a crash mid-write
 * keeps the previous file whole).
 */
export function createNodeKeyValueStore(
  options: NodeKeyValueStoreOptions = {},
): MemoryKeyValueStore {
  const id = options.id ?? 'velmor-storage';
  if (!options.directory) return createMemoryKeyValueStore({ id });
  const file = join(options.directory, `${id}.json`);
  mkdirSync(dirname(file), { recursive: true });
  return createMemoryKeyValueStore({
    id,
    initial: readEntries(file),
    onChange(entries) {
      const temp = `${file}.tmp`;
      writeFileSync(temp, JSON.stringify(Object.fromEntries(entries)));
      renameSync(temp, file);
    },
  });
}
