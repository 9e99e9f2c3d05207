import {
  bootReady,
  expectSignedOut,
  expectTab,
  newAccount,
  signUp,
  watchText,
} from './appFlows.mjs';

export const targets = ['start'];

// The blocking screen keeps 2,600 ms from its start; a frame either side is
// what painting can add or take.
const MIN_LOGGING_IN_MS = 2_600 - 20;

// A password sign-up shows the paced "Logging In" screen, then the Coach tab
// (a new user has no targets); a reload boots straight to the tabs because
// the user row and the session survived in the browser's storage.
export default async function signUpAndReload({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);

  const loggingIn = await watchText(page, 'Logging In');
  const signingUp = signUp(page, newAccount());
  await page.getByText('Logging In').waitFor({ state: 'visible', timeout: 15_000 });
  await shot('logging-in');
  await signingUp;
  await expectTab(page, 'tab-coach');
  await page.getByText('Logging In').waitFor({ state: 'hidden', timeout: 15_000 });
  const seen = await loggingIn.stop();
  const shownMs = seen.last - seen.first;
  if (!(shownMs >= MIN_LOGGING_IN_MS))
    throw new Error(`"Logging In" was up for ${Math.round(shownMs)} ms`);
  await shot('coach-tab');

  await page.reload();
  const reloaded = await watchText(page, 'Logging In');
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  const again = await reloaded.stop();
  if (again.first !== null) throw new Error('the reload showed "Logging In" again');
  await shot('after-reload');
}
