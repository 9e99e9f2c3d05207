// The Velmor glyph set: single-colour outlines on a 24 × 24 grid, drawn for
// this app. Each entry carries its glyph name(s) and a private-use code point,
// like an icon-font selection record.

export interface GlyphStroke {
  /**
   * SVG path data in grid units. One string may hold several subpaths, each opened by its own M,
   * so separate lines can share one entry, as the six bars of 'barcode' do.
   */
  d: string;
  /** Filled instead of stroked. */
  fill?: boolean;
  /**
   * Measured in the same units as the path. It stays undefined unless an entry names a width: the
   * table gives 1.6 to 'barcode', 'hdr-on', 'hdr-off' and 'new_releases', and 1.2 to 'list-thin'.
   */
  strokeWidth?: number;
}

/**
 * One row of the table. Name and code both identify the same drawing, and neither repeats in the
 * table below; a new row should keep it that way.
 */
export interface GlyphEntry {
  /** One glyph name, or several separated by commas. */
  name: string;
  /**
   * Taken from Unicode's private use area, U+E000 to U+F8FF, so it can't clash with an assigned
   * character.
   */
  code: number;
  /**
   * Parts of one glyph, with the base shape first and a slash or mark after it. Mixing stroke and
   * fill takes more than one part: 'radio-on' is a stroked ring of radius 8 plus a filled dot of
   * radius 4.
   */
  paths: GlyphStroke[];
}

/**
 * Builds a closed circle from two half-turn arcs, starting at its leftmost point. A single arc
 * would not do, because SVG drops an arc whose end equals its start. For example circle(12, 12, 9)
 * gives "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z": from x = 3 across to x = 21 and back. The result
 * opens with an absolute M and ends with z, so circles can be joined by plain string addition, as
 * the three dots of 'more-horizontal' are.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * Makes a stroked part. Without a second argument strokeWidth is present but undefined, so code
 * reading it must treat undefined as "not set".
 */
const s = (d: string, strokeWidth?: number): GlyphStroke => ({ d, strokeWidth });
/**
 * Makes a filled part; it takes no width, since the shape is its area and not its outline.
 */
const f = (d: string): GlyphStroke => ({ d, fill: true });
/**
 * Closed outline shared by three glyphs: filled in 'bolt', stroked in 'flash-on', and stroked with
 * a diagonal slash in 'flash-off'. Editing it changes all three.
 */
const BOLT = 'M13 2L4 14h7l-1 8 9-12h-7l1-8z';
/**
 * Square from 4 to 20 on both axes with corners of radius 3. Both checkbox glyphs use it, so the
 * box doesn't shift when one replaces the other.
 */
const ROUND_BOX = 'M7 4h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z';
/**
 * Closed outline used by 'unfavorite', which strokes it and lays a corner-to-corner slash over it.
 */
const HEART = 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z';
/**
 * Box from (6, 11) to (18, 20), shared by both lock glyphs. Their shackles start at (8, 11) on its
 * top edge: 'locked' comes back down to (16, 11), while 'unlocked' stops in the air at (15.6,
 * 6.2). Moving the top edge means moving the shackles too.
 */
const LOCK_BODY = 'M6 11h12v9H6z';

/**
 * Rows are in code order, running from 0xe900 to 0xe93c without a gap, so the next free code is
 * 0xe93d. Names are matched by spelling, and the separators are mixed: 'new_releases' and
 * 'photo_select' use an underscore where other compound names use a hyphen.
 */
