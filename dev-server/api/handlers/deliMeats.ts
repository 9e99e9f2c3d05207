// What a cold cut named without a form is: the one sliced at the deli counter.
// Plain "salami" is a dry or hard salami (Genoa, hard), whose slice the tables
// give as 10 g ("Salami, dry or hard, pork", USDA SR24 07071), not the cooked
// beef salami of 26 g a slice; "cooked salami" is still the cooked one.
export const DELI_PLAIN_TERMS: Readonly<Record<string, string>> = {
  salami: 'salami dry hard pork',
};

/**
 * What a slice of a meat named without a form is: turkey by the slice is the deli's sliced
 * turkey breast ("Turkey breast meat", USDA SR24 07079, a 21 g slice of a 6 oz pack of eight),
 * not a roast's carved with its skin.
 */
export const SLICED_TERMS: Readonly<Record<string, string>> = {
  turkey: 'turkey breast meat',
};
