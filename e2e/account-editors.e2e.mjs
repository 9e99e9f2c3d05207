// The account's editors walked as a person would, on `npm start` with its dev server, at a
// desktop's size and on a phone: a password account changes its e-mail address and then its
// password, each first with a wrong current password, which the editor refuses with its own
// notice; it chooses its sex, which a reload keeps; and after signing out the old password is
// refused while the new address with the new password signs in.
import {
  bootReady,
  execute,
  expectTab,
  onPhone,
  press,
  signUpToDiary,
  splashesGone,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

// A wrong current password, and the old password at sign-in, are answered 403 by design, and
// the identity client logs the refusal.
export const expectedConsoleErrors = [/status of 403/, /invalid_grant: Wrong email or password/];

const TIMEOUT = 30_000;
const WRONG_PASSWORD = 'not my password';
const NEW_PASSWORD = 'a brand new secret';

/** The one shown: screens under the open one stay mounted. */
const shown = (locator) => locator.locator('visible=true').first();
const byId = (page, id) => shown(page.getByTestId(id));
const text = (page, value) => shown(page.getByText(value, { exact: true }));
const field = (page, id) => page.getByTestId(`${id}-input`).first();

/** Opens a row's editor and waits for its screen. */
async function openEditor(page, rowId, screenId) {
  await press(byId(page, rowId));
  await byId(page, screenId).waitFor({ timeout: TIMEOUT });
}

/**
 * The editor's Save while a field is being typed in: on a phone the bar above the keyboard holds
 * it and the screen's own lies under the keyboard; a desktop has no on-screen keyboard, and the
 * screen's own stays.
 */
async function saveWhileTyping(page, editor) {
  const phone = await page.evaluate(() => navigator.maxTouchPoints > 0);
  return byId(page, phone ? 'keyboard-toolbar-done' : `${editor}-save`);
}

/** Presses an editor's Save and waits for its toast and until it has closed onto the profile. */
async function saveAndClose(page, editor, save, toast) {
  // The toast stays a few seconds only: watched from before the press.
  const toasted = text(page, toast).waitFor({ timeout: TIMEOUT });
  await press(save);
  await toasted;
  await page.getByTestId(`${editor}-screen`).waitFor({ state: 'detached', timeout: TIMEOUT });
  await byId(page, 'profile-screen').waitFor({ timeout: TIMEOUT });
}

/** The value a profile row shows once it reads `value`. */
async function rowShows(page, rowId, value) {
  await byId(page, rowId).getByText(value, { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

/**
 * A credential change from the profile's `row`: the new value typed into the `editor`'s field,
 * a wrong current password first, which the editor refuses with its notice and stays open
 * (`refused` pictures it), then the right one, which saves with the `saved` toast.
 */
async function changeCredential(page, { row, editor, current, value, password, saved }, refused) {
  await openEditor(page, row, `${editor}-screen`);
  await typeText(field(page, editor), value);
  await typeText(field(page, current), WRONG_PASSWORD);
  await press(await saveWhileTyping(page, editor));
  const notice = byId(page, `${editor}-wrong-password`);
  await notice.waitFor({ timeout: TIMEOUT });
  const said = await notice.innerText();
  if (said !== 'That password is incorrect.') throw new Error(`the notice says "${said}"`);
  await refused();
  await typeText(field(page, current), password);
  await saveAndClose(page, editor, await saveWhileTyping(page, editor), saved);
}

async function signOut(page) {
  await press(byId(page, 'nav-back'));
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await press(byId(page, 'settings-sign-out'));
  await press(shown(page.getByRole('button', { name: 'Sign Out', exact: true })));
  await byId(page, 'welcome-back').waitFor({ timeout: TIMEOUT });
}

/** From the welcome back to the password form: Continue, then "Enter password instead". */
async function passwordForm(page) {
  await press(shown(page.getByRole('button', { name: 'Continue', exact: true })));
  await text(page, 'Enter your code').waitFor({ timeout: TIMEOUT });
  await press(text(page, 'Enter password instead'));
  await field(page, 'password-input').waitFor({ timeout: TIMEOUT });
}

async function signInWith(page, password) {
  await typeText(field(page, 'password-input'), password);
  await press(shown(page.getByRole('button', { name: 'Sign in', exact: true })));
}

async function openProfile(page) {
  await press(byId(page, 'tab-settings'));
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await openEditor(page, 'settings-profile', 'profile-screen');
}

async function editAccount(page, baseUrl, shot) {
  const account = await signUpToDiary(page, baseUrl);
  const newEmail = account.email.replace(/^e2e-/, 'moved-');
  await openProfile(page);
  await rowShows(page, 'profile-email', account.email);
  await shot('profile');

  await changeCredential(
    page,
    {
      row: 'profile-email',
      editor: 'edit-email',
      current: 'edit-email-current-password',
      value: newEmail,
      password: account.password,
      saved: 'Saved',
    },
    () => shot('email-wrong-password'),
  );
  await rowShows(page, 'profile-email', newEmail);
  await shot('email-changed');
  // The password is checked against the new address.
  await changeCredential(
    page,
    {
      row: 'profile-password',
      editor: 'edit-password',
      current: 'edit-password-current',
      value: NEW_PASSWORD,
      password: account.password,
      saved: 'Password updated',
    },
    () => shot('password-wrong-password'),
  );
  await shot('password-changed');

  // The sex, kept over a reload.
  const before = await byId(page, 'profile-sex').innerText();
  if (before.includes('Female')) throw new Error(`a new account's sex shows "${before}"`);
  await openEditor(page, 'profile-sex', 'edit-sex-screen');
  await press(byId(page, 'sex-female'));
  const checked = await byId(page, 'sex-female').getAttribute('aria-checked');
  if (checked !== 'true') throw new Error(`Female is not shown chosen (${checked})`);
  await shot('sex-chosen');
  await saveAndClose(page, 'edit-sex', byId(page, 'edit-sex-save'), 'Saved');
  await rowShows(page, 'profile-sex', 'Female');
  // Only a woman's profile asks about the menstrual cycle.
  await byId(page, 'profile-menstrual-cycle').waitFor({ timeout: TIMEOUT });
  await page.reload();
  await bootReady(page);
  await expectTab(page, 'tab-coach', 60_000);
  await splashesGone(page, TIMEOUT);
  await openProfile(page);
  await rowShows(page, 'profile-sex', 'Female');
  await rowShows(page, 'profile-email', newEmail);
  await shot('after-reload');

  // Signed out, the welcome names the new address; the old password is refused there.
  await signOut(page);
  await text(page, newEmail).waitFor({ timeout: TIMEOUT });
  const [kept] = await execute(page, 'SELECT COUNT(*) AS n FROM users');
  if (kept.n !== 0) throw new Error(`signing out kept ${kept.n} users rows on the device`);
  await shot('welcome-back');
  await passwordForm(page);
  const address = await field(page, 'password-email-input').inputValue();
  if (address !== newEmail) throw new Error(`the sign-in form holds "${address}"`);
  await signInWith(page, account.password);
  await text(page, 'Wrong email or password.').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('tab-coach').count()) !== 0)
    throw new Error('the old password signed in');
  await shot('old-password-refused');

  // The new password signs the new address in, to the same account; the device held nothing of
  // it, so the profile shows what the server holds.
  await signInWith(page, NEW_PASSWORD);
  await expectTab(page, 'tab-coach', 60_000);
  if ((await page.getByTestId('first-win-overlay').count()) !== 0)
    throw new Error('the account was welcomed as new after signing in again');
  await openProfile(page);
  await rowShows(page, 'profile-email', newEmail);
  await rowShows(page, 'profile-sex', 'Female');
  await shot('signed-in-again');
}

export default async function accountEditors(args) {
  const { page, baseUrl, shot } = args;
  await page.setViewportSize({ width: 1280, height: 800 });
  await editAccount(page, baseUrl, (name) => shot(`desktop-${name}`));
  await onPhone({ ...args, expectedConsoleErrors }, (phone, phoneShot) =>
    editAccount(phone, baseUrl, phoneShot),
  );
}
