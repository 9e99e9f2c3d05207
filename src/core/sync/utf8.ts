const NON_ASCII = /[\u0080-\uffff]/;
const ALL_ASCII = /^[^\u0080-\uffff]*$/;

/** Byte length of a text's UTF-8 encoding, without allocating the bytes. */
export function utf8ByteLength(text: string): number {
  // Queued changes are nearly all ASCII: the engine checks that first (an
  // anchored test runs several times faster than a search), else finds the
  // first other character, and only the rest is counted here.
  if (ALL_ASCII.test(text)) return text.length;
  const first = text.search(NON_ASCII);
  if (first < 0) return text.length;
  let bytes = first;
  for (let i = first; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}
