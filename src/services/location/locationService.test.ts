/*
 * Exercises the location service against a memory location and a network whose app state the tests
 * set by hand. The service keeps its state in the module, so each test resets it before and after.
 * The clock is fake, which lets the tests step past the cache window and compare exact times. The
 * reads and dialogs counters tell whether the service went to the platform or answered from its
 * stored record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import {
  createMemoryLocation,
  installLocation,
  type MemoryLocation,
} from '../../platform/location';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
  type ControllableNetwork,
} from '../../platform/network';
import { locationService } from './locationService';

let location: MemoryLocation;
let network: ControllableNetwork;
const reads = () => location.calls.filter((c) => 'read' in c).length;
const dialogs = () => location.calls.filter((c) => 'dialog' in c).length;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-09T12:00:00Z') });
  location = createMemoryLocation();
  installLocation(location);
  network = createControllableNetwork();
  installNetwork(network);
  installCrashReporter(createMemoryCrashReporter());
  // The order matters: resetState also removes the app state listener, so initialize must follow
  // it, and initialize needs the location facility installed above.
  locationService.resetState();
  locationService.initialize();
});

afterEach(() => {
  locationService.resetState();
  vi.useRealTimers();
  installLocation(null);
  uninstallNetwork();
  installCrashReporter(null);
});

describe('locationService', () => {
  it('asks once on a first run, then reads coordinates at once', async () => {
    expect(await locationService.requestPermission()).toBe(true);
    expect(dialogs()).toBe(1);
    const record = await locationService.requestCurrentLocationIfNeeded();
    // The clock stands at 12:00 UTC and the record holds local time, so 08:00 expects a time zone
    // four hours behind UTC on this date.
    expect(record).toEqual({
      datetime: '2025-03-09 08:00:00',
      latitude: 52.37,
      longitude: 4.9,
      accuracy: 1200,
      countryCode: 'US',
    });
    expect(location.calls.at(-1)).toEqual({ read: { enableHighAccuracy: false, timeout: 10_000 } });
  });

  it('takes an earlier grant without a dialog and never asks when blocked', async () => {
    location.permission = 'granted';
    expect(await locationService.requestPermission()).toBe(true);
    // Neither "granted" nor "blocked" leads to a dialog; only "denied" does.
    location.permission = 'blocked';
    expect(await locationService.requestPermission()).toBe(false);
    expect(dialogs()).toBe(0);
  });

  it('keeps the flag after a time-out and retries at once', async () => {
    location.permission = 'granted';
    await locationService.requestPermission();
    // A time-out is not a refusal, so only the record falls back to time and country.
    location.position = 'TIMEOUT';
    expect(await locationService.requestCurrentLocationIfNeeded()).toEqual({
      datetime: '2025-03-09 08:00:00',
      countryCode: 'US',
    });
    expect(locationService.isPermissionGranted()).toBe(true);
    // No time has passed, yet the next call reads again: the record has no coordinates, and a
    // failed read does not move the last request time.
    location.position = { latitude: 1, longitude: 2, accuracy: 3 };
    expect(await locationService.requestCurrentLocationIfNeeded()).toMatchObject({ latitude: 1 });
  });

  it('drops the flag when the read is refused', async () => {
    location.permission = 'granted';
    await locationService.requestPermission();
    // The service still holds its flag as true and so attempts the read; the refusal comes from
    // the read itself.
    location.permission = 'denied';
    await locationService.requestCurrentLocation();
    expect(locationService.isPermissionGranted()).toBe(false);
  });

  it('reads again after the background only once five minutes have passed', async () => {
    location.permission = 'granted';
    await locationService.requestPermission();
    await locationService.requestCurrentLocationIfNeeded();
    // Two minutes is inside the five-minute window, so the return to the foreground causes no
    // read, though it does use up the app state signal.
    vi.advanceTimersByTime(120_000);
    network.setAppState('background');
    network.setAppState('active');
    await locationService.requestCurrentLocationIfNeeded();
    expect(reads()).toBe(1);

    // Seven minutes have now passed since the read, but with coordinates stored and no new return
    // from the background, age alone triggers nothing.
    vi.advanceTimersByTime(300_000);
    await locationService.requestCurrentLocationIfNeeded();
    expect(reads()).toBe(1);

    // Both conditions now hold, a new return and a record older than five minutes, so the second
    // read happens.
    network.setAppState('background');
    network.setAppState('active');
    await locationService.requestCurrentLocationIfNeeded();
    expect(reads()).toBe(2);
  });

  it('sends only the time and country without the permission', async () => {
    location.permission = 'denied';
    // The status leads to the dialog and the answer refuses it, which leaves the flag false.
    location.answer = 'denied';
    await locationService.requestPermission();
    expect(await locationService.requestCurrentLocationIfNeeded()).toEqual({
      datetime: '2025-03-09 08:00:00',
      countryCode: 'US',
    });
    expect(reads()).toBe(0);
  });

  it('logs a failed check and keeps the flag as it was', async () => {
    location.permission = 'granted';
    await locationService.requestPermission();
    // The check throws before the flag is assigned, so the earlier grant is what comes back.
    location.failNextCheck(new Error('binder died'));
    expect(await locationService.hasLocationPermission()).toBe(true);
  });

  it('listens to the app state once, until cleaned up', () => {
    // The setup has already called initialize, so this second call must not add another listener.
    locationService.initialize();
    expect(network.appStateListenerCount).toBe(1);
    locationService.cleanup();
    expect(network.appStateListenerCount).toBe(0);
  });
});
