// Node-only entry: the better-sqlite3 binding for tests, benchmarks and the local peer.
export { createNodeSqlite } from './nodeSqlite';
export type { NodeSqliteOptions } from './nodeSqlite';
