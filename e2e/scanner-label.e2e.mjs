// A label read after a barcode in one scanner visit: the camera films a catalogue
// product's barcode, its row comes up, the person switches to "Label" and reads another
// product's label from a photo. The label gives no barcode, so the label sheet shows none
// and the custom food it prefills has none.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bootReady, expectTab, newAccount, signUp } from './appFlows.mjs';
import { FIRST_CATALOGUE_BARCODE, writeBarcodeY4m, writeLabelPng } from './scannerMedia.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;

export default async function scannerLabel({ baseUrl, screenshotDir, target }) {
  const media = mkdtempSync(join(tmpdir(), 'velmor-scanner-label-'));
  const clip = join(media, 'barcode.y4m');
  const label = join(media, 'label.png');
  writeBarcodeY4m(clip, FIRST_CATALOGUE_BARCODE);
  writeLabelPng(label, [
    ['Serving Size 1 cup (240ml)', ''],
    ['Calories', '250'],
    ['Total Fat', '12g'],
    ['Protein', '8g'],
  ]);
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const shot = (name) =>
    page.screenshot({ path: join(screenshotDir, `${target}-scanner-label-${name}.png`) });
  try {
    await page.goto(baseUrl);
    await bootReady(page);
    await signUp(page, newAccount());
    await expectTab(page, 'tab-coach', 60_000);
    await page.evaluate(async () => {
      const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
      navigate('HomeTabStack', { screen: 'DiaryTab', params: { screen: 'FoodSearch' } });
    });
    await page.getByTestId('food-search-scanner').click({ timeout: TIMEOUT });
    await page.getByTestId('scanner-screen').waitFor({ timeout: TIMEOUT });
    // The filmed code was looked up: its row stands in the results.
    await page.getByText(FIRST_CATALOGUE_BARCODE).first().waitFor({ timeout: TIMEOUT });
    await shot('barcode-row');

    await page.getByTestId('segmented-option-Label').click();
    const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
    await page.getByLabel('Scan nutrition label from photo').click({ timeout: TIMEOUT });
    await (await chooser).setFiles(label);
    await page.getByText('Serving: 240 ml').waitFor({ timeout: 60_000 });
    await shot('label');
    if ((await page.getByTestId('label-sheet-barcode').count()) !== 0)
      throw new Error('the label sheet shows the barcode scanned before the label');

    await page.getByText('Create food', { exact: true }).click();
    await page.getByTestId('create-edit-food-screen').waitFor({ timeout: TIMEOUT });
    const barcode = await page.getByPlaceholder('e.g. 012345678901').inputValue();
    if (barcode !== '') throw new Error(`the label's food has the barcode ${barcode}`);
    const values = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.value),
    );
    if (!values.includes('250')) throw new Error(`editor fields: ${JSON.stringify(values)}`);
    await shot('editor');
    if (errors.length) throw errors[0];
  } catch (error) {
    await shot('failure').catch(() => undefined);
    throw error;
  } finally {
    await browser.close();
    rmSync(media, { recursive: true, force: true });
  }
}
