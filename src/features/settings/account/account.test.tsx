/*
 * Drives the credential editors and the provider notice through the rendered app against a test
 * server, with the validation rules checked directly. The editor tests sign in, open a screen,
 * type, press Save and wait for a visible result. They then look at the recorded PATCH requests,
 * the local database or the toasts. Waiting first matters, because the save is asynchronous and an
 * early look would find no request whether or not one was coming.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { configureIdentitySettings } from '../../../platform/identity';
import {
  openSettings,
  pressSave,
  routeName,
  setupSettingsTestEnv,
  signIn,
  text,
  toasted,
  until,
} from '../test-support/settingsTestEnv';
import { validateNewEmail } from './EditEmailScreen';
import { validateNewPassword } from './EditPasswordScreen';

const env = setupSettingsTestEnv();

/**
 * The fields' inputs carry the screen's test id plus "-input", so callers pass the same id that
 * the screen gives its field.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value } });

/**
 * Each change to a user's credentials is a PATCH on users, so an empty list means that nothing was
 * sent.
 */
const userPatches = () => env.server.api.requestsTo('users', 'PATCH');

describe('credential rules', () => {
  // The last case passes only because the rule trims before it checks the address.
  it.each([
    ['   ', 'Email is required'],
    ['ann@example', 'Enter a valid email address'],
    [' ann@example.test ', null],
  ])('e-mail %j: %s', (value, message) => {
    expect(validateNewEmail(value)).toBe(message);
  });

  // Eight spaces would satisfy the length rule, so the first case shows that the blank rule comes
  // first. The last has seven digits and a space, exactly eight characters.
  it.each([
    ['        ', 'Password is required'],
    ['1234567', 'Password must be at least 8 characters'],
    [' 1234567', null],
  ])('password %j: %s', (value, message) => {
    expect(validateNewPassword(value)).toBe(message);
  });
});

describe('the e-mail editor', () => {
  it('sends nothing on a wrong current password', async () => {
    const account = await signIn(env);
    await openSettings('EditEmail');
    // The e-mail fields appear only after the user row has loaded. The password editor renders its
    // fields at once, so its tests type without this wait.
    await until(() => screen.queryByTestId('edit-email-input') !== null);
    type('edit-email', 'new.ann@example.test');
    type('edit-email-current-password', 'not my password');
    pressSave('edit-email-save');
    await until(() => text('That password is incorrect.') !== null);
    expect(userPatches()).toEqual([]);
    // The local row is read as well, since the change writes to both the server and the device.
    const [row] = await databaseService.executeRaw('SELECT email FROM users WHERE id = ?', [
      account.id,
    ]);
    expect(row.email).toBe(account.email);
  });

  it('changes the address on the server, then here with the same timestamp', async () => {
    const account = await signIn(env);
    // Starting from Profile leaves a screen to go back to, whose text can then show whether the
    // cached user was refreshed.
    await openSettings('Profile');
    await until(() => text(account.email) !== null);
    fireEvent.click(screen.getByTestId('profile-email'));
    await until(() => routeName() === 'EditEmail');
    // The outer spaces are deliberate: the request and the local row must both hold the trimmed
    // address.
    type('edit-email', '  new.ann@example.test ');
    type('edit-email-current-password', account.password);
    pressSave('edit-email-save');
    await until(() => routeName() === 'Profile');
    expect(toasted('success', 'Saved')).toBe(true);
    const [patch] = userPatches();
    const body = patch.body as { email: string; updated_at: string };
    expect(body.email).toBe('new.ann@example.test');
    const [row] = await databaseService.executeRaw(
      'SELECT email, updated_at FROM users WHERE id = ?',
      [account.id],
    );
    expect(row).toEqual({ email: 'new.ann@example.test', updated_at: body.updated_at });
    // Profile shows the new address only if its user data was fetched again after the local write.
    expect(text('new.ann@example.test')).not.toBeNull();
  });
});

