/*
 * Checks the planner's layout arithmetic and slider rules, then what its widgets draw. The first
 * two groups call plain functions with tables of inputs and expected results. The later ones
 * render through renderKit and look things up by role, test id or text. Two builders, column and
 * notice, supply complete defaults so that a case states only what it changes. The last group runs
 * the real notice resolver and reads the line that ends up on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { makeTransientNotice } from 'velmor-core/planner/cp2';
import type { PlannerNoticeModel } from 'velmor-core/planner/cp2';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { PlannerDayColumn, collapsedFillPercent, columnFillPercent } from './PlannerDayColumn';
import { PlannerNotice, describePlannerNotice } from './PlannerNotice';
import { PlannerPeriodRow } from './PlannerPeriodRow';
import { PlannerSaveFooter } from './PlannerSaveFooter';
import { macroChipValue } from './homeWidgets';
import { defaultTickFraction } from './PlannerSliders';
import {
  getHorizontalItemRevealOffset,
  plannerBarHeight,
  plannerCollapseDistance,
  plannerColumnWidth,
  plannerViewportWidth,
  snapSliderValueToDefault,
} from './plannerLayout';

describe('strip layout', () => {
  // A window of 390 leaves a viewport of 366 after the 24 taken off by plannerViewportWidth. Five
  // days get the same width as seven, so a short period does not stretch its columns, and fourteen
  // days on that window land on the minimum of 40.
  it.each([
    [390, 7, 41.43],
    [390, 5, 41.43],
    [390, 14, 40],
    [412, 14, 41.33],
  ])('a %i wide window with %i days gives columns of %f', (width, days, expected) => {
    expect(plannerColumnWidth(days, plannerViewportWidth(width))).toBeCloseTo(expected, 2);
  });

  // 736 and 735 sit on either side of the bar height cut-off. Of each distance, 28 is the period
  // row: 134 - 28 = 106 for the bar of 120, and 118 - 28 = 90 for the bar of 104.
  it.each([
    [900, 120, 134],
    [736, 120, 134],
    [735, 104, 118],
  ])('a %i high window: bars of %i collapse over %i', (height, bar, distance) => {
    expect(plannerBarHeight(height)).toBe(bar);
    expect(plannerCollapseDistance(bar)).toBe(distance);
  });

  // The item is 60 wide with an inset of 16 in a viewport of 320. At 300 its padded end is 376, so
  // the strip scrolls to 376 - 320 = 56; coming from offset 300, it goes back to the padded start,
  // 284. An item at 8 would need -8 and is held at 0. At 16 the padded start touches the edge
  // exactly, which counts as showing.
  it.each([
    [300, 0, 56],
    [300, 300, 284],
    [100, 0, null],
    [8, 40, 0],
    [16, 0, null],
  ])('an item at %i with the strip at %i scrolls to %s', (itemStart, currentOffset, expected) => {
    expect(
      getHorizontalItemRevealOffset({
        itemStart,
        itemWidth: 60,
        viewportWidth: 320,
        currentOffset,
        itemInset: 16,
      }),
    ).toBe(expected);
  });

  // Ratios outside 0..1 are clamped, and NaN must become 0 rather than reach the style as an
  // invalid height.
  it.each([
    [1.7, 100],
    [-0.2, 0],
    [0.444, 44],
    [Number.NaN, 0],
  ])('a collapsed fill of %f shows %i %%', (ratio, percent) => {
    expect(collapsedFillPercent(ratio)).toBe(percent);
  });

  // A column taller than its bar, 150 on 120, stops at 100 percent.
  it.each([
    [150, 120, 100],
    [0, 120, 0],
    [60, 120, 50],
  ])('an overall height of %i on a bar of %i fills %i %%', (overall, bar, percent) => {
    expect(columnFillPercent(overall, bar)).toBe(percent);
  });
});

describe('slider rules', () => {
  // The threshold is inclusive on both sides: 99 and 101 are exactly 1 away from 100 and snap,
  // 101.5 does not. Without a threshold nothing snaps.
  it.each([
    [101, 100, 1, 100],
    [101.5, 100, 1, 101.5],
    [99, 100, 1, 100],
    [101, 100, undefined, 101],
  ])('%f with default %i and threshold %s gives %f', (value, def, threshold, expected) => {
    expect(snapSliderValueToDefault(value, def, threshold)).toBe(expected);
  });

  // A default at the minimum gives 0, which must stay distinct from null: 0 draws a tick at the
  // left end, null draws none. The range 80..80 has no length, so it has no tick either.
  it.each([
    [100, 50, 150, 0.5],
    [50, 50, 150, 0],
    [200, 50, 150, null],
    [80, 80, 80, null],
    [undefined, 0, 10, null],
  ])('a default of %s on %i..%i puts the tick at %s', (def, min, max, expected) => {
    expect(defaultTickFraction(def, min, max)).toBe(expected);
  });

  // 0 is a real amount and must not read as the dash, which stands for no value.
  it.each([
    [null, '—'],
    [12.5, '13'],
    [0, '0'],
  ])('a macro chip of %s reads %s', (grams, text) => {
    expect(macroChipValue(grams)).toBe(text);
  });
});

/**
 * The overrides are spread last, so they win over the defaults. The day id is part of several test
 * ids looked up below, so changing it here means changing those too.
 */
