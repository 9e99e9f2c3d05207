// Crackers of a kind the tables file among their cookies: the kind word names
// that cookie ("graham crackers" are no saltines).

const READ_AS: readonly (readonly [RegExp, string])[] = [
  // OED, "graham cracker": a cracker of wholewheat (graham) flour; USDA SR24 18173
  // "Cookies, graham crackers, plain or honey", 18174 chocolate-coated.
  [
    /\b(?:chocolate[\s-]+(?:covered|coated)\s+)graham\s+crackers?\b/g,
    'chocolate graham cracker cookie',
  ],
  [/\bgraham\s+crackers?\b/g, 'graham cracker cookie'],
  // OED, "animal cracker": a small biscuit in the shape of an animal; 18150 "Cookies, animal
  // crackers (includes arrowroot, tea biscuits)".
  [/\banimal\s+crackers?\b/g, 'animal cracker cookie'],
];

/** A part's food text with a cookie named as a cracker read as the tables' cookie. */
export function readCrackerKinds(food: string): string {
  return READ_AS.reduce((text, [word, as]) => text.replace(word, as), food);
}
