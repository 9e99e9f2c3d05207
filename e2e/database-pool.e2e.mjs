import { bootReady, execute, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

/**
 * The names of the database worker's pool files in the origin's private
 * storage, after adding `emptySlots` empty ones as the pool writes them (a
 * header of zeros).
 */
function poolFiles(page, emptySlots = 0) {
  return page.evaluate(async (count) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool');
    const files = await pool.getDirectoryHandle('.opaque');
    for (let i = 0; i < count; i++) {
      const handle = await files.getFileHandle(`spare-slot-${i}`, { create: true });
      const writable = await handle.createWritable();
      await writable.write(new Uint8Array(4096));
      await writable.close();
    }
    const names = [];
    for await (const name of files.keys()) names.push(name);
    return names;
  }, emptySlots);
}

// The database worker keeps four pool files; a pool made with more (as earlier
// builds made them) gives up its empty ones at the next start and keeps the data.
export default async function databasePool({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  const account = newAccount();
  await signUp(page, account);
  await expectTab(page, 'tab-coach');
  const [user] = await execute(page, 'SELECT email FROM users WHERE id > 0 LIMIT 1');

  const made = await poolFiles(page);
  if (made.length !== 4) throw new Error(`a new pool has ${made.length} files: ${made}`);
  if ((await poolFiles(page, 4)).length !== 8) throw new Error('the extra slots were not made');

  await page.reload();
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  const kept = await poolFiles(page);
  if (kept.length !== 4) throw new Error(`after the start the pool has ${kept.length} files`);
  const [after] = await execute(page, 'SELECT email FROM users WHERE id > 0 LIMIT 1');
  if (!user?.email || after?.email !== user.email)
    throw new Error(`the signed-in user changed: ${user?.email} → ${after?.email}`);
  await page.getByTestId('coach-home-no-goal').waitFor({ timeout: 30_000 });
  await shot('after-pool-shrink');
}
