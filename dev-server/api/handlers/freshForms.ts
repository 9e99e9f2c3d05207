import { baseForm } from '../../catalogue/foodWords';

// A fruit or a vegetable named plainly is the fresh one, before a dried,
// syrup, canned or frozen form of it that nobody typed: "a bowl of peaches"
// is raw peaches, never canned ones in heavy syrup. Said, the form is taken
// ("canned peaches", "a tin of peaches", "peaches in syrup", "dried apricots").

/** Groups of fruit and vegetables, as the tables file them; a juice is bought kept so. */
const FRESH_GROUPS = /^(?:Fruits|Vegetables|Green Leafy Vegetables|Other Vegetables)\b/;
const JUICE = /^[^,]*\bjuice\b/i;

/**
 * Each way of keeping a food, by the words a name says it with and the words that ask for it;
 * drying changes a fruit's energy most, then syrup, and frozen is nearest the fresh food. A
 * dried food named in brackets is that food ("Plums, dried (prunes)" is prunes as such).
 */
const KEPT_FORMS: readonly { name: RegExp; typed: readonly string[] }[] = [
  {
    name: /\b(?:dehydrated|sulfured|candied)\b|\bdried\b(?!\s*\()/i,
    typed: ['dehydrated', 'dried', 'dry', 'candied'],
  },
  { name: /\bsyrup\b|(?<!un)\bsweetened\b/i, typed: ['syrup', 'sweetened'] },
  { name: /\bcanned\b/i, typed: ['canned', 'can', 'tin', 'tinned'] },
  { name: /\bfrozen\b/i, typed: ['frozen'] },
  // Sprouted seeds are a vegetable of their own: "moong dal" is no mung bean sprouts.
  { name: /\bsprouted\b/i, typed: ['sprouted', 'sprout'] },
];

/**
 * The tests, in order, by which a fruit or vegetable of the term comes before another: the
 * form the term or the unit says ("a tin of"), else not dried, not in syrup or sweetened, not
 * canned, not frozen.
 */
export function freshFormTests(
  term: readonly string[],
  unit: string | null,
): ((name: string, group: string) => boolean)[] {
  const typed = new Set([...term.map(baseForm), ...(unit === null ? [] : [unit])]);
  return KEPT_FORMS.map((form) => {
    const said = form.typed.some((w) => typed.has(w));
    return (name, group) =>
      !FRESH_GROUPS.test(group) || JUICE.test(name) || form.name.test(name) === said;
  });
}
