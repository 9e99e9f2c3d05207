// The release art of 1.24 as SVG: planner, diary and recipe screens in the
// app's colours, and the pieces the intro hero flies in.

export const INK = '#242A48';
export const INK_SOFT = '#464A63';
export const BRAND = '#3E98E3';
export const PROTEIN = '#3E98E3';
export const CARBS = '#FF8E70';
export const FAT = '#0EC0AB';
export const SUCCESS = '#4FD66D';
export const FASTING = '#5B5FC7';
export const SURFACE = '#F3F8FF';
export const CARD = '#FFFFFF';
export const LINE = '#DCE6F2';

const FONT = 'font-family="DejaVu Sans, sans-serif"';

/**
 * The shadow filter goes into each picture, so a body may use url(#shadow) without defining it.
 * Without a background the picture stays transparent around its shapes, as the hero pieces are.
 */
export function svg(width: number, height: number, body: string, background?: string): string {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><filter id="shadow" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="18" stdDeviation="22" flood-color="#1B2A4A" flood-opacity="0.22"/></filter></defs>
${fill}${body}</svg>`;
}

/**
 * y is the baseline, not the top. value goes into the markup as it stands, so & and < have to
 * arrive as entities.
 */
export function text(
  x: number,
  y: number,
  size: number,
  value: string,
  colour = INK,
  weight = 'bold',
  anchor = 'start',
): string {
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}" ${FONT}>${value}</text>`;
}

const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

function check(cx: number, cy: number, r: number, colour = SUCCESS): string {
  // Measured in r, so the tick scales with its disc. It runs down to the right, then up; a minus
  // sign stands in front of the last number, so r must not be negative.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><path d="M${cx - r * 0.45} ${cy} l${r * 0.32} ${r * 0.34} l${r * 0.6} -${r * 0.66}" stroke="#fff" stroke-width="${r * 0.28}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function forkSlash(cx: number, cy: number, s: number, colour = FASTING): string {
  // s is roughly the side of the icon's square: the paths reach at most 0.48 of it from the
  // centre, and the group's stroke of 0.12 applies to fork, knife and slash alike.
  return `<g stroke="${colour}" stroke-width="${s * 0.12}" stroke-linecap="round" fill="none">
<path d="M${cx - s * 0.25} ${cy - s * 0.4} v${s * 0.8} M${cx - s * 0.38} ${cy - s * 0.4} v${s * 0.3} q0 ${s * 0.12} ${s * 0.13} ${s * 0.12} q${s * 0.13} 0 ${s * 0.13} -${s * 0.12} v-${s * 0.3}"/>
<path d="M${cx + s * 0.25} ${cy + s * 0.4} v-${s * 0.8} q-${s * 0.18} ${s * 0.1} -${s * 0.18} ${s * 0.4} h${s * 0.18}"/>
<path d="M${cx - s * 0.48} ${cy + s * 0.48} L${cx + s * 0.48} ${cy - s * 0.48}"/></g>`;
}

/** One planner day: stacked macro bars, its weekday and calories. */
function dayColumn(
  x: number,
  y: number,
  w: number,
  h: number,
  day: string,
  kcal: string,
  share: number,
  mode: 'plain' | 'matched' | 'fast' | 'today' = 'plain',
): string {
  const frame =
    mode === 'matched' ? SUCCESS : mode === 'fast' ? FASTING : mode === 'today' ? BRAND : LINE;
  let body = rect(
    x,
    y,
    w,
    h,
    28,
    CARD,
    `stroke="${frame}" stroke-width="${mode === 'plain' ? 3 : 7}"`,
  );
  body += text(x + w / 2, y + 62, 34, day, INK_SOFT, 'bold', 'middle');
  // Leaves 100 above for the weekday and 110 below for the calories. A column 900 high at y 300
  // gives the bars the span 400 to 1090, or 690.
  const barTop = y + 100;
  const barBottom = y + h - 110;
  const full = barBottom - barTop;
  if (mode === 'fast') {
    body += forkSlash(x + w / 2, barTop + full / 2, w * 0.55);
  } else {
    // share is the filled part of that span: 0.76 of 690 makes a stack of 524.4. The three parts
    // add up to 1, so they use it up.
    const total = full * share;
    const parts: [string, number][] = [
      [FAT, 0.28],
      [CARBS, 0.42],
      [PROTEIN, 0.3],
    ];
    // Built from the bottom upwards, fat first. The 6 taken off each bar leaves a gap and needs ph
    // above 6, so plannerScreen draws its day of 0 kcal through the fast mode instead.
    let bottom = barBottom;
    for (const [colour, part] of parts) {
      const ph = total * part;
      body += rect(x + w * 0.22, bottom - ph, w * 0.56, ph - 6, 14, colour);
      bottom -= ph;
    }
  }
  body += text(x + w / 2, y + h - 48, 30, kcal, INK, 'bold', 'middle');
  // Painted last, so it lies over the frame; its disc sticks out of the corner, 24 beyond the
  // right and top edges.
  if (mode === 'matched') body += check(x + w - 6, y + 6, 30);
  return body;
}

