/*
 * These tests cover the two support requests from the pure ticket text up to the whole flow
 * through the settings screens. The first group calls buildSupportTicket and validateEmail
 * directly. The second signs in against the test server, drives the screens by test id and then
 * looks at which requests reached users/support. Each flow test prepares its account's sign-in
 * identity before it opens the verify screen, and the failing cases matter as much as the passing
 * ones: a failed verification must leave the ticket list empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { navigationRef } from '../../../navigation/shared/navigationRef';
import { createMemoryBrowserOpener, createNodeBrowserOpener } from '../../../platform/browser';
import { createHttpIdentity, installIdentity } from '../../../platform/identity';
import {
  openSettings,
  routeName,
  setupSettingsTestEnv,
  signIn,
  text,
  until,
} from '../test-support/settingsTestEnv';
import { buildSupportTicket, validateEmail } from './supportTicket';

const env = setupSettingsTestEnv();

/** The browser sign-in runs to its end: the person presses "Allow" on the provider's page. */
function allowOnProviderPage() {
  // The memory opener receives the sign-in address and passes it to the node opener with the path
  // changed from `/authorize?` to `/authorize/allow?`, which stands for the press on "Allow". It
  // has to be installed before "Continue with Google" is clicked.
  const follow = createNodeBrowserOpener();
  installIdentity(
    createHttpIdentity(
      createMemoryBrowserOpener((url, redirect) =>
        follow.openAuthSession(url.replace('/authorize?', '/authorize/allow?'), redirect),
      ),
    ),
  );
}

/**
 * Reads the bodies of the ticket requests the server has received so far, so it must be called
 * again after each step rather than kept in a variable.
 */
const tickets = () =>
  env.server.api.requestsTo('users/support', 'POST').map((r) => r.body as Record<string, string>);

describe('the support ticket', () => {
  // The three subject forms: another reply address is added in brackets, an equal one is not
  // repeated, and without an account address the reply address stands alone.
  it.each([
    ['a@x', 'b@y', 'Account Delete Request: a@x (reply to b@y)'],
    ['a@x', 'a@x', 'Account Delete Request: a@x'],
    [null, 'b@y', 'Account Delete Request: b@y'],
  ])('account %s answering to %s: %s', (accountEmail, reply, subject) => {
    expect(buildSupportTicket('delete', { email: accountEmail }, reply).subject).toBe(subject);
  });

  it('describes the account in five lines, "unknown" for what is missing', () => {
    // No name is passed, so the Name line has to read "unknown" while the numeric id 7 is printed
    // as text.
    const ticket = buildSupportTicket(
      'download',
      { id: 7, auth0Id: 'auth0|7', email: 'a@x' },
      'b@y',
    );
    expect(ticket).toEqual({
      subject: 'Data Download Request: a@x (reply to b@y)',
      description:
        'Auth0 Id: auth0|7\nId: 7\nName: unknown\nAccount Email: a@x\nCommunication Email: b@y',
      type: 'task',
    });
  });

  // Three spaces count as missing because the value is trimmed first, "a@b" is present but fails
  // the address rule, and a valid address with spaces around it passes with null.
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['a@b', 'Please enter a valid email address'],
    ['  a@b.co  ', null],
  ])('step 1 checks %j: %s', (value, message) => {
    expect(validateEmail(value)).toBe(message);
  });
});

