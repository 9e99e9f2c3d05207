/*
 * Compares utf8ByteLength with Node's Buffer.byteLength on texts that cover widths of one to four
 * bytes, the empty text and unpaired surrogates, which count as three bytes each.
 */
import { describe, expect, it } from 'vitest';
import { utf8ByteLength } from './utf8';

describe('utf8ByteLength', () => {
  it.each([
    ['empty', ''],
    ['ASCII only', '{"calories":250,"name":"Oats"}'],
    ['two-byte letters', 'Crème brûlée'],
    ['three-byte characters after ASCII', '{"name":"Oats"} 燕麦'],
    ['surrogate pairs at both ends', '🍎 apple 🍌'],
    ['a lone high surrogate', 'a\ud83cb'],
    ['a lone low surrogate', '\udc00tail'],
    ['one wide character deep in a long text', 'x'.repeat(5000) + 'é' + 'y'.repeat(5000)],
  ])('counts the bytes UTF-8 writes: %s', (_case, text) => {
    expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});
