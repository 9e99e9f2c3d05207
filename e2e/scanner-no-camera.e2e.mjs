// The scanner in a browser with no camera, at a desktop's size and on a phone: it says the
// camera is not available on this device, not that the person must allow it, and offers a
// photo instead; a photo of a catalogue product's barcode finds the food.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAccountByTyping, onPhone, openDiaryTab, press } from './appFlows.mjs';
import { FIRST_CATALOGUE_BARCODE, writeBarcodePng } from './scannerMedia.mjs';

export const targets = ['build', 'start'];

const TIMEOUT = 30_000;

const shown = (locator) => locator.locator('visible=true').first();

async function walk(page, baseUrl, photo, shot) {
  await createAccountByTyping(page, baseUrl);
  await openDiaryTab(page);
  await press(shown(page.locator('[data-testid^="meal-section-"][data-testid$="-add"]')));
  await press(shown(page.getByTestId('food-search-scanner')));
  const scanner = shown(page.getByTestId('scanner-screen'));
  await scanner.waitFor({ timeout: TIMEOUT });
  await scanner
    .getByText('The camera is not available on this device.')
    .waitFor({ timeout: TIMEOUT });
  if ((await scanner.getByText('Camera Not Authorized').count()) > 0)
    throw new Error('the scanner asks for a camera the browser does not have');
  await shot('no-camera');

  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await press(scanner.getByText('Scan barcode from photo', { exact: true }));
  await (await chooser).setFiles(photo);
  // The photo's code is looked up in the catalogue: its row comes up with the food found.
  await shown(page.getByText(FIRST_CATALOGUE_BARCODE)).waitFor({ timeout: TIMEOUT });
  await shown(page.locator('[data-testid^="barcode-scan-0-option-0"]')).waitFor({
    timeout: TIMEOUT,
  });
  await shot('photo-found');
}

export default async function scannerNoCamera(args) {
  const { page, baseUrl, shot } = args;
  const media = mkdtempSync(join(tmpdir(), 'velmor-no-camera-'));
  const photo = join(media, 'barcode.png');
  writeBarcodePng(photo, FIRST_CATALOGUE_BARCODE);
  try {
    await page.setViewportSize({ width: 1280, height: 800 });
    await walk(page, baseUrl, photo, (name) => shot(`desktop-${name}`));
    await onPhone(args, (phone, phoneShot) => walk(phone, baseUrl, photo, phoneShot));
  } finally {
    rmSync(media, { recursive: true, force: true });
  }
}
