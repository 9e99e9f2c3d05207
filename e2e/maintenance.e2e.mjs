import { bootReady, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

// Every API call fails here on purpose, and the browser and the app's log
// report each one (the pull, the support chat, the 503s themselves).
export const expectedConsoleErrors = [/./];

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
  const checkNow = page.getByText('Check now', { exact: true });
  try {
    await page.reload();
    await page.getByText('Planned upgrade').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText('The diary is being moved to a new server.').waitFor();
    // The screen's own first check runs at once; it ends still in maintenance.
    await checkNow.waitFor({ state: 'visible', timeout: 60_000 });
    await shot('maintenance');
  } finally {
    await maintenance(devServer, 'DELETE');
  }
  await checkNow.click();
  await expectTab(page, 'tab-coach');
  await shot('back-to-tabs');
}
