/*
 * Covers two things that decide what a search shows: which ranking version is in force, and when a
 * held snapshot of results gives way to new data. The first is driven through the stores and a
 * rendered control, the second by calling `nextFrozenSnapshot` with plain values.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../../../components/test-support/kitTestUtils';
import { useFeaturesStore } from '../../../../core/features';
import { SEARCH_RANKING_VERSION_KEY, storage } from '../../../../core/storage';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { nextFrozenSnapshot } from '../useFrozenSearchResults';
import {
  SearchRankingToggle,
  readStoredSearchRankingVersion,
  useEffectiveSearchRankingVersion,
  useSearchRankingStore,
} from './index';

// Fresh storage keeps a version written by one case from being read by the next. The store starts
// at 'v2' so that a 'v1' result under the production audience must come from the audience.
beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  useSearchRankingStore.setState({ version: 'v2' });
  useFeaturesStore.setState({ audience: 'production' });
});

describe('the ranking switch', () => {
  it('draws nothing outside the internal audience, and ranks by v1 whatever is stored', () => {
    renderKit(<SearchRankingToggle />);
    expect(screen.queryByTestId('search-ranking-toggle')).toBeNull();
    const { result } = renderHook(() => useEffectiveSearchRankingVersion());
    expect(result.current).toBe('v1');
    // The stored version is untouched, so the audience alone moves the mounted hook to v2; `act`
    // flushes the update before the value is read.
    act(() => useFeaturesStore.setState({ audience: 'internal' }));
    expect(result.current).toBe('v2');
  });

  it('stores the choice and the effective version follows it at once', () => {
    useFeaturesStore.setState({ audience: 'internal' });
    const { result } = renderHook(() => useEffectiveSearchRankingVersion());
    renderKit(<SearchRankingToggle />);
    fireEvent.click(screen.getByTestId('search-ranking-toggle-option-v1'));
    // One click has to reach storage, the mounted hook and the stored-version reader alike.
    expect(storage.getString(SEARCH_RANKING_VERSION_KEY)).toBe('v1');
    expect(result.current).toBe('v1');
    expect(readStoredSearchRankingVersion()).toBe('v1');
  });

  it.each([
    [undefined, 'v2'],
    ['v1', 'v1'],
    ['v3', 'v2'],
  ])('reads a stored %j as %s', (stored, version) => {
    // With undefined nothing is written, so that row tests the default; the unknown 'v3' falls
    // back to the same 'v2'.
    if (stored !== undefined) storage.set(SEARCH_RANKING_VERSION_KEY, stored);
    expect(readStoredSearchRankingVersion()).toBe(version);
  });
});

describe('frozen results', () => {
  const held = { term: 'apple', value: ['a', 'b'], settled: true, version: 'v2' };
  it.each([
    ['holds settled results while the data changes', held, 'apple', false, 'v2', ['a', 'b']],
    ['takes a new term', held, 'apples', false, 'v2', ['new']],
    ['takes a trailing blank as a new term', held, 'apple ', false, 'v2', ['new']],
    ['takes a new version', held, 'apple', false, 'v1', ['new']],
    [
      'takes settled data over a snapshot taken while loading',
      { ...held, settled: false },
      'apple',
      false,
      'v2',
      ['new'],
    ],
    [
      'keeps a loading snapshot while still loading',
      { ...held, settled: false },
      'apple',
      true,
      'v2',
      ['a', 'b'],
    ],
    ['takes the first call', null, 'apple', true, 'v2', ['new']],
  ])('%s', (_name, snapshot, term, loading, version, shown) => {
    // The incoming data is ['new'] in each row, so ['a', 'b'] means the snapshot was kept. In
    // these rows that takes the same term and version, plus a snapshot that is settled or data
    // that is still loading.
    expect(nextFrozenSnapshot(snapshot, ['new'], term, loading, version).value).toEqual(shown);
  });
});
