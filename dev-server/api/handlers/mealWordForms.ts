import type Database from 'better-sqlite3';
import { foodSynonymOf } from '../../catalogue/foodSynonyms';
import { baseForm } from '../../catalogue/foodWords';
import { mayJoinTwoWords, searchCatalogueFoods } from '../../catalogueSearch';
import { namePartsOf, namesFood } from './mealNames';
import { DISH_TERMS } from './mealTerms';

// Other spellings of a part's words the tables may hold: a fat's names, words
// joined or split as the tables write them.

/** How much fat milk and its like have, as the tables spell it: "2%" is reduced fat, "1%" lowfat. */
export const fatWordsOf = (food: string) =>
  food.replace(/\b2\s*%/g, 'reduced fat ').replace(/\b1\s*%/g, 'lowfat ');

/** The tables' other spellings of a food's fat: skim milk is nonfat, skim yogurt fat free, "low fat" "lowfat". */
const FAT_SPELLINGS: readonly (readonly [readonly string[], readonly string[]])[] = [
  [['skim'], ['nonfat']],
  [['skimmed'], ['skim']],
  [['skimmed'], ['nonfat']],
  [['fat', 'free'], ['skim']],
  [['fat', 'free'], ['nonfat']],
  [['nonfat'], ['skim']],
  [['nonfat'], ['fat', 'free']],
  [['low', 'fat'], ['lowfat']],
  [['lowfat'], ['low', 'fat']],
];

export const sameWords = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((w, i) => w === b[i]);

/** The words with each fat word spelled as the tables also spell it. */
export function otherSpellings(words: readonly string[]): string[][] {
  const found: string[][] = [];
  for (const [from, to] of FAT_SPELLINGS)
    for (let i = 0; i + from.length <= words.length; i++)
      if (sameWords(words.slice(i, i + from.length), from))
        found.push([...words.slice(0, i), ...to, ...words.slice(i + from.length)]);
  return found;
}

/** The shortest half of a word written as one that the tables write as two. */
const SHORTEST_HALF = 3;

/** Whether a name of the tables holds the word as it is (the search also finds "cornflakes" split). */
function isTablesWord(db: Database.Database, word: string): boolean {
  const [first] = searchCatalogueFoods(db, word, 1).foods;
  return first?.match === 'word' && namePartsOf(first.name).parts.flat().includes(baseForm(word));
}

/**
 * The words with one the tables do not hold written as the two they do
 * ("cornflakes" is "corn flakes", "peanutbutter" "peanut butter"), where the
 * tables name a food with both.
 */
export function splitWords(db: Database.Database, words: readonly string[]): string[][] {
  const found: string[][] = [];
  words.forEach((word, i) => {
    if (word.length < 2 * SHORTEST_HALF || !mayJoinTwoWords(db, word) || isTablesWord(db, word))
      return;
    for (let cut = SHORTEST_HALF; cut <= word.length - SHORTEST_HALF; cut++) {
      const pair = [word.slice(0, cut), baseForm(word.slice(cut))];
      if (!pair.every((w) => isTablesWord(db, w))) continue;
      const both = searchCatalogueFoods(db, pair.join(' '), 1).foods[0];
      if (both?.matchedWords === 2 && both.match === 'word')
        found.push([...words.slice(0, i), ...pair, ...words.slice(i + 1)]);
    }
  });
  return found;
}

/** What the tables' hamburgers are made of: a beef burger is one of them. */
export const HAMBURGER_MEAT = new Set(['beef']);

/** The words with two typed apart that the tables write as one food ("cheese burger", "pan cake"). */
export function joinedWords(db: Database.Database, words: readonly string[]): string[][] {
  const found: string[][] = [];
  for (let i = 0; i + 1 < words.length; i++) {
    const joined = baseForm(words[i] + words[i + 1]);
    const named = Object.hasOwn(DISH_TERMS, joined) || foodSynonymOf(joined, joined) !== null;
    // A food's own word ("Fast foods, cheeseburger"), not a kind of one ("Milk, lowfat").
    const [first] = searchCatalogueFoods(db, joined, 1).foods;
    const food = first?.match === 'word' && namesFood(first.name, [joined], undefined, true);
    if (named || (food && isTablesWord(db, joined)))
      found.push([...words.slice(0, i), joined, ...words.slice(i + 2)]);
  }
  return found;
}