export const velmorGlyphs: GlyphEntry[] = [
  { name: 'arrow-down', code: 0xe900, paths: [s('M12 4v16M5 13l7 7 7-7')] },
  { name: 'arrow-up', code: 0xe901, paths: [s('M12 20V4M5 11l7-7 7 7')] },
  { name: 'bolt', code: 0xe902, paths: [f(BOLT)] },
  {
    name: 'barcode',
    code: 0xe903,
    paths: [s('M4 5v14M7.5 5v14M10 5v14M14 5v14M16.5 5v14M20 5v14', 1.6)],
  },
  {
    name: 'bug',
    code: 0xe904,
    paths: [
      s('M8 9h8v6a4 4 0 0 1-8 0z M9.5 6l1.5 2M14.5 6L13 8 M4 12h4M16 12h4M5 18l3-2M19 18l-3-2'),
    ],
  },
  { name: 'chart', code: 0xe905, paths: [s('M4 20h16M7 16v-5M12 16V6M17 16V9')] },
  { name: 'chart2', code: 0xe906, paths: [s('M4 17l5-6 4 3 7-8M4 20h16')] },
  { name: 'checkbox-off', code: 0xe907, paths: [s(ROUND_BOX)] },
  { name: 'checkbox-on', code: 0xe908, paths: [s(ROUND_BOX), s('M8 12.5l3 3 5-6')] },
  { name: 'chevron-down', code: 0xe909, paths: [s('M6 9l6 6 6-6')] },
  { name: 'chevron-left', code: 0xe90a, paths: [s('M15 6l-6 6 6 6')] },
  { name: 'chevron-right', code: 0xe90b, paths: [s('M9 6l6 6-6 6')] },
  { name: 'chevron-up', code: 0xe90c, paths: [s('M6 15l6-6 6 6')] },
  { name: 'close', code: 0xe90d, paths: [s('M6 6l12 12M18 6L6 18')] },
  {
    name: 'delete',
    code: 0xe90e,
    paths: [s('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6')],
  },
  {
    name: 'eye-close',
    code: 0xe90f,
    paths: [s('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z M4 4l16 16')],
  },
  { name: 'edit', code: 0xe910, paths: [s('M4 20h4L19 9l-4-4L4 16z M13 7l4 4')] },
  { name: 'error', code: 0xe911, paths: [s(circle(12, 12, 9)), s('M12 7.5V13M12 16.5v.5')] },
  {
    name: 'external-link',
    code: 0xe912,
    paths: [s('M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5')],
  },
  {
    name: 'eye',
    code: 0xe913,
    paths: [
      s('M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z'),
      s(circle(12, 12, 3)),
    ],
  },
  { name: 'filter-solid', code: 0xe914, paths: [f('M3 5h18l-7 8v6l-4 2v-8z')] },
  { name: 'flash-off', code: 0xe915, paths: [s(BOLT), s('M3 3l18 18')] },
  { name: 'flash-on', code: 0xe916, paths: [s(BOLT)] },
  {
    name: 'grid-outline',
    code: 0xe917,
    paths: [s('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z')],
  },
  {
    name: 'grid-four-by',
    code: 0xe918,
    paths: [f('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z')],
  },
  {
    name: 'hdr-on',
    code: 0xe919,
    paths: [
      s(
        'M3 8v8M3 12h4M7 8v8M10 8v8h2a3 3 0 0 0 3-3v-2a3 3 0 0 0-3-3h-2zM17 16V8h2.5a2 2 0 0 1 0 4H17m2.5 0L21 16',
        1.6,
      ),
    ],
  },
  {
    name: 'hdr-off',
    code: 0xe91a,
    paths: [
      s(
        'M3 8v8M3 12h4M7 8v8M10 8v8h2a3 3 0 0 0 3-3v-2a3 3 0 0 0-3-3h-2zM17 16V8h2.5a2 2 0 0 1 0 4H17m2.5 0L21 16M2 3l20 18',
        1.6,
      ),
    ],
  },
  { name: 'history', code: 0xe91b, paths: [s('M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2')] },
  { name: 'info', code: 0xe91c, paths: [s(circle(12, 12, 9)), s('M12 11v6M12 7.5v.5')] },
  { name: 'list', code: 0xe91d, paths: [s('M9 6h11M9 12h11M9 18h11M4 6h1M4 12h1M4 18h1')] },
  { name: 'list-dense', code: 0xe91e, paths: [s('M4 5h16M4 9.5h16M4 14h16M4 18.5h16')] },
  { name: 'list-thin', code: 0xe91f, paths: [s('M4 7h16M4 12h16M4 17h16', 1.2)] },
  {
    name: 'location',
    code: 0xe920,
    paths: [s('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z'), s(circle(12, 9.5, 2.5))],
  },
  { name: 'locked', code: 0xe921, paths: [s(LOCK_BODY), s('M8 11V8a4 4 0 0 1 8 0v3')] },
  {
    name: 'macro-calories',
    code: 0xe922,
    paths: [
      f('M12 3c1 3 5 5.5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-4 2.5-5 0 2 1 3 2 3.5C11.5 9 11 6 12 3z'),
    ],
  },
  { name: 'menu', code: 0xe923, paths: [s('M4 6h16M4 12h16M4 18h16')] },
  {
    name: 'more-horizontal',
    code: 0xe924,
    paths: [f(circle(5.5, 12, 1.8) + circle(12, 12, 1.8) + circle(18.5, 12, 1.8))],
  },
  {
    name: 'more-vertical',
    code: 0xe925,
    paths: [f(circle(12, 5.5, 1.8) + circle(12, 12, 1.8) + circle(12, 18.5, 1.8))],
  },
  { name: 'checkmark', code: 0xe926, paths: [s('M5 12.5l4.5 4.5L19 7.5')] },
  {
    name: 'new_releases',
    code: 0xe927,
    paths: [
      s(
        'M12 2.5l2.4 2.1 3.2-.3.8 3.1 2.8 1.6-1.2 3 1.2 3-2.8 1.6-.8 3.1-3.2-.3L12 21.5l-2.4-2.1-3.2.3-.8-3.1-2.8-1.6 1.2-3-1.2-3 2.8-1.6.8-3.1 3.2.3z M12 8v4.5M12 15.5v.5',
        1.6,
      ),
    ],
  },
  {
    name: 'nutrients',
    code: 0xe928,
    paths: [s('M11 4a8 8 0 1 0 8.9 8.9H11z M14 3.2a8 8 0 0 1 6.8 6.8H14z')],
  },
  { name: 'pencil', code: 0xe929, paths: [s('M15 4l5 5L9 20H4v-5z')] },
  {
    name: 'photo_select',
    code: 0xe92a,
    paths: [s('M4 5h16v14H4z M4 16l5-5 4 4 3-3 4 4'), f(circle(15.5, 8.5, 1.3))],
  },
  { name: 'plus-circle', code: 0xe92b, paths: [s(circle(12, 12, 9)), s('M12 8v8M8 12h8')] },
  { name: 'plus', code: 0xe92c, paths: [s('M12 5v14M5 12h14')] },
  { name: 'preferences', code: 0xe92d, paths: [s('M4 7h9M17 7h3M4 17h3M11 17h9M15 5v4M9 15v4')] },
  {
    name: 'question',
    code: 0xe92e,
    paths: [
      s(circle(12, 12, 9)),
      s('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.4M12 16.8v.4'),
    ],
  },
  { name: 'radio-off', code: 0xe92f, paths: [s(circle(12, 12, 8))] },
  { name: 'radio-on', code: 0xe930, paths: [s(circle(12, 12, 8)), f(circle(12, 12, 4))] },
  { name: 'remove', code: 0xe931, paths: [s(circle(12, 12, 9)), s('M9 9l6 6M15 9l-6 6')] },
  {
    name: 'scanner',
    code: 0xe932,
    paths: [
      s(
        'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M7 12h10',
      ),
    ],
  },
  { name: 'search', code: 0xe933, paths: [s(circle(11, 11, 7)), s('M16 16l4.5 4.5')] },
  {
    name: 'night-mode-off',
    code: 0xe934,
    paths: [
      s(circle(12, 12, 4)),
      s(
        'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
      ),
    ],
  },
  {
    name: 'night-mode-on',
    code: 0xe935,
    paths: [s('M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z')],
  },
  {
    name: 'share',
    code: 0xe936,
    paths: [s('M12 15V3M7 8l5-5 5 5M5 13v6a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6')],
  },
  {
    name: 'sort',
    code: 0xe937,
    paths: [s('M7 4v16M3.5 16.5L7 20l3.5-3.5M17 20V4M13.5 7.5L17 4l3.5 3.5')],
  },
  { name: 'success', code: 0xe938, paths: [s(circle(12, 12, 9)), s('M8 12.5l2.8 2.8 5.2-5.8')] },
  { name: 'table2', code: 0xe939, paths: [s('M4 5h16v14H4z M4 10h16M4 15h16M10 5v14')] },
  { name: 'unfavorite', code: 0xe93a, paths: [s(HEART), s('M3 3l18 18')] },
  { name: 'unlocked', code: 0xe93b, paths: [s(LOCK_BODY), s('M8 11V8a4 4 0 0 1 7.6-1.8')] },
  {
    name: 'video-stable',
    code: 0xe93c,
    paths: [s('M3 7h12v10H3z M15 10.5l6-3.5v10l-6-3.5M6.5 12h5')],
  },
];
