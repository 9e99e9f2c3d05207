/** Where the boot stands; the root view draws the window from it. */
export type BootStatus = 'checking-update' | 'updating' | 'loading' | 'ready' | 'error';
