import { useQuery } from '@tanstack/react-query';
import { useToday } from '../../../core/dates/useToday';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';
import { useDiaryStore } from '../state/useDiaryStore';
import { DIARY_SUGGESTIONS_KEY, fetchDiarySuggestions } from './suggestionData';
import { useDiaryAdjustedTargets } from '../../planner';

export interface UseDiarySuggestionsOptions {
  enabled?: boolean;
  /** Overrides the active date's calorie target, which comes from the planner's adjusted targets. */
  targetCalories?: number | null;
  /** The day to suggest for; without it, the diary's active date. */
  date?: string;
}

/** The suggestions of a day (the active date unless given), for today and later while the flag and preference are on. */
export function useDiarySuggestions(options: UseDiarySuggestionsOptions = {}) {
  // A given date leaves the store unwatched: its changes do not redraw the caller.
  const date = useDiaryStore((s) => options.date ?? s.activeDateString);
  const flag = useFeaturesStore((s) => s.isEnabled(FeatureFlag.PredictiveDiary));
  const preference = usePreferencesStore((s) => s.enableSmartSuggestions);
  const today = useToday();
  const targets = useDiaryAdjustedTargets(date);
  const targetCalories = options.targetCalories ?? targets.data?.calories ?? null;
  const enabled = (options.enabled ?? true) && flag && preference && date >= today;
  const query = useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_SUGGESTIONS_KEY, date, targetCalories],
    queryFn: () => fetchDiarySuggestions(date, targetCalories),
    staleTime: STALE_LOCAL,
    enabled,
  });
  return enabled ? query : { ...query, data: undefined };
}
