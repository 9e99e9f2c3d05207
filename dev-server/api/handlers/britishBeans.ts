// "Beans" beside a jacket potato, on toast or in a fry-up are, in British use,
// baked beans in tomato sauce (OED, "beans on toast"; "baked beans": haricot
// beans baked in tomato sauce, usually tinned), never pinto beans. Baked beans
// with no amount are the usual serving of them: half a cup, 130 g (US FDA
// reference amount for baked beans, 21 CFR 101.12 table 2), about half a 415 g tin.

interface Segment {
  text: string;
  before: string;
}

const BRITISH_MEAL =
  /\bjacket\s+potato(?:es)?\b|\btoast\b|\bfry[\s-]?up\b|\b(?:full|english|scottish|irish|welsh|ulster)\s+(?:english\s+)?breakfast\b/i;
const PLAIN_BEANS = /^(?:some\s+|the\s+)?beans$/i;
const BAKED_BEANS = /^(?:some\s+|the\s+)?baked\s+beans$/i;
const SERVING = '1/2 cup baked beans';

/** The segments with plain beans of a British meal, and baked beans of no amount, as a serving. */
export function britishBeans(segments: readonly Segment[]): Segment[] {
  const british = segments.some((s) => BRITISH_MEAL.test(s.text));
  // "Beans on toast" is a dish of its own, read whole.
  return segments.map((segment, i) =>
    segments[i + 1]?.before.toLowerCase() !== 'on' &&
    (BAKED_BEANS.test(segment.text) || (british && PLAIN_BEANS.test(segment.text)))
      ? { ...segment, text: SERVING }
      : segment,
  );
}
