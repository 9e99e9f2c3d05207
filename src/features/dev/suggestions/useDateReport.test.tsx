/*
 * Checks that useDateReport shows only the answer for the date selected last, whatever order the
 * answers come in. The loader leaves its promises open, so each test decides when a date succeeds
 * or fails and can let an older request finish last.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDateReport } from './useDateReport';

/** A loader whose answers the test releases by hand, in any order. */
function heldLoader() {
  // Keyed by date, so a second load of the same date would replace the handles of the first.
  const pending = new Map<string, { resolve(v: string): void; reject(e: Error): void }>();
  const load = (date: string) =>
    new Promise<string>((resolve, reject) => pending.set(date, { resolve, reject }));
  return { load, pending };
}

describe('useDateReport', () => {
  it('drops a report that arrives after the date changed', async () => {
    const { load, pending } = heldLoader();
    // The same load function is passed on each render; a new one would make the hook load again.
    const { result, rerender } = renderHook(({ date }) => useDateReport(date, load), {
      initialProps: { date: '2026-03-02' },
    });
    rerender({ date: '2026-03-01' });
    await act(async () => pending.get('2026-03-01')!.resolve('report of the 1st'));
    expect(result.current).toEqual({ report: 'report of the 1st', error: '', loading: false });
    // The older request finishes last and must not replace the report of the 1st.
    await act(async () => pending.get('2026-03-02')!.resolve('report of the 2nd'));
    expect(result.current.report).toBe('report of the 1st');
  });

  it('a failure clears the report and says why; a late failure changes nothing', async () => {
    const { load, pending } = heldLoader();
    const { result, rerender } = renderHook(({ date }) => useDateReport(date, load), {
      initialProps: { date: 'a' },
    });
    await act(async () => pending.get('a')!.resolve('A'));
    rerender({ date: 'b' });
    // The old report stays in place while the next date loads; only the loading flag tells them
    // apart.
    expect(result.current).toMatchObject({ report: 'A', loading: true });
    await act(async () => pending.get('b')!.reject(new Error('disk I/O error')));
    expect(result.current).toEqual({
      report: null,
      error: 'Error: disk I/O error',
      loading: false,
    });
    rerender({ date: 'c' });
    rerender({ date: 'd' });
    // By now 'd' is selected and unanswered, so the failure of 'c' must neither show an error nor
    // end the loading state.
    await act(async () => pending.get('c')!.reject(new Error('late')));
    expect(result.current).toMatchObject({ error: '', loading: true });
  });
});
