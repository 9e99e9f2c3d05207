export type TemplateValues = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function entriesOf(values: TemplateValues): [string, string][] {
  const pairs = values instanceof Map ? [...values.entries()] : Object.entries(values);
  return pairs.filter(([key]) => key !== '');
}

/**
 * Fills placeholders in one left-to-right pass. Values are inserted exactly as
 * given: no pattern codes are expanded and a value is never searched again, so a
 * value holding "$&", "{{x}}" or another placeholder stands as written. A
 * placeholder without a value stays in the text.
 */
export function hydrateTemplate(text: string, values: TemplateValues): string {
  const pairs = entriesOf(values);
  if (pairs.length === 0 || text === '') return text;
  let out = '';
  let i = 0;
  outer: while (i < text.length) {
    for (const [key, value] of pairs) {
      if (text.startsWith(key, i)) {
        out += value;
        i += key.length;
        continue outer;
      }
    }
    out += text[i];
    i += 1;
  }
  return out;
}
