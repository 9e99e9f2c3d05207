// The bar above the keyboard saves what was typed: its button is pressed while
// the field still has focus, on the profile's name and on the diary note.
import { bootReady, execute, expectTab, newAccount, signUp, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;

export default async function keyboardToolbar({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach', 60_000);

  // Profile → Name: typed, then the bar's "Save" while the field has focus.
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile-name').click();
  const name = page.getByTestId('edit-name-input');
  await typeText(name, 'Ada Okafor');
  const done = page.getByTestId('keyboard-toolbar-done');
  await done.getByText('Save', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('name-typed');
  await done.click();
  await page.getByTestId('profile-screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Ada Okafor', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await shot('name-saved');
  const [user] = await execute(page, 'SELECT name FROM users');
  if (user.name !== 'Ada Okafor') throw new Error(`the name is stored as ${user.name}`);

  await page.getByTestId('nav-back').locator('visible=true').first().click();

  // Diary note: typed, then the bar's "Save note".
  await page.getByTestId('tab-diary').click();
  await expectTab(page, 'tab-diary');
  await page.getByLabel('quick action menu').click();
  await page.getByText('Diary note').click();
  await page.getByTestId('diary-note-screen').waitFor({ timeout: TIMEOUT });
  await typeText(page.getByPlaceholder('Write a note for today...'), 'Slept well, walked 8 km.');
  await done.getByText('Save note', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('note-typed');
  await done.click();
  await page
    .getByTestId('diary-note-bubble')
    .getByText('Slept well, walked 8 km.')
    .waitFor({ timeout: TIMEOUT });
  await shot('note-saved');
}
