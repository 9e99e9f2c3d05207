/*
 * Runs the release banner and the slide deck inside a real navigation stack and checks paging, the
 * ways of leaving, the summary and the feature animations. Timers are faked, so slide transitions
 * and play delays are stepped by hand, while animation loading runs on real turns and is waited
 * for separately. A recording player takes the place of the real one and lists the calls made on
 * each animation. Tests open the deck through the banner, and the slide area needs a layout event
 * before it has a size.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AccessibilityInfo, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { fireLayout, KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { storage } from '../../../core/storage/storage';
import {
  RELEASE_INFO_DISMISSED_KEY,
  RELEASE_INFO_PREVIOUS_VERSION_KEY,
} from '../../../core/storage/storageKeys';
import { goBack, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  createRecordingAnimationPlayer,
  installAnimationPlayer,
  type RecordingAnimationPlayer,
} from '../../../platform/animationPlayer';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../../platform/device';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { currentReleaseInfo } from '../currentRelease';
import { PendingReleaseBanner } from '../ReleaseBanner';
import type { ReleaseInfoEntry } from '../releaseTypes';
import { useReleaseBannerStore } from '../useReleaseBannerStore';
import { ReleaseInfoScreen } from './ReleaseInfoScreen';
import { nextTurn, turnUntil } from '../../../../test-support/waits';

ensureResizeObserver();
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Replaced before each test, so its list of mounted animations starts empty.
 */
let player: RecordingAnimationPlayer;
let reduceMotion: boolean;

function Home() {
  return (
    <>
      <Text>Home</Text>
      <PendingReleaseBanner />
    </>
  );
}

/**
 * The screen is registered under the name the banner navigates to, and navigationRef lets tests go
 * back and read the current route from outside the tree.
 */
function renderApp() {
  render(
    <KitTestProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen
            name="ReleaseInfo"
            component={ReleaseInfoScreen}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  );
}

