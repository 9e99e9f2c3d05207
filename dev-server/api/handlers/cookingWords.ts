// Words of how a food was cooked that people type as a verb or a dish's name
// ("beef stir fry", "grill chicken"): they say the form, never the food, so
// "fry" is no french fries. And peppers by the piece are the vegetable, not
// the spice ground from another plant's berries; new potatoes are boiled.

const READ_AS: readonly (readonly [RegExp, string])[] = [
  // Kept apart from the food: "chicken stir fry with rice" is no chicken fried rice.
  [/\bstir[\s-]*(?:fry|fries|fried|frying)\b/g, 'stir fried'],
  [/\bstirfry\b/g, 'stir fried'],
  // "fries" alone, and a french fry, are the potatoes; a fry-up is a breakfast.
  [
    /(?<!\bfrench\s+|\bstir\s+)\b(?:fry|frying|pan[\s-]*fry|pan[\s-]*fried)\b(?![\s-]*up\b)/g,
    'fried',
  ],
  // A verb before the food: "grill chicken", "steam broccoli" ("roast" already reads so).
  [/\bgrill\b(?=\s+[a-z])/g, 'grilled'],
  [/\bsteam\b(?=\s+[a-z])/g, 'steamed'],
  [/\bboil\b(?=\s+[a-z])/g, 'boiled'],
  [/\bpoach\b(?=\s+[a-z])/g, 'poached'],
  [/\bbake\b(?=\s+[a-z])/g, 'baked'],
  // Oxford English Dictionary, "pepper": the fruit of a capsicum, eaten as a vegetable.
  [
    /(?<!\b(?:black|white|chili|chilli|chile|cayenne|jalapeno|hot|red hot)\s+)\bpeppers\b/g,
    'sweet peppers',
  ],
  [/\bbell\s+peppers?\b/g, 'sweet peppers'],
  // New potatoes are small waxy ones boiled in their skins (OED, "new potato"), never baked,
  // unless a word says how else they were cooked ("roast new potatoes").
  [
    /(?<!\b(?:roast|roasted|baked|fried|mashed|crushed|sauteed|grilled|steamed|boiled)\s+)\bnew\s+potato(?:es)?\b/g,
    'boiled potatoes',
  ],
];

/** A part's food text with its cooking verbs read as the form they make. */
export function readCookingWords(food: string): string {
  return READ_AS.reduce((text, [word, form]) => text.replace(word, form), food);
}
