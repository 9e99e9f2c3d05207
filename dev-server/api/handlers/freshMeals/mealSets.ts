// Sets of everyday meals, each written with its estimates before a pass of the
// reader's rules. Each estimate is worked item by item from the tables' own
// figures (the note above it). Each meal lists the foods it names that the
// tables hold and, for a dish, the parts a usual recipe of it holds (an item may
// be one of them); any other item is a food no word named.

/** [meal, foods it names, parts a dish of it may hold, estimate in kcal]. */
export type Meal = [string, RegExp[], RegExp[], number];

export const OIL = /^(?:Oil|Butter|Ghee|Vegetable oil|Fat)\b/i;
export const ONION = /^Onions?\b/;
export const MILK = /^Milk\b/;
export const SPICES = /^Spices\b/;
export const TOMATO = /^Tomato/;
export const GARLIC = /^Garlic\b/;
export const SOY = /^Soy sauce\b/;
