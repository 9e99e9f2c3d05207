import { act, fireEvent, screen } from '@testing-library/react';
import { AccessibilityInfo } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../../test-support/waits';
import { css, fireLayout, renderKit } from '../../../components/test-support/kitTestUtils';
import {
  createMemoryAppearance,
  installAppearance,
  type MemoryAppearance,
} from '../../../platform/appearance';
import { createMemoryLinking, installLinking, type MemoryLinking } from '../../../platform/linking';
import { currentReleaseInfo } from '../currentRelease';
import type { ReleaseBlockSpec, ReleaseIntroSlideSpec } from '../releaseTypes';
import { ReleaseIntroSlide } from './ReleaseIntroSlide';
import { ReleaseSlideBlocks } from './ReleaseSlideBlocks';

let reduceMotion: boolean;
let appearance: MemoryAppearance;
let linking: MemoryLinking;

beforeEach(() => {
  // Only the listed functions are faked; promises and the other timers keep running as usual.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  reduceMotion = false;
  // The variable is read when the mock is called, so a test can set it after this hook has run, as
  // long as it does so before drawing.
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => reduceMotion);
  appearance = createMemoryAppearance();
  installAppearance(appearance);
  linking = createMemoryLinking();
  installLinking(linking);
});
afterEach(() => {
  installAppearance(null);
  vi.useRealTimers();
});

/**
 * The cast is unchecked: the tests rely on the current release having an intro as its first slide.
 */
const intro = currentReleaseInfo!.slides[0] as ReleaseIntroSlideSpec;
const layerOpacity = (i: number) =>
  Number(css(screen.getByTestId(`release-intro-hero-layer-${i}`)).opacity);

async function drawIntro() {
  renderKit(<ReleaseIntroSlide slide={intro} contentWidth={390} contentBottomPadding={24} />);
  // Lets the reduced-motion promise settle and its state update land inside act before the hero is
  // measured.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  // Supplies the hero's size by hand; the reduced-motion test finds the 342 again as the canvas
  // width.
  fireLayout(screen.getByTestId('release-intro-hero'), { width: 342, height: 244 });
}

// Under tests the toolkit's Animated finishes every animation at once, so the
// spring itself is seen only in the browser walk.
describe('the intro hero', () => {
  it('with reduced motion stands in its final places at once', async () => {
    reduceMotion = true;
    await drawIntro();
    expect([0, 1, 2, 3, 4, 5].map(layerOpacity)).toEqual([1, 1, 1, 1, 1, 1]);
    const canvas = screen.getByTestId('release-intro-hero-canvas');
    expect(css(canvas).width).toBe('342px');
  });

  it.each([
    [390, '34px'],
    [350, '26px'],
  ])('a window %i wide draws the title at %s', async (width, size) => {
    // Set before the render, so the first draw already sees this width.
    appearance.setWindowMetrics({ width });
    await drawIntro();
    expect(css(screen.getByText('Planner 2.0')).fontSize).toBe(size);
  });
});

describe('slide blocks', () => {
  it('draw where-to-find with its default label, bullets and a help link; other kinds draw nothing', () => {
    // The cast lets in what the types would refuse: an unknown icon key and an unknown kind of
    // block.
    const blocks = [
      { kind: 'whereToFind', steps: 'Diary, then hold an entry', icon: 'book' },
      { kind: 'whereToFind', label: 'When?', steps: 'Soon', icon: 'nope' },
      { kind: 'bullets', items: ['One', 'Two'] },
      { kind: 'helpLink', label: 'How it works', url: 'https://help.velmor.app/planner' },
      { kind: 'video', url: 'x' },
    ] as unknown as ReleaseBlockSpec[];
    renderKit(<ReleaseSlideBlocks blocks={blocks} />);
    const cards = screen.getAllByTestId('release-block-where-to-find');
    // textContent joins the label and the steps without a space. Labels are upper-cased, whether
    // they are given or the default.
    expect(cards.map((c) => c.textContent)).toEqual([
      'WHERE TO FIND ITDiary, then hold an entry',
      'WHEN?Soon',
    ]);
    // Two cards but one icon, as "nope" is not in the icon table.
    expect(screen.getAllByTestId('release-block-where-to-find-icon')).toHaveLength(1);
    expect(screen.getByText('One')).toBeTruthy();
    fireEvent.click(screen.getByTestId('release-block-help-link'));
    // Returning the promise makes the test wait for the link to be recorded.
    return eventually(() => expect(linking.opened).toEqual(['https://help.velmor.app/planner']));
  });
});
