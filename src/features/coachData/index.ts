// The coach's records in the app: its store of goals, diets, check-ins and weight logs with
// their selectors, and the reads and invalidation groups over them.
export * from './store';
export * from './queries';
