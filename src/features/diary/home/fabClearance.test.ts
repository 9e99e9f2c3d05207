import { describe, expect, it } from 'vitest';
import { fabShift, type Span } from './fabClearance';

// The button at rest on a 390 × 844 phone: 24 above the tab bar, which starts at 788.
const FAB: Span = { top: 716, bottom: 764 };
const LOWEST = 780;

describe('the floating button clear of the meal headers', () => {
  it.each<[string, Span[], number]>([
    ['stays where no header button is under it', [{ top: 641, bottom: 681 }], 0],
    ['stays beside a button it only touches', [{ top: 676, bottom: 716 }], 0],
    // Snack's header at the foot of the diary's top, its ⊕ under the button's lower half.
    ['rises above a button under its lower half', [{ top: 740, bottom: 780 }], 24],
    ['sinks a little below a button that clips its top', [{ top: 680, bottom: 720 }], -4],
    [
      'rises flush with the button below, touching the one above',
      [
        { top: 628, bottom: 668 },
        { top: 716, bottom: 756 },
      ],
      48,
    ],
    [
      'takes the nearer clear place when two headers are close',
      [
        { top: 680, bottom: 720 },
        { top: 768, bottom: 808 },
      ],
      -4,
    ],
  ])('%s', (_what, spans, shift) => {
    expect(fabShift(FAB, spans, LOWEST)).toBe(shift);
  });

  it('stays put when no place near is clear', () => {
    const fab = { top: 10, bottom: 58 };
    expect(fabShift(fab, [{ top: 0, bottom: 100 }], 74)).toBe(0);
  });
});
