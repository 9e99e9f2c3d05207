/*
 * Finds the benchmarks beside it by file ending, then runs the ones named on the command line one
 * after another.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Usage: npm run bench -- <name>   runs bench/<name>.bench.ts, or the
// Chromium bench bench/<name>.browser.ts
process.env.TZ ??= 'America/New_York';
const here = dirname(fileURLToPath(import.meta.url));
const SUFFIXES = ['.bench.ts', '.browser.ts'];
const files = new Map<string, string>();
for (const file of readdirSync(here)) {
  const suffix = SUFFIXES.find((s) => file.endsWith(s));
  // `scanner.browser.ts` is listed as `scanner`; files with neither ending, such as the harness,
  // are left out.
  if (suffix) files.set(file.slice(0, -suffix.length), file);
}
const available = [...files.keys()].sort();
const names = process.argv.slice(2);
if (names.length === 0) {
  process.stdout.write(
    `Benchmarks: ${available.join(', ')}\nRun one with: npm run bench -- <name>\n`,
  );
  process.exit(0);
}
for (const name of names) {
  // Names are checked one at a time, so benchmarks named before an unknown one have already run.
  if (!available.includes(name)) {
    process.stderr.write(`No benchmark "${name}". Available: ${available.join(', ')}\n`);
    process.exit(2);
  }
  const mod = (await import(pathToFileURL(join(here, files.get(name)!)).href)) as {
    default: () => Promise<void>;
  };
  await mod.default();
}
