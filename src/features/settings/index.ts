export * from './writes';
