// A burger or a hot dog comes in its bun: "a turkey burger in a bun" is the
// turkey burger, bun and all, never the tables' hamburger or a cinnamon bun
// read from "bun". Another food in a bun ("a sausage in a bun") keeps it.

const IN_ITS_BUN =
  /^(.*\b(?:burgers?|hot ?dogs?|cheeseburgers?|hamburgers?))\s+(?:in|on)\s+(?:an?\s+)?(?:(?:brioche|sesame|seeded|toasted|wholemeal|whole wheat|white|soft)\s+)?(?:buns?|rolls?|baps?)$/i;

/** The burger or hot dog of a part named "… in a bun", or null for any other part. */
export function inItsBun(food: string): string | null {
  const m = IN_ITS_BUN.exec(food.trim());
  return m ? m[1]!.trim() : null;
}
