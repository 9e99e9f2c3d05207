// A dressing named without its kind is the everyday one on a salad: the
// tables' regular commercial Italian dressing (USDA SR24 04114), never a
// fat-free honey mustard that happens to rank first for the word.
export const DRESSING_TERMS: Readonly<Record<string, string>> = {
  dressing: 'salad dressing italian dressing commercial regular',
  'salad dressing': 'salad dressing italian dressing commercial regular',
};
