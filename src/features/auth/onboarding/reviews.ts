/*
 * Helpers that turn review data into what a card shows: rows, initials, a flag emoji, a width and
 * a default label by source. Apart from the one window measurement at load, they work on their
 * arguments alone.
 */
import { Dimensions } from 'react-native';
import type { ReviewSource } from './reviewTypes';

/** Item i goes to row i mod rows, each row keeping list order. */
export function splitIntoRows<T>(list: readonly T[], rows = 2): T[][] {
  const out: T[][] = Array.from({ length: rows }, () => []);
  list.forEach((item, i) => out[i % rows]!.push(item));
  return out;
}

export function getInitials(name: string): string {
  // A double space gives an empty piece, which adds no letter; "Ann Bea Cole" gives "AB".
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

export function countryCodeToFlagEmoji(code: string | null | undefined): string | null {
  let letters = String(code ?? '')
    .trim()
    .toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return null;
  // The flag is registered under GB, the ISO code, so UK has to be mapped first.
  if (letters === 'UK') letters = 'GB';
  return String.fromCodePoint(
    ...[...letters].map((l) => 0x1f1e6 + l.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}

export function reviewCardWidth(windowWidth: number): number {
  // A 400 wide window gives 328, a 360 wide one stays at the floor of 316.
  return windowWidth < 410 ? Math.max(316, windowWidth - 72) : 316;
}

// Taken once, as the app started.
export const REVIEW_CARD_WIDTH = reviewCardWidth(Dimensions.get('window').width);

export const DEFAULT_SOURCE_LABELS: Partial<Record<ReviewSource, string>> = {
  appStore: 'Verified App Store User',
  playStore: 'Verified Play Store User',
  velmor: 'Verified Velmor User',
  verified: 'Verified',
};

/** No review avatar pictures ship in this release. */
export const USER_REVIEW_AVATARS: Readonly<Record<string, number>> = {};
