/*
 * Opens argv[2], waits a fixed time (argv[4], else 6000 ms) and reports what the page shows. It
 * does not wait for the test handle, so a page that never sets one still yields text, logs and a
 * screenshot, with `handle: undefined`.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const msgs = [];
page.on('console', (m) => msgs.push(`${m.type()}: ${m.text().slice(0, 300)}`));
page.on('pageerror', (e) => msgs.push(`pageerror: ${e.message}`));
await page.goto(process.argv[2]);
await page.waitForTimeout(Number(process.argv[4] ?? 6000));
console.log('handle:', await page.evaluate(() => typeof window.__velmorTest));
console.log((await page.evaluate(() => document.body.innerText)).slice(0, 400));
await page.screenshot({ path: process.argv[3] ?? '/tmp/shot.png' });
console.log(msgs.slice(0, 40).join('\n'));
await browser.close();
