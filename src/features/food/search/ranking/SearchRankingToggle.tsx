/*
 * Lets internal users switch the search ranking between v1 and v2 with a segmented control that
 * reads and writes the ranking store.
 */
import { SegmentedControl } from '../../../../components';
import { useFeaturesStore } from '../../../../core/features';
import { canToggleSearchRanking, useSearchRankingStore } from './searchRankingVersion';

const OPTIONS = ['v1', 'v2'];

/** The ranking switch of internal users; draws nothing for anyone else. */
export function SearchRankingToggle({ testID = 'search-ranking-toggle' }: { testID?: string }) {
  // The store hooks all run before the early return, since React needs the same hooks in the same
  // order when the audience changes.
  const audience = useFeaturesStore((state) => state.audience);
  const version = useSearchRankingStore((state) => state.version);
  const setVersion = useSearchRankingStore((state) => state.setVersion);
  if (!canToggleSearchRanking(audience)) return null;
  return (
    <SegmentedControl
      testID={testID}
      options={OPTIONS}
      selected={version}
      height={28}
      onChange={(option) => setVersion(option === 'v1' ? 'v1' : 'v2')}
    />
  );
}
