import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { installTouchScreen } from '../../../components/test-support/touchScreen';
import { databaseService } from '../../../core/database/databaseService';
import { createMemoryDatePicker, installDatePicker } from '../../../platform/datePicker';
import {
  openSettings,
  pressSave,
  recordingManager,
  routeName,
  setupSettingsTestEnv,
  signIn,
  text,
  toasted,
  until,
} from '../test-support/settingsTestEnv';
import { validateName } from './nameRules';
import { VERIFICATION_POLL_MS } from './ProfileScreen';

const env = setupSettingsTestEnv();

const userRow = async (id: number) =>
  (await databaseService.executeRaw('SELECT * FROM users WHERE id = ?', [id]))[0];

describe('name rules', () => {
  it.each([
    ['   ', 'Name is required'],
    ['', 'Name is required'],
    ['a'.repeat(61), 'Name must be 60 characters or less'],
    [`  ${'a'.repeat(60)}  `, null],
  ])('%j gives %s', (name, message) => {
    expect(validateName(name)).toBe(message);
  });
});

describe('the profile', () => {
  it.each([
    ['female', true],
    ['male', false],
    [null, false],
  ])('a user of sex %s sees the menstrual-cycle row: %s', async (sex, shown) => {
    await signIn(env, { sex });
    await openSettings('Profile');
    await until(() => text('Ann') !== null);
    expect(screen.queryByTestId('menstrual-cycle-switch') !== null).toBe(shown);
  });

  it('saves the menstrual-cycle switch offline too, and queues it', async () => {
    const account = await signIn(env, { sex: 'female', coachMenstrual: 0 });
    const sync = recordingManager();
    act(() => env.network.setSnapshot({ isConnected: false, isInternetReachable: false }));
    await openSettings('Profile', undefined, sync.manager);
    await until(() => screen.queryByTestId('menstrual-cycle-switch') !== null);
    fireEvent.click(screen.getByTestId('menstrual-cycle-switch'));
    await until(() => toasted('success', 'Saved'));
    expect((await userRow(account.id)).coachMenstrual).toBe(1);
    expect(sync.items.map((i) => i.data)).toEqual([
      expect.objectContaining({ id: account.id, coachMenstrual: 1 }),
    ]);
  });

  it('writes a picked birthdate, and nothing for the stored one', async () => {
    const account = await signIn(env, { birthdate: '1990-05-17' });
    const picker = createMemoryDatePicker();
    installDatePicker(picker);
    try {
      await openSettings('Profile');
      await until(() => text('05/17/1990') !== null);
      picker.answer({ set: '1990-05-17' });
      fireEvent.click(screen.getByTestId('profile-birthdate'));
      await until(() => picker.requests.length === 1);
      expect(picker.requests[0].maximumDate?.getFullYear()).toBe(new Date().getFullYear() - 13);
      expect(toasted('success', 'Birthdate updated')).toBe(false);
      picker.answer({ set: '1991-01-02' });
      fireEvent.click(screen.getByTestId('profile-birthdate'));
      await until(() => toasted('success', 'Birthdate updated'));
      expect((await userRow(account.id)).birthdate).toBe('1991-01-02');
      await until(() => text('01/02/1991') !== null);
    } finally {
      installDatePicker(null);
    }
  });

  it('resends the verification mail, and its link makes every "!" go', async () => {
    await signIn(env);
    await openSettings('Profile');
    await until(() => screen.queryByTestId('profile-email-badge') !== null);
    fireEvent.click(screen.getByText('Resend verification email'));
    await until(() => text('Email has been sent!') !== null);
    const [mail] = env.server.outbox.list();
    expect(mail.kind).toBe('verify');
    await fetch(mail.link);
    await act(async () => vi.advanceTimersByTimeAsync(VERIFICATION_POLL_MS));
    await until(() => useAuthStore.getState().isEmailVerified === true);
    await until(() => text('Your email has been verified') !== null);
    expect(screen.queryByTestId('profile-email-badge')).toBeNull();
  });

  it('sends a passwordless user to support instead of the e-mail editor', async () => {
    await signIn(env);
    await databaseService.executeRaw("UPDATE users SET auth0Id = 'email|abc'");
    act(() => useAuthStore.setState({ lastAuthId: 'email|abc' }));
    await openSettings('Profile');
    await until(() => screen.queryByTestId('profile-email') !== null);
    expect(screen.queryByTestId('profile-password')).toBeNull();
    fireEvent.click(screen.getByTestId('profile-email'));
    await until(() => env.alert.shown.length === 1);
    expect(env.alert.shown[0].title).toBe('Contact support to change email');
    expect(routeName()).toBe('Profile');
  });

  it('opens the e-mail editor only after the online check', async () => {
    await signIn(env);
    await openSettings('Profile');
    act(() => env.network.setSnapshot({ isConnected: false, isInternetReachable: false }));
    fireEvent.click(screen.getByTestId('profile-email'));
    await until(() => toasted('warning', 'Please connect to the internet and try again.'));
    expect(routeName()).toBe('Profile');
  });
});

