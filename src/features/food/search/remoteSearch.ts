import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { apiClient } from '../../../core/api/apiClient';
import { STALE_SEARCH } from '../../../core/query';
import { foodSearchRemoteKey } from './keys';
import { requestLocation } from './requestLocation';
import type { SearchResult } from './types';

const REGEX_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/** The term with a backslash before every character a regular expression treats specially. */
export function escapeSearchTerm(term: string): string {
  return term.replace(REGEX_SPECIALS, '\\$&');
}

/** The results in a food-service reply: a list, or the list in `data`; anything else gives none. */
export function readSearchReply(reply: unknown): SearchResult[] {
  if (Array.isArray(reply)) return reply as SearchResult[];
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as SearchResult[]) : [];
}

/** Asks the food service for a term. */
export async function searchRemote(term: string): Promise<SearchResult[]> {
  const location = requestLocation();
  const query: Record<string, unknown> = { term: escapeSearchTerm(term) };
  if (location) query.location = location;
  return readSearchReply(await apiClient.query(ApiServiceName.FatSecret, { query }));
}

/** The food service's results for a term; the previous term's stay as placeholder data while it loads. */
export function useRemoteFoodSearch(term: string) {
  return useQuery({
    queryKey: foodSearchRemoteKey(term),
    queryFn: () => searchRemote(term.trim()),
    enabled: term.trim() !== '',
    staleTime: STALE_SEARCH,
    retry: 1,
    placeholderData: keepPreviousData,
  });
}
