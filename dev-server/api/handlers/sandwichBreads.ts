import { dishNamed, wordsOf } from '../../catalogue/dishes';
import { parsePart } from './mealGrammar';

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

/** A sandwich named by its bread's kind after its fillings, and the bread it is on. */
const BREAD_NAMED_SANDWICH = /^(.*?)\b(panini|paninis|paninos?|roll|rolls)$/i;

/**
 * The segments with a panini or a roll named by its fillings read as a sandwich on its bread
 * ("a tomato and mozzarella panini": tomato and mozzarella on ciabatta, the tables' hard
 * roll). A roll is so only after another filling and an "and" ("a cheese and onion roll"),
 * and never where the words name a dish of the table ("ham and salad roll") or a food
 * `isFood` knows ("an egg roll").
 */
export function sandwichesNamedByBread(
  segments: readonly Segment[],
  isFood: (name: string) => boolean,
): Segment[] {
  return segments.flatMap((segment, i) => {
    const found = BREAD_NAMED_SANDWICH.exec(segment.text.trim());
    if (!found) return [segment];
    const roll = /^roll/i.test(found[2]);
    const filling = found[1].replace(ARTICLE, '').trim();
    const listed = i > 0 && segment.before.toLowerCase() === 'and';
    // "chicken and a spring roll" is two foods; "cheese and onion roll" one roll of both.
    const own = ARTICLE.test(found[1]) || parsePart(segment.text)?.amountWritten === true;
    if (roll && (!listed || own || isFood(`${filling} roll`))) return [segment];
    if (filling === '' && !listed) return [segment];
    let first = i;
    while (first > 0 && segments[first].before.toLowerCase() === 'and') first--;
    const joined = [
      segments[first].text,
      ...segments.slice(first + 1, i + 1).map((s) => `${s.before} ${s.text}`),
    ].join(' ');
    const named = (text: string) => dishNamed(wordsOf(text).split(' ')) !== null;
    if (named(segment.text) || named(joined.replace(ARTICLE, ''))) return [segment];
    const sandwich = `${found[1]}sandwich${/s$/i.test(found[2]) ? 'es' : ''}`;
    return [
      { ...segment, text: sandwich.trim() },
      { text: roll ? 'roll' : 'ciabatta', before: 'on' },
    ];
  });
}
