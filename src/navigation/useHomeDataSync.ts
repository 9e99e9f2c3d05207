import { useCoachDataSync } from '../features/coach/store';
import { useDiaryDataSync } from './useDiaryDataSync';

/** The stores the home tabs read, kept filled while they are mounted. */
export function useHomeDataSync(): void {
  useCoachDataSync();
  useDiaryDataSync();
}
