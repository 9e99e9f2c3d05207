import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { useToastStore } from '../../../components/toast';
import { databaseService } from '../../../core/database/databaseService';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { usePreferencesStore } from '../../../core/preferences';
import {
  openSettings,
  recordingManager,
  setupSettingsTestEnv,
  signIn,
  toasted,
  until,
} from '../test-support/settingsTestEnv';

const env = setupSettingsTestEnv();

const userRow = async (id: number) =>
  (await databaseService.executeRaw('SELECT * FROM users WHERE id = ?', [id]))[0];

const choose = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('the unit choices', () => {
  it.each([
    ['Kilograms', 'unitWeight', 'kg', 'weightUnit', WeightUnit.Kilograms],
    ['Kilojoules', 'unitEnergy', 'kj', 'energyUnit', EnergyUnit.Kilojoules],
    [
      'Macro calories. Calories are calculated from macros',
      'unitCalorieDisplay',
      'macros',
      'macroCaloriesEnabled',
      true,
    ],
  ] as const)(
    '%s stores %s = %j and the store follows once saved',
    async (label, column, stored, field, value) => {
      const account = await signIn(env);
      const sync = recordingManager();
      act(() => usePreferencesStore.getState().reset());
      await openSettings('AppPreferences', undefined, sync.manager);
      choose(label);
      await until(() => toasted('success', 'Saved'));
      expect((await userRow(account.id))[column]).toBe(stored);
      expect(usePreferencesStore.getState()[field]).toBe(value);
      expect(sync.items).toEqual([
        expect.objectContaining({
          service: 'users',
          data: expect.objectContaining({ [column]: stored }),
        }),
      ]);
    },
  );

  // Two "Saved" had stacked up for the weight and the energy switched one after the other.
  it('says "Saved" once on screen for the weight and the energy switched one after the other', async () => {
    const account = await signIn(env);
    act(() => usePreferencesStore.getState().reset());
    await openSettings('AppPreferences');
    fireEvent.click(screen.getByTestId('weight-unit-kilograms'));
    await until(() => usePreferencesStore.getState().weightUnit === WeightUnit.Kilograms);
    choose('Kilojoules');
    await until(() => usePreferencesStore.getState().energyUnit === EnergyUnit.Kilojoules);
    const shown = useToastStore.getState().toasts.map((t) => `${t.type} ${t.message}`);
    expect(shown).toEqual(['success Saved']);
    expect(await userRow(account.id)).toMatchObject({ unitWeight: 'kg', unitEnergy: 'kj' });
  });

  it('stores "lb" for Pounds while the store holds "lbs"', async () => {
    const account = await signIn(env);
    act(() => usePreferencesStore.getState().setWeightUnit(WeightUnit.Kilograms));
    await openSettings('AppPreferences');
    fireEvent.click(screen.getByTestId('weight-unit-pounds'));
    await until(() => toasted('success', 'Saved'));
    expect((await userRow(account.id)).unitWeight).toBe('lb');
    expect(usePreferencesStore.getState().weightUnit).toBe('lbs');
  });

  it('writes nothing for the option already chosen', async () => {
    const account = await signIn(env);
    const before = await userRow(account.id);
    act(() => usePreferencesStore.getState().reset());
    await openSettings('AppPreferences');
    fireEvent.click(screen.getByTestId('weight-unit-pounds'));
    choose('Calories');
    expect(toasted('success', 'Saved')).toBe(false);
    expect(await userRow(account.id)).toEqual(before);
  });

  it('relabels the energy display options when the energy unit changes', async () => {
    await signIn(env);
    act(() => usePreferencesStore.getState().reset());
    await openSettings('AppPreferences');
    expect(screen.queryByText('Label calories')).not.toBeNull();
    choose('Kilojoules');
    await until(() => screen.queryByText('Label kilojoules') !== null);
    expect(screen.getByText('Kilojoules are calculated from macros')).toBeTruthy();
  });

  it('keeps the old choice and says so when there is no user row', async () => {
    await signIn(env);
    await databaseService.executeRaw('DELETE FROM users');
    act(() => usePreferencesStore.getState().reset());
    await openSettings('AppPreferences');
    fireEvent.click(screen.getByTestId('weight-unit-kilograms'));
    await until(() => toasted('error', 'Failed to save'));
    expect(usePreferencesStore.getState().weightUnit).toBe(WeightUnit.Pounds);
    expect(radio('Pounds').getAttribute('aria-checked')).toBe('true');
  });
});

