export * from './queries';
export * from './writes';
export * from './search';
export * from './import';
export * from './shareImport';
