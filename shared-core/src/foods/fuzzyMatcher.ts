import Fuse from 'fuse.js';

export interface FuzzyMatch {
  /** Index of the matched item in the list given. */
  index: number;
  /** 1 for a perfect match, towards 0 for weaker ones. */
  score: number;
}

/** Fuzzy matching of a term against some text keys of items, best match first, with no limit. */
export interface FuzzyMatcher {
  match<T>(items: readonly T[], keys: readonly string[], term: string): FuzzyMatch[];
}

export const fuseFuzzyMatcher: FuzzyMatcher = {
  match(items, keys, term) {
    const fuse = new Fuse([...items], { keys: [...keys], includeScore: true, shouldSort: true });
    // Fuse scores 0 for a perfect match; flip so higher is better.
    return fuse.search(term).map((r) => ({ index: r.refIndex, score: 1 - (r.score ?? 0) }));
  },
};
