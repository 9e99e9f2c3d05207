import type { ClipboardPlatform } from './ClipboardPlatform';

let installed: ClipboardPlatform | null = null;

export function installClipboard(impl: ClipboardPlatform | null): void {
  installed = impl;
}

const unavailable: ClipboardPlatform = {
  setString: () => Promise.reject(new Error('Copying is not available on this device')),
};

export function getClipboard(): ClipboardPlatform {
  return installed ?? unavailable;
}

/** Writes a text through the installed clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return getClipboard().setString(text);
}
