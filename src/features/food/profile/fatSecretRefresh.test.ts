/*
 * Checks when a stored food is due for a refresh, with a fixed clock so that ages are exact. Each
 * case changes a few fields of one base row.
 */
import { describe, expect, it } from 'vitest';
import { shouldRefreshFatSecretFood } from './useFatSecretRefresh';

/**
 * The base row is exactly 48 hours older when its zoneless time is read as UTC.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const options = JSON.stringify([{ servingId: '7', servings: 1, servingsUnit: 'serving' }]);
const food = (extra: object) => ({
  source: 'fatsecret',
  sourceId: '123',
  servingId: '7',
  servingOptions: options,
  created_at: '2026-03-08 12:00:00',
  ...extra,
});

describe('refresh on open', () => {
  // The limit is inclusive: 48 hours refreshes, 47 does not. The "default" row is one hour old and
  // still refreshes.
  it.each([
    ['48 hours old', food({}), true],
    ['47 hours old', food({ created_at: '2026-03-08 13:00:00' }), false],
    [
      'with only a "default" option, whatever its age',
      food({
        created_at: '2026-03-10 11:00:00',
        servingId: 'default',
        servingOptions: JSON.stringify([{ servingId: 'default', servings: 1 }]),
      }),
      true,
    ],
    ['a custom food', food({ source: 'custom' }), false],
    ['without a source id', food({ sourceId: '' }), false],
    ['without a creation time', food({ created_at: '' }), false],
  ])('%s: %s', (_name, row, refresh) => {
    expect(shouldRefreshFatSecretFood(row, NOW)).toBe(refresh);
  });
});
