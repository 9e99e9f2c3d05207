export type SyncStatus = 'idle' | 'syncing' | 'offline' | 'error';
