import { bootReady, expectSignedOut, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;

function openHealthSettings(page) {
  return page.evaluate(async () => {
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    navigate('HealthSettings');
  });
}

async function serverRecords(page, devServer, service) {
  const token = await page.evaluate(async () => {
    const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
    return useAuthStore.getState().accessToken;
  });
  const reply = await fetch(`${devServer}/v2/${service}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await reply.json();
  return Array.isArray(body) ? body : (body.data ?? []);
}

export default async function healthSettings({ page, baseUrl, devServer, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach', 60_000);

  // A browser has no health platform.
  await openHealthSettings(page);
  await page.getByText('Health syncing isn’t available').waitFor({ timeout: TIMEOUT });
  await shot('health-unavailable');

  // The development switch installs the in-memory platform with a scale's weigh-ins.
  await page.evaluate(() => localStorage.setItem('velmor:devHealthConnect', 'memory'));
  await page.reload();
  await bootReady(page);
  await expectTab(page, 'tab-coach', 60_000);
  // The add-weight screen offers the set-up first; "Not now" shows its form.
  await page.evaluate(async () => {
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    navigate('AddEditWeightLog');
  });
  await page.getByText('Sync with Health Connect').waitFor({ timeout: TIMEOUT });
  await shot('setup-offer');
  await page.getByText('Not now', { exact: true }).click();
  await page.getByTestId('log-weight').last().waitFor({ timeout: TIMEOUT });
  await page.goBack();

  await openHealthSettings(page);
  await page.getByText('Set up Google Health Connect').waitFor({ timeout: TIMEOUT });
  // The splash fades out over the first screen after a reload.
  await page.waitForTimeout(1200);
  await shot('health-not-set-up');
  await page.getByText('Set up Google Health Connect').click();
  await page.getByText('Automatic sync is on').waitFor({ timeout: TIMEOUT });
  await page.getByText('Sync finished').waitFor({ timeout: TIMEOUT });
  await page.getByText('Sync now', { exact: true }).click();
  await page.getByText('Sync finished').waitFor({ timeout: TIMEOUT });
  await shot('health-sync-finished');

  const deadline = Date.now() + TIMEOUT;
  let weights = [];
  while (Date.now() < deadline) {
    weights = await serverRecords(page, devServer, 'users/log/weight');
    if (weights.length >= 5) break;
    await page.waitForTimeout(500);
  }
  if (weights.length < 5 || !weights.every((w) => Number(w.bodyFat) > 0))
    throw new Error(
      `server holds ${weights.length} weights: ${JSON.stringify(weights.slice(0, 2))}`,
    );
}
