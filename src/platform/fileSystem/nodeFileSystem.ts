import { constants } from 'node:fs';
import { copyFile, mkdir, rename, rm, stat } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import type { FileSystem } from './FileSystem';

export interface NodeFileSystemOptions {
  documentsDirectory: string;
  /** Defaults to "<documents>/../databases", as on the phone. */
  databasesDirectory?: string;
  /** Folder that packaged asset names are resolved against (the app root holding www/). */
  assetsRoot: string;
}

/** Whether a failed look-up says the path is not there, rather than that it could not tell. */
function isAbsent(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

function assetPath(root: string, assetName: string): string {
  const path = resolve(root, assetName);
  const inside = relative(resolve(root), path);
  // Asset names are ours, but a name must never reach outside the asset folder.
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
    throw new Error(`Asset "${assetName}" is outside the packaged assets.`);
  }
  return path;
}

/** The file system on Node's fs, rooted at folders given as settings (a temp dir in tests). */
export function createNodeFileSystem(options: NodeFileSystemOptions): FileSystem {
  const documentsDirectory = resolve(options.documentsDirectory);
  const databasesDirectory = resolve(
    options.databasesDirectory ?? resolve(documentsDirectory, '..', 'databases'),
  );
  const assetsRoot = resolve(options.assetsRoot);
  return {
    documentsDirectory,
    databasesDirectory,
    async exists(path) {
      try {
        await stat(path);
        return true;
      } catch (error) {
        if (isAbsent(error)) return false;
        throw error;
      }
    },
    async fileSize(path) {
      try {
        const info = await stat(path);
        return info.isFile() ? info.size : null;
      } catch (error) {
        if (isAbsent(error)) return null;
        throw error;
      }
    },
    async makeDirectory(path) {
      await mkdir(path, { recursive: true });
    },
    async deleteFile(path) {
      await rm(path, { force: true });
    },
    async moveFile(from, to) {
      await rename(from, to);
    },
    async copyAsset(assetName, toPath) {
      await copyFile(assetPath(assetsRoot, assetName), toPath, constants.COPYFILE_FICLONE);
    },
  };
}
