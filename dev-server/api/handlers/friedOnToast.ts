import { FORM_WORDS, searchWords } from '../../catalogue/foodWords';
import type { MealPart } from './mealGrammar';
import type { MatchedPart } from './mealMatchTypes';

// A vegetable on toast named without its form is fried in butter, as
// mushrooms on toast are made (Oxford English Dictionary, "mushrooms on toast":
// fried mushrooms served on toast): the tables' stir-fried form and a
// tablespoon of butter, our own amount, as a cup of mushrooms is sautéed in.

/** Words a topping's form may be typed in besides the cooking forms. */
const OTHER_FORMS: ReadonlySet<string> = new Set(['fresh', 'canned']);

const formTyped = (food: string) =>
  searchWords(food).some((word) => FORM_WORDS.has(word) || OTHER_FORMS.has(word));

/** Whether the part after is the toast a food is on. */
const onToast = (next: { before: string; text: string } | undefined) =>
  next !== undefined && next.before.toLowerCase() === 'on' && /\btoast\b/i.test(next.text);

/** The vegetable of a part before "on toast", fried in butter; any other part as read. */
export function friedOnToast(
  part: MealPart,
  read: MatchedPart[],
  next: { before: string; text: string } | undefined,
  reread: (asked: MealPart) => MatchedPart[],
): MatchedPart[] {
  if (!onToast(next) || read.length !== 1 || read[0].portion.kind !== 'vegetable') return read;
  if (formTyped(part.food)) return read;
  const [fried] = reread({ ...part, food: `fried ${part.food}` });
  const butter = { ...part, food: 'butter', quantity: 1, unit: 'tbsp', amountWritten: true };
  const [fat] = reread(butter);
  return fried && fat && /\bfried\b/i.test(fried.catalogue.name) ? [fried, fat] : read;
}