/** The daily planner: a header, the week's day columns and the week's total. */
export function plannerScreen(
  width: number,
  height: number,
  mode: 'plain' | 'match' | 'fast',
): string {
  let body = rect(0, 0, width, 250, 0, '#E8F3FE');
  body += text(70, 150, 72, 'Daily planner');
  body += text(70, 215, 36, 'Check-in period · 7 days', INK_SOFT, 'normal');
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const kcal =
    mode === 'fast'
      ? ['2150', '0', '2150', '2150', '2150', '2150', '2150']
      : mode === 'match'
        ? ['1850', '2460', '1850', '1850', '1850', '1850', '1850']
        : ['1900', '1900', '2300', '1900', '1900', '2300', '1900'];
  // 2500 kcal fills a column and anything above is capped there; 1900 gives 0.76.
  const shares = kcal.map((k) => Math.min(1, Number(k) / 2500));
  // 70 of margin on either side and six gaps of 18 come off before the division. plannerAnimation
  // repeats this sum to aim its finger at Monday.
  const colW = (width - 140 - 6 * 18) / 7;
  // 520 keeps room for the 300 above, the gap of 60 and the total card of 150, with 10 to spare.
  // At height 1470 the cap of 900 applies, and the card ends at 1410.
  const colH = Math.min(900, height - 520);
  days.forEach((day, i) => {
    // Index 1 is Monday, the day the animation taps; the others stay plain in each mode.
    const m =
      i === 1 ? (mode === 'match' ? 'matched' : mode === 'fast' ? 'fast' : 'today') : 'plain';
    body += dayColumn(70 + i * (colW + 18), 300, colW, colH, day, kcal[i], shares[i], m);
  });
  const y = 300 + colH + 60;
  body += rect(70, y, width - 140, 150, 32, CARD, `stroke="${LINE}" stroke-width="3"`);
  body += text(120, y + 92, 40, 'Week total', INK_SOFT, 'normal');
  body += text(width - 120, y + 92, 48, '14,100 kcal', INK, 'bold', 'end');
  return svg(width, height, body, SURFACE);
}

/** Macro sliders of one day. */
export function macrosScreen(width: number, height: number): string {
  let body = rect(0, 0, width, 230, 0, '#E8F3FE');
  body += text(60, 140, 66, 'Wednesday');
  body += text(60, 200, 34, 'Adjust macros for this day', INK_SOFT, 'normal');
  // The last number is the slider's position, set apart from the grams. Protein's 0.62 is also
  // where macrosAnimation starts its finger.
  const rows: [string, string, string, number][] = [
    ['Protein', '160 g', PROTEIN, 0.62],
    ['Carbs', '210 g', CARBS, 0.48],
    ['Fat', '70 g', FAT, 0.35],
  ];
  rows.forEach(([name, grams, colour, share], i) => {
    const y = 300 + i * 290;
    body += rect(60, y, width - 120, 240, 32, CARD, `stroke="${LINE}" stroke-width="3"`);
    body += text(110, y + 80, 42, name);
    body += text(width - 110, y + 80, 42, grams, colour, 'bold', 'end');
    const track = width - 220;
    body += rect(110, y + 140, track, 26, 13, '#E4ECF5');
    body += rect(110, y + 140, track * share, 26, 13, colour);
    // The knob is centred on the track: 140 plus half of 26 gives the 153 that macrosAnimation
    // uses too.
    body += `<circle cx="${110 + track * share}" cy="${y + 153}" r="38" fill="#fff" stroke="${colour}" stroke-width="8"/>`;
  });
  return svg(width, height, body, SURFACE);
}

