import type { MealPart } from './mealGrammar';
import type { MatchedMealPart } from './mealMatchTypes';
import type { PortionKindName } from './portionKinds';

// Chips named beside a hot plate are the British chips, fried potatoes ("pie
// and chips", "egg and chips", "scampi and chips"), as a chip butty's are, and
// so are chips with what only hot chips are eaten with ("chips with gravy",
// "chips and curry sauce", "cheesy chips"); beside a sandwich or named alone
// they stay the tables' potato chips, crisps.

const CHIPS = /^chips?$/;

/** What a plate's chips are beside: a meat, an egg or bacon, or a dish row eaten hot. */
const PLATE_KINDS: ReadonlySet<PortionKindName> = new Set(['meat', 'egg', 'bacon', 'dish']);

/** What is poured or melted on hot chips, never on crisps. */
const ON_HOT_CHIPS =
  /^(?:(?:some|a little|a bit of)\s+)?(?:(?:beef|chicken|onion|brown)\s+)?(?:gravy|curry\s+sauce|(?:grated\s+|melted\s+)?cheese|mushy\s+peas|(?:malt\s+)?vinegar)$/i;

/** A segment of a meal as written, with the separator before it. */
interface Segment {
  text: string;
  before: string;
}

/**
 * The part as fries where it names plain chips after a hot plate's part or before what hot chips
 * are eaten with (`next`, the segment after it); else as it is.
 */
export function chipsOfPlate(
  part: MealPart,
  before: MatchedMealPart | undefined,
  next?: Segment,
): MealPart {
  if (!CHIPS.test(part.food)) return part;
  if (next && /^(?:with|and|&|n)$/i.test(next.before) && ON_HOT_CHIPS.test(next.text))
    return { ...part, food: 'fries' };
  if (!before) return part;
  const items = before.items;
  const sandwich = items.some((item) => item.portion.kind === 'bread');
  const plate = items.some((item) => PLATE_KINDS.has(item.portion.kind));
  return plate && !sandwich ? { ...part, food: 'fries' } : part;
}

const CHEESY_CHIPS = /\bcheesy\s+(chips?)\b/i;

/** "Cheesy chips" are chips with cheese melted on them: the two parts, as written so. */
export function cheesyChipsApart(segments: readonly Segment[]): Segment[] {
  return segments.flatMap((segment) =>
    CHEESY_CHIPS.test(segment.text)
      ? [
          { ...segment, text: segment.text.replace(CHEESY_CHIPS, '$1') },
          { text: 'cheese', before: 'with' },
        ]
      : [segment],
  );
}
