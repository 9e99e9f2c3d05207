import type { FileSystem } from './FileSystem';

// The Node binding is imported from './node' so browser bundles never pull in node:fs.

export type { FileSystem } from './FileSystem';
export { joinPath } from './FileSystem';

let installed: FileSystem | null = null;

/** Installs the file-system binding; null removes it (tests). */
export function installFileSystem(fileSystem: FileSystem | null): void {
  installed = fileSystem;
}

export function getFileSystem(): FileSystem {
  if (!installed) {
    throw new Error(
      'File system is not installed: call installFileSystem() (or installPlatform) at start-up.',
    );
  }
  return installed;
}
