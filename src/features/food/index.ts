export * from './queries';
export * from './writes';
export * from './search';
export * from './import';
export * from './mealPicker';
export * from './rows';
export * from './rails';
export * from './browse';
