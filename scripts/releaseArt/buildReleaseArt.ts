// Writes the release art of 1.24: the hero layers, the feature pictures, the
// slide backgrounds, the header logo and the five animations.
// Run: npx tsx scripts/releaseArt/buildReleaseArt.ts
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpegjs from 'jpeg-js';
import * as draw from './drawings';
import { imageLayer, lottieJson, touchLayer, type LottieAsset } from './lottie';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'src', 'features', 'releases', 'assets');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FONT_REGULAR = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

/**
 * Uses the DejaVu files that exist on this machine and falls back to the system's fonts only when
 * neither does, so text widths can differ between machines.
 */
function rendered(svgText: string) {
  const fontFiles = [FONT, FONT_REGULAR].filter((f) => existsSync(f));
  const resvg = new Resvg(svgText, {
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render();
}

function png(svgText: string): Buffer {
  return rendered(svgText).asPng();
}

/** Opaque art only: JPEG keeps no transparency. */
function jpeg(svgText: string): Buffer {
  const image = rendered(svgText);
  return jpegjs.encode({ data: image.pixels, width: image.width, height: image.height }, 86).data;
}

function write(name: string, data: Buffer | string): void {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// Hero layers at their boxes on the 1290 × 920 canvas.
const hero: [string, (w: number, h: number) => string, number, number][] = [
  ['phone', draw.heroPhone, 652, 839],
  ['matched-column', draw.heroMatchedColumn, 276, 578],
  ['match-pill', draw.heroMatchPill, 397, 209],
  ['fast-pill', draw.heroFastPill, 315, 191],
  ['meal-card', draw.heroMealCard, 375, 327],
  ['lifted-row', draw.heroLiftedRow, 457, 256],
];
// The work starts here, as the module loads. Each piece is drawn at its box size, so the box fixes
// both the proportions and the pixels of the PNG.
for (const [name, make, w, h] of hero) write(`release-24-0-hero-${name}.png`, png(make(w, h)));

// Still pictures: each the animation's opening look, at its canvas.
write('release-24-1-daily-planner.png', png(draw.plannerScreen(1290, 1470, 'plain')));
write('release-24-2-match-tracked.png', png(draw.plannerScreen(1290, 1470, 'match')));
write('release-24-3-fasting.png', png(draw.plannerScreen(1290, 1470, 'fast')));
write('release-24-4-precise-macros.png', png(draw.macrosScreen(1290, 1208)));
write('release-24-5-diary-entries.png', png(draw.diaryScreen(1290, 1020)));
write('release-24-6-recipe-ingredients.png', png(draw.recipeScreen(1290, 1020)));

write('diamond-bg-light.png', png(draw.diamondBackground(720, false)));
write('diamond-bg-dark.png', png(draw.diamondBackground(720, true)));
write('velmor_logo_horizontal_light.png', png(draw.horizontalLogo(false)));
write('velmor_logo_horizontal_dark.png', png(draw.horizontalLogo(true)));

/**
 * w and h must be the size svgText was drawn at, since nothing here compares them with the
 * rendered picture.
 */
const asset = (id: string, w: number, h: number, svgText: string): LottieAsset => ({
  id,
  w,
  h,
  jpeg: jpeg(svgText),
});

function animation(name: string, json: object): void {
  write(join('animations', `${name}.json`), JSON.stringify(json));
}

/** The planner scrolls a little, a finger taps Monday, the day turns into its new state. */
function plannerAnimation(name: string, mode: 'match' | 'fast'): void {
  // The frames below must keep their order: the scroll ends at 50, the finger rests on Monday from
  // 70, its press is deepest at 92, and the old picture fades from 96 to 116, so the change looks
  // like the answer to the tap.
  const op = 238;
  // Drawn taller than the 1470 canvas: after scrolling by 120, 1641 of the 1761 pixels remain, so
  // no empty strip shows below.
  const before = asset('before', 1290, 1761, draw.plannerScreen(1290, 1761, 'plain'));
  const after = asset('after', 1290, 1761, draw.plannerScreen(1290, 1761, mode));
  // Both pictures follow this one track; otherwise they would drift apart during the fade.
  const scroll: [number, number[]][] = [
    [0, [0, 0, 0]],
    [50, [0, -120, 0]],
    [238, [0, -120, 0]],
  ];
  // Repeats plannerScreen's column sum, so the two must change together. For 1290 a column is
  // about 148.9 wide, which puts Monday's middle at x 311.3; y is 300 for the column top plus 420
  // into it, less the 120 scrolled, or 600.
  const colW = (1290 - 140 - 6 * 18) / 7;
  const monday = [70 + colW + 18 + colW / 2, 300 + 420 - 120, 0];
  animation(
    name,
    lottieJson({
      name,
      w: 1290,
      h: 1470,
      op,
      assets: [before, after],
      layers: [
        touchLayer(1, op, {
          position: [
            [0, [1000, 1300, 0]],
            [70, monday],
            [120, monday],
            [170, [1000, 1300, 0]],
          ],
          opacity: [
            [0, 0],
            [50, 100],
            [130, 100],
            [160, 0],
          ],
          scale: [
            [80, [100, 100, 100]],
            [92, [80, 80, 100]],
            [104, [100, 100, 100]],
          ],
        }),
        imageLayer(2, before, op, {
          position: scroll,
          opacity: [
            [0, 100],
            [96, 100],
            [116, 0],
          ],
        }),
        imageLayer(3, after, op, { position: scroll }),
      ],
    }),
  );
}

function macrosAnimation(): void {
  const op = 261;
  const name = 'planner-adjust';
  const screen = asset('screen', 1146, 1208, draw.macrosScreen(1146, 1208));
  const track = 1146 - 220;
  // 72 is the screen's offset, 110 the track's start and 153 the knob's centre below the top of
  // its card, as in macrosScreen. Protein is drawn at share 0.62, so the finger first appears on
  // its knob, at x 756.1.
  const knob = (share: number) => [72 + 110 + track * share, 300 + 153, 0];
  animation(
    name,
    lottieJson({
      name,
      w: 1290,
      h: 1208,
      op,
      assets: [screen],
      layers: [
        touchLayer(1, op, {
          position: [
            [0, knob(0.62)],
            [40, knob(0.62)],
            [150, knob(0.82)],
            [200, knob(0.82)],
          ],
          opacity: [
            [0, 0],
            [30, 100],
            [200, 100],
            [240, 0],
          ],
        }),
        imageLayer(2, screen, op, { position: [72, 0, 0] }),
      ],
    }),
  );
}

/** A row lifts from the first meal and drops into the next one. */
function dragAnimation(name: string, screenSvg: string, rowName: string): void {
  const op = 294;
  // The extra height over the 1020 canvas covers the closing scroll of 200, which still leaves
  // 1090.
  const screen = asset('screen', 1290, 1290, screenSvg);
  // On the list's own background: the picture keeps no transparency.
  const row = asset('row', 1290, 190, draw.svg(1290, 190, rowLifted(rowName), draw.SURFACE));
  // 340 is the top of the first row in both list screens, and the row picture holds its card 20
  // down, hence the 20 taken off.
  const start = [0, 340 - 20, 0];
  // Two rows of 170, the 30 after a section and 70 for the next heading lead to 780, the first row
  // of the second section.
  const drop = [0, 340 + 170 * 2 + 100 - 20, 0];
  animation(
    name,
    lottieJson({
      name,
      w: 1290,
      h: 1020,
      op,
      assets: [screen, row],
      layers: [
        touchLayer(1, op, {
          position: [
            [0, [1100, start[1] + 115, 0]],
            [150, [1100, drop[1] + 115, 0]],
          ],
          opacity: [
            [0, 0],
            [20, 100],
            [160, 100],
            [190, 0],
          ],
        }),
        imageLayer(2, row, op, {
          position: [
            [0, start],
            [30, start],
            [150, drop],
          ],
          opacity: [
            [0, 0],
            [24, 100],
            [170, 100],
            [200, 0],
          ],
          scale: [
            [0, [100, 100, 100]],
            [30, [102, 102, 100]],
            [150, [102, 102, 100]],
            [180, [100, 100, 100]],
          ],
        }),
        imageLayer(3, screen, op, {
          position: [
            [0, [0, 0, 0]],
            [200, [0, 0, 0]],
            [280, [0, -200, 0]],
          ],
        }),
      ],
    }),
  );
}

function rowLifted(label: string): string {
  // The row as the drawings draw it, raised with its shadow.
  const svgText = draw.heroLiftedRow(1290, 190);
  // The wrapper must go, because the row is set into another svg of the same size. The label swap
  // counts on heroLiftedRow writing Oats; if that word changes, replace finds nothing and the old
  // label stays.
  const row = svgText
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace('Oats', label);
  // heroLiftedRow puts its card at 50; moving it up by 30 gives the 20 that start and drop take
  // off.
  return `<g transform="translate(0 -30)">${row}</g>`;
}

plannerAnimation('planner-match', 'match');
plannerAnimation('planner-fast', 'fast');
macrosAnimation();
// The label names the first row of the screen drawn beside it, the one the lifted row covers at
// the start.
dragAnimation('diary-drag', draw.diaryScreen(1290, 1290), 'Oat porridge');
dragAnimation('recipe-drag', draw.recipeScreen(1290, 1290), 'Flour');
process.stdout.write(`release art written to ${out}\n`);
