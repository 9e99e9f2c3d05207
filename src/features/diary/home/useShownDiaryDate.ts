import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';
import {
  deletedDiaryEntriesQueryOptions,
  diaryEntriesQueryOptions,
  diaryMacrosQueryOptions,
  diaryNoteQueryOptions,
} from '../queries';
import { prefetchCurrentDiaryDateTargets } from '../../planner';
import { useDiaryStore } from '../state';

/** How long a day waits for its reads before it is drawn without them. */
export const SHOWN_DATE_READ_WAIT_MS = 300;

/**
 * Reads a day's entries, totals, note, deleted entries and targets into the cache (failures
 * included), so the day draws once rather than once more when its targets land.
 */
export function prefetchDiaryDay(client: QueryClient, date: string): Promise<unknown> {
  return Promise.all([
    client.prefetchQuery(diaryEntriesQueryOptions(date)),
    client.prefetchQuery(diaryMacrosQueryOptions(date)),
    client.prefetchQuery(diaryNoteQueryOptions(date)),
    client.prefetchQuery(deletedDiaryEntriesQueryOptions(date)),
    prefetchCurrentDiaryDateTargets(client, date).catch(() => undefined),
  ]);
}

/**
 * The day the diary body draws: the store's active date once that day's reads are in,
 * taken up as a transition. The date bar follows the store at once. The day then draws
 * once with its rows rather than once per read landing, in slices React can set aside
 * for frames, and a newer step replaces one not yet drawn.
 */
export function useShownDiaryDate(): string {
  const client = useQueryClient();
  const [date, setDate] = useState(() => useDiaryStore.getState().activeDateString);
  useEffect(() => {
    let wanted = '';
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: string) => {
      wanted = next;
      clearTimeout(timer);
      const reveal = () => {
        if (!live || wanted !== next) return;
        clearTimeout(timer);
        startTransition(() => setDate(next));
      };
      // A slow read does not hold the day back.
      timer = setTimeout(reveal, SHOWN_DATE_READ_WAIT_MS);
      void prefetchDiaryDay(client, next).then(reveal, reveal);
    };
    // Also catches a change made between the first render and this subscription.
    show(useDiaryStore.getState().activeDateString);
    const unsubscribe = useDiaryStore.subscribe((state, previous) => {
      if (state.activeDateString !== previous.activeDateString) show(state.activeDateString);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [client]);
  return date;
}
