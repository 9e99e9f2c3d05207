import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportKeyboardEvent } from '../keyboard';
import { css, renderKit } from '../test-support/kitTestUtils';
import { ToastContainer, ToastOverlayProvider, toast, useToastOverlay, useToastStore } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => {
    useToastStore.getState().clear();
    reportKeyboardEvent('keyboardDidHide');
  });
  vi.useRealTimers();
});
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const ids = () => useToastStore.getState().toasts.map((t) => t.id);
const idNumber = (id: string) => Number(id.replace('toast_', ''));

describe('toast store', () => {
  it('records an error with the default duration and the next id', () => {
    toast.info('first');
    toast.error('Could not save');
    const [a, b] = useToastStore.getState().toasts;
    expect(b).toEqual({ id: b.id, type: 'error', message: 'Could not save', duration: 2500 });
    expect(idNumber(b.id)).toBe(idNumber(a.id) + 1);
    act(() => useToastStore.getState().clear());
    toast.success('after clear');
    expect(idNumber(useToastStore.getState().toasts[0].id)).toBe(idNumber(b.id) + 1);
  });

  it('lets a toast take the place of its own twin still shown, and only of that', () => {
    toast.success('Saved', { replaceSame: true });
    toast.error('Saved');
    toast.success('Saved');
    toast.success('Saved', { replaceSame: true });
    const shown = useToastStore.getState().toasts.map((t) => `${t.type} ${t.message}`);
    expect(shown).toEqual(['error Saved', 'success Saved']);
    expect(idNumber(ids()[1])).toBe(idNumber(ids()[0]) + 2);
  });

  it('ignores dismissing an unknown id', () => {
    toast.info('x');
    const before = useToastStore.getState().toasts;
    useToastStore.getState().dismiss('toast_999999');
    expect(useToastStore.getState().toasts).toBe(before);
  });
});

describe('ToastContainer', () => {
  it('stacks toasts newest lowest, each leaving after its duration plus the fade', () => {
    toast.info('one');
    toast.success('two', { duration: 1000 });
    renderKit(<ToastContainer />);
    const container = screen.getByTestId('toast-container');
    expect(Array.from(container.children).map((c) => c.textContent)).toEqual(['one', 'two']);
    advance(1199);
    expect(ids()).toHaveLength(2);
    advance(1);
    expect(screen.queryByText('two')).toBeNull();
    advance(1500);
    expect(ids()).toHaveLength(0);
  });

  it('shows toasts made before it mounted, with their full duration', () => {
    toast.warning('early');
    advance(5000);
    renderKit(<ToastContainer />);
    expect(screen.getByText('early')).toBeTruthy();
    advance(2699);
    expect(ids()).toHaveLength(1);
  });

  it('runs an action once and removes only that toast at once', () => {
    const onPress = vi.fn();
    toast.info('Meal copied', { duration: 5000, action: { label: 'Go to day', onPress } });
    toast.info('other');
    renderKit(<ToastContainer />);
    fireEvent.click(screen.getByRole('button', { name: 'Go to day' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Meal copied')).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
  });

  it.each([
    [300, '308px'],
    [40, '80px'],
    [undefined, '80px'],
  ])('sits above a keyboard of %s', (height, bottom) => {
    renderKit(<ToastContainer />, { insets: { bottom: 24 } });
    act(() =>
      reportKeyboardEvent(
        'keyboardDidShow',
        height === undefined ? {} : { endCoordinates: { height } },
      ),
    );
    expect(css(screen.getByTestId('toast-container')).bottom).toBe(bottom);
  });

  it('takes the offset of the screen registered last and restores the one before', () => {
    function Registering({ offset }: { offset: number }) {
      useToastOverlay({ bottomOffset: offset });
      return null;
    }
    function Harness() {
      const [open, setOpen] = useState(true);
      return (
        <ToastOverlayProvider>
          <Registering offset={20} />
          {open ? <Registering offset={8} /> : null}
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>close</Text>
          </Pressable>
          <ToastContainer />
        </ToastOverlayProvider>
      );
    }
    renderKit(<Harness />);
    expect(css(screen.getByTestId('toast-container')).bottom).toBe('8px');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(css(screen.getByTestId('toast-container')).bottom).toBe('20px');
  });

  it('uses the default offset outside a provider', () => {
    renderKit(<ToastContainer />);
    expect(css(screen.getByTestId('toast-container')).bottom).toBe('56px');
  });
});
