import { fromUint8Array } from 'js-base64';
import type { SahPoolClient } from '../sqlite/web/sahPoolClient';
import type { FileSystem } from './FileSystem';

export interface WebFileSystemOptions {
  /** The database worker whose file pool holds the files. */
  pool: SahPoolClient;
  /** Address of each packaged asset, by its name (e.g. "www/velmor.db" → the bundled file's URL). */
  assets: Readonly<Record<string, string>>;
  fetch?: typeof fetch;
}

const DOCUMENTS = '/documents';
const DATABASES = '/databases';

/**
 * The app's files in the browser: database files in the worker's
 * origin-private file pool. The pool has no folders, so folders are names
 * only; copying a packaged asset fetches it and imports it into the pool.
 */
export function createWebFileSystem(options: WebFileSystemOptions): FileSystem {
  const { pool, assets } = options;
  const fetchAsset = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const folders = new Set([DOCUMENTS, DATABASES]);
  return {
    documentsDirectory: DOCUMENTS,
    databasesDirectory: DATABASES,
    async exists(path) {
      if (folders.has(path)) return true;
      const names = await pool.call({ op: 'files' });
      return names.some((name) => name === path || name.startsWith(`${path}/`));
    },
    async fileSize(path) {
      return pool.call({ op: 'size', path });
    },
    async makeDirectory(path) {
      folders.add(path.replace(/\/+$/, ''));
    },
    async deleteFile(path) {
      await pool.call({ op: 'delete', path });
    },
    async moveFile(from, to) {
      await pool.call({ op: 'move', from, to });
    },
    async copyAsset(assetName, toPath) {
      const url = Object.hasOwn(assets, assetName) ? assets[assetName] : undefined;
      if (!url) throw new Error(`Asset "${assetName}" is not packaged with the web app.`);
      const response = await fetchAsset(url);
      if (!response.ok)
        throw new Error(`Could not load the asset "${assetName}" (HTTP ${response.status}).`);
      const bytes = await response.arrayBuffer();
      await pool.call({ op: 'import', path: toPath, bytes }, [bytes]);
    },
    // Picked photos are object or file addresses the browser itself can read.
    async readAsBase64(uri) {
      const response = await fetchAsset(uri);
      if (!response.ok) throw new Error(`Could not read ${uri} (HTTP ${response.status}).`);
      return fromUint8Array(new Uint8Array(await response.arrayBuffer()));
    },
  };
}
