/*
 * Exercises the draft history hook against a real state draft, so its cleanup effect runs on
 * genuine renders. The cases cover the entry limit, folding and dropping of edits, ignored
 * changes, and what undo and clear leave behind. Each change calls record before setDraft, since
 * an entry must hold the draft from before the change.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useDraftHistory } from './useDraftHistory';

type Change = { kind: string; day: string | null };
const c = (kind: string, day: string | null = null): Change => ({ kind, day });

/**
 * Restoring stores the change beside the draft, which lets a test check what undo handed back.
 */
function useSubject() {
  const [draft, setDraft] = useState({ value: 0 });
  const [restored, setRestored] = useState<Change | null>(null);
  const history = useDraftHistory<{ value: number }, Change>(draft, (d, change) => {
    setRestored(change);
    setDraft(d);
  });
  return { draft, setDraft, history, restored };
}

const setup = () => renderHook(() => useSubject());

describe('draft history', () => {
  it('keeps the last 100 of 101 recorded changes', () => {
    const { result } = setup();
    for (let i = 1; i <= 101; i++) {
      // Both calls share one act, so the cleanup effect first runs with the draft already changed
      // and keeps the entry.
      act(() => {
        result.current.history.record(c('calories', 'monday'));
        result.current.setDraft({ value: i });
      });
      // Two separate records of one change leave two entries.
      act(() => result.current.history.endEdit());
    }
    let undone = 0;
    while (result.current.history.canUndo) {
      act(() => result.current.history.undo());
      undone++;
    }
    expect(undone).toBe(100);
    // The entries held drafts 0 to 100; the limit pushed out 0, so the hundredth undo lands on 1.
    expect(result.current.draft).toEqual({ value: 1 });
  });

  it('folds a drag into one step, and drops a drag that ends where it began', () => {
    const { result } = setup();
    act(() => result.current.history.beginEdit(c('carbs')));
    // These records equal the open change and add nothing, leaving the single entry from beginEdit
    // with draft 0.
    for (const v of [1, 2, 3]) {
      act(() => {
        result.current.history.record(c('carbs'));
        result.current.setDraft({ value: v });
      });
    }
    act(() => result.current.history.endEdit());
    act(() => result.current.history.undo());
    expect(result.current.draft).toEqual({ value: 0 });
    expect(result.current.history.canUndo).toBe(false);

    act(() => result.current.history.beginEdit(c('carbs')));
    act(() => result.current.setDraft({ value: 4 }));
    act(() => result.current.setDraft({ value: 0 }));
    // The draft is back at 0, but the entry stays as long as the edit is open; only endEdit lets
    // the cleanup drop it.
    expect(result.current.history.canUndo).toBe(true);
    act(() => result.current.history.endEdit());
    expect(result.current.history.canUndo).toBe(false);
  });

  it('drops a record whose change was ignored, and undo with no entries does nothing', () => {
    const { result } = setup();
    // No draft change follows, so the entry equals the current draft and is removed right after
    // the render.
    act(() => result.current.history.record(c('lock', 'friday')));
    expect(result.current.history.canUndo).toBe(false);
    act(() => result.current.history.undo());
    expect(result.current.draft).toEqual({ value: 0 });
  });

  it('hands the undone change back and clears', () => {
    const { result } = setup();
    act(() => {
      result.current.history.record(c('lock', 'friday'));
      result.current.setDraft({ value: 9 });
    });
    const ops = result.current.history.record;
    act(() => result.current.history.undo());
    expect(result.current.restored).toEqual(c('lock', 'friday'));
    expect(result.current.draft).toEqual({ value: 0 });
    // The callback must keep its identity across an undo so that holders of it need not
    // resubscribe.
    expect(result.current.history.record).toBe(ops);
    act(() => {
      result.current.history.record(c('lock', 'friday'));
      result.current.setDraft({ value: 9 });
    });
    act(() => result.current.history.clear());
    expect(result.current.history.canUndo).toBe(false);
  });
});