describe('the flag groups', () => {
  it.each([
    [FeatureFlag.PredictiveDiary, 'Smart suggestions'],
    [FeatureFlag.RemainingMacrosRail, 'Remaining macros toolbar'],
  ])('with %s off the "%s" group is absent, on it shows', async (flag, title) => {
    await signIn(env);
    act(() => useFeaturesStore.setState({ resolvedFeatures: { [flag]: false } }));
    await openSettings('AppPreferences');
    expect(screen.queryByTestId(`preference-group-${title}`)).toBeNull();
    expect(screen.queryByTestId('preference-group-Auto-correct')).not.toBeNull();
    act(() => useFeaturesStore.setState({ resolvedFeatures: { [flag]: true } }));
    await until(() => screen.queryByTestId(`preference-group-${title}`) !== null);
  });

  it('merges a flag into the settings row and queues it for "users/settings"', async () => {
    const account = await signIn(env);
    const sync = recordingManager();
    act(() => usePreferencesStore.getState().setEnableAutoCorrect(true));
    await openSettings('AppPreferences', undefined, sync.manager);
    choose('Disabled. Spelling errors will be not corrected');
    await until(() => toasted('success', 'Saved'));
    const [settings] = await databaseService.executeRaw(
      'SELECT extra FROM users_settings WHERE userId = ?',
      [account.id],
    );
    expect(JSON.parse(String(settings.extra))).toEqual({ enableAutoCorrect: false });
    expect(usePreferencesStore.getState().enableAutoCorrect).toBe(false);
    expect(sync.items.map((i) => i.service)).toEqual(['users/settings']);
  });
});

describe('quick choices one after another', () => {
  it('two unit choices before the first write ends: each one reaches the store', async () => {
    const account = await signIn(env);
    act(() => usePreferencesStore.getState().reset());
    await openSettings('AppPreferences');
    choose('Kilograms');
    choose('Kilojoules');
    await until(
      () =>
        usePreferencesStore.getState().weightUnit === WeightUnit.Kilograms &&
        usePreferencesStore.getState().energyUnit === EnergyUnit.Kilojoules,
    );
    const row = await userRow(account.id);
    expect([row.unitWeight, row.unitEnergy]).toEqual(['kg', 'kj']);
    expect(radio('Kilograms').getAttribute('aria-checked')).toBe('true');
  });

  it('two flag choices before the first write ends: each one reaches the store', async () => {
    const account = await signIn(env);
    act(() => {
      usePreferencesStore.getState().setEnableAutoCorrect(true);
      usePreferencesStore.getState().setEnableFractions(true);
    });
    await openSettings('AppPreferences');
    choose('Disabled. Spelling errors will be not corrected');
    choose('Numbers only. Formulas and fractions disabled');
    await until(
      () =>
        !usePreferencesStore.getState().enableAutoCorrect &&
        !usePreferencesStore.getState().enableFractions,
    );
    const [settings] = await databaseService.executeRaw(
      'SELECT extra FROM users_settings WHERE userId = ?',
      [account.id],
    );
    expect(JSON.parse(String(settings.extra))).toEqual({
      enableAutoCorrect: false,
      enableFractions: false,
    });
  });
});

describe('the theme', () => {
  it('says "Saved" once the device has applied the choice', async () => {
    await signIn(env);
    await openSettings('AppPreferences');
    choose('Dark');
    await until(() => toasted('success', 'Saved'));
    expect(env.appearance.getThemePreference()).toBe('dark');
    expect(radio('Dark').getAttribute('aria-checked')).toBe('true');
  });

  it('says "Failed to save" and keeps the old choice when the device refuses it', async () => {
    await signIn(env);
    env.appearance.failNextThemeChange(new Error('no theme control'));
    await openSettings('AppPreferences');
    choose('Dark');
    await until(() => toasted('error', 'Failed to save'));
    expect(toasted('success', 'Saved')).toBe(false);
    expect(env.appearance.getThemePreference()).toBe('system');
    expect(radio('System default').getAttribute('aria-checked')).toBe('true');
  });
});
