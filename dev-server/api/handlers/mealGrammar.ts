import type Database from 'better-sqlite3';
import { searchCatalogueFoods } from '../../catalogueSearch';
import type { CatalogueFood } from '../../foodCatalogue';
import { catalogueFoodByCode } from '../../foodCatalogue';

// The meal descriptions the model gateway understands, deterministically:
// parts split at commas, "and", "with", "plus", "&", ";" and sentence ends;
// each part an optional amount (2, 1.5, 1/2, 1 1/2, "a", "two", "half"),
// an optional unit ("cup", "g", "150g" …) with an optional "of", then the
// food's words. A food is the catalogue's food for its words (README).

export interface MealPart {
  /** The part as written, trimmed. */
  text: string;
  quantity: number;
  /** The unit as written in the singular ("cup"), or null for a count ("2 eggs"). */
  unit: string | null;
  /** The food's words, lower-case. */
  food: string;
}

const NUMBER_WORDS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  half: 0.5,
  quarter: 0.25,
  couple: 2,
};

/** Units by every spelling, to their singular. */
const UNIT_SPELLINGS: Record<string, string> = {};
const UNITS: Record<string, string[]> = {
  g: ['g', 'gram', 'grams', 'gm', 'gms'],
  kg: ['kg', 'kilogram', 'kilograms'],
  oz: ['oz', 'ounce', 'ounces'],
  lb: ['lb', 'lbs', 'pound', 'pounds'],
  ml: ['ml', 'millilitre', 'milliliter', 'millilitres', 'milliliters'],
  l: ['l', 'litre', 'liter', 'litres', 'liters'],
  cup: ['cup', 'cups'],
  tbsp: ['tbsp', 'tbs', 'tablespoon', 'tablespoons'],
  tsp: ['tsp', 'teaspoon', 'teaspoons'],
  slice: ['slice', 'slices'],
  piece: ['piece', 'pieces', 'pc', 'pcs'],
  bowl: ['bowl', 'bowls'],
  glass: ['glass', 'glasses'],
  handful: ['handful', 'handfuls'],
  serving: ['serving', 'servings'],
};
for (const [unit, spellings] of Object.entries(UNITS))
  for (const s of spellings) UNIT_SPELLINGS[s] = unit;

/** Grams (or millilitres) in one of each unit; counts and pieces use the food's own weight. */
export const UNIT_GRAMS: Record<string, number> = {
  g: 1,
  kg: 1000,
  oz: 28.35,
  lb: 453.59,
  ml: 1,
  l: 1000,
  cup: 240,
  tbsp: 15,
  tsp: 5,
  slice: 30,
  bowl: 250,
  glass: 250,
  handful: 30,
};

const SEPARATORS = /\s*(?:,|;|&|\.(?:\s|$)|\band\b|\bwith\b|\bplus\b)\s*/i;
const AMOUNT = /^(\d+\s+\d+\/\d+|\d+\/\d+|\d+(?:\.\d+)?|\.\d+)(?:\s*([a-z]+)\b)?/i;

function readAmount(text: string): number {
  const mixed = /^(\d+)\s+(\d+)\/(\d+)$/.exec(text);
  if (mixed) return Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]);
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  return Number(text);
}

/** One part of a description: amount, unit and food; null when no food words are left. */
export function parsePart(raw: string): MealPart | null {
  let rest = raw.trim().replace(/\s+/g, ' ');
  const text = rest;
  let quantity = 1;
  let unit: string | null = null;
  const amount = AMOUNT.exec(rest);
  if (amount) {
    quantity = readAmount(amount[1]);
    rest = rest.slice(amount[1].length).trim();
  } else {
    const word = /^([a-z]+)\b\s*/i.exec(rest);
    if (
      word &&
      Object.hasOwn(NUMBER_WORDS, word[1].toLowerCase()) &&
      rest.length > word[0].length
    ) {
      quantity = NUMBER_WORDS[word[1].toLowerCase()];
      rest = rest.slice(word[0].length);
      if (word[1].toLowerCase() === 'half' || word[1].toLowerCase() === 'quarter')
        rest = rest.replace(/^(?:a|an)\s+/i, '');
    }
  }
  const unitWord = /^([a-z]+)\b\s*/i.exec(rest);
  if (unitWord && Object.hasOwn(UNIT_SPELLINGS, unitWord[1].toLowerCase())) {
    const after = rest.slice(unitWord[0].length);
    // "1 cup" alone is no food; a unit needs words after it.
    if (after.trim() !== '') {
      unit = UNIT_SPELLINGS[unitWord[1].toLowerCase()];
      rest = after.replace(/^of\s+/i, '');
    }
  }
  const food = rest.trim().toLowerCase();
  if (food === '' || !Number.isFinite(quantity) || quantity <= 0) return null;
  return { text, quantity, unit, food };
}

export function parseMealText(text: string): MealPart[] {
  return text
    .split(SEPARATORS)
    .map((part) => parsePart(part))
    .filter((part): part is MealPart => part !== null);
}

/** Catalogue codes for words whose first catalogue name is not the food one means. */
const PREFERRED: Record<string, string> = {
  egg: 'M001',
  rice: 'A015',
  milk: 'L002',
  apple: 'E001',
  banana: 'E012',
  potato: 'F006',
  chicken: 'N003',
};

/** Grams in one piece of a food counted by number ("2 eggs"); otherwise one serving of 100 g. */
const PIECE_GRAMS: Record<string, number> = { egg: 50, banana: 120, apple: 180, potato: 170 };
export const DEFAULT_PIECE_GRAMS = 100;

export function singular(word: string): string {
  if (/ies$/.test(word)) return `${word.slice(0, -3)}y`;
  if (/(?:oes|ches|shes|sses)$/.test(word)) return word.slice(0, -2);
  if (/[^s]s$/.test(word)) return word.slice(0, -1);
  return word;
}

export interface MatchedPart extends MealPart {
  /** The word that found the food. */
  word: string;
  catalogue: CatalogueFood;
}

/** The catalogue search's first food for words, when every word is a whole word or a word start of its name. */
function searched(db: Database.Database, words: string): CatalogueFood | null {
  const [first] = searchCatalogueFoods(db, words, 1).foods;
  if (!first || (first.match !== 'word' && first.match !== 'start')) return null;
  return catalogueFoodByCode(db, first.code);
}

/**
 * The catalogue's food for a part: the preferred food of its last word that
 * has one, else the catalogue search's first food for all its words, else
 * for one of them (the last word first, as in "grilled chicken"); inside-word
 * matches and typo corrections do not count.
 */
export function matchPart(db: Database.Database, part: MealPart): MatchedPart | null {
  const words = part.food
    .split(/[^a-z]+/)
    .filter((w) => w.length > 1)
    .map(singular)
    .reverse();
  for (const word of words) {
    const code = PREFERRED[word];
    const food = code ? catalogueFoodByCode(db, code) : null;
    if (food) return { ...part, word, catalogue: food };
  }
  if (words.length > 1) {
    const food = searched(db, part.food);
    if (food) return { ...part, word: part.food, catalogue: food };
  }
  for (const word of words) {
    const food = searched(db, word);
    if (food) return { ...part, word, catalogue: food };
  }
  return null;
}

export function pieceGrams(part: MatchedPart): number {
  return PIECE_GRAMS[part.word] ?? DEFAULT_PIECE_GRAMS;
}
