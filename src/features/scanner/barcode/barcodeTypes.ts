import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { FoodRecord } from '../../food';

/** A food offered for a scanned code. */
export interface BarcodeFoodOption {
  food: FoodRecord & { id: number };
  origin: 'local' | 'remote';
  /** "fs:" + the service id for service foods, "local:" + the local id otherwise. */
  key: string;
  /** The lookup's own write still to be pushed, or null. */
  queueItem: SyncQueueItem | null;
}

export type BarcodeLookupResult =
  | { status: 'matched'; options: BarcodeFoodOption[]; gtin13: string }
  | { status: 'not_found' | 'offline'; gtin13: string }
  | { status: 'local_only'; gtin13: string; reason: string }
  | { status: 'unsupported' | 'invalid'; reason: string }
  | { status: 'error' };
