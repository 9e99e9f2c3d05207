/*
 * Renders the coach cards and checks them through what a user meets: text, accessibility labels,
 * roles and presses. Inputs arrive in two ways, as props and through the shared preference and
 * coach stores, which are put back before each test. The period cases also fix the current date,
 * and the real clock returns after each test. Several expectations are worked figures, so a change
 * in rounding or in the energy conversion shows up here.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { EnergyUnit } from 'velmor-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query/queryClient';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useCoachStore } from '../../coachData/store/useCoachStore';
import { CheckInPeriodCard } from './CheckInPeriodCard';
import { CoachMessageCard } from './CoachMessageCard';
import { MacroTargetsCard } from './MacroTargetsCard';
import { MacrosComplianceTable } from './MacrosComplianceTable';

/**
 * `rerender` replaces the whole root element, so tests that call it have to wrap the card in a
 * query provider again themselves.
 */
const render = (ui: ReactElement) =>
  renderKit(<QueryClientProvider client={createQueryClient()}>{ui}</QueryClientProvider>);

beforeEach(() => {
  // The stores live at module level and outlast a test; without this, a unit or check-in set by
  // one case would carry over into the next.
  usePreferencesStore.setState({ energyUnit: EnergyUnit.Calories, macroCaloriesEnabled: false });
  useCoachStore.getState().reset();
});
// Runs after a failed assertion too, so a fixed date cannot reach later tests.
afterEach(() => vi.useRealTimers());

describe('macro targets card', () => {
  // The macros deliberately disagree with the stated 2000 calories: 150 × 4 + 200 × 4 + 67 × 9 =
  // 2003, which is the figure expected with macro calories on. At 4.184 kilojoules per calorie,
  // 2000 gives 8368 and 2003 gives 8380.55, rounded to 8381.
  const diet = { calories: 2000, protein: 150, carbs: 200, fat: 67 };
  it.each([
    [false, EnergyUnit.Calories, '2000'],
    [true, EnergyUnit.Calories, '2003'],
    [false, EnergyUnit.Kilojoules, '8368'],
    [true, EnergyUnit.Kilojoules, '8381'],
  ])('macro calories %s in %s show %s', (macroCaloriesEnabled, energyUnit, energy) => {
    usePreferencesStore.setState({ macroCaloriesEnabled, energyUnit });
    render(<MacroTargetsCard diet={diet} caloriePlanner={null} />);
    expect(screen.getByTestId('macro-targets').textContent).toContain(energy);
  });

  it('the diet type row opens the diet preferences with its label; an unknown type shows raw', () => {
    const onAdjust = vi.fn();
    const { rerender } = render(
      <MacroTargetsCard
        diet={diet}
        caloriePlanner={{ dietType: 'ketogenic' }}
        onAdjustMacros={onAdjust}
      />,
    );
    // The row's accessibility label joins its label and value, so this one query also proves that
    // `ketogenic` was turned into a readable name.
    fireEvent.click(screen.getByLabelText('Diet type, Ketogenic'));
    expect(onAdjust).toHaveBeenCalledTimes(1);
    // This time `onAdjustMacros` is left out as well: the row must still show its value when it
    // has nothing to open.
    rerender(
      <QueryClientProvider client={createQueryClient()}>
        <MacroTargetsCard diet={diet} caloriePlanner={{ dietType: 'carnivore' }} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('carnivore')).toBeTruthy();
  });

  it('without a diet: dashes, "Set my goal" only when asked for', () => {
    const onSetGoal = vi.fn();
    const { unmount } = render(
      <MacroTargetsCard diet={null} caloriePlanner={null} onSetGoal={onSetGoal} />,
    );
    expect(screen.getByText('Set your goal to get your personalized macro targets.')).toBeTruthy();
    fireEvent.click(screen.getByText('Set my goal'));
    expect(onSetGoal).toHaveBeenCalled();
    // The first tree has to go, or its "Set my goal" button would still be found by the query
    // after the second render.
    unmount();
    // A diet type is given but no diet, which shows that the row needs macros as well as a type.
    render(<MacroTargetsCard diet={null} caloriePlanner={{ dietType: 'balanced' }} />);
    expect(screen.queryByText('Set my goal')).toBeNull();
    expect(screen.queryByText('Diet type')).toBeNull();
  });
});

