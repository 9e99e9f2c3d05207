import { bootReady, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

// The browser reports each 503; the app's log notes the maintenance it entered.
export const expectedConsoleErrors = [/Failed to load resource/i, /503/, /maintenance/i];

function maintenance(devServer, method, body) {
  return fetch(`${devServer}/__dev/maintenance`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

// With the dev server's switch on, the next boot's API calls get 503 and the
// app shows the server's title and message; once the switch is off, "Check
// now" finds the server answering and returns to the tabs.
export default async function maintenanceSwitch({ page, baseUrl, devServer, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach');

  const on = await maintenance(devServer, 'POST', {
    title: 'Planned upgrade',
    message: 'The diary is being moved to a new server.',
    minutes: 30,
  });
  if (!on.ok) throw new Error(`maintenance did not turn on: ${on.status}`);
  try {
    await page.reload();
    await page.getByText('Planned upgrade').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText('The diary is being moved to a new server.').waitFor();
    await shot('maintenance');
  } finally {
    await maintenance(devServer, 'DELETE');
  }
  await page.getByText('Check now', { exact: true }).click();
  await expectTab(page, 'tab-coach');
  await shot('back-to-tabs');
}
