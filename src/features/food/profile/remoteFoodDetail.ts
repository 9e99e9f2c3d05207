/*
 * Gets the serving options for a search result and finds the one the search listed. The local copy
 * is tried first; the food service is called only when there is no copy or the copy needs a
 * serving refresh. Either route yields an options text and a source version, which then share the
 * same parsing, empty check and matching. The hook puts this behind a cached query.
 */
import { useQuery } from '@tanstack/react-query';
import { findMatchingSearchResultServingIndex, parseServingOptions } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { apiClient } from '../../../core/api/apiClient';
import { STALE_REMOTE } from '../../../core/query';
import { readLocalFoodBySourceId } from '../import/localFoodBySourceId';
import {
  foodServiceQuery,
  getServingOptionsString,
  needsFatSecretServingRefresh,
} from '../import/servingRefresh';
import type { FullFoodRecord, ImportFoodRow } from '../import/importTypes';
import type { SearchResult } from '../search/types';

export const REMOTE_FOOD_DETAIL_KEY = 'remote-food-detail';

export interface RemoteFoodDetail {
  servingOptions: ServingOption[];
  matchedServingIndex: number;
  matchedServingId: string;
  sourceVersion: number | null;
}

/** A search result's serving options, from its usable local copy or else the food service. */
export async function fetchRemoteFoodDetail(result: SearchResult): Promise<RemoteFoodDetail> {
  const local = (await readLocalFoodBySourceId(result.id)) as ImportFoodRow | null;
  let text: string;
  let sourceVersion: unknown;
  if (local && !needsFatSecretServingRefresh(local)) {
    text = typeof local.servingOptions === 'string' ? local.servingOptions : '';
    sourceVersion = local.sourceVersion;
  } else {
    // The listed calories and serving go along with the request; a result without an entry sends
    // them as undefined instead of throwing here.
    const { calories, servings, servingsUnit } = result.entry ?? {};
    const reply = (await apiClient.read(
      result.id,
      ApiServiceName.FatSecret,
      undefined,
      foodServiceQuery({ calories, servings, servingsUnit }),
    )) as FullFoodRecord | null | undefined;
    if (!reply) throw new Error(`Failed to load remote food detail: ${String(result.id)}`);
    text = getServingOptionsString(reply);
    sourceVersion = reply.sourceVersion;
  }
  const servingOptions = parseServingOptions(text);
  // Checked before matching, so a returned detail has at least one option, whichever route
  // supplied the text.
  if (servingOptions.length === 0)
    throw new Error(`Remote food detail had no serving options: ${String(result.id)}`);
  const matchedServingIndex = findMatchingSearchResultServingIndex(servingOptions, result.entry);
  // An index that hits no option gives an empty id, not the text 'undefined'. An undefined version
  // turns into NaN and so into null, while the text '2' becomes 2.
  return {
    servingOptions,
    matchedServingIndex,
    matchedServingId: String(servingOptions[matchedServingIndex]?.servingId ?? ''),
    sourceVersion: Number.isFinite(Number(sourceVersion)) ? Number(sourceVersion) : null,
  };
}

/** The detail of the result the profile opened on; a remote query, so it waits while offline. */
export function useRemoteFoodDetail(result: SearchResult | null | undefined) {
  // The whole result is in the key, not just its id, because the matched option depends on the
  // entry's values too. With no result the query stays disabled, which is what the cast in queryFn
  // relies on.
  return useQuery({
    queryKey: [REMOTE_FOOD_DETAIL_KEY, result],
    queryFn: () => fetchRemoteFoodDetail(result as SearchResult),
    enabled: !!result,
    staleTime: STALE_REMOTE,
  });
}