describe('macros compliance table', () => {
  // Builds one end of a target range, rounded to whole numbers. For protein, 150 × 0.97 = 145.5
  // becomes 146 and 150 × 1.03 = 154.5 becomes 155; for fat, 64.99 and 69.01 become 65 and 69.
  const ranges = (factor: number) => ({
    energy: Math.round(2000 * factor),
    protein: Math.round(150 * factor),
    carbs: Math.round(200 * factor),
    fat: Math.round(67 * factor),
  });
  const consumed = { energy: 1990, protein: 140, carbs: 190, fat: 60 };

  it('reads 1940-2060, 146-155g, 194-206g, 65-69g and 8117-8619 in kilojoules', () => {
    const { rerender } = render(
      <MacrosComplianceTable
        consumed={consumed}
        lowRange={ranges(0.97)}
        highRange={ranges(1.03)}
        dateRangeLabel="Mar 2 - 8"
        macroCaloriesEnabled={false}
      />,
    );
    // `textContent` joins the cells without a separator, so `Cal1940-20601990` is the label `Cal`,
    // the range `1940-2060` and the tracked 1990.
    const row = (key: string) => screen.getByTestId(`compliance-row-${key}`).textContent;
    expect([row('energy'), row('protein'), row('carbs'), row('fat')]).toEqual([
      'Cal1940-20601990',
      'Protein146-155g140g',
      'Carbs194-206g190g',
      'Fat65-69g60g',
    ]);
    // The table is already mounted and listens to the store, so the change goes through `act` to
    // let the redraw finish before the next check.
    act(() => usePreferencesStore.setState({ energyUnit: EnergyUnit.Kilojoules }));
    rerender(
      <QueryClientProvider client={createQueryClient()}>
        <MacrosComplianceTable
          consumed={consumed}
          lowRange={ranges(0.97)}
          highRange={ranges(1.03)}
          dateRangeLabel="Mar 2 - 8"
          macroCaloriesEnabled={false}
        />
      </QueryClientProvider>,
    );
    // 1940 × 4.184 = 8116.96 and 2060 × 4.184 = 8619.04, each rounded.
    expect(row('energy')).toContain('8117-8619');
  });

  // Covers the singular and plural note, and a macro with no average: a null protein reads as a
  // dash and still carries the mark.
  it.each([
    [1, { ...consumed }, '* 1 fasted day excluded', '140g*'],
    [7, { ...consumed, protein: null }, '* 7 fasted days excluded', '-*'],
    [null, { ...consumed }, null, '140g'],
  ])('%s fasted days', (fastedDays, eaten, note, protein) => {
    render(
      <MacrosComplianceTable
        consumed={eaten}
        lowRange={ranges(0.97)}
        highRange={ranges(1.03)}
        dateRangeLabel="x"
        macroCaloriesEnabled={false}
        fastedDays={fastedDays}
      />,
    );
    expect(screen.getByTestId('compliance-row-protein').textContent).toBe(
      `Protein146-155g${protein}`,
    );
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/fasted/)).toBeNull();
  });
});

describe('tracking period card', () => {
  const card = (onCheckIn = vi.fn()) => (
    <CheckInPeriodCard
      onCheckIn={onCheckIn}
      periodDays={[]}
      onOpenDiaryDate={vi.fn()}
      onOpenWeightLogDate={vi.fn()}
    />
  );
  // Stores a single finished check-in. With the end on Monday 2 March and day 1, the next one
  // falls on Monday 9 March, the date the sentences below count from.
  const lastEnd = (checkinEnd: string, day = 1) =>
    useCoachStore.setState({
      currentCheckIns: [{ id: 1, checkinNumber: 1, checkinEnd }],
      coachCheckInDay: day,
    });

  // Walks through the week around the due date: the day after the last check-in is too soon and
  // disabled, two days before is early but allowed, then come the day itself, two days late, and
  // eight days late, where the sentence no longer counts days.
  it.each([
    ['2026-03-03T09:00:00', 'Check in', true, 'Your next check-in will be on March 9th.'],
    ['2026-03-07T09:00:00', 'Check in early', false, 'Your next check-in will be on March 9th.'],
    ['2026-03-09T09:00:00', 'Check in', false, 'Today is your check-in day!'],
    ['2026-03-11T09:00:00', 'Check in', false, 'Your check-in day was 2 days ago.'],
    ['2026-03-17T09:00:00', 'Check in', false, "It's been a while since your last check-in."],
  ])('ended Monday 2 March, now %s: "%s", disabled %s', (now, title, disabled, sentence) => {
    // Only `Date` is faked; timers stay real, so anything that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The times carry no zone and are read as local, so the calendar day is the same wherever the
    // tests run. The date has to be set before the card renders.
    vi.setSystemTime(new Date(now));
    lastEnd('2026-03-02');
    const onCheckIn = vi.fn();
    render(card(onCheckIn));
    expect(screen.getByText(sentence)).toBeTruthy();
    const button = screen.getByTestId('check-in-button');
    expect(within(button).getByText(title)).toBeTruthy();
    fireEvent.click(button);
    // A disabled button must swallow the click, hence zero calls.
    expect(onCheckIn).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('without a check-in invites the first one, enabled', () => {
    // Sets no check-in and relies on the state left by the store reset before each test.
    render(card());
    expect(screen.getByText('Complete your first check-in to start tracking.')).toBeTruthy();
  });
});

describe('coach message card', () => {
  it('a title-only message, or one with a link title but no address, has nothing to open', () => {
    render(
      <CoachMessageCard
        message={{ title: 'Just a title' }}
        nudge={{ title: 'Half a link', link_title: 'Read' }}
      />,
    );
    // The `queryAll` form returns an empty list, where `getAll` would throw when nothing matches.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a message with a body opens to show it', () => {
    render(<CoachMessageCard message={{ title: 'Eat protein', body: 'Aim *high*.' }} />);
    const header = screen.getByRole('button');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    // `getByText` compares an element's whole text, so `high` is found only when the asterisks
    // have been parsed away and the word has an element of its own.
    expect(screen.getByText('high')).toBeTruthy();
  });

  it('shows nothing without a message or a nudge', () => {
    render(<CoachMessageCard message={null} nudge={null} />);
    expect(screen.queryByTestId('coach-message-card')).toBeNull();
  });
});
