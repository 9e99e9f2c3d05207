import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFoodScreen } from '../../food/test-support/renderFoodScreen';
import {
  installBarcodeScanner,
  createMemoryBarcodeScanner,
} from '../../../platform/barcodeScanner';
import { backCamera, createMemoryCamera, installCamera } from '../../../platform/camera';
import type { MemoryCamera } from '../../../platform/camera';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { createMemoryLinking, installLinking } from '../../../platform/linking';
import type { MemoryLinking } from '../../../platform/linking';
import { installTextRecognizer } from '../../../platform/textRecognizer';
import { useScannerStore } from '../useScannerStore';
import { ScannerScreen } from './ScannerScreen';

// The scanner screen on the in-memory camera and decoder.

let camera: MemoryCamera;
let linking: MemoryLinking;
beforeEach(() => {
  vi.useFakeTimers();
  linking = createMemoryLinking();
  installLinking(linking);
  camera = createMemoryCamera();
  installCamera(camera);
  installBarcodeScanner(createMemoryBarcodeScanner());
  installTextRecognizer({ recognizeImage: async () => ({ result: { text: '', blocks: [] } }) });
  installKeyValue(createMemoryKeyValueStore());
  useScannerStore.getState().reset();
});
afterEach(() => {
  installLinking(null);
  installCamera(null);
  installBarcodeScanner(null);
  installTextRecognizer(null);
  vi.useRealTimers();
});

const settle = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('scanner screen', () => {
  it('opens on the results sheet with the mode toggle, and closes back to the caller', async () => {
    camera.permission = 'granted';
    await renderFoodScreen('Scanner', ScannerScreen);
    await settle(400);
    expect(screen.getByTestId('barcode-results-empty').textContent).toBe(
      'Point your camera at a barcode',
    );
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByLabelText('Scan barcode from photo')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Close scanner'));
    });
    await settle(100);
    expect(screen.getByTestId('probe-route').textContent).toBe('Home {}');
  });

  it('starts on the label sheet without a toggle for a label-only job', async () => {
    camera.permission = 'granted';
    await renderFoodScreen('Scanner', ScannerScreen, { labelOnly: true });
    await settle(400);
    expect(useScannerStore.getState().mode).toBe('Label');
    expect(screen.getByText('Scanning for nutrition facts...')).toBeTruthy();
    expect(screen.getByText('Update food')).toBeTruthy();
    expect(screen.queryByText('Barcode')).toBeNull();
  });

  it('says it found no camera when none is listed, and offers the photos', async () => {
    camera.permission = 'granted';
    camera.devices = [];
    await renderFoodScreen('Scanner', ScannerScreen);
    await settle(50);
    expect(screen.getByText('No Camera Found')).toBeTruthy();
    expect(screen.getByText("We couldn't find a camera on this device.")).toBeTruthy();
    expect(screen.getByText('Scan barcode from photo')).toBeTruthy();
    expect(screen.getByText('Scan nutrition label from photo')).toBeTruthy();
  });

  // A computer's only camera, named as facing the user, was told "No Camera Found".
  it('scans with a front camera where no back one is listed', async () => {
    camera.permission = 'granted';
    camera.devices = [{ ...backCamera('FaceTime HD Camera'), position: 'front' }];
    await renderFoodScreen('Scanner', ScannerScreen);
    await settle(400);
    expect(camera.opened).toEqual(['FaceTime HD Camera']);
    expect(screen.queryByText('No Camera Found')).toBeNull();
    expect(screen.getByLabelText('Scan barcode from photo')).toBeTruthy();
  });

  // A refused camera showed only a settings button, which a browser cannot follow.
  it.each([
    ['a phone, which can open its settings', true],
    ['a browser, which cannot', false],
  ])('offers the photos with a refused camera on %s', async (_label, openable) => {
    linking.settingsOpenable = openable;
    camera.answer = 'denied';
    await renderFoodScreen('Scanner', ScannerScreen);
    await settle(50);
    expect(screen.getByText('Camera Not Authorized')).toBeTruthy();
    expect(screen.getByText('Scan barcode from photo')).toBeTruthy();
    expect(screen.getByText('Scan nutrition label from photo')).toBeTruthy();
    const settings = screen.queryByText('Change camera permissions');
    expect(settings !== null).toBe(openable);
    if (settings) {
      await act(async () => {
        fireEvent.click(settings);
      });
      expect(linking.opened).toEqual(['app-settings:']);
    }
    expect(camera.opened).toEqual([]);
  });

  it('offers only the photo its job reads when there is no camera', async () => {
    camera.permission = 'unavailable';
    await renderFoodScreen('Scanner', ScannerScreen, { labelOnly: true });
    await settle(50);
    expect(screen.getByText('Scan nutrition label from photo')).toBeTruthy();
    expect(screen.queryByText('Scan barcode from photo')).toBeNull();
  });
});

describe('the preview', () => {
  const frame = { width: 2, height: 2, data: new Uint8ClampedArray(16) };

  it('offers a torch only on a camera with one', async () => {
    camera.permission = 'granted';
    await renderFoodScreen('Scanner', ScannerScreen);
    await settle(400);
    expect(screen.queryByLabelText('Turn on torch')).toBeNull();
  });

  it('lights the torch, and lights it again when the preview comes back after a cover', async () => {
    camera.permission = 'granted';
    camera.devices = [backCamera('a', { hasTorch: true })];
    const { navigation } = await renderFoodScreen('Scanner', ScannerScreen);
    await settle(400);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Turn on torch'));
    });
    await settle(50);
    expect(camera.torch).toBe(true);

    await act(async () => navigation.navigate('FoodProfile'));
    await settle(400);
    // The covered scanner released the camera, which drops its torch.
    expect(camera.stops).toBe(1);
    camera.torch = false;
    await act(async () => navigation.goBack());
    await settle(400);
    expect(camera.opened).toEqual(['a', 'a']);
    expect(camera.torch).toBe(true);
    expect(screen.getByLabelText('Turn off torch')).toBeTruthy();
  });

  it('stops taking frames in the background and takes them again in front, on the same preview', async () => {
    camera.permission = 'granted';
    camera.frames = [frame];
    await renderFoodScreen('Scanner', ScannerScreen);
    await settle(1000);
    expect(camera.grabs).toBeGreaterThan(2);
    const visibility = (state: 'visible' | 'hidden') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    try {
      await act(async () => visibility('hidden'));
      const before = camera.grabs;
      await settle(1000);
      expect(camera.grabs).toBe(before);
      await act(async () => visibility('visible'));
      await settle(1000);
      expect(camera.grabs).toBeGreaterThan(before + 2);
      expect(camera.opened).toHaveLength(1);
      expect(camera.stops).toBe(0);
    } finally {
      visibility('visible');
    }
  });
});
