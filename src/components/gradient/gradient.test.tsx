import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNetworkStore } from '../../core/network/useNetworkStore';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { reportKeyboardEvent } from '../keyboard';
import { css, fireLayout, renderKit } from '../test-support/kitTestUtils';
import {
  GradientScreen,
  GradientStatusBar,
  LinearGradient,
  NavigationHeader,
  SplashBackground,
  gradientText,
} from '.';

afterEach(() => {
  act(() => {
    useNetworkStore.getState().reset();
    useAuthStore.getState().setLoggedOut();
    reportKeyboardEvent('keyboardDidHide');
  });
});

describe('gradient text', () => {
  it.each([
    [
      ['A', 'B'],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      [0.2, 0.95],
      'linear-gradient(90deg, A 20%, B 95%)',
    ],
    [['A', 'B'], { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, undefined, 'linear-gradient(0deg, A, B)'],
    [['A', 'B'], { x: 0, y: 0 }, { x: 1, y: 1 }, undefined, 'linear-gradient(45deg, A, B)'],
    [
      ['A', 'B', 'C'],
      { x: 0.5, y: 0 },
      { x: 0.5, y: 1 },
      [0.5],
      'linear-gradient(0deg, A 50%, B, C)',
    ],
  ])('%j', (colors, start, end, locations, expected) => {
    expect(gradientText(colors, start, end, locations)).toBe(expected);
  });

  it('hands the text to the view background', () => {
    renderKit(<LinearGradient colors={['#000000', '#ffffff']} testID="g" />);
    expect(
      screen.getByTestId('g').style.backgroundImage || css(screen.getByTestId('g')).backgroundImage,
    ).toContain('linear-gradient(0deg');
  });
});

describe('gradient pieces', () => {
  it('draws no status bar gradient without a top inset', () => {
    renderKit(<GradientStatusBar />);
    expect(screen.queryByTestId('gradient-status-bar')).toBeNull();
    renderKit(<GradientStatusBar />, { insets: { top: 30 } });
    expect(css(screen.getByTestId('gradient-status-bar')).height).toBe('30px');
  });

  it('names the splash blocks', () => {
    renderKit(<SplashBackground />);
    expect(screen.getByTestId('splash-background-top-block')).toBeTruthy();
    expect(screen.getByTestId('splash-background-bottom-block')).toBeTruthy();
  });
});

describe('NavigationHeader', () => {
  it('goes back through the navigator only when it can', () => {
    const goBack = vi.fn();
    let can = false;
    renderKit(<NavigationHeader title="Food" />, { navigation: { canGoBack: () => can, goBack } });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).not.toHaveBeenCalled();
    can = true;
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('prefers onBack, and centre content replaces title and right slot', () => {
    const onBack = vi.fn();
    renderKit(
      <NavigationHeader
        title="T"
        onBack={onBack}
        centerContent={<Text>Center</Text>}
        rightAction={<Text>R</Text>}
      />,
    );
    fireEvent.click(screen.getByTestId('nav-back'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
  });
});

describe('GradientScreen', () => {
  const gradientHeight = () =>
    parseFloat(css(screen.getByTestId('gradient-screen-gradient')).height);

  it('grows the standard gradient by the offline banner and shrinks it back', () => {
    renderKit(<GradientScreen variant="standard" title="Diary" />, { insets: { top: 20 } });
    fireLayout(screen.getByTestId('gradient-screen-header'), { height: 48 });
    const base = gradientHeight();
    act(() => useNetworkStore.getState().setConnected(false));
    fireLayout(screen.getByTestId('offline-banner'), { height: 30 });
    expect(gradientHeight() - base).toBe(30);
    act(() => useNetworkStore.getState().setConnected(true));
    expect(gradientHeight()).toBe(base);
  });

  it('puts the modal offline banner under the header and shows no release banner', () => {
    act(() => {
      useNetworkStore.getState().setConnected(false);
      useAuthStore.getState().setLoggedIn(true);
    });
    const ReleaseBanner = () => <Text testID="release">r</Text>;
    renderKit(<GradientScreen variant="modal" title="Edit" />, { services: { ReleaseBanner } });
    const header = screen.getByTestId('gradient-screen-header');
    const banner = screen.getByTestId('offline-banner');
    expect(header.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('release')).toBeNull();
  });

  it('tabHome covers only the status bar plus 1 and ignores noScroll', () => {
    renderKit(
      <GradientScreen variant="tabHome" noScroll headerContent={<Text>Head</Text>} testID="s">
        <Text>Body</Text>
      </GradientScreen>,
      { insets: { top: 24 } },
    );
    const top = parseFloat(css(screen.getByTestId('gradient-screen-gradient')).top);
    expect(gradientHeight() + top).toBe(25);
    expect(screen.getByTestId('s-scroll')).toBeTruthy();
  });

  it('hides the footer while the keyboard is open and keeps the toolbar', () => {
    renderKit(<GradientScreen variant="standard" stickyFooter={<Text>Save</Text>} />);
    expect(screen.getByTestId('gradient-screen-footer')).toBeTruthy();
    act(() => reportKeyboardEvent('keyboardDidShow', { endCoordinates: { height: 250 } }));
    expect(screen.queryByTestId('gradient-screen-footer')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('floats the overlay without a footer and has no toolbar without footer or action', () => {
    renderKit(<GradientScreen variant="standard" footerOverlay={<Text>Float</Text>} />);
    expect(screen.getByTestId('gradient-screen-footer-overlay')).toBeTruthy();
    act(() => reportKeyboardEvent('keyboardDidShow'));
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });
});
