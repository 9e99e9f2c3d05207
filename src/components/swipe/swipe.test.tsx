/*
 * Drives swipeable rows with mouse events in jsdom and checks when an action runs, where the row
 * settles, and what reaches the haptics and the logger. A typical test renders through renderKit,
 * fixes the row's width with giveWidth, then drags with swipe; the width has to come first because
 * the row measures itself as the swipe is claimed. At the usual width of 200 a release opens the
 * row from 40 and runs the action from 110 (200 × 0.55). The clock is faked, so the 300 ms
 * duplicate guard moves only as far as a test moves it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogRecord } from '../../core/logger/Logger';
import { createMemoryHaptics, installHaptics, type MemoryHaptics } from '../../platform/haptics';
import { renderKit } from '../test-support/kitTestUtils';
import { SwipeableRow, SwipeableRowProvider, type SwipeAction } from '.';

let device: MemoryHaptics;
const logs: LogRecord[] = [];
/**
 * Starts far above 0 because a fresh row holds 0 as the time of its last run: a clock below 300
 * would make the first action look like a duplicate. Tests begin 10 s apart, at 1,000,000, then
 * 1,010,000, so time does not run backwards between them.
 */
let clock = 1_000_000;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(clock);
  device = createMemoryHaptics();
  installHaptics(device);
  // Emptied in place, since the array is shared by the whole run and the logger's output pushes
  // into it.
  logs.length = 0;
  Logger.Instance.configure({ output: (r) => logs.push(r) });
});
afterEach(() => {
  clock += 10_000;
  Logger.Instance.configure({ output: null });
  vi.useRealTimers();
});

// jsdom lays nothing out: the row answers a measurement with the width a browser would.
function giveWidth(id: string, width: number) {
  // Must be the row's own testID: the wrapper that carries it is the element the row measures, not
  // the content or a panel.
  const el = screen.getByTestId(id);
  const rect = { x: 0, y: 0, top: 0, left: 0, right: width, bottom: 60, width, height: 60 };
  el.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
}

// Drags the row's content by the given steps and lets go; a measurement asked for on
// the way lands before the next step, as it would between two touch moves.
function swipe(id: string, ...steps: number[]) {
  const el = screen.getByTestId(id);
  // Steps are positions relative to the press, not increments. The first must exceed 10 in either
  // direction for the row to claim the gesture, and the distance already moved is kept: 20 then
  // 120 leaves a resting row at 20 + 100 = 120.
  let t = Date.now();
  fireEvent.mouseDown(el, { clientX: 0, clientY: 0, pageX: 0, pageY: 0, buttons: 1, timeStamp: t });
  // The first move marks where the drag starts.
  for (const x of [0, ...steps]) {
    t += 16;
    // Moves the row's Date.now() along with the event times, 16 ms a step, without firing timers.
    vi.setSystemTime(t);
    fireEvent.mouseMove(el, {
      clientX: x,
      clientY: 0,
      pageX: x,
      pageY: 0,
      buttons: 1,
      timeStamp: t,
    });
    // Zero milliseconds runs only what is already due and leaves the clock where it is.
    act(() => vi.advanceTimersByTime(0));
  }
  const last = steps[steps.length - 1];
  // Ends at the release. The click a browser would send after it is not fired, so a test that
  // needs one sends it itself.
  fireEvent.mouseUp(el, { clientX: last, clientY: 0, pageX: last, pageY: 0, timeStamp: t + 16 });
}

function Row({ id, left, right }: { id: string; left?: SwipeAction; right?: SwipeAction }) {
  return (
    <SwipeableRow testID={id} leftAction={left} rightAction={right}>
      <Text>{id}</Text>
    </SwipeableRow>
  );
}

