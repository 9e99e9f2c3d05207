// Node-only entry: file-backed key-value store for tests, benchmarks and the local peer.
export { createNodeKeyValueStore } from './nodeKeyValueStore';
export type { NodeKeyValueStoreOptions } from './nodeKeyValueStore';
