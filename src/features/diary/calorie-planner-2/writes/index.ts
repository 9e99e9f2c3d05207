export * from './caloriePlannerV1';
export * from './periodTransitionPersistence';
export * from './exactDateRebase';
