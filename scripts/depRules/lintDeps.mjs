// The import rules of .dependency-cruiser.cjs over the whole tree (its options leave out built
// files and the rule test's fixtures). depcruise's own exit code is its count of errors, which
// the shell takes modulo 256; this one is 1 on any error.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format } from 'dependency-cruiser';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const run = spawnSync(
  path.join(ROOT, 'node_modules/.bin/depcruise'),
  [
    '.',
    '--config',
    '.dependency-cruiser.cjs',
    '--cache',
    'node_modules/.cache/dependency-cruiser',
    '--cache-strategy',
    'content',
    '--output-type',
    'json',
  ],
  { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 30 },
);
let result;
try {
  result = JSON.parse(run.stdout);
} catch {
  process.stderr.write(run.stderr || String(run.error ?? 'depcruise gave no report'));
  process.exit(1);
}
const { output } = await format(result, { outputType: 'err' });
process.stdout.write(output);
process.exit(result.summary.error > 0 ? 1 : 0);
