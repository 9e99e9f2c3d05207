// What this layer asks of the sync engine's one manager. The engine's
// `SyncManager` satisfies it; nothing here depends on the engine itself.

export interface SyncQueueItemLike {
  action: string;
  service: string;
  table: string;
  data: Record<string, unknown>;
  children?: SyncQueueItemLike[];
}

export interface SyncManagerLike {
  /** Paused by the network; repeated calls do no harm. */
  pause(): void;
  /** Resumes after a reconnection: pull, then flush. */
  resume(): Promise<void>;
  /** No item queued and none in flight. */
  getQueueIsEmpty(): boolean;
}
