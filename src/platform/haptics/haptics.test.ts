/*
 * Checks the haptics module against a recording device: which effect each call plays, and that a
 * missing or failing device yields a single warning and no exception. Warnings are collected in a
 * shared array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformLogger } from '../platformLogger';
import { createMemoryHaptics, haptics, installHaptics } from '.';

const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  // Keeps the message only; the error passed as a second argument is dropped.
  setPlatformLogger({ warn: (message) => logs.push(message) });
});
afterEach(() => setPlatformLogger(null));
const warnings = () => logs;

describe('haptics', () => {
  it('plays the click for selection and the heavy click for impacts', () => {
    const device = createMemoryHaptics();
    // Installing also clears the warned-once flags, so the tests do not depend on their order.
    installHaptics(device);
    haptics.selection();
    haptics.impactMedium();
    haptics.impactHeavy();
    expect(device.played).toEqual(['click', 'heavyClick', 'heavyClick']);
  });

  it('does nothing with one warning where the device has no effects', () => {
    installHaptics(null);
    haptics.selection();
    haptics.impactHeavy();
    expect(warnings()).toEqual([
      'haptics: the haptic effects failed to load — all haptics are no-ops',
    ]);
  });

  it('swallows failures and warns only the first time', () => {
    const device = createMemoryHaptics();
    device.failWith = new Error('vibrator busy');
    installHaptics(device);
    expect(() => {
      haptics.impactHeavy();
      haptics.selection();
    }).not.toThrow();
    expect(warnings()).toEqual(['haptics: preset trigger threw — haptics degraded']);
  });
});
