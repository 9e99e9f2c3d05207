import { bootReady, expectSignedOut } from './appFlows.mjs';

export const targets = ['start'];

// A fresh profile (no database, no session) boots to the signed-out home.
export default async function bootSignedOut({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);
  await shot('signed-out');
}
