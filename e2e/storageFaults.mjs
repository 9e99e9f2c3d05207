// Faults of the browser's storage, brought on under the running app as the
// browser brings them on: the walks and the soak share them.

/**
 * Fills what the origin may store: its quota is set a little above what it
 * uses, older notes go straight into the database until the engine refuses
 * one, and then nothing more fits (not even an empty file). Gives the
 * refused write's error.
 */
export async function fillStorage(page, cdp, origin) {
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 65_536 });
  const failure = await page.evaluate(async () => {
    const { databaseService } = await import('/src/core/database/index.ts');
    const [{ id }] = await databaseService.executeRaw('SELECT id FROM users LIMIT 1');
    for (let day = 1; day <= 200; day += 1) {
      const date = new Date(Date.UTC(2001, 0, day)).toISOString().slice(0, 10);
      try {
        await databaseService.executeRaw(
          'INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (?, ?, ?)',
          [id, date, 'x'.repeat(20_000)],
        );
      } catch (error) {
        return String(error).split('\n')[0];
      }
    }
    return null;
  });
  const full = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: full.usage });
  return failure;
}

/** Gives the origin its own quota back. */
export function freeStorage(cdp, origin) {
  return cdp.send('Storage.overrideQuotaForOrigin', { origin });
}

/** The browser deletes the origin's file storage while the page runs. */
export function deleteFiles(cdp, origin) {
  return cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'file_systems' });
}

/** The database worker's file handles are closed under it, each at its next write. */
export async function closeDatabaseHandles(page) {
  const worker = page.workers().find((w) => /sqliteWorker/.test(w.url()));
  if (!worker) throw new Error('no database worker runs in the page');
  await worker.evaluate(() => {
    const handles = globalThis.FileSystemSyncAccessHandle.prototype;
    const { write } = handles;
    handles.write = function closedFirst(...args) {
      this.close();
      return write.apply(this, args);
    };
  });
}
