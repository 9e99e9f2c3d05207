/*
 * Checks the journal's date windows and its list building with day keys as plain text. The window
 * cases pin down how far back each load reaches, and the list cases pin down merging and grouping
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { NoteFeedItem } from 'velmor-core/analytics';
import {
  firstWindowCursor,
  formatMonthLabel,
  groupByMonthAndDay,
  loadMoreCursor,
  mergeOlderItems,
} from './notesJournal';

const item = (id: string, date: string): NoteFeedItem => ({
  id,
  date,
  type: 'diary',
  text: id,
  title: id,
});

describe('journal windows', () => {
  // In the second case the latest note is older than 30 days, so the window counts back from that
  // note instead of from today.
  it.each([
    ['2025-06-01', '2025-05-30', '2025-05-02'],
    ['2025-06-01', '2025-01-20', '2024-12-21'],
    ['2024-03-30', '2024-03-30', '2024-02-29'],
  ])('today %s, latest note %s: the first window starts %s', (today, latest, cursor) => {
    expect(firstWindowCursor(today, latest)).toBe(cursor);
  });

  // The second case would reach 2024-01-01 but stops at the oldest note; the third has no February
  // 31 and lands on the month's last day.
  it.each([
    ['2025-03-10', '2024-07-01', '2024-09-10'],
    ['2024-07-01', '2024-07-01', '2024-07-01'],
    ['2025-08-31', '2020-01-01', '2025-02-28'],
  ])('a step from %s (oldest %s) reaches back to %s', (older, oldest, cursor) => {
    expect(loadMoreCursor(older, oldest)).toBe(cursor);
  });
});

describe('journal list', () => {
  it('appends only new items, newest first, equal dates in order', () => {
    const merged = mergeOlderItems(
      [item('a', '2025-03-10'), item('b', '2025-03-10')],
      [item('a', '2025-03-10'), item('c', '2024-09-10')],
    );
    // The repeated a is dropped by id, and b stays behind a because equal dates keep their
    // positions.
    expect(merged.map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });

  it('groups by month and day, months of other years with their year', () => {
    const months = groupByMonthAndDay(
      [item('x', '2025-05-30'), item('y', '2025-05-30'), item('z', '2024-07-01')],
      2025,
    );
    expect(
      months.map((m) => [m.label, m.days.map((d) => [d.date, d.items.map((i) => i.id)])]),
    ).toEqual([
      ['May', [['2025-05-30', ['x', 'y']]]],
      ['Jul 2024', [['2024-07-01', ['z']]]],
    ]);
    expect(formatMonthLabel('2024-03', 2025)).toBe('Mar 2024');
  });
});
