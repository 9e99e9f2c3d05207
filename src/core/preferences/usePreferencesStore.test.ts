import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS_FLAG_DEFAULTS, USER_PREFERENCE_DEFAULTS } from 'velmor-core';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { TRACKING_EXPERIENCE_KEY } from '../storage/storageKeys';
import { usePreferencesStore } from './usePreferencesStore';

let kv: KeyValueStore;
const store = () => usePreferencesStore.getState();

beforeEach(() => {
  kv = createMemoryKeyValueStore();
  installKeyValue(kv);
  store().reset();
});
afterEach(() => {
  installKeyValue(null);
});

describe('preferences store', () => {
  it('starts from the key-value tracking experience', async () => {
    kv.set(TRACKING_EXPERIENCE_KEY, 'experienced');
    vi.resetModules();
    (await import('../../platform/keyValue')).installKeyValue(kv);
    const fresh = await import('./usePreferencesStore');
    expect(fresh.usePreferencesStore.getState().trackingExperience).toBe('experienced');
    expect(fresh.usePreferencesStore.getState().energyUnit).toBe('cal');
  });

  it('applies only the columns a users row has', () => {
    store().setMacroCaloriesEnabled(true);
    store().setMacrosSource('coach');
    store().setCustomMacros(100, 100, 50);
    store().loadFromUser({
      unitEnergy: 'kj',
      unitWeight: 'kg',
      macrosSource: 'Coach',
      macrosProtein: '150.5',
      macrosFat: null,
    });
    expect(store()).toMatchObject({
      energyUnit: 'kj',
      weightUnit: 'kg',
      macroCaloriesEnabled: true,
      macrosSource: 'coach',
      macrosProtein: 150.5,
      macrosCarbs: 100,
      macrosFat: 50,
    });
    store().loadFromUser({ unitCalorieDisplay: null });
    expect(store().macroCaloriesEnabled).toBe(false);
    expect(store().energyUnit).toBe('cal');
    store().loadFromUser(null);
    expect(store().energyUnit).toBe('cal');
  });

  it('applies only the flags the settings extra holds', () => {
    store().setEnableRemainingMacrosRail(false);
    store().loadFromSettings({
      extra: '{"enableSmartSuggestions": false, "timezone": "Europe/Berlin"}',
    });
    expect(store().enableSmartSuggestions).toBe(false);
    expect(store().enableRemainingMacrosRail).toBe(false);
    expect(store().enableFractions).toBe(true);
    store().loadFromSettings({ extra: { enableAutoCorrect: 'yes' } });
    expect(store().enableAutoCorrect).toBe(true);
    const before = { ...store() };
    for (const extra of ['{broken', '', null, '[true]']) store().loadFromSettings({ extra });
    store().loadFromSettings(undefined);
    expect({ ...store() }).toEqual(before);
  });

  it('computes the calories of custom macros', () => {
    store().setCustomMacros(150, 200, 60);
    expect(store().macrosCalories).toBe(1940);
    store().setCustomMacros(0.125, 0, 0);
    expect(store().macrosCalories).toBe(1);
  });

  it('writes and removes the tracking experience entry, and reset removes it too', () => {
    store().setTrackingExperience('new');
    expect(kv.getString(TRACKING_EXPERIENCE_KEY)).toBe('new');
    store().setTrackingExperience(null);
    expect(kv.getString(TRACKING_EXPERIENCE_KEY)).toBeUndefined();
    store().setTrackingExperience('experienced');
    store().setEnergyUnit('kj' as never);
    store().reset();
    expect(kv.getString(TRACKING_EXPERIENCE_KEY)).toBeUndefined();
    const { trackingExperience, ...rest } = store();
    expect(trackingExperience).toBeNull();
    expect(rest).toMatchObject({ ...USER_PREFERENCE_DEFAULTS, ...SETTINGS_FLAG_DEFAULTS });
  });

  it('keeps the state change when key-value storage is missing', () => {
    installKeyValue(null);
    expect(() => store().setTrackingExperience('new')).not.toThrow();
    expect(store().trackingExperience).toBe('new');
  });
});
