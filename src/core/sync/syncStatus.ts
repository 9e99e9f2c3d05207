export type SyncStatus = 'idle' | 'syncing' | 'offline' | 'error';

/** The engine's status and pause flags; an "error" clears itself after a quiet spell. */
export class SyncStatusState {
  current: SyncStatus = 'idle';
  /** The developer pause. */
  manuallyPaused = false;
  /** Paused by the network layer until `resume()`. */
  networkPaused = false;
  private errorClearTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly errorSelfClearMs: number) {}

  markError(): void {
    this.current = 'error';
    if (this.errorClearTimer !== null) clearTimeout(this.errorClearTimer);
    this.errorClearTimer = setTimeout(() => {
      this.errorClearTimer = null;
      if (this.current === 'error') this.current = 'idle';
    }, this.errorSelfClearMs);
  }

  dispose(): void {
    if (this.errorClearTimer !== null) clearTimeout(this.errorClearTimer);
    this.errorClearTimer = null;
  }
}
