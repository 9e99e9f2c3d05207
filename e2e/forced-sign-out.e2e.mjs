import { bootReady, execute, expectTab, newAccount, signUp, splashesGone } from './appFlows.mjs';

export const targets = ['start'];

// The pushes cannot get through and then every call is refused: the browser and
// the app's log report each one.
export const expectedConsoleErrors = [/./];

const TIMEOUT = 30_000;
const WAITING = 'You have 1 unsynced change on this device. Sign in to save it to your account.';
const text = (page, value) => page.getByText(value, { exact: true }).first();

async function newestCode(devServer, to) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const reply = await fetch(`${devServer}/__dev/outbox?to=${encodeURIComponent(to)}`);
    const found = (await reply.json()).find((m) => m.kind === 'code');
    if (found) return found.code;
    if (Date.now() > deadline) throw new Error(`no code mail to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function weighIns(page) {
  return execute(
    page,
    'SELECT bodyWeight, remote_id FROM users_logs_weight WHERE bodyWeight = ?',
    [71.5],
  );
}

// A weigh-in saved while the server cannot be reached, then the session ends
// without the user asking: the welcome-back screen says a change waits for
// this account, and signing in again with an e-mailed code sends it.
export default async function forcedSignOut({ page, baseUrl, devServer, shot }) {
  const account = newAccount();
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, account);
  await expectTab(page, 'tab-coach');

  await page.route('**/v2/sync', (route) => route.abort('connectionrefused'));
  await page.evaluate(async () => {
    const { addWeightLog } = await import('/src/features/goals/weightLog/weightLogWrites.ts');
    const today = new Date().toISOString().slice(0, 10);
    await addWeightLog({ date: today, bodyWeight: 71.5 });
  });

  // Every API call is refused and the refresh with it: the app ends the session itself.
  await page.route('**/v2/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{}' }),
  );
  await page.route('**/oauth/token', (route) =>
    route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'invalid_grant' }),
    }),
  );
  await page.evaluate(async () => {
    const { read } = await import('/src/core/api/apiClient.ts');
    await read(0, 'users').catch(() => undefined);
  });
  await text(page, WAITING).waitFor({ timeout: TIMEOUT });
  await splashesGone(page, TIMEOUT);
  await shot('welcome-back-phone');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('welcome-back-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  if ((await weighIns(page)).length !== 1) throw new Error('the weigh-in did not stay');
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await text(page, 'Enter your code').waitFor({ timeout: TIMEOUT });
  const code = await newestCode(devServer, account.email);
  await page.getByTestId('otp-input').focus();
  await page.keyboard.type(code, { delay: 40 });
  await expectTab(page, 'tab-coach', 60_000);
  // The change goes once the account is back: it gets its server id.
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const [row] = await weighIns(page);
    if (row?.remote_id) break;
    if (Date.now() > deadline) throw new Error(`the weigh-in was not sent: ${JSON.stringify(row)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await shot('signed-in-again');
}
