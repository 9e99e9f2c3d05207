export type { ClipboardPlatform } from './ClipboardPlatform';
export { copyToClipboard, getClipboard, installClipboard } from './clipboard';
export { createBrowserClipboard } from './browserClipboard';
export { createMemoryClipboard } from './memoryClipboard';
export type { MemoryClipboard } from './memoryClipboard';
