// Starting the database engine in a worker: shared by the worker that owns the
// database and the one that only warms the engine's code.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/**
 * The engine's wasm file, fetched and compiled from the worker's first moment,
 * while the engine's JavaScript (a large module of its own) loads beside it.
 */
export function compileEngine(): Promise<WebAssembly.Module> {
  const plain = () =>
    fetch(wasmUrl, { credentials: 'same-origin' }).then(async (response) => {
      if (!response.ok) throw new Error(`The database engine did not load (${response.status}).`);
      return WebAssembly.compile(await response.arrayBuffer());
    });
  // A server that labels the file otherwise fails the streaming compile only.
  return WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' })).catch(plain);
}

type InitModule = (options: {
  locateFile: () => string;
  instantiateWasm: (
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ) => object;
}) => Promise<Sqlite3Static>;

/**
 * The engine's start-up settings, which it reads once, as it starts. It sets
 * up each of its file systems; the app keeps its files in the access-handle
 * pool only, so the others are left out (about a fifth of the engine's set-up).
 */
const ENGINE_SETTINGS = {
  disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
};

/** Loads the engine's JavaScript and starts the engine on the compiled wasm module. */
export async function startEngine(
  engineModule: Promise<WebAssembly.Module>,
): Promise<Sqlite3Static> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = ENGINE_SETTINGS;
  const [{ default: sqlite3InitModule }, module] = await Promise.all([
    import('@sqlite.org/sqlite-wasm'),
    engineModule,
  ]);
  const init = sqlite3InitModule as InitModule;
  // The engine waits for the instance it is handed; a failed instantiation
  // must end the start instead of leaving it waiting.
  let failInstantiation: (error: unknown) => void = () => {};
  const instantiationFailed = new Promise<never>((_, reject) => {
    failInstantiation = reject;
  });
  return Promise.race([
    init({
      // The wasm file's address comes from the bundler, wherever it put the file.
      locateFile: () => wasmUrl,
      instantiateWasm: (imports, receive) => {
        WebAssembly.instantiate(module, imports).then(
          (instance) => receive(instance, module),
          failInstantiation,
        );
        return {};
      },
    }),
    instantiationFailed,
  ]);
}

/** Statements that between them use most of the engine's code the app's queries need. */
export const WARM_UP_STATEMENTS = [
  'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, n REAL, at TEXT, deleted_at TEXT)',
  'CREATE INDEX t_name ON t (name)',
  "BEGIN; INSERT INTO t (name, n, at) VALUES ('a', 1, '2024-01-01'), ('b', 2.5, NULL); COMMIT",
  'UPDATE t SET n = n + 1 WHERE id = 1',
  'SELECT name, COUNT(*), MAX(n) FROM t WHERE deleted_at IS NULL AND id > 0 GROUP BY name ORDER BY name DESC LIMIT 5',
  'SELECT a.id FROM t a JOIN t b ON b.id = a.id WHERE a.name IN (SELECT name FROM t) LIMIT 1',
  'PRAGMA table_info(t)',
];
