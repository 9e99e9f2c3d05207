// The Settings tab walked as a person would, on `npm start` with its dev server:
// an unverified password account edits its name, verifies its address through
// the outbox, switches units (the coach settings follow, also after a reload),
// renames and hides meals, sends diagnostics, asks for its deletion, and signs
// out offline past the unsynced-changes question.
import {
  bootReady,
  execute,
  expectSignedOut,
  expectTab,
  newAccount,
  signUp,
  splashesGone,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['start'];

// A wrong password is answered 403 by design; offline requests fail.
export const expectedConsoleErrors = [
  /status of 403/,
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to fetch/,
  // Offline, the queue's push and its support summary at sign-out cannot go out.
  /request failed (NetworkError|NotConnectedError)/,
];

const TIMEOUT = 30_000;

const text = (page, value) => page.getByText(value, { exact: true }).first();
const byId = (page, id) => page.getByTestId(id).first();

async function supportRecords(devServer, service) {
  const reply = await fetch(`${devServer}/__dev/support-records?service=${service}`);
  return reply.json();
}

/** An editor's save from its field: the keyboard's done key. */
async function save(page, fieldId) {
  await byId(page, fieldId).press('Enter');
}

async function back(page) {
  await page.getByTestId('nav-back').locator('visible=true').first().click();
}

/** After a full load: the tabs are up and the boot covers have gone. */
async function loaded(page) {
  await bootReady(page);
  await expectTab(page, 'tab-coach', 60_000);
  await splashesGone(page, TIMEOUT);
}

async function openSettingsRow(page, id, screenId) {
  await byId(page, id).click();
  await byId(page, screenId).waitFor({ timeout: TIMEOUT });
}

export default async function settingsWalk({ page, context, baseUrl, devServer, shot }) {
  const account = newAccount();
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);
  await signUp(page, account);
  await expectTab(page, 'tab-coach', 60_000);
  const [user] = await execute(page, 'SELECT id FROM users LIMIT 1');
  // A maintenance goal started at 80 kg, so the coach settings show a weight.
  await execute(
    page,
    "INSERT INTO goals (userId, date, goal, bodyWeight, dietRate, created_at, updated_at) VALUES (?, '2026-12-01', 'maintain', 80, 0, '2026-12-01 00:00:00', '2026-12-01 00:00:00')",
    [user.id],
  );
  // The coach's queries read the new row.
  await page.evaluate(async () => {
    const { queryClient } = await import('/src/core/query/index.ts');
    await queryClient.invalidateQueries();
  });

  // The home, with the "!" of an unverified address.
  await byId(page, 'tab-settings').click();
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await byId(page, 'settings-profile-badge').waitFor({ timeout: TIMEOUT });
  await shot('home');

  // A new name.
  await openSettingsRow(page, 'settings-profile', 'profile-screen');
  await text(page, 'Please verify your email').waitFor({ timeout: TIMEOUT });
  await shot('profile-unverified');
  await byId(page, 'profile-name').click();
  await typeText(byId(page, 'edit-name-input'), 'Priya Raman');
  await save(page, 'edit-name-input');
  await byId(page, 'profile-screen').waitFor({ timeout: TIMEOUT });
  await text(page, 'Priya Raman').waitFor({ timeout: TIMEOUT });

  // Resend, the outbox link, and every "!" goes.
  await text(page, 'Resend verification email').click();
  await text(page, 'Email has been sent!').waitFor({ timeout: TIMEOUT });
  const mail = await until(async () => {
    const mails = await (await fetch(`${devServer}/__dev/outbox?to=${account.email}`)).json();
    return mails.find((m) => m.kind === 'verify');
  }, 'the verification mail');
  const verified = await fetch(mail.link);
  if (!(await verified.text()).includes('Your email address is verified.'))
    throw new Error('the verification page did not verify');
  await text(page, 'Your email has been verified').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('profile-email-badge').count()) !== 0)
    throw new Error('the e-mail row kept its "!"');
  await shot('profile-verified');
  await back(page);
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('settings-profile-badge').count()) !== 0)
    throw new Error('the Profile row kept its "!"');

  // Units: kilograms and kilojoules; the coach settings follow.
  await openSettingsRow(page, 'settings-app-preferences', 'app-preferences-screen');
  await byId(page, 'weight-unit-kilograms').click();
  await page.getByRole('radio', { name: 'Kilojoules' }).click();
  await text(page, 'Label kilojoules').waitFor({ timeout: TIMEOUT });
  // One "Saved" shows for the two switches, not two stacked.
  const saved = page.getByRole('alert', { name: 'Saved' });
  await saved.first().waitFor({ timeout: TIMEOUT });
  if ((await saved.count()) !== 1) throw new Error(`${await saved.count()} "Saved" toasts show`);
  await shot('preferences-kg-kj');
  await back(page);
  await openSettingsRow(page, 'settings-coach', 'coach-settings-screen');
  await text(page, '80 kg').waitFor({ timeout: TIMEOUT });
  await shot('coach-settings-kg');
  const [units] = await execute(page, 'SELECT unitWeight, unitEnergy, name FROM users');
  if (units.unitWeight !== 'kg' || units.unitEnergy !== 'kj' || units.name !== 'Priya Raman')
    throw new Error(`the users row holds ${JSON.stringify(units)}`);

  // After a reload the units hold.
  await page.reload();
  await loaded(page);
  await byId(page, 'tab-settings').click();
  await openSettingsRow(page, 'settings-coach', 'coach-settings-screen');
  await text(page, '80 kg').waitFor({ timeout: TIMEOUT });
  await back(page);
  await openSettingsRow(page, 'settings-app-preferences', 'app-preferences-screen');
  const kg = await page.getByTestId('weight-unit-kilograms').getAttribute('aria-checked');
  if (kg !== 'true') throw new Error('Kilograms is not chosen after a reload');
  await back(page);

  // Meals: rename Lunch, hide the empty Snack.
  await openSettingsRow(page, 'settings-customize-meals', 'meals-screen');
  await byId(page, 'meal-name-2').click();
  await typeText(byId(page, 'edit-meal-name-input'), 'Brunch');
  await save(page, 'edit-meal-name-input');
  await byId(page, 'meals-screen').waitFor({ timeout: TIMEOUT });
  await text(page, 'Brunch').waitFor({ timeout: TIMEOUT });
  await byId(page, 'meal-visible-4').locator('input').click();
  await until(async () => {
    const [snack] = await execute(page, 'SELECT hidden FROM users_meals WHERE mealId = 4');
    return snack?.hidden === 1;
  }, 'Snack hidden');
  await shot('meals');
  const [lunch] = await execute(page, 'SELECT name FROM users_meals WHERE mealId = 2');
  if (lunch?.name !== 'Brunch') throw new Error(`Lunch is stored as ${JSON.stringify(lunch)}`);
  await back(page);

  // Support: diagnostics reach the server as twelve records.
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await text(page, 'Support').click();
  await byId(page, 'support-screen').waitFor({ timeout: TIMEOUT });
  await shot('support');
  const before = (await supportRecords(devServer, 'users/debug')).length;
  await byId(page, 'support-submit-diagnostics').click();
  await text(page, 'Submit').click();
  await until(
    async () => (await supportRecords(devServer, 'users/debug')).length >= before + 12,
    'twelve diagnostic records',
  );

  // Deletion: a reply address, the password, a ticket.
  await byId(page, 'support-delete-account').click();
  await byId(page, 'request-email-input').waitFor({ timeout: TIMEOUT });
  await shot('delete-step-1');
  await byId(page, 'request-next').click();
  await typeText(byId(page, 'identity-verify-password-input'), account.password);
  await shot('delete-step-2');
  await byId(page, 'identity-verify-password-input').press('Enter');
  await text(page, 'Your request has been submitted').waitFor({ timeout: TIMEOUT });
  await shot('delete-submitted');
  const tickets = await supportRecords(devServer, 'users/support');
  if (!tickets.some((t) => t.subject === `Account Delete Request: ${account.email}`))
    throw new Error(`no deletion ticket: ${JSON.stringify(tickets.map((t) => t.subject))}`);
  await text(page, 'Done').click();
  await byId(page, 'support-screen').waitFor({ timeout: TIMEOUT });
  await back(page);

  // Offline, a unit change waits in the queue; signing out asks about it.
  await context.setOffline(true);
  await openSettingsRow(page, 'settings-app-preferences', 'app-preferences-screen');
  await byId(page, 'weight-unit-pounds').click();
  await until(
    async () =>
      (await page.getByTestId('weight-unit-pounds').getAttribute('aria-checked')) === 'true',
    'Pounds chosen',
  );
  await back(page);
  await byId(page, 'settings-sign-out').click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await text(page, 'Unsynced Changes').waitFor({ timeout: TIMEOUT });
  await page
    .getByText(/1 unsynced change that/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('unsynced-changes');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await byId(page, 'settings-sign-out').click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await text(page, 'Unsynced Changes').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Logout Anyway', exact: true }).click();
  await text(page, 'You previously signed in with').waitFor({ timeout: TIMEOUT });
  await context.setOffline(false);
  if ((await page.getByTestId('tab-settings').count()) !== 0)
    throw new Error('the tab bar is still drawn after signing out');
  await shot('signed-out');
}
