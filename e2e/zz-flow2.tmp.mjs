/*
 * Signs up a new account, then samples what lies near the bottom of a phone-sized screen as the
 * app settles, with a screenshot at each step.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.goto(process.argv[2]);
await page.waitForFunction(() => window.__velmorTest !== undefined, null, { timeout: 30000 });
await page.evaluate(() => window.__velmorTest.ready);
await page.evaluate(() =>
  window.__velmorTest.signUp({ email: `a${Date.now()}@example.test`, password: 'pw pw pw pw' }),
);
const t0 = Date.now();
// The waits add up: samples fall at roughly 0, 300, 1000, 2500 and 5500 ms, plus the time each
// takes, so `after-700.png` shows the page about 1000 ms in.
for (const wait of [0, 300, 700, 1500, 3000]) {
  await page.waitForTimeout(wait);
  const top = await page.evaluate(() => {
    const el = document.elementFromPoint(195, 820);
    return el
      ? (el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName) +
          ' ' +
          (el.textContent ?? '').slice(0, 30)
      : null;
  });
  console.log(Date.now() - t0, top);
  await page.screenshot({ path: `/tmp/after-${wait}.png` });
}
await browser.close();
