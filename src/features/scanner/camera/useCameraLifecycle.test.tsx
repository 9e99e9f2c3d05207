import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../core/logger/Logger';
import type { LogRecord } from '../../../core/logger/Logger';
import { backCamera, createMemoryCamera, installCamera } from '../../../platform/camera';
import type { MemoryCamera } from '../../../platform/camera';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import type { KeyValueStore } from '../../../platform/keyValue';
import { renderFoodScreen } from '../../food/test-support/renderFoodScreen';
import { CAMERA_PREFERENCES_KEY } from './cameraPreferences';
import { useCameraLifecycle } from './useCameraLifecycle';
import type { CameraLifecycle } from './useCameraLifecycle';

// The camera hook on the in-memory camera, mounted as the scanner route of a
// real stack so that covering it blurs it.

let camera: MemoryCamera;
let storage: KeyValueStore;
let lifecycle: CameraLifecycle;

function LifecycleProbe() {
  lifecycle = useCameraLifecycle();
  return null;
}

const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

async function openScanner() {
  const rendered = await renderFoodScreen('Scanner', LifecycleProbe);
  await settle(50);
  return rendered;
}

const withTorch = (id: string) => backCamera(id, { hasTorch: true });

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  camera = createMemoryCamera();
  camera.permission = 'granted';
  camera.devices = [backCamera('a'), backCamera('b')];
  installCamera(camera);
  storage = createMemoryKeyValueStore();
  installKeyValue(storage);
});
afterEach(() => {
  setVisibility('visible');
  installCamera(null);
  vi.useRealTimers();
});

describe('choosing the back camera', () => {
  it.each([
    ['nothing stored', null, 'a'],
    ['the object naming b', '{"preferredDeviceId":"b"}', 'b'],
    ["b's id as a JSON string", '"b"', 'b'],
    ["b's id without quotes", 'b', 'a'],
    ['a camera no longer listed', '{"preferredDeviceId":"gone"}', 'a'],
  ])('with %s, opens on %s', async (_label, stored, id) => {
    if (stored !== null) storage.set(CAMERA_PREFERENCES_KEY, stored);
    await openScanner();
    expect(lifecycle.device?.id).toBe(id);
    // A stored entry that names no camera stays until the user chooses again.
    expect(storage.getString(CAMERA_PREFERENCES_KEY) ?? null).toBe(stored);
  });

  it('offers a front camera only where no back one is listed', async () => {
    const front = { ...backCamera('f'), position: 'front' as const };
    camera.devices = [front, backCamera('a')];
    const first = await openScanner();
    expect(lifecycle.backDevices.map((d) => d.id)).toEqual(['a']);
    expect(lifecycle.device?.id).toBe('a');
    first.unmount();

    camera.devices = [front];
    await openScanner();
    expect(lifecycle.backDevices.map((d) => d.id)).toEqual(['f']);
    expect(lifecycle.device?.id).toBe('f');
    // A back camera plugged in later takes over.
    await act(async () => camera.changeDevices([front, backCamera('a')]));
    expect(lifecycle.device?.id).toBe('a');
  });

  it('takes up cameras listed later: a first back camera, then the stored one', async () => {
    storage.set(CAMERA_PREFERENCES_KEY, '{"preferredDeviceId":"b"}');
    camera.devices = [];
    const { unmount } = await openScanner();
    expect(lifecycle.device).toBeNull();
    await act(async () => camera.changeDevices([backCamera('a')]));
    expect(lifecycle.device?.id).toBe('a');
    await act(async () => camera.changeDevices([backCamera('a'), backCamera('b')]));
    expect(lifecycle.device?.id).toBe('b');
    // Unplugged, the camera in use stays the device until another is preferred.
    await act(async () => camera.changeDevices([]));
    expect(lifecycle.device?.id).toBe('b');
    // Gone with the screen, it no longer listens.
    unmount();
    const listed = vi.spyOn(camera, 'getDevices');
    await act(async () => camera.changeDevices([backCamera('c')]));
    expect(listed).not.toHaveBeenCalled();
  });

  it('switches at once on a choice, stores it and opens on it next visit', async () => {
    const first = await openScanner();
    act(() => lifecycle.handleCameraSelection('b'));
    expect(lifecycle.device?.id).toBe('b');
    expect(lifecycle.preferredDeviceId).toBe('b');
    expect(storage.getString(CAMERA_PREFERENCES_KEY)).toBe('{"preferredDeviceId":"b"}');
    first.unmount();

    await openScanner();
    expect(lifecycle.device?.id).toBe('b');
  });

  it('stores an id that is not listed all the same and uses the first back camera', async () => {
    await openScanner();
    act(() => lifecycle.handleCameraSelection('b'));
    act(() => lifecycle.handleCameraSelection('x'));
    expect(storage.getString(CAMERA_PREFERENCES_KEY)).toBe('{"preferredDeviceId":"x"}');
    expect(lifecycle.device?.id).toBe('a');
  });
});