async function flush() {
  await act(async () => {
    // Advancing by zero runs timers that are already due and lets pending promises settle, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Opens the deck from the banner and gives the slide area its size. */
async function openDeck() {
  fireEvent.click(screen.getByTestId('release-banner'));
  await flush();
  fireLayout(screen.getByTestId('release-slide-area'), { width: 390, height: 600 });
  await flush();
}

/** Waits for work outside the fake clock (the animations' own scripts loading). */
async function untilLoaded(done: () => boolean) {
  expect(await turnUntil(done, () => act(nextTurn))).toBe(true);
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function pressNext() {
  fireEvent.click(screen.getByTestId('release-footer-next'));
  // Lets 300 ms pass for the slide change; tests that measure a delay from the press have to
  // subtract it.
  await advance(300);
}

/**
 * The position is read from the progress label, which counts from 1.
 */
const dots = () => screen.getByTestId('release-footer-dots').getAttribute('aria-label');
const nextTitle = () => screen.getByTestId('release-footer-next').textContent;

beforeEach(() => {
  // setImmediate is left real on purpose: loading work outside the fake clock could not be waited
  // for otherwise.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  installKeyValue(createMemoryKeyValueStore());
  installDeviceInfo(createMemoryDeviceInfo({ version: '1.24.0' }));
  player = createRecordingAnimationPlayer();
  installAnimationPlayer(player);
  reduceMotion = false;
  // The variable is read at call time, so a test can set it after this setup as long as it does so
  // before rendering.
  vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => reduceMotion);
  // The entry is put straight into the store, so the banner shows without the version check having
  // run.
  useReleaseBannerStore.setState({ releaseInfo: currentReleaseInfo, initialized: true });
});
afterEach(() => {
  installAnimationPlayer(null);
  vi.useRealTimers();
});

describe('the release banner and deck', () => {
  it('pages to Done on slide 8, which stores the minor version and removes the banner', async () => {
    storage.set(RELEASE_INFO_PREVIOUS_VERSION_KEY, '1.23.3');
    renderApp();
    expect(screen.getByTestId('release-banner').textContent).toBe(
      'Introducing the new Planner 2.0!',
    );
    await openDeck();
    expect(dots()).toBe('Slide 1 of 8');
    expect(screen.getByTestId('release-header-logo')).toBeTruthy();
    expect(screen.getByTestId('release-footer-back').getAttribute('aria-disabled')).toBe('true');
    expect(nextTitle()).toBe('Next');

    await pressNext();
    expect(dots()).toBe('Slide 2 of 8');
    expect(screen.getByText('RELEASE 24')).toBeTruthy();
    // Six more presses lead from slide 2 to slide 8, the last.
    for (let i = 0; i < 6; i++) await pressNext();
    expect(dots()).toBe('Slide 8 of 8');
    expect(nextTitle()).toBe('Done');
    // Going back to slide 7 must turn Done into Next again, which shows that the title follows the
    // position.
    fireEvent.click(screen.getByTestId('release-footer-back'));
    await advance(300);
    expect(nextTitle()).toBe('Next');
    await pressNext();

    fireEvent.click(screen.getByTestId('release-footer-next'));
    await flush();
    // The version stored is that of the running app, 1.24.0 cut to 1.24.
    expect(storage.getString(RELEASE_INFO_DISMISSED_KEY)).toBe('1.24');
    expect(useReleaseBannerStore.getState().releaseInfo).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('release-banner')).toBeNull();
  });

  it('leaving by the system back keeps the notes pending', async () => {
    renderApp();
    await openDeck();
    // Leaves through navigation and not through the screen's own buttons, so nothing is dismissed
    // and the banner is still there.
    await act(async () => goBack());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(storage.getString(RELEASE_INFO_DISMISSED_KEY)).toBeUndefined();
    expect(screen.getByTestId('release-banner')).toBeTruthy();
  });

  it('the close button dismisses like Done', async () => {
    renderApp();
    await openDeck();
    fireEvent.click(screen.getByTestId('release-close'));
    await flush();
    expect(storage.getString(RELEASE_INFO_DISMISSED_KEY)).toBe('1.24');
    expect(screen.queryByTestId('release-banner')).toBeNull();
  });

  it('a deck of one slide without banner text: the default label, no Previous, Done', async () => {
    const single: ReleaseInfoEntry = {
      version: '3',
      slides: [{ kind: 'summary', title: 'All new' }],
    };
    // setState merges, so initialized stays true from the setup and only the entry changes.
    useReleaseBannerStore.setState({ releaseInfo: single });
    renderApp();
    expect(screen.getByTestId('release-banner').textContent).toBe("See what's new in Velmor");
    await openDeck();
    // The only slide is both first and last, so Done shows at once while Previous is disabled.
    expect(nextTitle()).toBe('Done');
    expect(screen.getByText('RELEASE 3')).toBeTruthy();
    expect(screen.getByTestId('release-footer-back').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('release-summary-blog')).toBeNull();
  });

  it('a route without a whole entry shows this build’s notes', async () => {
    renderApp();
    // The empty object has neither version nor slides, so the screen has to fall back to the entry
    // in the build.
    await act(async () => navigationRef.navigate('ReleaseInfo', { release: {} }));
    await flush();
    fireLayout(screen.getByTestId('release-slide-area'), { width: 390, height: 600 });
    await flush();
    expect(dots()).toBe('Slide 1 of 8');
  });

  it('the summary groups four and two, with the blog link and the review card', async () => {
    renderApp();
    await openDeck();
    // The summary is found while slide 1 is current, so the test relies on later slides being
    // drawn ahead of time.
    const groups = [0, 1].map((i) => screen.getByTestId(`release-summary-group-${i}`));
    // Rows are recognised by a label that joins name and recap with ". "; the six feature slides
    // split into 4 and 2.
    const rows = groups.map((g) =>
      [...g.querySelectorAll('[aria-label*=". "]')].map((r) => r.getAttribute('aria-label')),
    );
    expect(rows.map((r) => r.length)).toEqual([4, 2]);
    expect(rows[0][0]).toBe('Daily Planner. Your check-in period, one column per day');
    expect(groups[0].textContent).toContain('Planner 2.0');
    expect(screen.queryByText('Six things to try this week')).toBeNull();
    expect(screen.getByTestId('release-summary-blog')).toBeTruthy();
    expect(screen.getByTestId('release-summary-review')).toBeTruthy();
  });
});

describe('feature animations in the deck', () => {
  // An animation that was never mounted also gives an empty list, so an empty result means "not
  // played" only once mounting has been confirmed.
  const plays = (name: string) =>
    player.mounted.find((m) => (m.data as { nm?: string }).nm === name)?.calls ?? [];

  it('load when their slides are drawn, and play 800 ms after their slide becomes current', async () => {
    renderApp();
    await openDeck();
    // All five animations mount while the first slide is still current, so loading does not wait
    // for their slides to be reached.
    await untilLoaded(() => player.mounted.length === 5);
    expect(player.mounted.map((m) => (m.data as { nm: string }).nm).sort()).toEqual([
      'diary-drag',
      'planner-adjust',
      'planner-fast',
      'planner-match',
      'recipe-drag',
    ]);
    await pressNext();
    await pressNext();
    // The second press already used 300 ms of the delay, so 499 more stop at 799, one short of the
    // start.
    await advance(799 - 300);
    expect(plays('planner-match')).toEqual([]);
    await advance(1);
    expect(plays('planner-match')).toEqual(['play 0→238']);
    const match = player.mounted.find((m) => (m.data as { nm: string }).nm === 'planner-match')!;
    // Reports the end of playback by hand, since the recording player does not draw frames; Replay
    // appears only after it.
    act(() => match.finish());
    expect(screen.getByTestId('release-feature-replay')).toBeTruthy();
    await pressNext();
    // Leaving the slide pauses its animation, and the Replay button goes with it.
    expect(plays('planner-match').at(-1)).toBe('pause');
    expect(screen.queryByTestId('release-feature-replay')).toBeNull();
  });

  it('with reduced motion: nothing loaded, still pictures, no Replay and no waits', async () => {
    // Set before rendering, so the screen finds the preference from the start.
    reduceMotion = true;
    renderApp();
    await openDeck();
    for (let i = 0; i < 4; i++) await pressNext();
    // Far longer than the 800 ms delay, so a playback still scheduled would have begun by now.
    await advance(10_000);
    // Fifty real turns give any load that was started by mistake time to finish and mount, without
    // which the empty list below would prove little.
    for (let i = 0; i < 50; i++) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(player.mounted).toEqual([]);
    expect(screen.queryAllByTestId('release-feature-animation')).toEqual([]);
    // One still picture for each of the six feature slides, including the five that have
    // animations.
    expect(screen.getAllByTestId('release-feature-image-source')).toHaveLength(6);
    expect(screen.queryByTestId('release-feature-replay')).toBeNull();
  });
});
