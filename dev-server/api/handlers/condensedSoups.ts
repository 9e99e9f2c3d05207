import type Database from 'better-sqlite3';
import { catalogueFoodByCode } from '../../foodCatalogue';
import type { MealPart } from './mealGrammar';
import type { MatchedPart } from './mealMatchTypes';
import { portionKindOf } from './portionKinds';

// A condensed soup the tables hold only condensed is eaten as the can says to
// make it up, with an equal volume of liquid: a bowl of it is half the soup.
// The tables make up their cream soups, cheese soups, bisques and oyster stew
// with milk ("Soup, cream of celery, canned, prepared with equal volume
// milk"), the others with water; a weighed amount is the soup as weighed. A
// dry soup mix by the cup is made up too: a serving of the mix to a cup poured
// ("a cup of instant soup" is 39 g of the potato soup mix, never a cup of the
// powder, 117 g).

const CONDENSED = /\bcondensed\b/i;
const MADE_UP = /\bprepared\b/i;
/** Soups the tables make up with milk, by the words of their names. */
const WITH_MILK = /\b(?:cream of|cheese|bisque|oyster stew|chowder, new england)\b/i;
/** USDA SR24 01077, the tables' whole milk. */
const WHOLE_MILK = 'U01077';
/** Units by which a soup is poured, not weighed: a bowl, a cup, a can made up, or none. */
const POURED = new Set(['bowl', 'cup', 'mug', 'serving', 'portion']);

const halved = (item: MatchedPart): MatchedPart => {
  const grams = Math.round((item.portion.grams / 2) * 100) / 100;
  const share = grams / item.portion.grams;
  return {
    ...item,
    portion: {
      ...item.portion,
      grams,
      metric: item.portion.metric * share,
      units: item.portion.units * share,
    },
  };
};

const DRY_MIX = /\b(?:dry mix|instant)\b/i;
const SOUP = /\bsoup\b/i;

/** A dry soup mix poured by the cup: a serving of the mix, where the tables give one, a cup. */
function dryMixMadeUp(soup: MatchedPart): MatchedPart | null {
  const { catalogue, portion } = soup;
  if (!DRY_MIX.test(catalogue.name) || !SOUP.test(catalogue.name) || portion.unitName !== 'cup')
    return null;
  const serving = catalogue.measures.find((m) => /^serving\b/i.test(m.name) && m.grams > 0);
  if (!serving) return null;
  const grams = Math.round(portion.units * (serving.grams / serving.amount) * 100) / 100;
  return {
    ...soup,
    portion: { ...portion, grams, metric: grams, unitGrams: grams / portion.units },
  };
}

/** The part's items with a poured condensed soup or soup mix made up as the tables make it; else as read. */
export function condensedAsMadeUp(
  db: Database.Database,
  part: MealPart,
  items: MatchedPart[],
): MatchedPart[] {
  if (items.length !== 1 || (part.unit !== null && !POURED.has(part.unit))) return items;
  const [soup] = items;
  const name = soup.catalogue.name;
  if (MADE_UP.test(name) || soup.dish !== undefined) return items;
  const mix = dryMixMadeUp(soup);
  if (mix) return [mix];
  if (!CONDENSED.test(name)) return items;
  const half = halved(soup);
  if (!WITH_MILK.test(name)) return [half];
  const milk = catalogueFoodByCode(db, WHOLE_MILK);
  if (!milk) return [half];
  const { grams } = half.portion;
  const portion = {
    ...half.portion,
    grams,
    metric: grams,
    perMetric: 1,
    byWeight: true,
    unitName: 'g',
    units: grams,
    unitGrams: 1,
    measure: null,
    fromTable: false,
    kind: portionKindOf(milk).name,
  };
  return [half, { ...half, word: 'milk', catalogue: milk, portion }];
}
