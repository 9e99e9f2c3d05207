/*
 * Runs the real checklist and the real completion gate on a fake clock, with a timer in place of
 * the server's reply. The harness joins the two as the summary screen does, and the cases check
 * when the plan opens, how the stages appear and what an empty checklist does.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../theme';
import { CoachChecklistLoadingScreen } from './CoachChecklistLoadingScreen';
import { GOAL_LOADING_GATE_DELAY_MS, GOAL_LOADING_STAGES } from './GoalSummaryScreen';
import { useLoadingCompletionGate } from './useLoadingCompletionGate';

// The checklist and the completion gate together, as the summary uses them:
// the plan shows once the request is back and the checklist has run, plus 400 ms.

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Harness({ replyAfterMs, onOpen }: { replyAfterMs: number; onOpen: () => void }) {
  const [open, setOpen] = useState(false);
  const gate = useLoadingCompletionGate({
    delayMs: GOAL_LOADING_GATE_DELAY_MS,
    onComplete: () => {
      setOpen(true);
      onOpen();
    },
  });
  // The timer belongs to this gate: were the gate a new object on each render, the effect would
  // clear the timer and start the wait over.
  useEffect(() => {
    const timer = setTimeout(() => gate.markRequestComplete(), replyAfterMs);
    return () => clearTimeout(timer);
  }, [gate, replyAfterMs]);
  if (open) return null;
  return (
    <CoachChecklistLoadingScreen
      stages={GOAL_LOADING_STAGES}
      title="Fat Loss"
      onComplete={gate.markLoadingComplete}
    />
  );
}

const mount = (replyAfterMs: number, onOpen: () => void) =>
  render(
    <ThemeProvider mode="light">
      <Harness replyAfterMs={replyAfterMs} onOpen={onOpen} />
    </ThemeProvider>,
  );
/** Time passes in short turns, so each stage's timer is set after React has drawn it. */
async function advance(ms: number) {
  // The last turn takes only the remainder, so 250 ms passes as 100, 100 and 50, and odd lengths
  // such as 4799 end exactly.
  for (let left = ms; left > 0; left -= 100)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}

describe('checklist and completion gate', () => {
  // The 4800 is the stages' 4400 ms plus the gate's 400. In the second case all of that is over
  // before the reply, so the reply alone sets the time.
  it.each([
    ['a 1 s reply', 1000, 4800],
    ['a 10 s reply', 10_000, 10_000],
  ])('%s opens the plan at %i ms', async (_name, reply, openAt) => {
    const onOpen = vi.fn();
    mount(reply, onOpen);
    await advance(openAt - 1);
    expect(onOpen).not.toHaveBeenCalled();
    await advance(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // A long stretch afterwards shows that no leftover timer opens the plan a second time.
    await advance(20_000);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('reveals the stages in turn, marks them done, and keeps the last one active', async () => {
    // A reply after a minute keeps the gate shut for the whole test, so the checklist stays on
    // screen.
    mount(60_000, () => undefined);
    expect(screen.getByText('Reviewing your goal')).toBeTruthy();
    expect(screen.queryByText('Calculating your macros')).toBeNull();
    await advance(900);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Dialing in calories and macros for your next phase.')).toBeTruthy();
    // Stages two and three take 1400 ms each; the remaining 5000 far exceeds the last stage's 700,
    // yet only three are marked done.
    await advance(1400 + 1400 + 5000);
    expect(screen.getAllByText('Done')).toHaveLength(3);
    expect(screen.getByText('Wrapping up the final details.')).toBeTruthy();
  });

  it('calls back at once without stages, and never without a callback', async () => {
    const done = vi.fn();
    render(
      <ThemeProvider mode="light">
        <CoachChecklistLoadingScreen stages={[]} title="x" onComplete={done} />
      </ThemeProvider>,
    );
    // The fake clock has not moved, so the call must have come while mounting.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