describe('the torch', () => {
  it.each([
    ['on, to a camera without one, goes off', true, 'b', false],
    ['off, to a camera without one, stays off', false, 'b', false],
    ['on, to another camera with one, stays on', true, 'c', true],
  ])('%s', async (_label, on, chosen, after) => {
    camera.devices = [withTorch('a'), backCamera('b'), withTorch('c')];
    await openScanner();
    expect(lifecycle.hasTorch).toBe(true);
    act(() => lifecycle.setTorchEnabled(on));
    act(() => lifecycle.handleCameraSelection(chosen));
    expect(lifecycle.torchEnabled).toBe(after);
    expect(lifecycle.hasTorch).toBe(chosen !== 'b');
  });

  it('flips when given a function of the old value, and outlives a covered screen', async () => {
    camera.devices = [withTorch('a')];
    const { navigation } = await openScanner();
    act(() => lifecycle.setTorchEnabled((old) => !old));
    expect(lifecycle.torchEnabled).toBe(true);
    act(() => navigation.navigate('FoodProfile'));
    await settle(50);
    expect(lifecycle.showCamera).toBe(false);
    expect(lifecycle.torchEnabled).toBe(true);
    act(() => lifecycle.setTorchEnabled((old) => !old));
    expect(lifecycle.torchEnabled).toBe(false);
  });
});

describe('when the camera runs', () => {
  it('needs focus, the foreground and the enabled flag all at once', async () => {
    const { navigation } = await openScanner();
    expect(lifecycle).toMatchObject({ isFocused: true, isActive: true, showCamera: true });

    act(() => setVisibility('hidden'));
    // In the background the preview stays but does not run.
    expect(lifecycle).toMatchObject({ isActive: false, showCamera: true });
    act(() => setVisibility('visible'));
    expect(lifecycle.isActive).toBe(true);

    act(() => lifecycle.setIsEnabled(false));
    expect(lifecycle).toMatchObject({ isFocused: true, isActive: false });
    act(() => lifecycle.setIsEnabled(true));

    // Covered: the preview goes, the enabled flag is left as it was.
    act(() => lifecycle.setIsEnabled(false));
    act(() => navigation.navigate('FoodProfile'));
    await settle(50);
    expect(lifecycle).toMatchObject({ isFocused: false, showCamera: false, isEnabled: false });
    // Uncovered: the preview comes back, enabled.
    act(() => navigation.goBack());
    await settle(50);
    expect(lifecycle).toMatchObject({ isActive: true, showCamera: true, isEnabled: true });
  });

  it('counts the first initialisation for the whole visit', async () => {
    const { navigation } = await openScanner();
    expect(lifecycle.isCameraInitialized).toBe(false);
    act(() => lifecycle.onCameraInitialized());
    act(() => navigation.navigate('FoodProfile'));
    await settle(50);
    act(() => navigation.goBack());
    await settle(50);
    expect(lifecycle.isCameraInitialized).toBe(true);
  });

  it('logs a runtime error once as a warning and changes nothing', async () => {
    const logs: LogRecord[] = [];
    Logger.Instance.configure({ output: (record) => logs.push(record) });
    try {
      await openScanner();
      const before = { ...lifecycle };
      act(() => lifecycle.onCameraError(new Error('device lost')));
      const warnings = logs.filter((r) => r.message.startsWith('Camera runtime error:'));
      expect(warnings.map((r) => [r.level, r.message])).toEqual([
        ['warn', 'Camera runtime error: device lost'],
      ]);
      expect(lifecycle).toMatchObject({
        device: before.device,
        isActive: before.isActive,
        showCamera: before.showCamera,
        isCameraInitialized: before.isCameraInitialized,
      });
    } finally {
      Logger.Instance.configure({ output: null });
    }
  });
});

describe('permission', () => {
  it.each([
    ['already granted: no request', 'granted', 'granted', 0, true],
    ['not yet asked: one request, granted', 'not-determined', 'granted', 1, true],
    ['refused: one request, then no more', 'not-determined', 'denied', 1, false],
    ['no camera on the device: no request', 'unavailable', 'granted', 0, false],
    ['no camera found by the request', 'not-determined', 'unavailable', 1, false],
  ] as const)('%s', async (_label, state, answer, requests, granted) => {
    camera.permission = state;
    camera.answer = answer;
    const asked = vi.spyOn(camera, 'requestPermission');
    const { navigation } = await openScanner();
    act(() => navigation.navigate('FoodProfile'));
    await settle(50);
    act(() => navigation.goBack());
    await settle(50);
    expect(asked).toHaveBeenCalledTimes(requests);
    expect(lifecycle.hasPermission).toBe(granted);
    expect(lifecycle.isAvailable).toBe(state !== 'unavailable' && answer !== 'unavailable');
    expect(lifecycle.device?.id ?? null).toBe(granted ? 'a' : null);
  });
});
