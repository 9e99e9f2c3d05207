import {
  bootReady,
  expectSignedOut,
  expectTab,
  newAccount,
  signUp,
  watchText,
} from './appFlows.mjs';

export const targets = ['start'];

// For a new account the blocking screen keeps 600 ms from its start; a frame
// either side is what painting can add or take.
const MIN_CONNECTING_MS = 600 - 20;

// A password sign-up shows the paced "Connecting account" screen, then the
// welcome, then the Coach tab (a new user has no targets); a reload boots
// straight to the tabs because the user row and the session survived in the
// browser's storage.
export default async function signUpAndReload({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);

  const loggingIn = await watchText(page, 'Connecting account');
  const signingUp = signUp(page, newAccount());
  await page.getByText('Connecting account').waitFor({ state: 'visible', timeout: 15_000 });
  await shot('logging-in');
  await signingUp;
  await expectTab(page, 'tab-coach');
  await page.getByText('Connecting account').waitFor({ state: 'hidden', timeout: 15_000 });
  const seen = await loggingIn.stop();
  const shownMs = seen.last - seen.first;
  if (!(shownMs >= MIN_CONNECTING_MS))
    throw new Error(`"Connecting account" was up for ${Math.round(shownMs)} ms`);
  await shot('coach-tab');

  await page.reload();
  const reloaded = await watchText(page, 'Connecting account');
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  const again = await reloaded.stop();
  if (again.first !== null) throw new Error('the reload showed "Connecting account" again');
  await shot('after-reload');
}
