// The food search: one screen that adds a food to the diary, a recipe's ingredients or the smart
// logger's items, with the alcohol profile it opens. Its route screens are loaded by file.
export * from './searchScreen';
