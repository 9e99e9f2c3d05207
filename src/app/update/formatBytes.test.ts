import { describe, expect, it } from 'vitest';
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  it.each([
    [1_023, '1023 B'],
    [1_024, '1.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_500_000, '1.4 MB'],
    [3_400_000, '3.2 MB'],
    [0, '0 B'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
    [1024 ** 6, '1048576.0 TB'],
  ])('%d → %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
