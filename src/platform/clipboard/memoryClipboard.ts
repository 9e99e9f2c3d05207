/*
 * Keeps copied text in an array instead of a real clipboard, so a caller can read back each write
 * and the latest one, null before the first.
 */
import type { ClipboardPlatform } from './ClipboardPlatform';

export interface MemoryClipboard extends ClipboardPlatform {
  /** Every text written, oldest first. */
  readonly written: string[];
  /** The clipboard's current text. */
  readonly current: string | null;
}

export function createMemoryClipboard(): MemoryClipboard {
  const written: string[] = [];
  return {
    written,
    get current() {
      return written.length ? written[written.length - 1] : null;
    },
    setString: async (text) => {
      written.push(text);
    },
  };
}