function entryRow(
  x: number,
  y: number,
  w: number,
  name: string,
  detail: string,
  kcal: string,
  lifted = false,
): string {
  // A lifted row trades its outline for the shadow, which is found only if the row ends up inside
  // svg().
  let body = rect(
    x,
    y,
    w,
    150,
    24,
    CARD,
    lifted ? 'filter="url(#shadow)"' : `stroke="${LINE}" stroke-width="3"`,
  );
  body += `<circle cx="${x + 75}" cy="${y + 75}" r="38" fill="${lifted ? '#FFE2D9' : '#E8F3FE'}"/>`;
  body += text(x + 140, y + 68, 38, name);
  body += text(x + 140, y + 114, 30, detail, INK_SOFT, 'normal');
  body += text(x + w - 110, y + 90, 36, kcal, INK, 'bold', 'end');
  // Three short bars form the grip. It starts 80 from the right edge, clear of the calories, which
  // end at 110.
  for (let i = 0; i < 3; i++) body += rect(x + w - 80, y + 58 + i * 16, 40, 7, 3, '#B6C4D6');
  return body;
}

/** The diary with meals and a row held for dragging. */
export function diaryScreen(width: number, height: number, heading = 'Diary'): string {
  let body = rect(0, 0, width, 220, 0, '#E8F3FE');
  body += text(60, 140, 66, heading);
  const meals: [string, [string, string, string][]][] = [
    [
      'Breakfast',
      [
        ['Oat porridge', '1 bowl', '310'],
        ['Blueberries', '80 g', '46'],
      ],
    ],
    [
      'Lunch',
      [
        ['Chicken wrap', '1 wrap', '520'],
        ['Apple', '1 medium', '95'],
      ],
    ],
    ['Dinner', [['Salmon', '150 g', '310']]],
  ];
  // With these steps the rows of Breakfast begin at 340 and 510 and Lunch's first at 780, the
  // numbers dragAnimation counts on. Rows past the height are cut off by the picture's edge.
  let y = 270;
  for (const [meal, rows] of meals) {
    body += text(60, y + 40, 44, meal);
    y += 70;
    for (const [n, d, k] of rows) {
      body += entryRow(60, y, width - 120, n, d, k);
      y += 170;
    }
    y += 30;
  }
  return svg(width, height, body, SURFACE);
}

/** A recipe's ingredients in sections, ready to be reordered. */
export function recipeScreen(width: number, height: number): string {
  let body = rect(0, 0, width, 220, 0, '#FFF1EC');
  body += text(60, 140, 66, 'Banana bread');
  const sections: [string, [string, string, string][]][] = [
    [
      'Dry',
      [
        ['Flour', '250 g', '910'],
        ['Baking soda', '1 tsp', '0'],
      ],
    ],
    [
      'Wet',
      [
        ['Banana', '3 medium', '315'],
        ['Eggs', '2 large', '143'],
        ['Butter', '80 g', '574'],
      ],
    ],
  ];
  // Must advance as diaryScreen does: Flour lands at 340 and Banana at 780, and dragAnimation uses
  // one set of positions for both screens.
  let y = 270;
  for (const [section, rows] of sections) {
    body += text(60, y + 40, 44, section);
    y += 70;
    for (const [n, d, k] of rows) {
      body += entryRow(60, y, width - 120, n, d, k);
      y += 170;
    }
    y += 30;
  }
  return svg(width, height, body, SURFACE);
}

// The intro hero's pieces, each at its own box size.

export function heroPhone(width: number, height: number): string {
  let body = rect(6, 6, width - 12, height - 12, 80, '#1E2440');
  body += rect(30, 30, width - 60, height - 60, 60, SURFACE);
  body += rect(width / 2 - 70, 48, 140, 26, 13, '#1E2440');
  body += text(70, 150, 44, 'Daily planner');
  const colW = (width - 140 - 4 * 14) / 5;
  for (let i = 0; i < 5; i++) {
    const x = 70 + i * (colW + 14);
    body += rect(
      x,
      200,
      colW,
      470,
      20,
      CARD,
      `stroke="${i === 2 ? BRAND : LINE}" stroke-width="${i === 2 ? 6 : 3}"`,
    );
    const h = [300, 260, 340, 280, 300][i];
    // The stack stands on 630. With h 300 protein spans 330 to 420, carbs 424 to 546 and fat 550
    // to 630, so gaps of 4 part them.
    body += rect(x + colW * 0.22, 630 - h, colW * 0.56, h * 0.3, 10, PROTEIN);
    body += rect(x + colW * 0.22, 630 - h * 0.7 + 4, colW * 0.56, h * 0.42 - 4, 10, CARBS);
    body += rect(x + colW * 0.22, 630 - h * 0.28 + 4, colW * 0.56, h * 0.28 - 4, 10, FAT);
  }
  body += rect(70, 700, width - 140, 80, 24, CARD, `stroke="${LINE}" stroke-width="3"`);
  body += text(100, 752, 30, 'Week total  14,100 kcal', INK_SOFT, 'normal');
  return svg(width, height, body);
}

