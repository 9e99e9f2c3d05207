// The core entry point: validation, preference defaults and resolvers, and the
// settings-screen presentation helpers.
export * from '../validation';
export * from '../preferences';
export * from '../presentation';
