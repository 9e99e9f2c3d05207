export interface BoldSegment {
  text: string;
  isBold: boolean;
}

/** Single asterisks mark bold; doubled ones and a lone one stay as text. */
export function parseBoldSegments(text: string): BoldSegment[] {
  if (!text) return [];
  try {
    const out: BoldSegment[] = [];
    let pos = 0;
    while (pos < text.length) {
      const open = text.indexOf('*', pos);
      if (open < 0) {
        out.push({ text: text.slice(pos), isBold: false });
        break;
      }
      const close = text.indexOf('*', open + 1);
      if (close < 0) {
        out.push({ text: text.slice(pos), isBold: false });
        break;
      }
      if (open > pos) out.push({ text: text.slice(pos, open), isBold: false });
      const inner = text.slice(open + 1, close);
      out.push(inner ? { text: inner, isBold: true } : { text: '**', isBold: false });
      pos = close + 1;
    }
    return out.filter((s) => s.text.length > 0);
  } catch {
    return [{ text, isBold: false }];
  }
}
