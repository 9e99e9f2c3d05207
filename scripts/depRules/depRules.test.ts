/*
 * Cruises a fixture tree under the repo's own dependency-cruiser config and checks which rules
 * complain. BREAKS maps a case name to the files that commit it, and violations() leaves just
 * those files in the graph by excluding the remaining broken ones. With no broken file left in,
 * the result must be empty; with one case left in, it must name that case's rule and blame that
 * case's files.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { describe, expect, it } from 'vitest';

// The repo's own rules over a small tree shaped like src/ and dev-server/: a sound graph, and
// one file a case (*.bad.ts) that breaks one rule.
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const FIXTURE = path.join(ROOT, 'scripts/depRules/fixtures');

/**
 * A cycle lists both of its files, since excluding either one would also remove the cycle. The
 * keys are repeated in the it.each table below, whose const typing makes a mistyped name a type
 * error.
 */
const BREAKS = {
  'a feature importing a higher one': ['src/features/food/opensDiary.bad.ts'],
  'a type-only import of a higher feature': ['src/features/food/diaryType.bad.ts'],
  'a cycle between two modules': ['src/core/cycleOne.bad.ts', 'src/core/cycleTwo.bad.ts'],
  "a feature importing another's internals": ['src/features/diary/foodInternals.bad.ts'],
  'core importing a feature': ['src/core/readsFood.bad.ts'],
  'a service importing a feature': ['src/services/reviewsFood.bad.ts'],
  'a feature importing the screen table': ['src/features/diary/screenTable.bad.ts'],
  'navigation/shared importing a feature': ['src/navigation/shared/diaryRoutes.bad.ts'],
  'a cycle in the dev server': [
    'dev-server/catalogueSearch.bad.ts',
    'dev-server/foodCatalogue.bad.ts',
  ],
  'the dev server importing a feature': ['dev-server/servesFood.bad.ts'],
  'the app importing the dev server': ['src/core/startsDevServer.bad.ts'],
};

/**
 * The file names go into a regular expression, where an unescaped dot in opensDiary.bad.ts would
 * match other characters too.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function violations(breaks: string[]) {
  const options = await extractDepcruiseOptions(path.join(ROOT, '.dependency-cruiser.cjs'));
  const others = Object.values(BREAKS)
    .flat()
    .filter((file) => !breaks.includes(file));
  // baseDir makes the paths relative to the fixtures, so the config's patterns see src/... as in
  // the real tree. exclude comes after the spread and so replaces an exclude of the config.
  const { output } = await cruise(
    ['src', 'dev-server'],
    {
      ...options,
      baseDir: FIXTURE,
      exclude: { path: others.map((file) => `^${escape(file)}$`) },
    },
    {},
    { tsConfig: extractTSConfig(path.join(ROOT, 'tsconfig.json')) },
  );
  if (typeof output === 'string') throw new Error('expected a cruise result');
  return output.summary.violations.map((violation) => ({
    rule: violation.rule.name,
    from: violation.from,
  }));
}

describe('the import rules of .dependency-cruiser.cjs', () => {
  it('pass a sound graph (test support may wire layers together and start the dev server)', async () => {
    expect(await violations([])).toEqual([]);
  });

  it.each([
    ['a feature importing a higher one', 'feature-order-food'],
    ['a type-only import of a higher feature', 'feature-order-food'],
    ['a cycle between two modules', 'no-circular'],
    ["a feature importing another's internals", 'feature-through-index'],
    ['core importing a feature', 'core-below-features'],
    ['a service importing a feature', 'services-below-features'],
    ['a feature importing the screen table', 'features-navigation-shared-only'],
    ['navigation/shared importing a feature', 'navigation-shared-standalone'],
    ['a cycle in the dev server', 'no-circular'],
    ['the dev server importing a feature', 'dev-server-no-features'],
    ['the app importing the dev server', 'app-no-dev-server'],
  ] as const)('fail %s (%s)', async (name, rule) => {
    const breaks = BREAKS[name];
    const found = await violations(breaks);
    // Compared as sets, because one fault may be reported more than once, as a cycle can be from
    // each of its files.
    expect(new Set(found.map((violation) => violation.rule))).toEqual(new Set([rule]));
    expect(found.every((violation) => breaks.includes(violation.from))).toBe(true);
  });
});
