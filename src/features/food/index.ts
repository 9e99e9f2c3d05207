export * from './queries';
export * from './writes';
export * from './mealPicker';
export * from './rows';
export * from './rails';
