import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { USDA_SR24_FILE, formatUsdaTable } from '../../dev-server/catalogue/usdaSr24';
import type { UsdaFood } from '../../dev-server/catalogue/usdaSr24';
import { usdaFoodOfXml } from './usdaSr24Xml';
import { zipEntries } from './zipEntries';

// Writes dev-server/catalogue/usda-sr24.tsv, the catalogue's copy of the USDA
// National Nutrient Database for Standard Reference, Release 24 (public
// domain). The data comes from Debian's archive, where the package
// "cronometer" ships it as usr/share/cronometer/usda_sr24.jar, a zip of one
// XML file per food. Only that data file is read:
//
//   cd /tmp && apt-get download cronometer && dpkg -x cronometer_*.deb /tmp/cron
//   npx tsx scripts/catalogue/importUsdaSr24.ts /tmp/cron/usr/share/cronometer/usda_sr24.jar
//
// The path may also be the jar's unzipped folder. The table is committed, so
// running the dev server needs neither the package nor this script.

const COMMENTS = [
  'USDA National Nutrient Database for Standard Reference, Release 24: a work of the',
  'United States Department of Agriculture, Agricultural Research Service, in the public domain.',
  "Taken from usr/share/cronometer/usda_sr24.jar of Debian's package cronometer",
  'by scripts/catalogue/importUsdaSr24.ts; values per 100 g as published, energy in kcal.',
];

interface DataFile {
  name: string;
  text(): string;
}

function dataFiles(source: string): DataFile[] {
  if (statSync(source).isDirectory()) {
    const dir = existsSync(join(source, 'usda_sr24')) ? join(source, 'usda_sr24') : source;
    return readdirSync(dir).map((name) => ({
      name,
      text: () => readFileSync(join(dir, name), 'utf8'),
    }));
  }
  return zipEntries(readFileSync(source)).map((entry) => ({
    name: basename(entry.name),
    text: () => entry.read().toString('utf8'),
  }));
}

/** The foods of the data files, by food number. */
export function importUsdaSr24(source: string): UsdaFood[] {
  const files = dataFiles(source);
  const index = files.find((f) => f.name === 'deprecated.index');
  // "code|NAME" lines: the foods kept from earlier releases.
  const deprecated = new Set(
    (index?.text() ?? '')
      .split('\n')
      .map((line) => line.split('|')[0].trim())
      .filter((code) => code !== ''),
  );
  return files
    .filter((f) => /^\d{5}\.xml$/.test(f.name))
    .map((f) => usdaFoodOfXml(f.text(), deprecated.has(f.name.slice(0, 5))))
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

function main(): void {
  const [source, out = USDA_SR24_FILE] = process.argv.slice(2);
  if (!source || !existsSync(source)) {
    process.stderr.write(
      'Usage: npx tsx scripts/catalogue/importUsdaSr24.ts <usda_sr24.jar or its folder> [out.tsv]\n',
    );
    process.exit(2);
  }
  const foods = importUsdaSr24(source);
  writeFileSync(out, formatUsdaTable(foods, COMMENTS));
  process.stdout.write(`${foods.length} foods written to ${out}\n`);
}

if (process.argv[1] && basename(process.argv[1]).startsWith('importUsdaSr24')) main();
