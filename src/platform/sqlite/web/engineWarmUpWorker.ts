// A short-lived worker that only runs the engine on a scratch database. The
// browser keeps one copy of the engine's compiled wasm code for the page's
// workers, and compiles each of its functions the first time any of them
// calls it. Run here, beside the database worker while that one opens its file
// pool, the first statements compile that code, so the page's first queries
// find it compiled instead of waiting for it.
import { compileEngine, startEngine, WARM_UP_STATEMENTS } from './engineStart';

async function warmUp(): Promise<void> {
  const sqlite3 = await startEngine(compileEngine());
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    for (const sql of WARM_UP_STATEMENTS) db.exec(sql);
  } finally {
    db.close();
  }
}

// Only a head start: a failure changes nothing but speed.
void warmUp()
  .catch(() => undefined)
  .finally(() => self.close());
