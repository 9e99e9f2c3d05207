// A food word before a pasta the tables do not hold joined ("tomato pasta",
// "mushroom spaghetti", "chicken pasta") is the dish's sauce or part: a sauce
// of that word where the tables hold one, half a cup of it to a bowl of 1.5
// cups of pasta and as much again for more pasta; else the food itself, its
// usual portion beside the pasta.

/** The tables' cooked pastas, whose bowl is a main dish of them. */
export const isPasta = (name: string): boolean =>
  /^(?:Spaghetti|Pasta|Macaroni|Noodles, egg|Noodles, Japanese)\b/.test(name);

/** Cups of cooked pasta in a bowl of it as a main dish (our usual serving; the tables measure it by the cup). */
export const PASTA_BOWL_CUPS = 1.5;

/** Cups of sauce to each cup of pasta: half a cup to a bowl of 1.5 cups. */
export const SAUCE_CUPS_A_CUP = 0.5 / PASTA_BOWL_CUPS;

/** The tables' serving of a pasta sauce ("serving 1/2 cup" of marinara, USDA SR24 11549). */
const SAUCE_SERVING_CUPS = 0.5;

/**
 * Cups of a sauce named with no amount with `cups` of cooked pasta: its share of them, and no
 * less than a serving of it where the pasta is a usual portion, not weighed.
 */
export const sauceCupsFor = (cups: number, weighed: boolean): number =>
  weighed ? SAUCE_CUPS_A_CUP * cups : Math.max(SAUCE_SERVING_CUPS, SAUCE_CUPS_A_CUP * cups);

/** A pasta with its filling the tables hold (tortellini, ravioli). */
export const isFilledPasta = (name: string): boolean => /^(?:Tortellini|Ravioli)\b/.test(name);

/**
 * Cups of a filled pasta in a bowl of it: 1¼ of the tables' cups, 135 g of their fresh
 * tortellini, the middle of the 120–150 g of fresh filled pasta a main course is given ("How
 * Much Tortellini Is One Serving", ntro.it.com).
 */
export const FILLED_PASTA_BOWL_CUPS = 1.25;

/** A pasta a sauce is served on: a plain one, or a filled one the tables hold without its sauce. */
export const isSaucedPasta = (name: string): boolean =>
  isPasta(name) || (isFilledPasta(name) && !/\bsauce\b/.test(name));

/** How the tables name the sauce a word before a pasta names: a tomato pasta has a marinara. */
const SAUCES: Readonly<Record<string, string>> = {
  tomato: 'sauce pasta spaghetti marinara',
  marinara: 'sauce pasta spaghetti marinara',
};

/** The term of the sauce a word before a pasta names: "tomato" a marinara, "cheese" a cheese sauce. */
export const sauceTermOf = (word: string): string[] =>
  (Object.hasOwn(SAUCES, word) ? SAUCES[word] : `sauce ${word}`).split(' ');

/** A sauce sold dry, to be made up, is no sauce on a plate. */
export const isMadeUpSauce = (name: string): boolean => /\b(?:dry|mix|powder)\b/i.test(name);