describe('the password editor', () => {
  it('sends nothing on a wrong current password', async () => {
    await signIn(env);
    await openSettings('EditPassword');
    type('edit-password-current', 'not my password');
    type('edit-password', 'a brand new one');
    pressSave('edit-password-save');
    await until(() => text('That password is incorrect.') !== null);
    expect(userPatches()).toEqual([]);
  });

  it('sets the new password, which then signs in', async () => {
    const account = await signIn(env);
    await openSettings('EditPassword');
    type('edit-password-current', account.password);
    type('edit-password', 'a brand new one');
    pressSave('edit-password-save');
    await until(() => toasted('success', 'Password updated'));
    // A sign-in with the new password, made outside the app, shows that the server really took it;
    // the success toast alone would not.
    const reply = await fetch(`${env.server.origin}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        client_id: env.server.identity.clientId,
        username: account.email,
        password: 'a brand new one',
        realm: 'Username-Password-Authentication',
        scope: 'openid',
      }),
    });
    expect(reply.status).toBe(200);
    // Breadcrumbs can leave the device with an error report, so the typed password must not appear
    // in them.
    expect(JSON.stringify(env.reporter.breadcrumbs)).not.toContain('a brand new one');
  });
});

describe('the current-password check', () => {
  it('a change held past five minutes after the check is refused and asks for the password again', async () => {
    const account = await signIn(env);
    await openSettings('EditPassword');
    type('edit-password-current', account.password);
    type('edit-password', 'a brand new one');
    // Holding the PATCH lets the password check finish at the real time while the change itself
    // waits on the server.
    env.server.api.failNext({ method: 'PATCH', path: 'users', hold: true });
    pressSave('edit-password-save');
    // One held request means the check has passed and its token is already attached. Moving the
    // clock any earlier would age nothing.
    await until(() => env.server.api.heldCount === 1);
    // The server's clock is the process's: it reads the change six minutes after the check.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // Six minutes is one past the five-minute limit, so the token is too old by the time the held
    // change is read.
    vi.setSystemTime(Date.now() + 6 * 60_000);
    env.server.api.releaseHeld();
    await until(() => text('Please confirm your password again.') !== null);
    // A refusal for want of a fresh check must bring the notice, not the general failure toast,
    // and must leave the editor open.
    expect(toasted('error', 'Failed to update password')).toBe(false);
    expect(routeName()).toBe('EditPassword');
    const [patch] = userPatches();
    expect(patch.headers['x-reauth-token']).toMatch(/^ey/);
    // The header has to carry the token from the new check; the session's own token would say
    // nothing about a recent sign-in.
    expect(patch.headers['x-reauth-token']).not.toBe(account.token);
  });

  it.each([
    ['the connection drops', () => configureIdentitySettings({ domain: 'http://127.0.0.1:1' })],
    ['the provider fails', () => env.server.identity.failNext('/oauth/token', { status: 503 })],
  ])('says it could not check, never "incorrect", when %s', async (_label, arrange) => {
    const account = await signIn(env);
    await openSettings('EditEmail');
    await until(() => screen.queryByTestId('edit-email-input') !== null);
    type('edit-email', 'new.ann@example.test');
    type('edit-email-current-password', account.password);
    // The fault is set up only now because signing in above needs a working identity provider.
    arrange();
    pressSave('edit-email-save');
    await until(
      () => text("Couldn't check your password. Check your connection and try again.") !== null,
    );
    expect(text('That password is incorrect.')).toBeNull();
    expect(userPatches()).toEqual([]);
  });
});

describe('the sign-in provider screen', () => {
  it('names Apple in all three texts', async () => {
    await signIn(env);
    await openSettings('SSOInfo', { provider: 'apple' });
    const all = screen.getByTestId('sso-info-screen').textContent ?? '';
    // Three texts but four matches, because the middle one names the provider twice.
    expect(all.match(/Apple/g)).toHaveLength(4);
  });
});
