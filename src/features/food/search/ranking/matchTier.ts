/** How the term meets a food's name or brand; lower is better. */
export const MatchTier = {
  ExactName: 0,
  NameStart: 1,
  NameContains: 2,
  Brand: 3,
  Fuzzy: 4,
} as const;
export type MatchTier = (typeof MatchTier)[keyof typeof MatchTier];

const lower = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

const WHITE_SPACE = /\s/;
export const OTHER_WHITE_SPACE = /[^\S ]/;

/** The tier of names and brands, already trimmed and lower-cased, for one such term. */
export function tierMatcher(
  term: string,
): (name: string, brand: string, otherSpace?: boolean) => MatchTier | null {
  // A word (split at white space) can begin with a term only when the term
  // has no white space: then the term sits right after a blank.
  const wordStart = term !== '' && !WHITE_SPACE.test(term);
  const afterBlank = ` ${term}`;
  // `otherSpace`: whether the name holds white space other than blanks (tested when not told).
  return (name, brand, otherSpace = OTHER_WHITE_SPACE.test(name)) => {
    if (term === '') return null;
    if (name === term) return MatchTier.ExactName;
    const at = name.indexOf(term);
    if (at === 0) return MatchTier.NameStart;
    if (at > 0) {
      if (wordStart) {
        if (name.includes(afterBlank)) return MatchTier.NameStart;
        if (otherSpace)
          for (let i = at; i !== -1; i = name.indexOf(term, i + 1)) {
            if (WHITE_SPACE.test(name[i - 1])) return MatchTier.NameStart;
          }
      }
      return MatchTier.NameContains;
    }
    if (brand !== '' && brand.includes(term)) return MatchTier.Brand;
    return null;
  };
}

/** The tier of a name and brand for a term already trimmed and lower-cased. */
export function matchTierOfLowered(name: string, brand: string, term: string): MatchTier | null {
  return tierMatcher(term)(name, brand);
}

/** ExactName, NameStart, NameContains or Brand; null when the term meets neither. */
export function matchTier(
  name: string | null | undefined,
  brand: string | null | undefined,
  term: string,
): MatchTier | null {
  return matchTierOfLowered(lower(name), lower(brand), lower(term));
}
