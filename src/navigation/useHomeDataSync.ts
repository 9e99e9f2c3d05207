import { useCoachDataSync } from '../features/coachData/store';
import { useDiaryDataSync } from './useDiaryDataSync';

/** The stores the home tabs read, kept filled while they are mounted. */
export function useHomeDataSync(): void {
  useCoachDataSync();
  useDiaryDataSync();
}
