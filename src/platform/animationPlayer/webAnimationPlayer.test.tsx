import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebAnimationPlayer } from './webAnimationPlayer';

// One second at 60 frames per second: a square that moves across.
const DATA = {
  v: '5.12.2',
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'probe',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'box',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 50, 0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 60, s: [100, 50, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        { ty: 'rc', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

// jsdom draws no canvas; the player asks for a 2D context while it loads, for
// text it does not draw here. A context that takes every call stands in.
function canvasContextStandIn(): unknown {
  const values: Record<string | symbol, unknown> = {};
  return new Proxy(values, {
    get: (target, key) => (key in target ? target[key] : () => ({ width: 0 })),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
}

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => canvasContextStandIn() as CanvasRenderingContext2D,
  );
  // lottie-web starts a ready-state interval when it loads: on the fake clock it
  // cannot fire after the test environment has gone.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => vi.useRealTimers());

describe('the browser animation player', () => {
  it('plays a range to its end, backwards too, and ends a paused play as cancelled', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const playback = await createWebAnimationPlayer().mount(container, DATA);
    expect(container.querySelector('svg')).not.toBeNull();
    const ends: boolean[] = [];
    // Where the box stands: the x of its layer's transform.
    const boxX = () => {
      const moved = [...container.querySelectorAll('g[transform]')]
        .map((g) => /matrix\(1,0,0,1,([\d.]+),50\)/.exec(g.getAttribute('transform') ?? ''))
        .find(Boolean);
      return moved ? Math.round(Number(moved[1])) : null;
    };

    playback.play(0, 60, (cancelled) => ends.push(cancelled));
    await vi.advanceTimersByTimeAsync(1_200);
    const forward = boxX();
    playback.play(60, 0, (cancelled) => ends.push(cancelled));
    await vi.advanceTimersByTimeAsync(1_200);
    const back = boxX();
    playback.play(0, 60, (cancelled) => ends.push(cancelled));
    await vi.advanceTimersByTimeAsync(300);
    playback.pause();
    const paused = boxX();
    await vi.advanceTimersByTimeAsync(2_000);
    expect({ forward, back }).toEqual({ forward: expect.any(Number), back: expect.any(Number) });
    expect(forward!).toBeGreaterThan(90);
    expect(back!).toBeLessThan(10);
    expect(boxX()).toBe(paused);
    playback.destroy();

    expect(ends).toEqual([false, false, true]);
    container.remove();
  });

  it('refuses a host that is not an element', async () => {
    await expect(createWebAnimationPlayer().mount(null, DATA)).rejects.toThrow(
      'Animations need an element to draw in',
    );
  });
});
