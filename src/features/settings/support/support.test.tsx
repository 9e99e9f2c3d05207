import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDiaryStore } from '../../diary';
import {
  openSettings,
  recordingManager,
  routeName,
  setupSettingsTestEnv,
  signIn,
  text,
  toasted,
  until,
} from '../test-support/settingsTestEnv';
import { storage } from '../../../core/storage/storage';
import { DIARY_SETTINGS_KEY } from '../../../core/storage/storageKeys';
import { useActivityStore } from '../../../components/loading';
import { useToastStore } from '../../../components/toast';
import { httpClient } from '../../../core/api/httpClient';
import { navigationRef } from '../../../navigation/shared/navigationRef';
import { submitDiagnostics } from './submitDiagnostics';

const env = setupSettingsTestEnv();

const debugRecords = () =>
  env.server.api
    .requestsTo('users/debug', 'POST')
    .map((r) => r.body as { title: string; message: string });

describe('submitDiagnostics', () => {
  it('sends the twelve sections in order, one record each', async () => {
    await signIn(env);
    act(() => useDiaryStore.setState({ activeDateString: '2024-03-03' }));
    const outcome = await submitDiagnostics(recordingManager(2).manager);
    expect(debugRecords().map((r) => r.title)).toEqual([
      'Device Information',
      'App Information',
      'Account Information',
      'Coach Information',
      'Sync Information',
      'Database Summary',
      'Network Information',
      'Feature Flags',
      'User Preferences',
      'Auth Information',
      'Storage Summary',
      'Smart Suggestions (2024-03-03)',
    ]);
    expect(outcome).toEqual({ sent: 12, failed: [] });
    expect(JSON.parse(debugRecords()[4].message)).toEqual({
      status: 'idle',
      queueLength: 2,
      journalLength: 0,
      queueIsEmpty: false,
    });
  });

  it('names the device, the app build and the connection', async () => {
    await signIn(env);
    act(() =>
      env.network.setSnapshot({
        isConnected: true,
        isInternetReachable: true,
        type: 'wifi',
        details: { strength: 80, frequency: 5180 },
      }),
    );
    await submitDiagnostics(null);
    const section = (title: string) =>
      JSON.parse(debugRecords().find((r) => r.title === title)!.message) as Record<string, unknown>;
    expect(Object.keys(section('Device Information'))).toEqual([
      'brand',
      'version',
      'buildNumber',
      'deviceName',
      'manufacturer',
      'model',
      'systemName',
      'systemVersion',
      'country',
      'timezone',
      'locales',
      'locationServicesEnabled',
    ]);
    expect(section('Device Information')).toMatchObject({
      brand: 'testbrand',
      systemName: 'Android',
      locationServicesEnabled: true,
    });
    expect(section('App Information')).toEqual({
      platform: 'android',
      osVersion: 34,
      appVersion: '3.2.1',
      buildNumber: '1',
      bundleId: 'app.velmor.test',
      isEmulator: false,
      systemName: 'Android',
    });
    expect(section('Network Information')).toEqual({
      isConnected: true,
      isInternetReachable: true,
      type: 'wifi',
      details: { strength: 80, frequency: 5180 },
    });
  });

  it('marks the sync section unavailable without a sync manager', async () => {
    await signIn(env);
    await submitDiagnostics(null);
    expect(debugRecords()[4].message).toBe('{"available":false}');
  });

  it('never carries a token, and cuts storage values at 500 characters', async () => {
    const account = await signIn(env);
    storage.set(DIARY_SETTINGS_KEY, 'x'.repeat(501));
    await submitDiagnostics(null);
    const all = JSON.stringify(debugRecords());
    expect(all).not.toContain(account.token);
    const storageSection = JSON.parse(debugRecords()[10].message) as Record<string, string>;
    expect(storageSection[DIARY_SETTINGS_KEY]).toBe(`${'x'.repeat(500)}...[truncated]`);
  });

  it('tries every record when the server refuses them, and names each failure', async () => {
    await signIn(env);
    env.server.api.failNext({ method: 'POST', path: 'users/debug', status: 400, times: 12 });
    const outcome = await submitDiagnostics(null);
    expect(outcome.sent).toBe(0);
    expect(outcome.failed).toHaveLength(12);
    expect(env.server.api.requestsTo('users/debug', 'POST')).toHaveLength(12);
  });
});

describe('the support screen', () => {
  it.each([
    [3, 'Submit diagnostics (3 unsynced)'],
    [0, 'Submit diagnostics'],
  ])('with %i queued items reads "%s"', async (queued, label) => {
    await signIn(env);
    await openSettings('Support', undefined, recordingManager(queued).manager);
    expect(text(label)).not.toBeNull();
  });

  it('submits after the question and says "Diagnostics submitted"', async () => {
    await signIn(env);
    await openSettings('Support');
    fireEvent.click(screen.getByTestId('support-submit-diagnostics'));
    expect(env.alert.shown[0].title).toBe('Submit Diagnostics');
    act(() => env.alert.press('Submit'));
    await until(() => toasted('success', 'Diagnostics submitted'));
    expect(debugRecords()).toHaveLength(12);
    expect(useActivityStore.getState().visible).toBe(false);
  });

  it('says "Failed to submit diagnostics" when the records did not reach the server', async () => {
    await signIn(env);
    env.server.api.failNext({ method: 'POST', path: 'users/debug', status: 500, times: 100 });
    await openSettings('Support');
    fireEvent.click(screen.getByTestId('support-submit-diagnostics'));
    act(() => env.alert.press('Submit'));
    await until(() => toasted('error', 'Failed to submit diagnostics'));
    expect(toasted('success', 'Diagnostics submitted')).toBe(false);
    expect(useActivityStore.getState().visible).toBe(false);
  });

  it('sends nothing when cancelled, or while offline', async () => {
    await signIn(env);
    await openSettings('Support');
    fireEvent.click(screen.getByTestId('support-submit-diagnostics'));
    act(() => env.alert.press('Cancel'));
    act(() => env.network.setSnapshot({ isConnected: false, isInternetReachable: false }));
    fireEvent.click(screen.getByTestId('support-submit-diagnostics'));
    act(() => env.alert.press('Submit'));
    await until(() => env.alert.shown.at(-1)?.title === 'No Connection');
    expect(debugRecords()).toEqual([]);
    expect(useActivityStore.getState().visible).toBe(false);
  });

  it('"Reload data" left during a slow connection check stops quietly', async () => {
    await signIn(env);
    await openSettings('Support');
    let checked = false;
    const watch = httpClient.interceptors.response.use((response) => {
      if (response.config.url?.endsWith('/v2/')) checked = true;
      return response;
    });
    try {
      env.server.api.failNext({ method: 'GET', hold: true });
      fireEvent.click(text('Reload data'));
      await until(() => env.server.api.heldCount === 1);
      await act(async () => navigationRef.goBack());
      await until(() => routeName() === 'SettingsHome');
      env.server.api.releaseHeld();
      await until(() => checked);
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
    } finally {
      httpClient.interceptors.response.eject(watch);
    }
    expect(routeName()).toBe('SettingsHome');
    expect(env.alert.shown).toEqual([]);
    expect(useToastStore.getState().toasts).toEqual([]);
  });
});
