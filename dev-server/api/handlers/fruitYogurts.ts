// A yogurt named by its fruit is the tables' fruit yogurt, whatever the fruit
// ("strawberry yogurt", "a strawberry banana yoghurt"): the tables hold
// no yogurt of one fruit, and their plain yogurt has none of the fruit's sugar.

/** Fruits a yogurt is sold with, singular and plural. */
const FRUITS = [
  'strawberr(?:y|ies)',
  'raspberr(?:y|ies)',
  'blueberr(?:y|ies)',
  'blackberr(?:y|ies)',
  'cherr(?:y|ies)',
  'black\\s*cherr(?:y|ies)',
  '(?:mixed\\s+|wild\\s+)?berr(?:y|ies)',
  'forest\\s+fruits?',
  'summer\\s+fruits?',
  'black\\s*currants?',
  'peach(?:es)?',
  'apricots?',
  'mango(?:es|s)?',
  'bananas?',
  'pineapples?',
  'apples?',
  'pears?',
  'plums?',
  'rhubarb',
  'lemon',
  'lime',
  'orange',
  'passion\\s*fruit',
  'kiwi',
  'figs?',
  'fruit',
].join('|');

const FRUIT_YOGURT = new RegExp(
  String.raw`\b(?:(?:${FRUITS})\s+)+(?:flavou?red\s+|fruit\s+)?(?:greek\s+)?yogh?o?urts?\b`,
  'g',
);

/** A part's food text with a yogurt of a fruit read as the tables' fruit yogurt. */
export function readFruitYogurts(food: string): string {
  return food.replace(FRUIT_YOGURT, 'fruit yogurt');
}
