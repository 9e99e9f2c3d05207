/** What the app needs of the device's file system. Paths are absolute, "/"-separated. */
export interface FileSystem {
  /** The app's documents folder. */
  readonly documentsDirectory: string;
  /** The app's databases folder (beside the documents folder on the phone). */
  readonly databasesDirectory: string;
  /** False only when the path is not there; a look-up that cannot tell throws. */
  exists(path: string): Promise<boolean>;
  /** Size in bytes of a file, or null when there is none; a look-up that cannot tell throws. */
  fileSize(path: string): Promise<number | null>;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Renames a file, replacing what is at the target. */
  moveFile(from: string, to: string): Promise<void>;
  /** Copies a packaged asset (e.g. "www/velmor.db") to a path. */
  copyAsset(assetName: string, toPath: string): Promise<void>;
  /** A picked photo's whole file as Base64 text, without a data-URL header. */
  readAsBase64?(uri: string): Promise<string>;
}

/** Joins path segments with "/", without doubling separators. */
export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part !== '')
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}
