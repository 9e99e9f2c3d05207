import { act, fireEvent, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../buttons';
import { FormScreen } from '../layout';
import { css, renderKit } from '../test-support/kitTestUtils';
import { installTouchScreen, type TouchScreen } from '../test-support/touchScreen';
import { reportKeyboardEvent } from '.';

let touch: TouchScreen | null = null;
afterEach(() => {
  touch?.remove();
  touch = null;
  act(() => reportKeyboardEvent('keyboardDidHide'));
});

/** Lets the timers run, as the browser does after a click. */
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Form({ onAdd = () => {} }: { onAdd?: () => void }) {
  return (
    <FormScreen stickyFooter={<RNText>Save</RNText>}>
      <input data-testid="field" />
      <Button title="Add step" onPress={onAdd} />
    </FormScreen>
  );
}
const field = () => screen.getByTestId('field');
const footerShown = () => screen.queryByText('Save') !== null;
const toolbar = () => screen.queryByTestId('keyboard-toolbar');

describe('the keyboard in a browser', () => {
  // A desktop's window made shorter, a phone's bars coming and going: neither is a keyboard.
  it.each([
    ['a desktop, its window made shorter', false, 300],
    ['a touch screen whose viewport keeps its height', true, 0],
    ['a touch screen whose viewport loses only a bar', true, 80],
  ])('%s: a focused field leaves the footer and draws no toolbar', (_name, touches, lost) => {
    if (touches) touch = installTouchScreen();
    renderKit(<Form />);
    act(() => field().focus());
    touch?.openKeyboard(lost);
    expect(footerShown()).toBe(true);
    expect(toolbar()).toBeNull();
  });

  it('on a touch screen, the keyboard that slides up under a focused field takes the footer', () => {
    touch = installTouchScreen();
    renderKit(<Form />);
    act(() => field().focus());
    expect(footerShown()).toBe(true);
    touch.openKeyboard(300);
    expect(footerShown()).toBe(false);
    expect(css(toolbar()!).bottom).toBe('300px');
    // The form can still be scrolled to its end above the keyboard.
    expect(css(screen.getByTestId('keyboard-space')).height).toBe('300px');
    touch.closeKeyboard();
    expect(footerShown()).toBe(true);
    expect(toolbar()).toBeNull();
  });

  it('puts the toolbar on the keyboard inside a tab, whose bar the keyboard covers', () => {
    touch = installTouchScreen();
    renderKit(<Form />, { tabBarHeight: 55 });
    act(() => field().focus());
    touch.openKeyboard(300);
    expect(css(toolbar()!).bottom).toBe('245px');
  });

  it('puts the toolbar at the bottom of a page the browser shrinks for the keyboard', () => {
    touch = installTouchScreen();
    renderKit(<Form />);
    act(() => field().focus());
    touch.openKeyboardShrinkingPage(300);
    expect(css(toolbar()!).bottom).toBe('0px');
    expect(screen.queryByTestId('keyboard-space')).toBeNull();
  });

  it('reports no keyboard for a shorter viewport while no field has the focus', () => {
    touch = installTouchScreen();
    renderKit(<Form />);
    touch.openKeyboard(300);
    expect(toolbar()).toBeNull();
    act(() => field().focus());
    expect(toolbar()).not.toBeNull();
    act(() => field().blur());
    expect(toolbar()).toBeNull();
  });

  // A press on a button below the field took the focus at mouse down; the footer that came
  // back moved the button away before the release, and its click landed beside it.
  it('keeps the screen as it is until the press that took the focus has been clicked', async () => {
    touch = installTouchScreen();
    const onAdd = vi.fn();
    renderKit(<Form onAdd={onAdd} />);
    act(() => field().focus());
    touch.openKeyboard(300);
    const add = screen.getByRole('button', { name: 'Add step' });
    fireEvent.mouseDown(add);
    act(() => field().blur());
    touch.closeKeyboard();
    expect(footerShown()).toBe(false);
    fireEvent.mouseUp(add);
    fireEvent.click(add);
    expect(onAdd).toHaveBeenCalledTimes(1);
    await tick();
    expect(footerShown()).toBe(true);
    expect(toolbar()).toBeNull();
  });
});
