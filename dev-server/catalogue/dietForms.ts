// The forms of a food one eats on a diet or a doctor's word: unsalted, low in
// sodium, light, or made with tofu in place of its own fat. A plain word means
// the regular food, so each is an unusual form the term takes off only where it
// names it. Salt is the regular form only of foods bought salted and eaten as
// bought (butter, mayonnaise, peanut butter, crackers, crisps); of any other,
// a cooked vegetable or a sauce, the tables' plain form has none added.

/** Salt left out of a food bought ready: "without salt", "no salt added", "unsalted". */
const SALT_LEFT_OUT = /\b(?:without (?:added )?salt|no salt|unsalted)\b/i;
/** Salt added to a food cooked: "boiled, drained, with salt". */
const SALT_ADDED = /\bwith (?:added )?salt\b/i;
/** Groups of foods bought salted: the salted one is their regular form. */
const SALTED_GROUPS =
  /^(?:Fats and Oils|Legumes and Legume Products|Snacks|Baked Products|Nut and Seed Products|Dairy and Egg Products)$/;
const boughtSalted = (group: string, cooked: boolean) => !cooked && SALTED_GROUPS.test(group);

/** A food made with tofu or soy where it is no tofu: "Mayonnaise, made with tofu". */
const MADE_WITH_TOFU = /\bmade with (?:tofu|soy)\b/i;

/**
 * The words of a diet form a food's name holds that its plain name does not
 * already count (singular, as the search indexes them): "unsalted" for salt left
 * out of a food bought ready, "sodium" of "low sodium", "tofu" of a tofu stand-in.
 */
export function dietFormWords(
  name: string,
  head: string,
  food: { group: string; cooked: boolean },
): string[] {
  const words: string[] = [];
  if (boughtSalted(food.group, food.cooked) && SALT_LEFT_OUT.test(name)) words.push('unsalted');
  if (/\bsodium\b/i.test(name)) words.push('sodium');
  if (!/\btofu\b/.test(head) && MADE_WITH_TOFU.test(name)) words.push('tofu');
  return words;
}

/** Whether a name's salt is the unusual form: added to a food not bought salted. */
export const saltAdded = (name: string, food: { group: string; cooked: boolean }) =>
  !boughtSalted(food.group, food.cooked) && SALT_ADDED.test(name);