describe('the deletion request', () => {
  it('hands the trimmed address on, proves the password, and raises one ticket', async () => {
    const account = await signIn(env);
    await openSettings('Support');
    fireEvent.click(screen.getByTestId('support-delete-account'));
    await until(() => screen.queryByTestId('request-email-input') !== null);
    // The spaces around the address are deliberate input: the route parameters checked below must
    // hold it without them.
    fireEvent.change(screen.getByTestId('request-email-input'), {
      target: { value: '  reply@example.test ' },
    });
    fireEvent.click(screen.getByTestId('request-next'));
    await until(() => routeName() === 'DeleteAccountVerify');
    expect(navigationParams()).toEqual({ email: 'reply@example.test' });
    fireEvent.change(screen.getByTestId('identity-verify-password-input'), {
      target: { value: 'wrong password' },
    });
    fireEvent.click(screen.getByTestId('identity-verify-submit'));
    // Waiting for the error text first makes the empty ticket list meaningful, since the
    // verification has finished by then.
    await until(() => text('Error occurred during verification. Please try again.') !== null);
    expect(tickets()).toEqual([]);
    fireEvent.change(screen.getByTestId('identity-verify-password-input'), {
      target: { value: account.password },
    });
    // The keyboard's done key: the button ignores a second press within 300 ms.
    fireEvent.keyDown(screen.getByTestId('identity-verify-password-input'), { key: 'Enter' });
    await until(() => text('Your request has been submitted') !== null);
    expect(tickets()).toEqual([
      expect.objectContaining({
        subject: `Account Delete Request: ${account.email} (reply to reply@example.test)`,
        type: 'task',
      }),
    ]);
    // It carries the token of the password just typed, which the server checked.
    const [sent] = env.server.api.requestsTo('users/support', 'POST');
    // A JWT starts with the encoded form of `{"`, which gives "ey" in base64url, so this tells a
    // token from an empty or plain value.
    expect(sent.headers['x-reauth-token']).toMatch(/^ey/);
    // The token must come from the new password check and not be the one the session already held.
    expect(sent.headers['x-reauth-token']).not.toBe(account.token);
    fireEvent.click(screen.getByTestId('identity-verify-done-button'));
    await until(() => routeName() === 'Support');
  });

  it('creates no ticket when another Google account signs in', async () => {
    const account = await signIn(env);
    const sub = 'google-oauth2|mine';
    // The account row and the store's lastAuthId are set to the same Google subject, so the
    // signed-in account counts as a Google account on the verify screen.
    await databaseService.executeRaw('UPDATE users SET auth0Id = ? WHERE id = ?', [
      sub,
      account.id,
    ]);
    act(() => useAuthStore.setState({ lastAuthId: sub }));
    // The provider will answer with a different subject than the account's "google-oauth2|mine".
    // The sign-in itself succeeds, so only the comparison of identities can stop the ticket.
    env.server.identity.setSocialUser('google-oauth2', {
      sub: 'google-oauth2|someone-else',
      email: 'else@example.test',
      emailVerified: true,
    });
    allowOnProviderPage();
    await openSettings('DeleteAccountVerify', { email: 'reply@example.test' });
    await until(() => text('Continue with Google') !== null);
    fireEvent.click(screen.getByText('Continue with Google'));
    await until(() => text('Error occurred during verification. Please try again.') !== null);
    expect(tickets()).toEqual([]);
  });

  it("raises the ticket with the token of the account's own Google sign-in", async () => {
    const account = await signIn(env);
    // The account id is part of the subject, and this same value goes to the provider, the row and
    // the store, so the identity that signs in matches the account.
    const sub = `google-oauth2|own-${account.id}`;
    env.server.identity.setSocialUser('google-oauth2', {
      sub,
      email: `google.${account.email}`,
      emailVerified: true,
    });
    // The session token is issued for the Google subject too, so the stored access token and
    // lastAuthId name the same identity. The social user is registered before this call.
    const session = env.server.identity.issueTokens(sub).accessToken;
    await databaseService.executeRaw('UPDATE users SET auth0Id = ? WHERE id = ?', [
      sub,
      account.id,
    ]);
    act(() => useAuthStore.setState({ lastAuthId: sub, accessToken: session }));
    allowOnProviderPage();
    await openSettings('DeleteAccountVerify', { email: 'reply@example.test' });
    await until(() => text('Continue with Google') !== null);
    fireEvent.click(screen.getByText('Continue with Google'));
    await until(() => text('Your request has been submitted') !== null);
    expect(tickets()).toHaveLength(1);
  });

  it('counts down from 30 after a code is sent, then offers "Resend code"', async () => {
    const account = await signIn(env);
    // With the "email|" prefix the account has no password to type, and the verify screen offers a
    // code by email instead.
    const sub = 'email|code-user';
    await databaseService.executeRaw('UPDATE users SET auth0Id = ? WHERE id = ?', [
      sub,
      account.id,
    ]);
    act(() => useAuthStore.setState({ lastAuthId: sub }));
    await openSettings('DownloadDataVerify', { email: account.email });
    fireEvent.click(screen.getByTestId('identity-verify-send-code'));
    await until(() => text('Resend code in 30s') !== null);
    // The clock moves one second per pass and the label is checked each time, from 29 down to 1.
    // Together with the last second after the loop that makes the full 30.
    for (let left = 29; left >= 1; left--) {
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('identity-verify-countdown').textContent).toBe(
        `Resend code in ${left}s`,
      );
    }
    // The thirtieth second: the countdown does not show 0 but gives way to the "Resend code"
    // label.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(text('Resend code')).not.toBeNull();
  });
});

/**
 * Defined after the tests that use it, which works because their bodies run only once the whole
 * module has been evaluated.
 */
const navigationParams = () => navigationRef.getCurrentRoute()?.params;
