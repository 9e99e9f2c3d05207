import { describe, expect, it } from 'vitest';
import { createWebCamera } from './webCamera';

// The browser's camera on a stand-in for its media API: what the device lists and what a
// request for a picture answers.
function mediaDevices(listed: MediaDeviceKind[], answer: 'stream' | string): MediaDevices {
  return {
    enumerateDevices: async () =>
      listed.map((kind, i) => ({ kind, deviceId: `d${i}`, label: '', groupId: '' })),
    getUserMedia: async () => {
      if (answer !== 'stream') throw new DOMException('refused', answer);
      return { getTracks: () => [{ stop: () => undefined }] };
    },
  } as unknown as MediaDevices;
}

describe('the camera in a browser', () => {
  it.each([
    ['no camera listed, the request finds none', [], 'NotFoundError', 'unavailable', 'unavailable'],
    [
      'a camera listed, the person refuses',
      ['videoinput'],
      'NotAllowedError',
      'not-determined',
      'denied',
    ],
    [
      'a camera listed, the request finds none after all',
      ['videoinput'],
      'NotFoundError',
      'not-determined',
      'unavailable',
    ],
    [
      'a camera listed, the person allows it',
      ['videoinput'],
      'stream',
      'not-determined',
      'granted',
    ],
  ] as const)('%s', async (_what, listed, answer, before, after) => {
    const camera = createWebCamera({ mediaDevices: mediaDevices([...listed], answer) });
    expect(await camera.getPermission()).toBe(before);
    expect(await camera.requestPermission()).toBe(after);
  });

  it('has no camera where the browser has no media API', async () => {
    const camera = createWebCamera({ mediaDevices: {} as MediaDevices });
    expect(await camera.getPermission()).toBe('unavailable');
    expect(await camera.requestPermission()).toBe('unavailable');
  });
});
