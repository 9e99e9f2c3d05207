import pluralize from 'pluralize';

/** The English plural forms the serving labels need. */
export interface EnglishPlurals {
  isPlural(word: string): boolean;
  isSingular(word: string): boolean;
  singular(word: string): string;
  /** Singular for exactly 1, plural otherwise. */
  forCount(word: string, count: number): string;
}

// The library's default makes "cooky" of "cookies".
pluralize.addSingularRule(/cookies$/i, 'cookie');

export const englishPlurals: EnglishPlurals = {
  isPlural: (word) => pluralize.isPlural(word),
  isSingular: (word) => pluralize.isSingular(word),
  singular: (word) => pluralize.singular(word),
  forCount: (word, count) => (count === 1 ? pluralize.singular(word) : pluralize.plural(word)),
};
