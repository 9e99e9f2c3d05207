import { useEffect } from 'react';
import { useToday } from '../../../core/dates/useToday';
import { useDiaryStore } from './useDiaryStore';

/** Brings a past active date forward when the app returns to the foreground on a new day. */
export function useForegroundDateReset(): void {
  const today = useToday({ mode: 'foreground' });
  useEffect(() => {
    const { activeDateString, resetToToday } = useDiaryStore.getState();
    if (activeDateString < today) resetToToday();
  }, [today]);
}