describe('the name editor', () => {
  it('saves the trimmed name, and the profile shows it', async () => {
    const account = await signIn(env);
    await openSettings('Profile');
    // The name also shows on other tabs: wait for this screen's own row.
    await until(() => screen.queryByTestId('profile-name')?.textContent?.includes('Ann') === true);
    fireEvent.click(screen.getByTestId('profile-name'));
    await until(() => routeName() === 'EditName');
    await until(() => screen.queryByTestId('edit-name-input') !== null);
    fireEvent.change(screen.getByTestId('edit-name-input'), { target: { value: '  Beth  ' } });
    pressSave('edit-name-save');
    await until(() => routeName() === 'Profile');
    expect((await userRow(account.id)).name).toBe('Beth');
    await until(() => text('Beth') !== null);
  });

  it('refuses a blank name once the field is left, and writes nothing', async () => {
    const account = await signIn(env);
    await openSettings('EditName');
    await until(() => screen.queryByTestId('edit-name-input') !== null);
    fireEvent.change(screen.getByTestId('edit-name-input'), { target: { value: '   ' } });
    expect(text('Name is required')).toBeNull();
    fireEvent.blur(screen.getByTestId('edit-name-input'));
    await until(() => text('Name is required') !== null);
    expect(screen.getByTestId('edit-name-save').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('edit-name-save'));
    expect((await userRow(account.id)).name).toBe('Ann');
  });

  it('refuses a 61st character at once, keeping the name it had', async () => {
    const account = await signIn(env);
    await openSettings('EditName');
    await until(() => screen.queryByTestId('edit-name-input') !== null);
    const field = () => screen.getByTestId('edit-name-input') as HTMLInputElement;
    fireEvent.change(field(), { target: { value: 'b'.repeat(61) } });
    expect(text('Name must be 60 characters or less')).not.toBeNull();
    expect(field().value).toBe('Ann');
    expect((await userRow(account.id)).name).toBe('Ann');
  });

  // The keyboard's Save, on a phone: the footer's stays off for a name that did not change.
  it('goes back without writing when the name changed only in its blanks', async () => {
    const account = await signIn(env);
    const before = await userRow(account.id);
    const touch = installTouchScreen();
    try {
      await openSettings('Profile');
      // The name also shows on other tabs: wait for this screen's own row.
      await until(
        () => screen.queryByTestId('profile-name')?.textContent?.includes('Ann') === true,
      );
      fireEvent.click(screen.getByTestId('profile-name'));
      await until(() => screen.queryByTestId('edit-name-input') !== null);
      const field = screen.getByTestId('edit-name-input');
      fireEvent.change(field, { target: { value: ' Ann ' } });
      act(() => field.focus());
      touch.openKeyboard();
      pressSave('edit-name-save');
      await until(() => routeName() === 'Profile');
      expect(await userRow(account.id)).toEqual(before);
    } finally {
      touch.remove();
    }
  });
});

describe('the sex editor', () => {
  it('cannot save until a value other than the stored one is chosen', async () => {
    const account = await signIn(env, { sex: 'male' });
    await openSettings('EditSex');
    await until(() => screen.queryByTestId('sex-male') !== null);
    const save = () => screen.getByTestId('edit-sex-save');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('sex-female'));
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(save());
    await until(() => toasted('success', 'Saved'));
    expect((await userRow(account.id)).sex).toBe('female');
  });
});
