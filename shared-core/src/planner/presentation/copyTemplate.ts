// Copy texts hold placeholders that are filled literally: no pattern is built
// from a value, and a placeholder without a value stays as written.

export type CopyValues = Readonly<Record<string, string | number>>;

/** "{{key}}" for each key of the map, in the map's order. */
export function fillCopyTemplate(template: string, values: CopyValues): string {
  let text = template;
  for (const [key, value] of Object.entries(values))
    text = text.split(`{{${key}}}`).join(String(value));
  return text;
}

/** "{key}" for each key of the map, in the map's order. */
export function fillBraceTemplate(template: string, values: CopyValues): string {
  let text = template;
  for (const [key, value] of Object.entries(values))
    text = text.split(`{${key}}`).join(String(value));
  return text;
}

const KEY_CHAR = /^[A-Za-z0-9_]$/;

function isKey(text: string): boolean {
  if (text === '') return false;
  for (const char of text) if (!KEY_CHAR.test(char)) return false;
  return true;
}

/** "{{key}}" or "{{ key }}": one left-to-right pass; filled values are not read again. */
export function fillSpacedCopyTemplate(template: string, values: CopyValues): string {
  let out = '';
  let at = 0;
  for (;;) {
    const open = template.indexOf('{{', at);
    if (open < 0) break;
    const close = template.indexOf('}}', open + 2);
    if (close < 0) break;
    const key = template.slice(open + 2, close).trim();
    const known = isKey(key) && Object.prototype.hasOwnProperty.call(values, key);
    out +=
      template.slice(at, open) + (known ? String(values[key]) : template.slice(open, close + 2));
    at = close + 2;
  }
  return out + template.slice(at);
}
