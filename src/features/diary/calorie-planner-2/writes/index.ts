export * from './caloriePlannerV1';
