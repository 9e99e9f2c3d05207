/*
 * Checks which edits count as a change to a logged drink, each row patching one field of an
 * otherwise identical edit.
 */
import { describe, expect, it } from 'vitest';
import { alcoholEntryChanged } from './alcoholEntryChange';

const entry = { servings: 1.5, servingId: '1', mealId: 2 };
const edit = { amountText: '1.5', servingId: '1', mealId: 2, carbsPercent: 37.46 };

describe('alcohol entry change test', () => {
  it.each([
    ['nothing changed', {}, false],
    ['the same amount written 1.50', { amountText: '1.50' }, false],
    ['the split moved to 37', { carbsPercent: 37 }, false],
    ['the split moved to 38', { carbsPercent: 38 }, true],
    ['another meal', { mealId: 3 }, true],
    ['another serving', { servingId: '2' }, true],
    ['another amount', { amountText: '2' }, true],
  ])('%s: %s', (_name, patch, changed) => {
    // The starting split of 37.46 rounds to 37, so moving to 37 is no change while 38 is.
    expect(alcoholEntryChanged(entry, 37.46, { ...edit, ...patch })).toBe(changed);
  });
});
