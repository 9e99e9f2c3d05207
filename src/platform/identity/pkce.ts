import { Base64 } from 'js-base64';

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

/** A random URL-safe text of `byteLength` random bytes. */
export function randomUrlSafe(byteLength = 32): string {
  return Base64.fromUint8Array(randomBytes(byteLength), true);
}

/** The S256 challenge of a PKCE verifier. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(verifier),
  );
  return Base64.fromUint8Array(new Uint8Array(digest), true);
}
