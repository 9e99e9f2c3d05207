// The public face of velmor-core: every exported name is reachable from here.
export * from './numbers';
export * from './errors';
export * from './coach';
export * from './coach/resolvers';
export * from './units';
export * from './dates';
export * from './reads';
export * from './nutrients';
export * from './servings';
export * from './planner/v2';
export * from './macros';
export * from './preferences';
export * from './foods';
export * from './validation';
export * from './presentation';
export * from './planner/v1';
export * from './planner/presentation';
