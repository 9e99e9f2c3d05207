import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateRawSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importUsdaSr24 } from './importUsdaSr24';
import { UsdaFormatError, usdaFoodOfXml } from './usdaSr24Xml';
import { ZipFormatError, zipEntries } from './zipEntries';

// The import of the USDA tables' food files, from a jar and from its folder.

const EGG = `<food uid="01123" fcf="9.02" pcf="4.36" name="Egg, whole, raw, fresh" ccf="3.68">
<measure amount="1.0" name="large" grams="50.0"/><measure amount="1.0" name="large" grams="52.0"/>
<measure amount="0.5" name="cup,  chopped" grams="68.0"/><measure amount="1.0" name="pinch" grams="0"/>
<nutrient amount="143.0" name="Energy"/><nutrient amount="12.56" name="Protein"/>
<nutrient amount="0.72" name="Carbs"/><nutrient amount="9.51" name="Fat"/>
<nutrient amount="142.0" name="Sodium"/><nutrient amount="160.0" name="Retinol"/>
<nutrient amount="9.0" name="Beta-cryptoxanthin"/><nutrient amount="540.0" name="Vitamin A"/>
<nutrient amount="82.0" name="Vitamin D"/><nutrient amount="0.10200000000000001" name="Omega-3"/>
</food>`;
// A published energy far from the composition, and an old food's name with entities.
const STRAY = `<food uid="99001" name="Salad dressing, &quot;light&quot; &amp; lemon">
<nutrient amount="380.0" name="Energy"/><nutrient amount="1.0" name="Protein"/>
<nutrient amount="10.0" name="Carbs"/><nutrient amount="2.0" name="Fat"/>
<nutrient amount="3.0" name="Alcohol"/><nutrient amount="123.0" name="Vitamin A"/>
</food>`;

describe('a food file', () => {
  it('becomes a catalogue row in the app’s units', () => {
    expect(usdaFoodOfXml(EGG)).toMatchObject({
      code: '01123',
      name: 'Egg, whole, raw, fresh',
      deprecated: false,
      calories: 143,
      proteinG: 12.56,
      carbohydrateG: 0.72,
      fatG: 9.51,
      alcoholG: 0,
      sodiumMg: 142,
      fiberG: null,
      // Retinol and a 24th of β-cryptoxanthin, in µg; 40 units of vitamin D to the µg.
      vitaminAUg: 160.375,
      vitaminDUg: 2.05,
      // A measure given twice keeps its first weight; one of no weight is left out.
      measures: [
        { amount: 1, name: 'large', grams: 50 },
        { amount: 0.5, name: 'cup, chopped', grams: 68 },
      ],
    });
  });

  it('keeps the published energy, however far from the composition', () => {
    expect(usdaFoodOfXml(STRAY, true)).toMatchObject({
      name: 'Salad dressing, "light" & lemon',
      deprecated: true,
      // Not the 83 of 4 × 1 + 4 × 10 + 9 × 2 + 7 × 3: the table is USDA's as published.
      calories: 380,
      // Vitamin A in units alone says nothing of its micrograms.
      vitaminAUg: null,
    });
  });

  it.each(['<food name="No number"/>', '<food uid="01001"/>', 'not xml'])('refuses %s', (xml) => {
    expect(() => usdaFoodOfXml(xml)).toThrow(UsdaFormatError);
  });
});

/** A zip of the entries, the first stored, the others deflated. */
function zip(entries: [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  entries.forEach(([name, text], i) => {
    const raw = Buffer.from(text);
    const data = i === 0 ? raw : deflateRawSync(raw);
    const nameBytes = Buffer.from(name);
    // The local header and the directory entry hold the same fields, each at its own offsets.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(i === 0 ? 0 : 8, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(i === 0 ? 0 : 8, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    directory.push(central, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  });
  const size = directory.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(size, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...directory, end]);
}

describe('the import', () => {
  let dir: string;
  const files: [string, string][] = [
    ['META-INF/MANIFEST.MF', 'Manifest-Version: 1.0\n'],
    ['usda_sr24/99001.xml', STRAY],
    ['usda_sr24/01123.xml', EGG],
    ['usda_sr24/deprecated.index', '99001|SALAD DRSNG,LT\n'],
  ];
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmor-usda-'));
    for (const [name, text] of files) {
      mkdirSync(join(dir, 'folder', name, '..'), { recursive: true });
      writeFileSync(join(dir, 'folder', name), text);
    }
    writeFileSync(join(dir, 'usda_sr24.jar'), zip(files));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the jar and its unzipped folder alike: every food file, in code order', () => {
    const fromJar = importUsdaSr24(join(dir, 'usda_sr24.jar'));
    expect(fromJar.map((f) => [f.code, f.deprecated])).toEqual([
      ['01123', false],
      ['99001', true],
    ]);
    expect(importUsdaSr24(join(dir, 'folder'))).toEqual(fromJar);
  });

  it('refuses a file that is no zip', () => {
    expect(() => zipEntries(Buffer.from('not a zip archive at all'))).toThrow(ZipFormatError);
  });
});
