// What other features take of the recipes: the editor's draft store, which the food search fills,
// and the ingredients rail. The route screens are loaded by file.
export * from './store';
export * from './rails';
