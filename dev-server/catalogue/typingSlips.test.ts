import { describe, expect, it } from 'vitest';
import { editDistance } from './typingSlips';

describe('editDistance', () => {
  it.each([
    ['chiken', 'chicken', 1],
    ['chikcen', 'chicken', 1],
    ['bananna', 'banana', 1],
    ['brest', 'breast', 1],
    ['rcie', 'rice', 1],
    ['kitchen', 'chicken', 3],
    ['zzqx', 'eggs', 3],
  ])('%s → %s: %i (at most 2)', (a, b, expected) => {
    expect(editDistance(a, b, 2)).toBe(expected);
  });
});