const column = (over: Partial<Parameters<typeof PlannerDayColumn>[0]> = {}) => (
  <PlannerDayColumn
    dayId="2024-03-05"
    dateLabel="Tue 5"
    valueLabel="2,000"
    segmentLabels={{ protein: '150', carbs: '', fat: '60' }}
    proteinPct={30}
    carbsPct={40}
    fatPct={30}
    overallHeight={100}
    barHeight={120}
    locked={false}
    isSelected={false}
    onSelect={() => undefined}
    {...over}
  />
);

describe('day column', () => {
  // Tracked suppresses the out-of-sync mark and fasting suppresses the lock, while a locked day
  // shows both of its marks. The lists are compared in document order, so swapping two marks fails
  // the case.
  it.each([
    ['fasting', { state: 'fasting' as const, locked: true }, ['fasting']],
    ['tracked and out of sync', { state: 'tracked' as const, outOfSync: true }, ['tracked']],
    [
      'locked and out of sync',
      { state: 'locked' as const, locked: true, outOfSync: true },
      ['out-of-sync', 'locked'],
    ],
    ['tracked and locked', { state: 'tracked' as const, locked: true }, ['tracked', 'locked']],
    ['normal', {}, []],
  ])('a %s day shows its marks in order', (_name, over, marks) => {
    renderKit(column(over));
    // The queryAll form returns an empty list when nothing matches, which the normal day relies
    // on; a getAll query would throw there.
    const shown = screen
      .queryAllByTestId(/^column-mark-/)
      .map((el) => el.getAttribute('data-testid'));
    expect(shown).toEqual(marks.map((m) => `column-mark-${m}`));
  });

  it('calls back with its day on a tap and not when disabled', () => {
    const taps: string[] = [];
    const { rerender } = renderKit(column({ onSelect: (id) => taps.push(id) }));
    fireEvent.click(screen.getByRole('button'));
    // The same list collects both taps, so a disabled column that still answered would add a
    // second entry and fail the check.
    rerender(column({ onSelect: (id) => taps.push(id), disabled: true }));
    fireEvent.click(screen.getByRole('button'));
    expect(taps).toEqual(['2024-03-05']);
  });

  // Only undefined leaves the delta row out. Null and an empty string keep an empty row in place,
  // so the row and its text are checked separately.
  it.each([
    [undefined, false, false],
    [null, true, false],
    ['', true, false],
    ['+200', true, true],
  ])('a delta of %s: row %s, text %s', (deltaLabel, row, text) => {
    renderKit(column({ deltaLabel: deltaLabel as string | null | undefined }));
    expect(!!screen.queryByTestId('planner-column-delta-2024-03-05')).toBe(row);
    expect(!!screen.queryByText('+200')).toBe(text);
  });

  it('draws the collapsed pill to the rounded fill and the selection ring', () => {
    renderKit(
      column({
        isSelected: true,
        collapsedFillRatio: 0.444,
        collapseProgress: new Animated.Value(1),
      }),
    );
    expect(screen.getByTestId('planner-column-pill-2024-03-05').style.height).toBe('44%');
    expect(screen.getByTestId('planner-column-ring-2024-03-05')).toBeTruthy();
  });
});

const notice = (n: Partial<PlannerNoticeModel>): PlannerNoticeModel => ({
  key: 'k',
  tier: 'ambient',
  message: 'm',
  ...n,
});

