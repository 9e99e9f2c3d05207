/*
 * Runs the Node file-system binding against real files in a temporary folder. Each test gets its
 * own folder tree with one packaged asset and one file outside the assets root, and the tree is
 * removed afterwards, so tests do not depend on each other's files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getFileSystem, installFileSystem, joinPath } from './index';
import type { FileSystem } from './index';
import { createNodeFileSystem } from './node';

let root: string;
let fs: FileSystem;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velmor-fs-'));
  mkdirSync(join(root, 'app', 'www'), { recursive: true });
  writeFileSync(join(root, 'app', 'www', 'seed.db'), 'seed');
  // Sits beside the assets root, so the climbing names below point at a file that does exist and
  // their refusal cannot be a plain "not found".
  writeFileSync(join(root, 'secret.txt'), 'secret');
  fs = createNodeFileSystem({
    documentsDirectory: join(root, 'files', 'documents'),
    assetsRoot: join(root, 'app'),
  });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('Node file system', () => {
  it('puts the databases folder beside the documents folder', () => {
    expect(fs.databasesDirectory).toBe(join(root, 'files', 'databases'));
  });

  it('makes folders, copies assets, moves and deletes files', async () => {
    const folder = fs.databasesDirectory;
    // Creating the binding does not create its folders; callers have to do that first.
    expect(await fs.exists(folder)).toBe(false);
    await fs.makeDirectory(folder);
    const target = joinPath(folder, 'a.db');
    await fs.copyAsset('www/seed.db', target);
    // The text "seed" is four bytes long.
    expect(await fs.fileSize(target)).toBe(4);
    await fs.moveFile(target, joinPath(folder, 'b.db'));
    expect(await fs.exists(target)).toBe(false);
    expect(readFileSync(joinPath(folder, 'b.db'), 'utf8')).toBe('seed');
    await fs.deleteFile(joinPath(folder, 'b.db'));
    await fs.deleteFile(joinPath(folder, 'never-there.db'));
    expect(await fs.fileSize(joinPath(folder, 'b.db'))).toBeNull();
    // A folder exists but is not a file, so its size is null.
    expect(await fs.fileSize(folder)).toBeNull();
  });

  it('tells a missing file from one it cannot look up', async () => {
    const folder = fs.databasesDirectory;
    await fs.makeDirectory(folder);
    expect(await fs.exists(joinPath(folder, 'none.db', 'below'))).toBe(false);
    const looping = joinPath(folder, 'loop.db');
    // A link to itself can never be resolved. The look-up fails with ELOOP, which says neither
    // that the file is there nor that it is missing, so both methods must reject.
    symlinkSync(looping, looping);
    await expect(fs.exists(looping)).rejects.toThrow(/ELOOP/);
    await expect(fs.fileSize(looping)).rejects.toThrow(/ELOOP/);
  });

  // Three ways out of the assets root: climbing at once, an absolute path, and climbing after a
  // valid folder.
  it.each(['../secret.txt', '/etc/passwd', 'www/../../secret.txt'])(
    'refuses the asset name %s',
    async (name) => {
      // With the target folder in place, a failure must come from the asset name.
      await fs.makeDirectory(fs.databasesDirectory);
      await expect(fs.copyAsset(name, joinPath(fs.databasesDirectory, 'x'))).rejects.toThrow(
        /outside the packaged assets/,
      );
    },
  );

  it('a missing asset fails the copy', async () => {
    await fs.makeDirectory(fs.databasesDirectory);
    await expect(
      fs.copyAsset('www/none.db', joinPath(fs.databasesDirectory, 'x')),
    ).rejects.toThrow();
  });

  it('joins paths without doubled separators', () => {
    // The first part loses only its trailing slash, which keeps the path absolute; later parts
    // lose slashes at both ends.
    expect(joinPath('/a/b/', '/c/', 'd.db')).toBe('/a/b/c/d.db');
  });

  it('says clearly when no binding is installed', () => {
    installFileSystem(null);
    expect(() => getFileSystem()).toThrow(/not installed/);
  });
});
