import { join } from 'node:path';
import {
  answerFirstWin,
  bootReady,
  expectSignedOut,
  expectTab,
  splashesGone,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

// A wrong code and the too-many-attempts reply are answered 403 and 429 by design.
export const expectedConsoleErrors = [/status of (403|429)/, /too_many_attempts/];

// The app's embedded client id: the dev server takes it from the app's settings.
const CLIENT_ID = 'Yq3uVt8rC0mXwN5bHk2LsD7pFa9eGj4Z';
const PASSWORD_FIRST = 'password.first@velmor.test';
const TIMEOUT = 30_000;

const unique = (name) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e5)}@example.test`;

async function mails(devServer, to) {
  const reply = await fetch(`${devServer}/__dev/outbox?to=${encodeURIComponent(to)}`);
  return reply.json();
}

/** The newest mail of `kind` to `to`, once it is there. */
async function newestMail(devServer, to, kind, after = 0) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const found = (await mails(devServer, to)).find((m) => m.kind === kind && m.id > after);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${kind} mail to ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const lastMailId = async (devServer, to) => (await mails(devServer, to))[0]?.id ?? 0;

/** The mail's sign-in link opened on the app's own origin. */
const onApp = (baseUrl, link) => {
  const url = new URL(link);
  return `${baseUrl}${url.pathname}${url.search}`;
};

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true }).first();

/** After a full load: the boot cover has gone, so screenshots show the screen. */
async function loaded(page, screenTestId) {
  await bootReady(page);
  await page.getByTestId(screenTestId).first().waitFor({ timeout: TIMEOUT });
  await splashesGone(page, TIMEOUT);
}

async function signOut(page) {
  await page.evaluate(async () => {
    const auth = await import('/src/core/auth/index.ts');
    await auth.logout(null);
  });
}

/**
 * Presses the code's boxes, which hand the keys to the hidden field behind them, and types. A
 * sixth digit sends the code at once, so the screen that follows tells what was typed.
 */
async function typeCode(page, code) {
  await typeText(page.getByTestId('otp-input'), code, {
    on: page.getByTestId('otp-input-box-0'),
    shows: null,
  });
}

async function expectSignedIn(page) {
  await expectTab(page, 'tab-coach', 60_000);
}

async function requestCodeOnEmailScreen(page, email) {
  await typeText(page.getByTestId('email-input-input'), email);
  await button(page, 'Continue').click();
  await text(page, 'Enter your code').waitFor({ timeout: TIMEOUT });
}

export default async function signInFlows({
  page,
  context,
  baseUrl,
  devServer,
  shot,
  screenshotDir,
}) {
  const browser = context.browser();
  const shotPath = (name) => join(screenshotDir, `start-signIn-${name}.png`);
  const ann = unique('ann');

  // A new person: auth home, onboarding, e-mail, code from the outbox, in.
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);
  await shot('auth-home');
  await button(page, 'Get Started').click();
  await text(page, 'Targets that move').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(3_500);
  await shot('onboarding');
  await button(page, 'Get Velmor').click();
  await text(page, 'Continue with email').waitFor({ timeout: TIMEOUT });
  await shot('email');
  let seen = await lastMailId(devServer, ann);
  await requestCodeOnEmailScreen(page, ann);
  await shot('code');
  let mail = await newestMail(devServer, ann, 'code', seen);
  await typeCode(page, mail.code);
  // The code made the account: its first sign-in is a sign-up, with the welcome after it.
  await text(page, 'Connecting account').waitFor({ timeout: TIMEOUT });
  await shot('connecting');
  await expectSignedIn(page);
  await page.getByTestId('first-win-overlay').waitFor({ state: 'visible', timeout: TIMEOUT });
  await shot('code-sign-up-welcome');
  await answerFirstWin(page);
  await shot('signed-in');

  // Back again: welcome back, a code, in; then "Not you? Switch user".
  await signOut(page);
  await text(page, 'You previously signed in with').waitFor({ timeout: TIMEOUT });
  await shot('welcome-back');
  seen = await lastMailId(devServer, ann);
  await button(page, 'Continue').click();
  mail = await newestMail(devServer, ann, 'code', seen);
  await typeCode(page, mail.code);
  await text(page, 'Logging In').waitFor({ timeout: TIMEOUT });
  await shot('logging-in');
  await expectSignedIn(page);
  if ((await page.getByTestId('first-win-overlay').count()) !== 0)
    throw new Error('an account signing in again was welcomed as new');
  await signOut(page);
  await text(page, 'Not you? Switch user').click();
  await button(page, 'Get Started').waitFor({ timeout: TIMEOUT });

  // A wrong code, then too many: the boxes empty and "Resend" is offered.
  await text(page, 'Sign in').click();
  seen = await lastMailId(devServer, ann);
  await requestCodeOnEmailScreen(page, ann);
  mail = await newestMail(devServer, ann, 'code', seen);
  const wrong = mail.code === '111111' ? '222222' : '111111';
  await typeCode(page, wrong);
  await text(page, 'That code is incorrect or has expired. Check it and try again.').waitFor({
    timeout: TIMEOUT,
  });
  await shot('wrong-code');
  for (let i = 0; i < 2; i++) {
    await typeCode(page, '');
    await typeCode(page, wrong);
    await page.waitForTimeout(600);
  }
  await text(page, 'Too many incorrect tries. Tap Resend to get a new code.').waitFor({
    timeout: TIMEOUT,
  });
  await text(page, 'Resend').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('otp-input').inputValue()) !== '')
    throw new Error('the code boxes kept the code after too many tries');
  await shot('too-many');

  // The mailed link, on the device that asked: in without a tap.
  seen = await lastMailId(devServer, ann);
  await text(page, 'Resend').click();
  mail = await newestMail(devServer, ann, 'code', seen);
  await page.goto(onApp(baseUrl, mail.link));
  await bootReady(page);
  await expectSignedIn(page);
  await signOut(page);
  await text(page, 'Not you? Switch user').click();
  await button(page, 'Get Started').waitFor({ timeout: TIMEOUT });

  // The same kind of link in a fresh profile waits for "Verify".
  await fetch(`${devServer}/passwordless/start`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: CLIENT_ID, email: ann, send: 'code', connection: 'email' }),
  });
  mail = await newestMail(devServer, ann, 'code', seen + 1);
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const other = await fresh.newPage();
    await other.goto(onApp(baseUrl, mail.link));
    await loaded(other, 'passwordless-otp');
    await text(other, 'Enter your code').waitFor({ timeout: TIMEOUT });
    await other.waitForTimeout(1_500);
    if ((await other.getByTestId('tab-coach').count()) !== 0)
      throw new Error('a link from another device signed in without "Verify"');
    await other.screenshot({ path: shotPath('link-fresh-profile') });
    await button(other, 'Verify').click();
    await expectSignedIn(other);
  } finally {
    await fresh.close();
  }

  // Google through the provider's page: Cancel first, then Allow.
  await text(page, 'Sign in').click();
  await text(page, 'Continue with email').waitFor({ timeout: TIMEOUT });
  let popupShown = context.waitForEvent('page');
  await button(page, 'Continue with Google').click();
  let popup = await popupShown;
  await popup.getByText('Cancel').click();
  await page.waitForTimeout(1_000);
  await text(page, 'Continue with email').waitFor({ timeout: TIMEOUT });
  await shot('google-cancelled');
  popupShown = context.waitForEvent('page');
  await button(page, 'Continue with Google').click();
  popup = await popupShown;
  await popup.getByText('Allow').waitFor({ timeout: TIMEOUT });
  await popup.screenshot({ path: shotPath('provider-page') });
  await popup.getByText('Allow').click();
  await expectSignedIn(page);
  // The provider's account is new here: welcomed as any sign-up is.
  await page.getByTestId('first-win-overlay').waitFor({ state: 'visible', timeout: TIMEOUT });
  await shot('google-sign-up-welcome');
  await answerFirstWin(page);
  await signOut(page);
  await text(page, 'Not you? Switch user')
    .click()
    .catch(() => undefined);
  await button(page, 'Get Started').waitFor({ timeout: TIMEOUT });

  // A password-first account signs in with its password.
  await fetch(`${devServer}/dbconnections/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: CLIENT_ID,
      email: PASSWORD_FIRST,
      password: 'first password 1',
      connection: 'Username-Password-Authentication',
    }),
  });
  await text(page, 'Sign in').click();
  await typeText(page.getByTestId('email-input-input'), PASSWORD_FIRST);
  await button(page, 'Continue').click();
  await page.getByTestId('password-input-input').waitFor({ timeout: TIMEOUT });
  await shot('password-mode');
  await typeText(page.getByTestId('password-input-input'), 'first password 1');
  await button(page, 'Sign in').click();
  await expectSignedIn(page);
  // Made outside the app, so its first sign-in here creates its user row: welcomed too.
  await page.getByTestId('first-win-overlay').waitFor({ state: 'visible', timeout: TIMEOUT });
  await answerFirstWin(page);
  await signOut(page);
  await text(page, 'Not you? Switch user').click();
  await button(page, 'Get Started').waitFor({ timeout: TIMEOUT });

  // Account creation with the e-mail switch on; the server's row takes both consents.
  const cy = unique('cy');
  await page.goto(`${baseUrl}/create-account`);
  await loaded(page, 'create-account');
  await text(page, 'Create account').waitFor({ timeout: TIMEOUT });
  await typeText(page.getByTestId('create-email-input'), cy);
  await typeText(page.getByTestId('create-password-input'), 'long enough 1');
  const consent = page.getByTestId('email-consent').locator('input');
  if (!(await consent.isChecked())) await consent.check({ force: true });
  await shot('create-account');
  await button(page, 'Create account').click();
  await expectSignedIn(page);
  const row = await serverUserRow(page, devServer);
  if (Number(row.emailConsent) !== 1 || Number(row.termsConsent) !== 1)
    throw new Error(`the server's user row holds ${JSON.stringify(row)}`);
  await signOut(page);
  await text(page, 'Not you? Switch user').click();
  await button(page, 'Get Started').waitFor({ timeout: TIMEOUT });

  // Forgot password: reset mail, new password, then sign in with it.
  await page.goto(`${baseUrl}/login`);
  await loaded(page, 'login');
  await text(page, 'Forgot password').click();
  await typeText(page.getByTestId('forgot-email-input'), cy);
  seen = await lastMailId(devServer, cy);
  await button(page, 'Reset password').click();
  await text(
    page,
    'If an account exists you will receive an email to reset your password soon.',
  ).waitFor({ timeout: TIMEOUT });
  await shot('reset-sent');
  mail = await newestMail(devServer, cy, 'reset', seen);
  const reset = await context.newPage();
  await reset.goto(mail.link);
  await typeText(reset.locator('input[name="password"]'), 'brand new pass 2');
  await reset.getByText('Change password').click();
  await reset.getByText('Your password has been changed.').waitFor({ timeout: TIMEOUT });
  await reset.close();
  await button(page, 'Sign in').click();
  await typeText(page.getByTestId('login-email-input'), cy);
  await typeText(page.getByTestId('login-password-input'), 'brand new pass 2');
  await shot('login');
  await button(page, 'Sign in').click();
  await expectSignedIn(page);
}

/** The account's users row as the dev server holds it, once the consent change has been pushed. */
async function serverUserRow(page, devServer) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const row = await page.evaluate(async (origin) => {
      const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
      const token = useAuthStore.getState().accessToken;
      const reply = await fetch(`${origin}/v2/users/0`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return reply.json();
    }, devServer);
    if (Number(row.termsConsent) === 1 || Date.now() > deadline) return row;
    await page.waitForTimeout(500);
  }
}
