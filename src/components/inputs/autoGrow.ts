export const AUTO_GROW_DEFAULT_LINES = 3;
export const AUTO_GROW_PADDING = 12;
export const FIELD_HEIGHT = 48;

export interface AutoGrowMetrics {
  lineHeight: number;
  top: number;
  bottom: number;
  minimum: number;
  maximum: number | null;
  slack: number;
}

export function autoGrowMetrics(
  baseLineHeight: number,
  fontScale: number,
  style: { paddingTop?: unknown; paddingBottom?: unknown; paddingVertical?: unknown } | undefined,
  numberOfLines: number | undefined,
  maxNumberOfLines: number | undefined,
): AutoGrowMetrics {
  const scale = fontScale > 0 ? Math.min(fontScale, 1.2) : 1;
  const ls = Math.round(baseLineHeight * scale);
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  const top = num(style?.paddingTop) ?? num(style?.paddingVertical) ?? AUTO_GROW_PADDING;
  const bottom = num(style?.paddingBottom) ?? num(style?.paddingVertical) ?? AUTO_GROW_PADDING;
  const minimum = Math.max(
    FIELD_HEIGHT,
    Math.round(ls * (numberOfLines || AUTO_GROW_DEFAULT_LINES) + top + bottom),
  );
  const maximum = maxNumberOfLines
    ? Math.max(minimum, Math.round(ls * maxNumberOfLines + top + bottom))
    : null;
  return { lineHeight: ls, top, bottom, minimum, maximum, slack: Math.ceil((top + bottom) / 3) };
}

export interface MeasuredLine {
  y?: number;
  height?: number;
}

/** The height the box wants for the measured lines of its text. */
export function wantedHeight(
  m: AutoGrowMetrics,
  lines: MeasuredLine[],
  extraLine: boolean,
): number {
  const n = Math.max(1, lines.length);
  const last = lines[lines.length - 1];
  let textHeight: number;
  let lastHeight: number;
  if (last && typeof last.y === 'number' && typeof last.height === 'number') {
    textHeight = Math.ceil(last.y + last.height);
    lastHeight = Math.ceil(last.height);
  } else {
    textHeight = Math.ceil(n * m.lineHeight);
    lastHeight = m.lineHeight;
  }
  const wanted = Math.max(
    m.minimum,
    textHeight + m.top + m.bottom + m.slack + (extraLine ? lastHeight : 0),
  );
  return m.maximum !== null ? Math.min(wanted, m.maximum) : wanted;
}
