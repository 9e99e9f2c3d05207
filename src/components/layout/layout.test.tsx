import { act, fireEvent, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { useNetworkStore } from '../../core/network/useNetworkStore';
import { reportKeyboardEvent } from '../keyboard';
import { css, fireLayout, renderKit } from '../test-support/kitTestUtils';
import { installTouchScreen, type TouchScreen } from '../test-support/touchScreen';
import { FormScreen, Screen, Spacer, StickyFooter, getKeyboardAwareBottomOffset } from '.';

const insets = { top: 40, bottom: 30, left: 5, right: 6 };
const pads = (el: HTMLElement) => {
  const s = css(el);
  return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft];
};

let touch: TouchScreen | null = null;
afterEach(() => {
  touch?.remove();
  touch = null;
  act(() => {
    useNetworkStore.getState().reset();
    useAuthStore.getState().setLoggedOut();
    reportKeyboardEvent('keyboardDidHide');
  });
});

describe('Screen', () => {
  it.each([
    [{}, ['40px', '6px', '0px', '5px']],
    [{ preset: 'none' as const, edges: ['top' as const] }, ['0px', '0px', '0px', '0px']],
    [{ preset: 'modal' as const }, ['40px', '6px', '30px', '5px']],
    [{ edges: ['bottom' as const] }, ['0px', '0px', '30px', '0px']],
    [{ preset: 'headerBehindStatusBar' as const }, ['0px', '6px', '0px', '5px']],
  ])('pads the sides of %j', (props, expected) => {
    renderKit(<Screen testID="s" {...props} />, { insets });
    expect(pads(screen.getByTestId('s'))).toEqual(expected);
  });

  it('shows the offline banner only while the connection flag is false', () => {
    const heights: number[] = [];
    renderKit(<Screen onOfflineBannerHeightChange={(h) => heights.push(h)} />);
    expect(screen.queryByText('You are offline — changes will sync when reconnected')).toBeNull();
    expect(heights).toEqual([0]);
    act(() => useNetworkStore.getState().setConnected(false));
    fireLayout(screen.getByTestId('offline-banner'), { height: 28 });
    expect(heights).toEqual([0, 28]);
    act(() => useNetworkStore.getState().setConnected(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(heights).toEqual([0, 28, 0]);
  });

  it('hides the banner when asked, even offline', () => {
    act(() => useNetworkStore.getState().setConnected(false));
    const onHeight = vi.fn();
    renderKit(<Screen hideOfflineBanner onOfflineBannerHeightChange={onHeight} />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(onHeight).toHaveBeenCalledWith(0);
  });

  it('draws the release banner below the children only when signed in', () => {
    const ReleaseBanner = () => <RNText testID="release">new</RNText>;
    renderKit(
      <Screen testID="s">
        <RNText testID="child">c</RNText>
      </Screen>,
      { services: { ReleaseBanner } },
    );
    expect(screen.queryByTestId('release')).toBeNull();
    act(() => useAuthStore.getState().setLoggedIn(true));
    const kids = Array.from(screen.getByTestId('s').children).map((c) =>
      c.getAttribute('data-testid'),
    );
    expect(kids.slice(-2)).toEqual(['child', 'release']);
  });

  it('draws the background under the unpadded container', () => {
    renderKit(<Screen testID="s" backgroundComponent={<RNText testID="bg">bg</RNText>} />, {
      insets,
    });
    const outer = screen.getByTestId('s');
    expect(pads(outer)).toEqual(['0px', '0px', '0px', '0px']);
    const kids = Array.from(outer.children) as HTMLElement[];
    expect(kids[0].getAttribute('data-testid')).toBe('bg');
    expect(pads(kids[1])[0]).toBe('40px');
  });
});

describe('FormScreen and helpers', () => {
  it('hides the sticky footer while the keyboard is open and keeps the toolbar', () => {
    const done = vi.fn();
    renderKit(
      <FormScreen stickyFooter={<RNText>Save</RNText>} toolbarAction={{ onPress: done }} />,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    act(() => reportKeyboardEvent('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => reportKeyboardEvent('keyboardDidHide'));
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('runs the toolbar at pointer down, while the field still has focus, and once', () => {
    touch = installTouchScreen();
    let focusedAtPress: string | null = null;
    const done = vi.fn(() => {
      focusedAtPress = document.activeElement?.getAttribute('data-testid') ?? null;
    });
    renderKit(
      <FormScreen toolbarAction={{ title: 'Save', onPress: done }}>
        <input data-testid="first" />
        <input data-testid="second" />
      </FormScreen>,
    );
    act(() => screen.getByTestId('first').focus());
    touch.openKeyboard();
    const next = screen.getByLabelText('Next field');
    act(() => {
      fireEvent.pointerDown(next, { button: 0 });
      fireEvent.click(next, { detail: 1 });
    });
    expect(document.activeElement).toBe(screen.getByTestId('second'));
    const save = screen.getByTestId('keyboard-toolbar-done');
    // The focus stays put on mouse down: the bar is still there for the click.
    expect(fireEvent.mouseDown(save)).toBe(false);
    fireEvent.mouseUp(save);
    act(() => {
      fireEvent.pointerDown(save, { button: 0 });
      fireEvent.click(save, { detail: 1 });
    });
    expect(done).toHaveBeenCalledTimes(1);
    // The action ran after editing ended.
    expect(focusedAtPress).toBeNull();
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('pads the sticky footer by 24 above a tab bar and by the inset elsewhere', () => {
    const tabbed = renderKit(<StickyFooter />, { insets, tabBarHeight: 60 });
    expect(css(screen.getByTestId('sticky-footer')).paddingBottom).toBe('24px');
    tabbed.unmount();
    renderKit(<StickyFooter />, { insets });
    expect(css(screen.getByTestId('sticky-footer')).paddingBottom).toBe('30px');
  });

  it('computes offsets and spacers', () => {
    expect(getKeyboardAwareBottomOffset({ hasToolbar: false })).toBe(88);
    expect(getKeyboardAwareBottomOffset({ hasToolbar: true })).toBe(133);
    const { container } = renderKit(
      <>
        <Spacer size={0} />
        <Spacer size="xs" direction="horizontal" />
      </>,
    );
    const [a, b] = Array.from(container.querySelectorAll('div div')).slice(-2);
    expect(css(a).height).toBe('0px');
    expect(css(b).width).toBe('8px');
  });
});
