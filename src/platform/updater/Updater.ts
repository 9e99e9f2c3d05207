/** Download progress of an update bundle. */
export interface UpdateProgress {
  /** Fraction 0..1. */
  progress: number;
  downloadedBytes: number;
  totalBytes: number;
}

export interface FoundUpdate {
  id: string;
  status: string;
  shouldForceUpdate: boolean;
  /** Downloads, verifies and applies the bundle; true when it was applied. */
  updateBundle(): Promise<boolean>;
}

export interface UpdaterInitConfig {
  endpoint: string;
  requestTimeoutMs: number;
  onNotifyAppReady(result: { status: string; crashedBundleId?: string }): void;
}

/** The over-the-air update facility: newer code bundles for the installed app version. */
export interface UpdaterPlatform {
  /** Whether this device can take over-the-air updates at all. */
  isAvailable(): boolean;
  /** Finds updates where it keeps the app (the browser's worker) and needs no update endpoint. */
  readonly selfHosted?: boolean;
  init(config: UpdaterInitConfig): void;
  checkForUpdate(options: { updateStrategy: 'appVersion' }): Promise<FoundUpdate | null>;
  getBundleId(): string | null;
  getMinBundleId(): string | null;
  getChannel(): string | null;
  reload(): void;
  getProgress(): UpdateProgress | null;
  subscribeProgress(listener: () => void): () => void;
}