export function heroMatchedColumn(width: number, height: number): string {
  // Room for the shadow, with 20 more at the top and right, where the badge overhangs the column.
  const m = 24;
  return svg(
    width,
    height,
    `<g filter="url(#shadow)">${dayColumn(m, m + 20, width - 2 * m - 20, height - 2 * m - 20, 'Mon', '2460', 0.95, 'matched')}</g>`,
  );
}

/**
 * icon comes ready placed: the caller has to centre it on the tinted disc, at 30 plus half the
 * pill's inner height. The label starts 4 past that disc's square.
 */
function pill(width: number, height: number, label: string, icon: string, tint: string): string {
  const m = 30;
  let body = rect(
    m,
    m,
    width - 2 * m,
    height - 2 * m,
    (height - 2 * m) / 2,
    CARD,
    'filter="url(#shadow)"',
  );
  body += `<circle cx="${m + (height - 2 * m) / 2}" cy="${height / 2}" r="${(height - 2 * m) / 2 - 20}" fill="${tint}" opacity="0.16"/>`;
  body += icon;
  body += text(m + height - 2 * m + 4, height / 2 + 14, 38, label, INK, 'bold');
  return svg(width, height, body);
}

export function heroMatchPill(width: number, height: number): string {
  // 60 is twice the margin in pill(), so 30 + r is the centre of its disc: for height 209, r is
  // 74.5 and the tick sits at 104.5.
  const r = (height - 60) / 2;
  return pill(width, height, 'Matched', check(30 + r, height / 2, r * 0.55), SUCCESS);
}

export function heroFastPill(width: number, height: number): string {
  const r = (height - 60) / 2;
  return pill(width, height, 'Fast', forkSlash(30 + r, height / 2, r * 0.9), FASTING);
}

export function heroMealCard(width: number, height: number): string {
  const m = 26;
  let body = rect(m, m, width - 2 * m, height - 2 * m, 36, CARD, 'filter="url(#shadow)"');
  body += text(m + 36, m + 70, 38, 'Lunch');
  body += text(width - m - 36, m + 70, 32, '615 kcal', INK_SOFT, 'normal', 'end');
  for (let i = 0; i < 2; i++) {
    const y = m + 110 + i * 80;
    body += `<circle cx="${m + 62}" cy="${y + 30}" r="24" fill="#E8F3FE"/>`;
    body += rect(m + 104, y + 14, 150 - i * 40, 16, 8, '#C9D6E6');
    body += rect(m + 104, y + 40, 90, 12, 6, '#E1E8F1');
  }
  return svg(width, height, body);
}

export function heroLiftedRow(width: number, height: number): string {
  const m = 40;
  let body = `<g transform="rotate(-2 ${width / 2} ${height / 2})">`;
  // rowLifted in buildReleaseArt.ts replaces the word Oats and counts on the card's top at m + 10,
  // which is 50; changing either means changing it there.
  body += entryRow(m, m + 10, width - 2 * m, 'Oats', '1 bowl', '310', true);
  body += '</g>';
  return svg(width, height, body);
}

/** A soft diamond lattice behind the slides. */
export function diamondBackground(size: number, dark: boolean): string {
  const stroke = dark ? 'rgba(255,255,255,0.05)' : 'rgba(62,152,227,0.07)';
  const step = 60;
  let lines = '';
  // Starts one size to the left, because a line moves size sideways on its way down; from 0 on, a
  // corner would stay bare. With 720, a multiple of 60, the pattern meets itself when tiled.
  for (let i = -size; i <= size * 2; i += step) {
    lines += `<path d="M${i} 0 L${i + size} ${size}" stroke="${stroke}" stroke-width="2"/>`;
    lines += `<path d="M${i} ${size} L${i + size} 0" stroke="${stroke}" stroke-width="2"/>`;
  }
  return svg(size, size, lines);
}

/** The word mark beside its sign, for headers. */
export function horizontalLogo(dark: boolean): string {
  const ink = dark ? '#FFFFFF' : INK;
  const body = `<g transform="translate(4 4)"><rect width="88" height="88" rx="24" fill="${BRAND}"/>
<path d="M22 28 L44 66 L66 28" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>
${text(112, 72, 70, 'Velmor', ink, 'bold')}`;
  // The sign of 88 with 4 above and below makes the height of 96.
  return svg(432, 96, body);
}
