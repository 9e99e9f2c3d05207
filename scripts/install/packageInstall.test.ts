/*
 * Checks package.json and package-lock.json against each other with a small reader of npm version
 * ranges. satisfies() splits a range into alternatives and comparators, meets() judges one
 * comparator, and parse() and compare() turn versions into number triples and order them. The
 * reader is first tested by itself, then used on the locked engines, so a failure in the first
 * test casts doubt on the second.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// What `npm install` meets on the Node versions the project supports: every
// locked package's engine allows them (but the one the README explains), and
// every install script is either allowed or declined in `allowScripts`.

const root = resolve(import.meta.dirname, '../..');
const read = (file: string) => JSON.parse(readFileSync(resolve(root, file), 'utf8')) as unknown;
const manifest = read('package.json') as {
  engines: { node: string };
  allowScripts: Record<string, boolean>;
};
const lock = read('package-lock.json') as {
  packages: Record<string, { engines?: { node?: string }; hasInstallScript?: boolean }>;
};
/** Browser-only; its Node engine is explained in the README. */
const EXPLAINED = new Set(['@sqlite.org/sqlite-wasm']);

type Version = [number, number, number];

/**
 * given counts the parts before the first missing or wildcard one, and the rest become 0: 20.19
 * gives [20, 19, 0] with 2, and 20.x gives [20, 0, 0] with 1. meets() needs the count to tell 20
 * from 20.0.0.
 */
function parse(text: string): { version: Version; given: number } {
  const parts = text.replace(/^v/, '').split('.');
  const given = parts.findIndex((p) => p === '' || p === 'x' || p === 'X' || p === '*');
  const count = given < 0 ? parts.length : given;
  const version = [0, 1, 2].map((i) => (i < count ? Number(parts[i]) : 0)) as Version;
  return { version, given: count };
}

const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` meets one comparator ("^20.19.0", ">= 18", "20.x", "*"). */
function meets(version: Version, comparator: string): boolean {
  const match = /^(\^|~|>=|<=|>|<|=)?\s*(.*)$/.exec(comparator)!;
  const [op = '=', text] = [match[1], match[2]];
  if (text === '*' || text === 'x' || text === '') return true;
  const { version: bound, given } = parse(text);
  const c = compare(version, bound);
  // The next version a partial or caret/tilde bound stops below.
  const upper = (level: number): Version =>
    level === 0 ? [bound[0] + 1, 0, 0] : level === 1 ? [bound[0], bound[1] + 1, 0] : bound;
  switch (op) {
    case '>=':
      return c >= 0;
    case '>':
      // A partial bound stands for its whole span: >20 starts at 21.0.0, and <=20 below ends
      // before 21.0.0.
      return given < 3 ? compare(version, upper(given - 1)) >= 0 : c > 0;
    case '<=':
      return given < 3 ? compare(version, upper(given - 1)) < 0 : c <= 0;
    case '<':
      return c < 0;
    case '^':
      // ^20.19.0 runs from 20.19.0 up to, but without, 21.0.0.
      return c >= 0 && compare(version, upper(bound[0] > 0 || given === 1 ? 0 : 1)) < 0;
    case '~':
      return c >= 0 && compare(version, upper(given === 1 ? 0 : 1)) < 0;
    default:
      // A partial version without an operator is a span as well: 20.x takes 20.0.0 up to below
      // 21.0.0.
      return given < 3 ? c >= 0 && compare(version, upper(given - 1)) < 0 : c === 0;
  }
}

/** Whether `version` satisfies an npm range of `||` alternatives of space-separated comparators. */
export function satisfies(version: string, range: string): boolean {
  const v = parse(version).version;
  // The replace joins an operator to its version, so that >= 10.* isn't split at the space into
  // two comparators. One matching alternative is enough, but within it each comparator must hold.
  return range.split('||').some((set) =>
    set
      .trim()
      .replace(/(\^|~|>=|<=|>|<|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => meets(v, comparator)),
  );
}

/** The lowest version of each range `engines` names, and the one `.nvmrc` names. */
const supported = [
  ...manifest.engines.node.split('||').map((range) => range.trim().replace(/^(\^|>=)\s*/, '')),
  readFileSync(resolve(root, '.nvmrc'), 'utf8').trim(),
];

describe('npm install on the supported Node', () => {
  it('reads the ranges the lockfile holds', () => {
    expect(satisfies('20.19.4', '>= 20.19.4')).toBe(true);
    expect(satisfies('20.19.0', '>=20.19.4')).toBe(false);
    expect(satisfies('20.20.2', '^20.19.0 || ^22.13.0 || >=24')).toBe(true);
    expect(satisfies('22.12.0', '^20.19.0 || ^22.13.0 || >=24')).toBe(false);
    expect(satisfies('20.20.2', '>=22.18')).toBe(false);
    expect(satisfies('20.20.2', '6.* || 8.* || >= 10.*')).toBe(true);
    expect(satisfies('20.20.2', '20.x || 22.x')).toBe(true);
    expect(satisfies('21.0.0', '18 || 20 || >=22')).toBe(false);
    expect(satisfies('20.20.2', '>=v12.22.7')).toBe(true);
  });

  it.each(supported)('every locked engine allows Node %s', (node) => {
    const refused = Object.entries(lock.packages)
      .filter(([path, entry]) => {
        // The greedy match cuts up to the last node_modules/, which leaves the bare name of a
        // nested package too.
        const name = path.replace(/^.*node_modules\//, '');
        return entry.engines?.node && !EXPLAINED.has(name) && !satisfies(node, entry.engines.node);
      })
      .map(([path, entry]) => `${path} ${entry.engines!.node}`);
    expect(refused).toEqual([]);
  });

  it('every install script is allowed or declined', () => {
    // The empty path is the project itself. The in test asks for the key, so an entry set to false
    // counts as declined and passes.
    const unreviewed = Object.entries(lock.packages)
      .filter(([path, entry]) => entry.hasInstallScript && path !== '')
      .map(([path]) => path.replace(/^.*node_modules\//, ''))
      .filter((name) => !(name in manifest.allowScripts));
    expect(unreviewed).toEqual([]);
  });
});
