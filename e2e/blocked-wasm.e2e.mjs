import { bootReady, expectSignedOut } from './appFlows.mjs';

export const targets = ['start'];

// The refused engine file is reported by the browser, the database service and the boot.
export const expectedConsoleErrors = [/Failed to load resource/i, /wasm/i, /database/i, /\[Boot\]/];

const isWasm = (url) => new URL(url).pathname.endsWith('.wasm');

// Without the database engine the boot ends on the error screen; once the file
// can be fetched again its retry boots the app.
export default async function blockedWasm({ page, context, baseUrl, shot }) {
  await context.route(isWasm, (route) => route.abort());
  await page.goto(baseUrl);
  await page.getByText('Failed to open database').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Something went wrong').waitFor({ state: 'visible' });
  const retry = page.getByText('Tap to retry');
  await retry.waitFor({ state: 'visible' });
  await shot('error-screen');

  await context.unroute(isWasm);
  await retry.click();
  await bootReady(page);
  await expectSignedOut(page);
  await shot('after-retry');
}
