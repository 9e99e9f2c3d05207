/*
 * Pins down how planImageOutput turns a source size, a type and the options into the kept part,
 * output size, type and quality. The table covers a fixed frame, a free frame, size limits and the
 * JPEG fallback; a separate test covers cropRect.
 */
import { describe, expect, it } from 'vitest';
import { planImageOutput } from './imageGeometry';

describe('planImageOutput', () => {
  // In the free frame row the scale is min(1, 2160/4000, 2160/3000) = 0.54, giving 2160 by 1620.
  // In the size limit row it is min(1, 2160/1000, 2160/3000) = 0.72, giving 720 by 2160.
  it.each([
    [
      'a fixed square frame keeps the centred square of a landscape photo at the frame size',
      [
        4000,
        3000,
        'image/png',
        { cropping: true, width: 2160, height: 2160, compressImageQuality: 0.8 },
      ],
      {
        source: { x: 500, y: 0, width: 3000, height: 3000 },
        width: 2160,
        height: 2160,
        mime: 'image/jpeg',
        quality: 0.8,
      },
    ],
    [
      'a free frame keeps the whole photo within the size',
      [
        4000,
        3000,
        'image/jpeg',
        { cropping: true, freeStyleCropEnabled: true, width: 2160, height: 2160 },
      ],
      {
        source: { x: 0, y: 0, width: 4000, height: 3000 },
        width: 2160,
        height: 1620,
        mime: 'image/jpeg',
        quality: 1,
      },
    ],
    [
      'a largest size scales down, never up, and keeps the type',
      [1000, 3000, 'image/png', { compressImageMaxWidth: 2160, compressImageMaxHeight: 2160 }],
      {
        source: { x: 0, y: 0, width: 1000, height: 3000 },
        width: 720,
        height: 2160,
        mime: 'image/png',
        quality: 1,
      },
    ],
    [
      'a type a canvas cannot write becomes JPEG',
      [800, 600, 'image/heic', {}],
      {
        source: { x: 0, y: 0, width: 800, height: 600 },
        width: 800,
        height: 600,
        mime: 'image/jpeg',
        quality: 1,
      },
    ],
  ] as const)('%s', (_, [w, h, mime, options], expected) => {
    // toMatchObject ignores extra fields, so the cropRect of the cropping rows goes unchecked
    // here.
    expect(planImageOutput(w, h, mime, options)).toMatchObject(expected);
  });

  it('reports the crop only when the image was cropped', () => {
    // The rectangle is in source pixels, not the 5 by 5 output: the largest square in 10 by 20 is
    // 10 wide, centred at y = (20 - 10) / 2 = 5.
    expect(
      planImageOutput(10, 20, 'image/png', { cropping: true, width: 5, height: 5 }).cropRect,
    ).toEqual({
      x: 0,
      y: 5,
      width: 10,
      height: 10,
    });
    expect(planImageOutput(10, 20, 'image/png', {}).cropRect).toBeUndefined();
  });
});
