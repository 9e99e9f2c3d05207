import { describe, expect, it } from 'vitest';
import { backCamera } from '../../../platform/camera';
import {
  backDevicesOf,
  getPreferredDevice,
  parseStoredPreferences,
  serializePreferences,
} from './cameraPreferences';

describe('camera preference', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['{"preferredDeviceId":"B"}', 'B'],
    ['{"preferredDeviceId":null}', null],
    ['{}', null],
    ['"B"', 'B'],
    ['B', null],
    ['42', null],
    ['true', null],
    ['null', null],
  ])('stored %j reads %j', (text, id) => {
    expect(parseStoredPreferences(text)).toBe(id);
  });

  it('stores a JSON object without spaces and falls back to the first back camera', () => {
    expect(serializePreferences('B')).toBe('{"preferredDeviceId":"B"}');
    const devices = backDevicesOf([
      backCamera('A'),
      { ...backCamera('F'), position: 'front' },
      backCamera('B'),
    ]);
    expect(devices.map((d) => d.id)).toEqual(['A', 'B']);
    expect(backDevicesOf([{ ...backCamera('F'), position: 'front' }]).map((d) => d.id)).toEqual([
      'F',
    ]);
    expect(getPreferredDevice(devices, 'B')?.id).toBe('B');
    expect(getPreferredDevice(devices, 'gone')?.id).toBe('A');
    expect(getPreferredDevice(devices, null)?.id).toBe('A');
    expect(getPreferredDevice([], 'B')).toBeNull();
  });
});
