// Planner 2 in the app's terms: the engine adapter and the rules built over it.
export * from './adapter';
export * from './periodTargets';
export * from './initialState';
export * from './editingRules';
export * from './savePlan';
export * from './exactDateRebase';
export * from './periodTransition';
