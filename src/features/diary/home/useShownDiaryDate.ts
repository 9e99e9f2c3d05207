import { startTransition, useEffect, useState } from 'react';
import { useDiaryStore } from '../state';

/**
 * The day the diary body draws: the store's active date, taken up as a transition. The
 * date bar follows the store at once; the day's rows, summary and planner render in
 * slices React can set aside for frames, and a newer step replaces an unfinished one.
 */
export function useShownDiaryDate(): string {
  const [date, setDate] = useState(() => useDiaryStore.getState().activeDateString);
  useEffect(() => {
    const show = (next: string) => startTransition(() => setDate(next));
    // A change made between the first render and this subscription.
    show(useDiaryStore.getState().activeDateString);
    return useDiaryStore.subscribe((state, previous) => {
      if (state.activeDateString !== previous.activeDateString) show(state.activeDateString);
    });
  }, []);
  return date;
}
