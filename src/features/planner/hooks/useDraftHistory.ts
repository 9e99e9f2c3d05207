/*
 * Keeps a bounded stack of earlier drafts in a ref and hands the newest back through the restore
 * callback. Record and beginEdit push, undo pops, and an effect removes a top entry equal to the
 * current draft. Callers must record before they change the draft.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const DRAFT_HISTORY_LIMIT = 100;

export interface DraftHistoryEntry<D, C> {
  draft: D;
  change: C;
}

export interface DraftHistory<C> {
  canUndo: boolean;
  record(change: C): void;
  beginEdit(change: C): void;
  endEdit(): void;
  undo(): void;
  clear(): void;
}

/**
 * Compares by JSON text, so key order matters.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Undo over whole drafts for one mounted screen: each entry is the draft as it
 * stood before a change. The steps of one open edit (a slider drag) fold into
 * one entry, and an entry that ended up changing nothing is dropped.
 */
export function useDraftHistory<D, C>(
  draft: D,
  restore: (draft: D, change: C) => void,
): DraftHistory<C> {
  const entries = useRef<DraftHistoryEntry<D, C>[]>([]);
  const open = useRef<C | null>(null);
  const latest = useRef({ draft, restore });
  // Refreshed on each render, which lets the stable callbacks read the newest draft and restore
  // function.
  latest.current = { draft, restore };
  // Changes to refs cause no render; bumping this does, and it reruns the cleanup even when the
  // draft text is unchanged.
  const [revision, setRevision] = useState(0);
  const bump = useCallback(() => setRevision((r) => r + 1), []);

  const draftText = JSON.stringify(draft);
  useEffect(() => {
    // Mid-drag the draft may pass through its starting value, and dropping the entry then would
    // lose the undo step.
    if (open.current !== null) return;
    const last = entries.current.at(-1);
    if (last && JSON.stringify(last.draft) === draftText) {
      entries.current = entries.current.slice(0, -1);
      bump();
    }
  }, [draftText, revision, bump]);

  const record = useCallback(
    (change: C) => {
      if (open.current !== null && same(open.current, change)) return;
      open.current = null;
      entries.current = [...entries.current, { draft: latest.current.draft, change }].slice(
        -DRAFT_HISTORY_LIMIT,
      );
      bump();
    },
    [bump],
  );
  const beginEdit = useCallback(
    (change: C) => {
      // Must come before the edit is marked open, or record would take the change for a repeat and
      // store nothing.
      record(change);
      open.current = change;
    },
    [record],
  );
  const endEdit = useCallback(() => {
    open.current = null;
    bump();
  }, [bump]);
  const undo = useCallback(() => {
    const last = entries.current.at(-1);
    if (!last) return;
    open.current = null;
    // Popped before restoring, so the restored draft is not compared with its own entry.
    entries.current = entries.current.slice(0, -1);
    bump();
    latest.current.restore(last.draft, last.change);
  }, [bump]);
  const clear = useCallback(() => {
    open.current = null;
    entries.current = [];
    bump();
  }, [bump]);

  const canUndo = entries.current.length > 0;
  return useMemo(
    () => ({ canUndo, record, beginEdit, endEdit, undo, clear }),
    [canUndo, record, beginEdit, endEdit, undo, clear],
  );
}
