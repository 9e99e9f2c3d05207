/*
 * Checks the browser date dialog through the page's DOM, and the installed-dialog entry point
 * through the in-memory picker. The browser tests call open without awaiting it, act on the dialog
 * that is then already on the page, and await the answer last. Awaiting earlier would hang,
 * because the promise settles only once the dialog closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryDatePicker, createWebDatePicker, installDatePicker, showDatePicker } from '.';

/**
 * Month indexes start at 0, so 11 is December. The 14:30 shows up in the expected answers, which
 * proves that the time of day is carried over.
 */
const opening = new Date(2026, 11, 10, 14, 30);
const bounds = { minimumDate: new Date(2026, 11, 1), maximumDate: new Date(2026, 11, 20) };

/**
 * Looks the dialog up afresh on each call, so it must run after open; it throws when none is
 * shown.
 */
function dialog() {
  const found = document.querySelector<HTMLElement>('[role="dialog"][aria-label="Choose date"]');
  if (!found) throw new Error('no date dialog on the page');
  const input = found.querySelector('input') as HTMLInputElement;
  const button = (label: string) =>
    [...found.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLElement;
  return { found, input, ok: button('OK'), cancel: button('Cancel') };
}

// The installed dialog is module state; removing it keeps one test's picker from answering in
// another.
afterEach(() => installDatePicker(null));

describe('browser date dialog', () => {
  it('shows the opening day within its bounds and answers the day chosen at the same time of day', async () => {
    const answer = createWebDatePicker().open({ value: opening, ...bounds });
    const { input, ok } = dialog();
    expect([input.value, input.min, input.max]).toEqual(['2026-12-10', '2026-12-01', '2026-12-20']);
    input.value = '2026-12-03';
    ok.click();
    expect(await answer).toEqual({ action: 'set', date: new Date(2026, 11, 3, 14, 30) });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    [
      'a typed day past the last one',
      '2027-01-05',
      '2026-12-20',
      'No day after December 20, 2026 can be chosen. The date was moved to December 20, 2026.',
    ],
    [
      'a typed day before the first one',
      '2026-11-02',
      '2026-12-01',
      'A weigh-in is later. The date was moved to December 1, 2026.',
    ],
  ])(
    'moves %s to the bound, says why and takes it on the next OK',
    async (_c, typed, moved, why) => {
      const answer = createWebDatePicker().open({
        value: opening,
        ...bounds,
        minimumReason: 'A weigh-in is later.',
      });
      const { found, input, ok } = dialog();
      input.value = typed;
      ok.click();
      // The first OK only corrects the field and leaves the dialog open; the promise is still
      // pending until the second click.
      expect(input.value).toBe(moved);
      expect(found.querySelector('[role="alert"]')?.textContent).toBe(why);
      ok.click();
      const [y, m, d] = moved.split('-').map(Number);
      expect(await answer).toEqual({ action: 'set', date: new Date(y, m - 1, d, 14, 30) });
    },
  );

  it('keeps the opening day for a cleared field', async () => {
    const answer = createWebDatePicker().open({ value: opening, ...bounds });
    const { input, ok } = dialog();
    input.value = '';
    ok.click();
    expect(await answer).toEqual({ action: 'set', date: opening });
  });

  // The actions are functions because the dialog they reach for exists only after open has run
  // inside the test.
  it.each([
    ['Cancel', () => dialog().cancel.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap beside the card', () => dialog().found.click()],
  ])('backs out on %s', async (_case, act) => {
    const answer = createWebDatePicker().open({ value: opening });
    act();
    expect(await answer).toEqual({ action: 'dismissed' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('a second request closes the first as backed out', async () => {
    const picker = createWebDatePicker();
    const first = picker.open({ value: opening });
    // Opening again dismisses the first dialog before drawing the second, so a single one remains
    // on the page.
    const second = picker.open({ value: opening });
    expect(await first).toEqual({ action: 'dismissed' });
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    dialog().ok.click();
    expect(await second).toEqual({ action: 'set', date: opening });
  });
});

describe('showDatePicker', () => {
  it('asks the installed dialog in date mode and answers backed out when there is none', async () => {
    expect(await showDatePicker({ value: opening })).toEqual({ action: 'dismissed' });
    const memory = createMemoryDatePicker();
    installDatePicker(memory);
    // 1 February 2027 lies past the maximum, so the first answer becomes 20 December at 14:30; the
    // queued 'dismissed' serves the second request.
    memory.answer({ set: '2027-02-01' }, 'dismissed');
    expect(await showDatePicker({ value: opening, ...bounds })).toEqual({
      action: 'set',
      date: new Date(2026, 11, 20, 14, 30),
    });
    expect(await showDatePicker({ value: opening })).toEqual({ action: 'dismissed' });
    // Neither request named a mode, so 'date' must have been filled in on the way.
    expect(memory.requests.map((r) => r.mode)).toEqual(['date', 'date']);
  });
});
