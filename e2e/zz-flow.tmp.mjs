/*
 * Opens the address in argv[2] in a phone-sized Chromium, signs up a new account when argv[3] is
 * `signup`, then prints the page's text and the gathered events and saves a screenshot. The
 * listeners fill `msgs` in order of arrival and are attached before `goto`, or errors raised
 * during the load would be missed.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const msgs = [];
page.on('console', (m) => msgs.push(`${m.type()}: ${m.text().slice(0, 200)}`));
page.on('pageerror', (e) => msgs.push(`pageerror: ${e.message}`));
page.on('framenavigated', (f) => {
  // Embedded frames raise this event too; the log keeps the main frame's moves alone.
  if (f === page.mainFrame()) msgs.push(`NAV ${f.url()}`);
});
page.on('response', (r) => {
  if (r.status() >= 400) msgs.push(`HTTP ${r.status()} ${r.url()}`);
});
await page.goto(process.argv[2]);
await page.waitForFunction(() => window.__velmorTest !== undefined, null, { timeout: 30000 });
await page.evaluate(() => window.__velmorTest.ready);
msgs.push('READY');
if (process.argv[3] === 'signup') {
  const t = Date.now();
  await page.evaluate(() =>
    window.__velmorTest.signUp({ email: `a${Date.now()}@example.test`, password: 'pw pw pw pw' }),
  );
  msgs.push(`SIGNED UP ${Date.now() - t}ms`);
  await page.waitForTimeout(1500);
}
console.log((await page.evaluate(() => document.body.innerText)).slice(0, 400));
await page.screenshot({ path: '/tmp/flow.png' });
console.log(
  msgs
    .filter((m) => !/^debug|^info|React DevTools/.test(m))
    .slice(0, 60)
    .join('\n'),
);
await browser.close();
