// A bread named after "on" is the sandwich's one bread: "ham on rye" is a ham
// sandwich of rye bread, never ham beside a cup of the rye grain, and "egg
// salad on a bagel" is the bagel in place of the default white slices.

/** Bread words after "on", each as the tables name the bread. */
const BREADS: Record<string, string> = {
  rye: 'rye bread',
  sourdough: 'french bread',
  wholemeal: 'whole wheat bread',
  'whole wheat': 'whole wheat bread',
  wholewheat: 'whole wheat bread',
  brown: 'whole wheat bread',
  granary: 'multi-grain bread',
  multigrain: 'multi-grain bread',
  'multi-grain': 'multi-grain bread',
  white: 'white bread',
  bagel: 'bagel',
  roll: 'roll',
  bun: 'roll',
  baguette: 'french roll',
  ciabatta: 'hard roll',
  pitta: 'pita',
  pita: 'pita',
  wrap: 'flour tortilla',
  tortilla: 'flour tortilla',
};

/** Breads a sandwich is made of one piece of, in place of its two slices. */
const PIECES = /^(?:bagel|roll|french roll|hard roll|pita|flour tortilla)$/;

const SANDWICH = /\b(?:sandwich|sandwiches|toastie|sub|panini|burger)\b/i;
const ARTICLE = /^(?:an?|one|some)\s+/i;

interface Segment {
  text: string;
  before: string;
}

const breadOf = (text: string) => {
  const words = text.toLowerCase().trim().replace(ARTICLE, '');
  return BREADS[words.replace(/\s+(?:bread|loaf)$/, '')] ?? null;
};

/**
 * The segments with each bread named after "on" read as the tables' bread, and
 * the food it is under read as a sandwich ("ham on rye": a ham sandwich on rye bread).
 */
export function breadsNamedOn(segments: readonly Segment[]): Segment[] {
  return segments
    .map((segment, i) => {
      const before = segments[i - 1];
      if (i === 0 || segment.before.toLowerCase() !== 'on' || !before) return segment;
      const bread = breadOf(segment.text);
      return bread ? { ...segment, text: bread } : segment;
    })
    .map((segment, i, read) => {
      const next = read[i + 1];
      const named = next && next.text !== segments[i + 1]?.text;
      return named && !SANDWICH.test(segment.text)
        ? { ...segment, text: `${segment.text} sandwich` }
        : segment;
    });
}

/** Whether the bread a sandwich is on is one piece of it (a bagel, a roll, a wrap). */
export const isPieceBread = (text: string) => PIECES.test(text.toLowerCase().trim());
