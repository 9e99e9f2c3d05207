// Node-only entry: the file system on node:fs for tests, benchmarks and the local peer.
export { createNodeFileSystem } from './nodeFileSystem';
export type { NodeFileSystemOptions } from './nodeFileSystem';
