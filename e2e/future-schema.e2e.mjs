import { bootReady, execute, expectSignedOut, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

// The boot reports the newer file as an error before it replaces it.
export const expectedConsoleErrors = [/Future-schema DB detected/];

// A database written by a newer app (schema version above the app's 21) is
// replaced by the seed at the next boot and the user is signed out.
export default async function futureSchema({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach');

  await execute(page, 'UPDATE version SET version = ?', [22]);
  await page.reload();
  await bootReady(page);
  await expectSignedOut(page);
  const [row] = await execute(page, 'SELECT version FROM version');
  if (Number(row?.version) !== 21) throw new Error(`schema version is ${row?.version} after reset`);
  await shot('signed-out-after-reset');
}
