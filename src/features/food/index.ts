export * from './queries';
export * from './writes';
export * from './search';
export * from './import';
export * from './shareImport';
export * from './rows';
export * from './profile';
export * from './editor';
export { getFoodLabel, shareLinkOf, webLinkOf } from './sharing/shareLinks';