describe('SwipeableRow', () => {
  it('runs a full swipe once with one heavy haptic and closes the other open row', () => {
    const quick = vi.fn();
    const del = vi.fn();
    const crumb = vi.spyOn(Logger.Instance, 'addUserBreadcrumb');
    renderKit(
      <SwipeableRowProvider>
        <Row id="a" left={{ type: 'quickAdd', onPress: quick }} />
        <Row id="b" right={{ type: 'delete', onPress: del }} />
      </SwipeableRowProvider>,
    );
    giveWidth('a', 200);
    giveWidth('b', 200);
    // Row b stops at 50 of 200, a ratio of 0.25: enough to open, too little for a haptic or a run.
    // The single heavyClick expected below therefore belongs to row a, which reaches 120 / 200 =
    // 0.6.
    swipe('b', -20, -50);
    swipe('a', 20, 120);
    expect(device.played).toEqual(['heavyClick']);
    expect(quick).toHaveBeenCalledTimes(1);
    expect(del).not.toHaveBeenCalled();
    expect(crumb).toHaveBeenCalledExactlyOnceWith('swipe', 'Swipe action executed', {
      actionType: 'quickAdd',
      trigger: 'fullSwipe',
    });
  });

  it('opens without running when the drag falls back below the threshold, and re-arms on a new crossing', () => {
    const quick = vi.fn();
    renderKit(<Row id="a" left={{ type: 'quickAdd', onPress: quick }} />);
    giveWidth('a', 200);
    // Arms at 120 (0.6) and disarms at 100 (0.5), so the release only opens the row, at 80.
    swipe('a', 20, 120, 100);
    expect(quick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Quick Add' })).toBeTruthy();
    // Starts from the open position: 80 + 20 at the claim, then 40 more makes 140, a ratio of 0.7.
    // That crosses the threshold again and plays the second haptic, although the pointer itself
    // moved only 60.
    swipe('a', 20, 60);
    expect(device.played).toEqual(['heavyClick', 'heavyClick']);
  });

  it.each([
    [30, false],
    [45, false],
  ])('a release at %i never runs the action', (distance) => {
    const quick = vi.fn();
    renderKit(<Row id="a" left={{ type: 'quickAdd', onPress: quick }} />);
    giveWidth('a', 200);
    // The two distances fall on either side of the open threshold of 40, so one release closes the
    // row and the other opens it; both stay far below the 110 that arms the action.
    swipe('a', 15, distance);
    expect(quick).not.toHaveBeenCalled();
  });

  it('drops a tap within 300 ms of a full swipe with a warning, and runs one after', () => {
    const quick = vi.fn();
    renderKit(<Row id="a" left={{ type: 'quickAdd', onPress: quick }} />);
    giveWidth('a', 200);
    swipe('a', 20, 120);
    // The clock has not moved since the release, so 0 ms have passed and the guard drops this tap.
    fireEvent.click(screen.getByRole('button', { name: 'Quick Add' }));
    expect(quick).toHaveBeenCalledTimes(1);
    expect(logs.some((l) => l.message === 'Duplicate swipe action suppressed')).toBe(true);
    // Exactly 300 is enough, because the guard rejects only gaps shorter than that.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Quick Add' }));
    expect(quick).toHaveBeenCalledTimes(2);
  });

  it('shows the current action again once the row has closed after a run', () => {
    const unfavorite = vi.fn();
    const del = vi.fn();
    function FavoriteRow() {
      const [favorite, setFavorite] = useState(true);
      // The first tap swaps the row's action while the row is closing, which is when it may still
      // hold the old pair frozen for display.
      const action: SwipeAction = favorite
        ? { type: 'unfavorite', onPress: () => (unfavorite(), setFavorite(false)) }
        : { type: 'delete', onPress: del };
      return <Row id="a" right={action} />;
    }
    renderKit(<FavoriteRow />);
    giveWidth('a', 200);
    swipe('a', -20, -50);
    fireEvent.click(screen.getByRole('button', { name: 'Unfavorite' }));
    expect(unfavorite).toHaveBeenCalledTimes(1);
    // Closed: the next opening shows the action a tap would run.
    expect(screen.queryByRole('button', { name: 'Unfavorite' })).toBeNull();
    // The guard counts per row, not per action: without this wait the Delete tap would be dropped
    // as a duplicate of Unfavorite.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(del).toHaveBeenCalledTimes(1);
    expect(unfavorite).toHaveBeenCalledTimes(1);
  });

  it('measures the row each time a swipe starts, so a wider row needs a longer swipe', () => {
    const quick = vi.fn();
    renderKit(<Row id="a" left={{ type: 'quickAdd', onPress: quick }} />);
    giveWidth('a', 200);
    swipe('a', 20, 120);
    expect(quick).toHaveBeenCalledTimes(1);
    // Without this wait the guard would drop a second run, and the count below would stay 1
    // whatever width was measured.
    act(() => vi.advanceTimersByTime(300));
    giveWidth('a', 400);
    swipe('a', 20, 120);
    // 120 of 400 opens the row without running the action.
    expect(quick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Quick Add' })).toBeTruthy();
  });

  it('uses the window width for a row never measured', () => {
    const quick = vi.fn();
    renderKit(<Row id="a" left={{ type: 'quickAdd', onPress: quick }} />);
    // No width was given, so the measurement answers 0 and the row ignores it, keeping its initial
    // value. The ratio is then 120 / 0, Infinity, which passes the threshold.
    swipe('a', 20, 120);
    // jsdom's window is 0 wide, so any drag past the open threshold counts as full.
    expect(quick).toHaveBeenCalledTimes(1);
  });

  it('warns when run from a screen that is not focused', () => {
    const del = vi.fn();
    renderKit(<Row id="a" right={{ type: 'delete', onPress: del, destructive: true }} />, {
      navigation: {
        canGoBack: () => false,
        goBack: () => {},
        isFocused: () => false,
        getCurrentRouteName: () => 'FoodSearch',
      },
    });
    // A resting row's button is invisible but still takes presses, so no swipe is needed to reach
    // the action.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The focus check only logs; the action runs all the same.
    expect(del).toHaveBeenCalled();
    expect(
      logs.find((l) => l.message === 'Swipe action from a non-focused screen')?.data,
    ).toMatchObject({ currentRoute: 'FoodSearch' });
  });

  it('shows only the small icon with isSmall, and a row without actions is its children', () => {
    renderKit(
      <>
        <SwipeableRow testID="s" isSmall rightAction={{ type: 'delete', onPress: () => {} }}>
          <Text>x</Text>
        </SwipeableRow>
        <SwipeableRow testID="plain">
          <Text>plain</Text>
        </SwipeableRow>
      </>,
    );
    expect(screen.queryByText('Delete')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('s-right')).opacity).toBe('0');
    expect(screen.getByTestId('s-right').querySelector('svg')?.getAttribute('width')).toBe('16');
    // With no action the row draws no wrapper, so its testID lands on no element.
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('keeps the click that ends a mouse swipe from the row, and lets a plain tap through', () => {
    const open = vi.fn();
    renderKit(
      <SwipeableRowProvider>
        <SwipeableRow testID="a" rightAction={{ type: 'delete', onPress: vi.fn() }}>
          <Pressable testID="a-body" onPress={open}>
            <Text>a</Text>
          </Pressable>
        </SwipeableRow>
      </SwipeableRowProvider>,
    );
    giveWidth('a', 200);
    swipe('a-body', -20, -60);
    // Stands for the click that follows the mouse release. It lands inside the content of a swiped
    // row, so the row stops it before the Pressable hears it.
    fireEvent.click(screen.getByTestId('a-body'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByTestId('a-body'), { buttons: 1 });
    fireEvent.mouseUp(screen.getByTestId('a-body'));
    fireEvent.click(screen.getByTestId('a-body'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('moves the content only from a swipe until the row is closed again', () => {
    const del = vi.fn();
    renderKit(
      <SwipeableRowProvider>
        <Row id="a" right={{ type: 'delete', onPress: del }} />
        <Row id="b" right={{ type: 'delete', onPress: vi.fn() }} />
      </SwipeableRowProvider>,
    );
    giveWidth('a', 200);
    giveWidth('b', 200);
    const transformOf = (id: string) => screen.getByTestId(`${id}-content`).style.transform;
    expect(transformOf('a')).toBe('');
    swipe('a', -20, -60);
    // Open: the content stays moved aside over its button.
    expect(transformOf('a')).toBe('translateX(-80px)');
    // Another row opening closes this one back to rest.
    swipe('b', -20, -60);
    expect(transformOf('a')).toBe('');
    expect(transformOf('b')).toBe('translateX(-80px)');
    // Both rows have a button named Delete, so the search is limited to b's panel.
    fireEvent.click(within(screen.getByTestId('b-right')).getByRole('button'));
    expect(transformOf('b')).toBe('');
    // Being closed by another row does not count as a run.
    expect(del).not.toHaveBeenCalled();
  });

  it('still works where the device has no haptics', () => {
    // Replaces the device set up before the test. The row calls the haptics just before it arms
    // the action, so an error there would keep the full swipe from running.
    installHaptics(null);
    const quick = vi.fn();
    renderKit(<Row id="a" left={{ type: 'quickAdd', onPress: quick }} />);
    giveWidth('a', 200);
    swipe('a', 20, 120);
    expect(quick).toHaveBeenCalledTimes(1);
  });

  it("a tap as soon as the row shows another item runs that item's action", () => {
    const ran: string[] = [];
    const action = (item: string): SwipeAction => ({
      type: 'delete',
      destructive: true,
      onPress: () => ran.push(item),
    });
    // Taps the row's button the moment the row is on screen for the new item: in the same
    // commit, before any effect scheduled after it.
    function TapOnArrival({ item }: { item: string }) {
      useLayoutEffect(() => {
        if (item === 'y') screen.getByRole('button', { name: 'Delete' }).click();
      }, [item]);
      return null;
    }
    // TapOnArrival must come after the row: layout effects of siblings run in tree order, so the
    // row has stored the new item's action by the time the tap lands.
    const Reused = ({ item }: { item: string }) => (
      <>
        <SwipeableRow testID="a" rowKey={item} rightAction={action(item)}>
          <Text>{item}</Text>
        </SwipeableRow>
        <TapOnArrival item={item} />
      </>
    );
    const { rerender } = renderKit(<Reused item="x" />);
    rerender(<Reused item="y" />);
    // An 'x' here would mean the tap reached the previous item's action.
    expect(ran).toEqual(['y']);
  });

  it('comes back to rest when drawn for another item, and only then', () => {
    const Keyed = ({ rowKey }: { rowKey: string }) => (
      <SwipeableRow testID="a" rowKey={rowKey} rightAction={{ type: 'delete', onPress: vi.fn() }}>
        <Text>{rowKey}</Text>
      </SwipeableRow>
    );
    const { rerender } = renderKit(<Keyed rowKey="x" />);
    giveWidth('a', 200);
    const transform = () => screen.getByTestId('a-content').style.transform;
    swipe('a', -20, -60);
    expect(transform()).toBe('translateX(-80px)');
    // The same key with a new onPress: a plain redraw must leave the open row open.
    rerender(<Keyed rowKey="x" />);
    expect(transform()).toBe('translateX(-80px)');
    rerender(<Keyed rowKey="y" />);
    expect(transform()).toBe('');
    expect(getComputedStyle(screen.getByTestId('a-right')).opacity).toBe('0');
    // The next swipe starts from rest, not from where the old item's row was left open.
    swipe('a', -20, -30);
    // From 0 the row gets to -30, short of the 40 it needs to stay open, so the release closes it.
    expect(transform()).toBe('');
  });
});
