// Chips dipped in a Mexican dip ("chips and guacamole", "chips with queso")
// are tortilla chips, as the tables' chips and salsa are; fish and chips,
// chips named by another kind, or chips and a dip of no kind, keep theirs.

const CHIPS_BEFORE_DIP =
  /(?<!\b(?:fish|tortilla|potato|corn|pita|kettle|plantain|veggie|vegetable)\s+(?:(?:and|&|n)\s+)?)\bchips\s+(and|with|&|n)\s+(guacamole|guac|salsa|queso|nacho\s+cheese|bean\s+dip)\b/gi;

/** A meal's text with chips before a Mexican dip read as tortilla chips. */
export const chipsBeforeDips = (text: string): string =>
  text.replace(CHIPS_BEFORE_DIP, 'tortilla chips $1 $2');
