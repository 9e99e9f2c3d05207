/*
 * Keeps this device's choice of search ranking and works out which version is in effect. The store
 * reads storage once, when it is created, and setVersion then updates both storage and
 * subscribers. The choice stays apart from the effective version: the hook combines it with the
 * audience, so a stored 'v2' still runs as 'v1' while the audience is null.
 */
import { create } from 'zustand';
import { useFeaturesStore } from '../../../../core/features';
import { Logger } from '../../../../core/logger/Logger';
import { SEARCH_RANKING_VERSION_KEY, storage } from '../../../../core/storage';
import { DEFAULT_SEARCH_RANKING_VERSION } from './rankFoods';
import type { SearchRankingVersion } from './rankFoods';
import { declareStore } from '../../../../core/auth/dataResetHooks';

/** Only internal users choose the ranking; everybody else runs version 1. */
export function canToggleSearchRanking(audience: string | null | undefined): boolean {
  return audience === 'internal';
}

export function readStoredSearchRankingVersion(): SearchRankingVersion {
  try {
    const stored = storage.getString(SEARCH_RANKING_VERSION_KEY);
    // A missing or unknown value falls through to the default, so a newly added version must be
    // listed here or its stored choice is ignored at the next start.
    if (stored === 'v1' || stored === 'v2') return stored;
  } catch {
    // no storage yet: the default
  }
  return DEFAULT_SEARCH_RANKING_VERSION;
}

export function resolveEffectiveSearchRankingVersion(
  audience: string | null | undefined,
  storedVersion: SearchRankingVersion,
): SearchRankingVersion {
  return canToggleSearchRanking(audience) ? storedVersion : 'v1';
}

export interface SearchRankingState {
  version: SearchRankingVersion;
  setVersion(version: SearchRankingVersion): void;
}

export const useSearchRankingStore = create<SearchRankingState>()((set) => ({
  version: readStoredSearchRankingVersion(),
  setVersion(version) {
    try {
      storage.set(SEARCH_RANKING_VERSION_KEY, version);
    } catch (error) {
      Logger.Instance.warn('[searchRanking] storing the ranking version failed', error);
    }
    // Runs even after a failed write: the choice then holds in memory only, until the store is
    // created again.
    set({ version });
  },
}));

/** The version the local search runs: follows the audience and the stored choice. */
export function useEffectiveSearchRankingVersion(): SearchRankingVersion {
  const audience = useFeaturesStore((state) => state.audience);
  const version = useSearchRankingStore((state) => state.version);
  return resolveEffectiveSearchRankingVersion(audience, version);
}

declareStore(useSearchRankingStore, {
  keptAcrossSignOut: 'a ranking choice of this device, in effect only for the internal audience',
});
