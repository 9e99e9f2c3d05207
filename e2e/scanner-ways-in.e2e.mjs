// The scanner always offers a way in, at a desktop's size and on a phone, in a browser whose
// camera comes from a stand-in media list (the walks' browser has none):
// 1. the person refuses the camera: the scanner says so, offers no settings button (a browser
//    has no settings the app can open) and offers the photos; a photo of a catalogue
//    product's barcode finds the food;
// 2. the one camera is named as facing the user, as a computer's is: the scanner films with
//    it, finds the product it sees, and offers the photo button.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAccountByTyping, onPhone, openDiaryTab, press } from './appFlows.mjs';
import {
  FIRST_CATALOGUE_BARCODE,
  barcodePngDataUrl,
  standInCameraScript,
  writeBarcodePng,
} from './scannerMedia.mjs';

export const targets = ['build', 'start'];

const TIMEOUT = 30_000;

const shown = (locator) => locator.locator('visible=true').first();

const useCamera = (page, camera) => page.evaluate((c) => (window.__scannerCamera = c), camera);

/** From the diary, the food search of the first meal, then its scanner button. */
async function openScanner(page) {
  await openDiaryTab(page);
  const add = shown(page.locator('[data-testid^="meal-section-"][data-testid$="-add"]'));
  await press(add);
  await press(shown(page.getByTestId('food-search-scanner')));
  const scanner = shown(page.getByTestId('scanner-screen'));
  await scanner.waitFor({ timeout: TIMEOUT });
  return scanner;
}

/** The close icon: the camera view's own, or the header's above a notice. */
async function closeScanner(page, label) {
  await press(shown(page.getByTestId('scanner-screen').getByLabel(label, { exact: true })));
  await page.getByTestId('scanner-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** The catalogue food's row came up with a food to choose. */
async function foodFound(page) {
  await shown(page.getByText(FIRST_CATALOGUE_BARCODE)).waitFor({ timeout: TIMEOUT });
  await shown(page.locator('[data-testid^="barcode-scan-0-option-0"]')).waitFor({
    timeout: TIMEOUT,
  });
}

async function walk(page, baseUrl, photo, shot) {
  await page.context().addInitScript(standInCameraScript);
  await createAccountByTyping(page, baseUrl);

  await useCamera(page, { refuse: true });
  const refused = await openScanner(page);
  await refused.getByText('Camera Not Authorized').waitFor({ timeout: TIMEOUT });
  if ((await refused.getByText('Change camera permissions').count()) > 0)
    throw new Error('a browser is offered a settings button it cannot follow');
  await shown(refused.getByText('Scan nutrition label from photo', { exact: true })).waitFor();
  await shot('refused');
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await press(shown(refused.getByText('Scan barcode from photo', { exact: true })));
  await (await chooser).setFiles(photo);
  await foodFound(page);
  await shot('refused-photo-found');
  await closeScanner(page, 'Go back');

  await useCamera(page, {
    label: 'FaceTime HD Camera',
    picture: barcodePngDataUrl(FIRST_CATALOGUE_BARCODE),
  });
  const front = await openScanner(page);
  await shown(front.getByTestId('scanner-camera-preview')).waitFor({ timeout: TIMEOUT });
  if ((await front.getByText('No Camera Found').count()) > 0)
    throw new Error('the only camera, facing the user, was not used');
  // What the camera films is looked up; the photo button stands until a result does.
  await shown(front.getByLabel('Scan barcode from photo')).waitFor({ timeout: TIMEOUT });
  await shot('front-camera');
  await foodFound(page);
  await shot('front-camera-found');
  await closeScanner(page, 'Close scanner');
}

export default async function scannerWaysIn(args) {
  const { page, baseUrl, shot } = args;
  const media = mkdtempSync(join(tmpdir(), 'velmor-ways-in-'));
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
