// Names of a food's variety that the tables spell otherwise: British and
// everyday names of breads, milks, creams, teas and filled doughnuts, read
// as the tables' words, so the variety typed is the one found ("wholemeal
// bread" is whole-wheat bread, never white). Single words the tables name
// otherwise are in the search's table of other names (catalogue/foodSynonyms.ts).

const READ_AS: readonly (readonly [RegExp, string])[] = [
  // Oxford English Dictionary, "wholemeal" (British): whole wheat; "brown bread": bread made
  // of wholemeal flour (not the tables' canned Boston brown bread).
  [/\bwhole[\s-]*meal\b/g, 'whole wheat'],
  [/(?<!\bboston\s+)\bbrown\s+(bread|loaf|loaves|toast|roll|rolls)\b/g, 'whole wheat $1'],
  // The tables write multigrain bread "Multi-Grain"; OED, "Granary" (trademark): bread of malted
  // wheat grains, and a seeded loaf, are their multigrain bread.
  [/\bmulti[\s-]*grain\b|\bgranary\b|\bseeded\s+(?=(?:bread|loaf|toast)\b)/g, 'multi grain '],
  // The Drinking Milk Regulations 2008 (UK): semi-skimmed milk holds 1.5–1.8% fat, nearest the
  // tables' 2% reduced-fat milk; whole milk at least 3.5%, the tables' 3.25% whole milk.
  [/\bsemi[\s-]*skim(?:med)?\b/g, 'reduced fat'],
  [/\bfull[\s-]*fat\s+(milk|yogh?urts?)\b/g, 'whole milk $1'],
  [/\bfull[\s-]*cream\s+milk\b/g, 'whole milk'],
  // OED, "soya" (British): soy; the tables write soy milk as one word, and a rice milk as the
  // drink it is ("Rice drink, unsweetened").
  [/\bsoya?\s+milk\b/g, 'soymilk'],
  [/\bsoya\b/g, 'soy'],
  [/\brice\s+milk\b/g, 'rice drink'],
  // OED, "pitta": the British spelling of pita; "sticky rice": glutinous rice; "bok choy" and
  // "pak choi": Chinese cabbage, the tables' "Cabbage, chinese (pak-choi)".
  [/\bpitta\b/g, 'pita'],
  // (Mango sticky rice is the Thai dessert of it, a dish of its own.)
  [/(?<!\bmango\s+)\bsticky\s+rice\b/g, 'glutinous rice'],
  [/\b(?:bok|pak)[\s-]*cho[iy]\b/g, 'chinese cabbage pak choi'],
  // OED, "lager": a light beer; "prosecco", "cava", "champagne": sparkling white wines, nearest
  // the tables' white table wine. A cola "zero" or "max" is its diet cola.
  // OED, "ale", "stout", "porter": beers (not the soft drink ginger ale); "whisky": the
  // British spelling of whiskey; "rosé": a light pink wine, the tables' table wine. An ale
  // before "pie" is the pie's ("steak and ale pie"), a dish of the table.
  [
    /\blagers?\b|\b(?:pale\s+)?(?<!ginger\s+)ales?\b(?!\s+pie)|\bstouts?\b|\bporters?\b|\bipa\b/g,
    'beer',
  ],
  // Scotch broth is the Scots lamb and barley broth; a Scotch egg, pie, pancake or bonnet
  // pepper is no whisky either.
  [/\bscotch\s+broth\b/g, 'scots broth'],
  [/\bwhisky\b|\bscotch\b(?!\s+(?:egg|broth|pie|pancake|bonnet)s?\b)/g, 'whiskey'],
  [/^ros[eé](?:\s+wine)?$/g, 'table wine'],
  [/\b(?:prosecco|cava|champagne)\b/g, 'white wine'],
  [/\b(coke|cola|pepsi)\s+(?:zero|max)\b/g, 'diet $1'],
  // OED, "butty" and "sarnie" (British, informal): a sandwich; "bap": a soft bread roll, filled
  // as a sandwich is.
  [/\b(?:butty|butties|sarnie|sarnies|baps?)\b/g, 'sandwich'],
  // A meat's mince is that meat ground (OED, "mince": minced meat), never the beef "mince"
  // alone is (catalogue/foodSynonyms.ts); OED, "fish finger": a fish stick; a Quorn (trademark: a meat substitute) burger
  // is a veggie burger.
  [/\b(turkey|chicken|pork|lamb|veal)\s+mince\b/g, 'ground $1'],
  [/\bfish\s+fingers?\b/g, 'fish stick'],
  [/\bquorn\s+(?=burgers?\b)/g, 'veggie '],
  // OED, "hash browns": chopped potato fried until brown, the tables' hashed brown potatoes.
  [/\bhash(?:ed)?\s*browns?\b/g, 'hashed brown potatoes'],
  // OED, "bean sprouts": the sprouts of mung beans, the tables' sprouted mung beans.
  [/\b(?:mung|moong)?\s*bean\s+sprouts?\b|\b(?:mung|moong)\s+sprouts?\b/g, ' sprouted mung bean'],
  // OED, "cereal bar": a bar of cereal, nuts and dried fruit, the tables' granola bar. A pork sausage as such is the tables' fresh one.
  [/\bcereal\s+(?=bars?\b)/g, 'granola '],
  [/\bpork\s+(?=sausages?\b)/g, ''],
  // OED, "decaf": decaffeinated coffee.
  [/\bdecaf\b(?!\s+[a-z])/g, 'decaffeinated coffee'],
  [/\bdecaf\b/g, 'decaffeinated'],
  // OED, "double cream" (British): thick cream with a high fat content, the tables' heavy
  // whipping cream.
  [/\bdouble\s+cream\b/g, 'heavy whipping cream'],
  // OED, "herbal tea": a drink of herbs or flowers infused in water, the tables' herb tea;
  // peppermint, mint, fruit and rooibos teas are such infusions. "Camomile" is their chamomile.
  [/\b(?:herbal|peppermint|mint|fruit|rooibos|redbush)\s+tea\b/g, 'herb tea'],
  [/\bcamomile\b/g, 'chamomile'],
  // OED, "jam" (British): what American English calls jelly in a doughnut; a custard or cream
  // doughnut is the tables' doughnut with creme filling.
  [/\bjam\s+(?=(?:doughnut|donut)s?\b)/g, 'jelly '],
  [/\b(?:custard|cream|creme)\s+(?=(?:doughnut|donut)s?\b)/g, 'creme '],
  // OED, "soldier" (British, colloquial): a strip of bread or toast, for dipping into a
  // soft-boiled egg.
  [/\bsoldiers\b/g, 'toast'],
];

/** A part's food text with its varieties named as the tables name them. */
export function readVarietyWords(food: string): string {
  return READ_AS.reduce((text, [word, as]) => text.replace(word, as), food);
}