describe('notice line', () => {
  // An error with a title shows the title first and moves its message into the details, so it has
  // details without a detail field. Without a title, the message itself is the first line and
  // nothing is left to unfold.
  it.each([
    ['error with title', notice({ tier: 'error', title: 'T', message: 'M' }), 'T', true],
    ['error without title', notice({ tier: 'error', message: 'M', dismissible: true }), 'M', false],
    ['loud warning', notice({ tier: 'warning', message: 'W', detail: 'D' }), 'W', true],
    ['plain warning', notice({ tier: 'warning', message: 'W', plain: true }), 'W', false],
  ])('%s: first line and details', (_n, model, first, details) => {
    const d = describePlannerNotice(model);
    expect([d.firstLine, d.hasDetails]).toEqual([first, details]);
  });

  it('opens an error with a title to its message; a dismissible one without details goes on a tap', () => {
    const dismissed: number[] = [];
    const { rerender } = renderKit(
      <PlannerNotice
        heading="Today"
        headingDetail="Mar 5"
        notice={notice({
          tier: 'error',
          title: 'That change can’t be balanced',
          message: 'Try a smaller change.',
        })}
      />,
    );
    // Proves that the notice starts closed; without this, the check after the tap would also pass
    // for a message that was visible all along.
    expect(screen.queryByText('Try a smaller change.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show details' }));
    expect(screen.getByText('Try a smaller change.')).toBeTruthy();
    // The new notice replaces the opened one in the same mounted component and carries another
    // key. With no details to unfold, its button must now be the dismissing one.
    rerender(
      <PlannerNotice
        heading="Today"
        headingDetail="Mar 5"
        notice={notice({ key: 'x', tier: 'error', message: 'Gone', dismissible: true })}
        onDismiss={() => dismissed.push(1)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss notice' }));
    expect(dismissed).toEqual([1]);
  });

  it('a transient shows its text', () => {
    renderKit(
      <PlannerNotice
        heading="Today"
        headingDetail=""
        notice={makeTransientNotice('Back to what was last saved', 1)}
      />,
    );
    expect(screen.getByTestId('planner-notice-message').textContent).toBe(
      'Back to what was last saved',
    );
  });
});

describe('footer and period row', () => {
  it('disables Undo without dimming it while saving and shows the save error', () => {
    renderKit(
      <PlannerSaveFooter
        undo={{ canUndo: true, onPress: () => undefined }}
        onSave={() => undefined}
        isSaving
        saveDisabled
        error="Couldn’t save. Check your connection and try again."
        bottomInset={0}
      />,
    );
    // Undo is possible here, so it is the running save that disables it. The opacity check then
    // makes sure it does not also take on the 0.4 dimming.
    const undo = screen.getByRole('button', { name: 'Undo, Last change' });
    expect(undo.getAttribute('aria-disabled')).toBe('true');
    expect(undo.style.opacity).not.toBe('0.4');
    expect(screen.getByText('Couldn’t save. Check your connection and try again.')).toBeTruthy();
  });

  // A nailed period replaces the date label with the praise rather than adding to it. The
  // "Protein" legend must be there in each case, even with no label at all.
  it.each([
    [undefined, false, null],
    ['Mar 4 – Mar 10', false, 'Mar 4 – Mar 10'],
    ['Mar 4 – Mar 10', true, 'You nailed it!'],
  ])('label %s nailed %s shows %s', (label, nailed, text) => {
    renderKit(<PlannerPeriodRow label={label} nailed={nailed} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Protein')).toBeTruthy();
    if (nailed) expect(screen.queryByText(label as string)).toBeNull();
  });
});

describe('the daily planner notice order, drawn', () => {
  // On its own this yields the range warning, as the third case shows. The other cases add a
  // stronger cause on top and leave the warning's status set, so they test precedence and not mere
  // presence.
  const base = {
    periodTargetsFeasible: true,
    periodInfeasibleReason: null,
    resetAllDays: { label: 'Reset all days', onPress: () => undefined },
    energyUnit: EnergyUnit.Calories,
    actionError: null as string | null,
    actionErrorReason: null,
    rangeStatus: 'insufficient_unlocked_days' as string | null,
    lastDay: null as { line: null | { kind: 'earlierDaysFirst' } } | null,
    transient: null,
    dayWarning: null,
    selectedDayState: 'normal' as const,
    selectedDayLocked: false,
    selectedDayOutOfSync: false,
  };
  // The first case sets both an infeasible period and a failed action, and the infeasible one must
  // win. In the second, the line shown is the error's title and not the text passed as
  // actionError. The last keeps the range status but adds a last-day line, which takes the
  // warning's place.
  it.each([
    [
      'infeasible beats a failed action',
      {
        periodTargetsFeasible: false,
        periodInfeasibleReason: 'no_unlocked_days',
        actionError: 'x',
      },
      'Every day is locked',
    ],
    [
      'a failed action beats a range warning',
      { actionError: 'Unlock another day first.' },
      'That change can’t be balanced',
    ],
    ['a range warning', {}, 'Unlock another day to make calorie changes'],
    [
      'on the last day the budget line replaces it',
      { lastDay: { line: { kind: 'earlierDaysFirst' as const } } },
      'Match your earlier days first',
    ],
  ])('%s', async (_name, over, text) => {
    const { resolvePlannerNotice } = await import('velmor-core/planner/cp2');
    renderKit(
      <PlannerNotice
        heading="Today"
        headingDetail=""
        notice={resolvePlannerNotice({ ...base, ...over })}
      />,
    );
    expect(screen.getByTestId('planner-notice-message').textContent).toBe(text);
  });
});
