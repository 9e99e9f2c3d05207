export * from './caloriePlannerV1';
export * from './periodTransitionPersistence';
