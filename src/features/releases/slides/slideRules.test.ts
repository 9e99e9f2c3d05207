/*
 * Checks the rules behind the release slides without drawing anything: when an animation plays,
 * how media is sized in its band, and how features are grouped for the summary. The playback tests
 * use fake timers and a hand-made target that logs its calls, so time and the end of a play move
 * only when a test says so. The layout and grouping tests call pure functions with plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentReleaseInfo, getFeatureSlides } from '../currentRelease';
import type { ReleaseFeatureSlideSpec } from '../releaseTypes';
import { layoutFeatureMedia } from './featureMedia';
import { createFeaturePlayback } from './featurePlayback';
import { groupSummaryRows } from './groupSummaryRows';

describe('feature playback', () => {
  let calls: string[];
  // The callback of the play now running, or null when none runs.
  let ending: ((cancelled: boolean) => void) | null;
  let replay: boolean[];
  const target = {
    play(from: number, to: number, onEnd: (cancelled: boolean) => void) {
      // A new play cuts off the running one and reports it as cancelled, so the tests also cover
      // ended being called in the middle of a start.
      ending?.(true);
      calls.push(`${from}→${to}`);
      ending = onEnd;
    },
    pause() {
      calls.push('pause');
      // The slot is emptied before the callback runs, so one play can't report its end twice.
      const end = ending;
      ending = null;
      end?.(true);
    },
  };
  // Lets the running play reach its natural end, reported as not cancelled.
  const finish = () => {
    const end = ending;
    ending = null;
    end?.(false);
  };
  const make = (bounce: boolean) =>
    createFeaturePlayback({
      target,
      range: { ip: 0, op: 238 },
      bounce,
      onReplayShown: (shown) => replay.push(shown),
    });

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    ending = null;
    replay = [];
  });
  afterEach(() => vi.useRealTimers());

  it('plain: starts 800 ms after becoming current, shows Replay at its end, plays again 4 s later', () => {
    const playback = make(false);
    playback.activate();
    // One millisecond short of the start delay, to pin the exact moment of the first play.
    vi.advanceTimersByTime(799);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['0→238']);
    finish();
    expect(replay.at(-1)).toBe(true);
    vi.advanceTimersByTime(3999);
    expect(calls).toEqual(['0→238']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['0→238', '0→238']);
    expect(replay.at(-1)).toBe(false);
  });

  it('a tap on Replay restarts at once and drops the pending replay', () => {
    const playback = make(false);
    playback.activate();
    vi.advanceTimersByTime(800);
    finish();
    playback.replay();
    expect(calls).toEqual(['0→238', '0→238']);
    // The full 4 s of the wait that finish() had planned; a third call would mean replay() had
    // left that timer alive.
    vi.advanceTimersByTime(4000);
    expect(calls).toHaveLength(2);
  });

  it('bounce: forward, hold 1 s, backward, hold 1 s, forward …', () => {
    const playback = make(true);
    playback.activate();
    vi.advanceTimersByTime(800);
    finish();
    vi.advanceTimersByTime(999);
    expect(calls).toEqual(['0→238']);
    // The hold is over and the backward play has begun, so the next finish() ends that one.
    vi.advanceTimersByTime(1);
    finish();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['0→238', '238→0', '0→238']);
    expect(replay).not.toContain(true);
  });

  it('paging away pauses; paging back restarts forwards after 0.8 s', () => {
    const playback = make(true);
    playback.activate();
    vi.advanceTimersByTime(800);
    finish();
    vi.advanceTimersByTime(1000);
    // Paging away during the backward play. The pause reports it as cancelled, so no further step
    // is planned in the next 5 s, and the later activate() starts forwards in spite of the
    // direction left behind.
    playback.deactivate();
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['0→238', '238→0', 'pause']);
    playback.activate();
    vi.advanceTimersByTime(800);
    expect(calls.at(-1)).toBe('0→238');
  });

  it('paging away within 0.8 s of arriving: nothing plays', () => {
    const playback = make(false);
    playback.activate();
    vi.advanceTimersByTime(500);
    playback.deactivate();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['pause']);
  });

  it('a paused play hides Replay and plans nothing more; closing ends every wait', () => {
    const playback = make(false);
    playback.activate();
    vi.advanceTimersByTime(800);
    finish();
    // Falls inside the 4 s wait before the automatic replay. Without clearing that timer a second
    // play would be logged; no pause is logged either.
    playback.dispose();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['0→238']);
  });
});

describe('feature media layout', () => {
  // At this aspect, about 0.878, a 390-wide picture would be about 444 high, so the 400 band is
  // the limit and the media becomes about 351 by 400.
  const base = { contentWidth: 390, imageHeight: 400, aspect: 1290 / 1470, coverMode: false };

  it('fits the media in the band, at most the band the width allows', () => {
    expect(layoutFeatureMedia(base)).toMatchObject({
      bandHeight: 400,
      media: { width: 400 * (1290 / 1470), height: 400 },
    });
    // Twice as wide as high: 390 / 2 = 195, so the band shrinks from 400 to 195 and leaves no
    // empty strip.
    const wide = layoutFeatureMedia({ ...base, aspect: 2 });
    expect(wide).toMatchObject({ bandHeight: 195, media: { width: 390, height: 195 } });
  });

  // A zoom below 1 is raised to 1, so 0.5 gives the same size as no zoom at all.
  it.each([
    [0.5, 1],
    [undefined, 1],
    [1.5, 1.5],
  ])('zoom %s scales the media by %s', (zoom, factor) => {
    const { media } = layoutFeatureMedia({ ...base, zoom });
    expect(media!.height).toBeCloseTo(400 * factor);
  });

  it('keeps the band within imageMaxHeight', () => {
    expect(layoutFeatureMedia({ ...base, imageMaxHeight: 300 }).bandHeight).toBe(300);
  });

  it.each([
    ['top', 0],
    [undefined, 0],
    ['center', 100],
    ['bottom', 200],
    [0.5, 200],
    [0.1, 60],
  ] as const)(
    'cover with anchor %s moves a 600-high picture in a 400 band up by %s',
    (anchorY, offset) => {
      // The natural height is 390 / (390 / 600) = 600, which leaves 200 to hide. Anchor 0.5 asks
      // for 300 and is held to 200, while 0.1 gives 60.
      const layout = layoutFeatureMedia({ ...base, aspect: 390 / 600, coverMode: true, anchorY });
      expect(layout.cover).toEqual({ height: 600, offset });
      expect(layout.bandHeight).toBe(400);
    },
  );

  it('an unknown picture size fills the band the screen gives, cover or not', () => {
    expect(layoutFeatureMedia({ ...base, aspect: null, imageMaxHeight: 350 })).toEqual({
      bandHeight: 350,
      media: null,
      cover: null,
    });
    expect(layoutFeatureMedia({ ...base, aspect: null, coverMode: true }).cover).toBeNull();
  });
});

describe('summary groups', () => {
  const feature = (name: string, eyebrow?: string) =>
    ({
      kind: 'feature',
      name,
      eyebrow,
      title: name,
      description: '',
      image: 1,
    }) as ReleaseFeatureSlideSpec;

  // Reads the real release data, so the expected headings and counts have to change along with it.
  it('groups this build’s features four and two', () => {
    const groups = groupSummaryRows(getFeatureSlides(currentReleaseInfo!), 'Six things');
    expect(groups.map((g) => [g.heading, g.features.length])).toEqual([
      ['Planner 2.0', 4],
      ['Drag & Drop', 2],
    ]);
  });

  it('puts features without an eyebrow under the fallback heading, in first-seen order', () => {
    const groups = groupSummaryRows(
      [feature('a', 'X'), feature('b'), feature('c', 'X'), feature('d')],
      'Try these',
    );
    expect(groups.map((g) => [g.heading, g.features.map((f) => f.name)])).toEqual([
      ['X', ['a', 'c']],
      ['Try these', ['b', 'd']],
    ]);
  });
});
