/*
 * Drives the text sheet through its ref the way an owner would: present it, type, submit, then
 * look at what stays on screen. The cases cover the disabled button, an error returned by the
 * owner, a thrown error, a blank result that closes the sheet, and a second submit during a
 * running one. Fake timers replace the real ones, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../test-support/kitTestUtils';
import { BottomSheetInput, type BottomSheetInputHandle } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Presents in one act so that the sheet is mounted and its focus timer is set, then advances the
 * 100 ms that the timer waits.
 */
async function open(ref: React.RefObject<BottomSheetInputHandle | null>, text?: string) {
  await act(async () => ref.current!.present(text));
  await act(async () => {
    vi.advanceTimersByTime(100);
  });
}
const field = () => screen.getByTestId('bottom-sheet-input-input') as HTMLInputElement;
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * An empty async act lets settled promises run their continuations and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});

describe('BottomSheetInput', () => {
  it('opens empty with the button disabled until something is typed', async () => {
    const ref = createRef<BottomSheetInputHandle>();
    renderKit(
      <BottomSheetInput ref={ref} name="rename" title="Rename" onSubmit={() => undefined} />,
    );
    await open(ref);
    expect(field().value).toBe('');
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // Spaces count as empty, because the button looks at the trimmed text.
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field(), { target: { value: 'Lunch' } });
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('keeps the sheet open with the owner error, which typing clears', async () => {
    const ref = createRef<BottomSheetInputHandle>();
    const onSubmit = vi.fn(async () => 'Name taken');
    renderKit(<BottomSheetInput ref={ref} name="rename" title="Rename" onSubmit={onSubmit} />);
    await open(ref, 'Snack');
    expect(field().value).toBe('Snack');
    fireEvent.click(save());
    await flush();
    expect(onSubmit).toHaveBeenCalledWith('Snack');
    expect(screen.getByText('Name taken')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'Snack 2' } });
    expect(screen.queryByText('Name taken')).toBeNull();
  });

  it('closes on a blank text result and shows the fallback on a throw', async () => {
    const ref = createRef<BottomSheetInputHandle>();
    // Read at call time, so one mock can fail on the first submit and return blank text on the
    // second.
    let mode: 'blank' | 'throw' = 'throw';
    const onSubmit = vi.fn(async () => {
      if (mode === 'throw') throw new Error('offline');
      return '   ';
    });
    const onDismiss = vi.fn();
    renderKit(
      <BottomSheetInput
        ref={ref}
        name="n"
        title="Name"
        onSubmit={onSubmit}
        onDismiss={onDismiss}
      />,
    );
    await open(ref, 'x');
    fireEvent.click(save());
    await flush();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    mode = 'blank';
    // past the button's double-press guard
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(save());
    await flush();
    // One flush is for the submit result, the other for the close that it starts.
    await flush();
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.queryByText('Name')).toBeNull();
  });

  it('ignores a second submit while one runs', async () => {
    const ref = createRef<BottomSheetInputHandle>();
    let finish: (v?: string) => void = () => {};
    const onSubmit = vi.fn(() => new Promise<string | undefined>((r) => (finish = r)));
    renderKit(<BottomSheetInput ref={ref} name="n" onSubmit={onSubmit} />);
    await open(ref, 'x');
    // Enter leaves onSubmit pending, so the click on Save arrives during a run and must not start
    // another.
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.click(save());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first run still finishes normally: its returned text appears as the error.
    await act(async () => finish('Nope'));
    expect(screen.getByText('Nope')).toBeTruthy();
  });
});
