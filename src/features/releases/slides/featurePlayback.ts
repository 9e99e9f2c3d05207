// When a feature slide's animation plays: after a wait on becoming current,
// then either once with a Replay control or back and forth with holds.

export const ANIMATION_TIMING = Object.freeze({
  startDelayMs: 800,
  replayAfterMs: 4000,
  bounceHoldMs: 1000,
});

/**
 * onEnd must report true when a play was cut short and false when it ran to its end; only the
 * latter leads to a next step.
 */
export interface PlaybackTarget {
  play(from: number, to: number, onEnd: (cancelled: boolean) => void): void;
  pause(): void;
}

export interface FeaturePlayback {
  activate(): void;
  deactivate(): void;
  replay(): void;
  dispose(): void;
}

export function createFeaturePlayback(options: {
  target: PlaybackTarget;
  range: { ip: number; op: number };
  bounce: boolean;
  onReplayShown(shown: boolean): void;
  timing?: typeof ANIMATION_TIMING;
}): FeaturePlayback {
  const { target, range, bounce, onReplayShown } = options;
  const timing = options.timing ?? ANIMATION_TIMING;
  let active = false;
  let backwards = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelWait = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  // There is one timer slot, so a new wait replaces the pending one and two plays can't be planned
  // at once.
  const wait = (ms: number, then: () => void) => {
    cancelWait();
    timer = setTimeout(() => {
      timer = null;
      then();
    }, ms);
  };
  const ended = (cancelled: boolean) => {
    // A cut-short play comes from a pause or a newer play; planning a step from it would compete
    // with that.
    if (cancelled) return;
    if (bounce) {
      if (active) wait(timing.bounceHoldMs, () => bounceStep(!backwards));
    } else {
      onReplayShown(true);
      if (active) wait(timing.replayAfterMs, playForward);
    }
  };
  function playForward() {
    onReplayShown(false);
    target.play(range.ip, range.op, ended);
  }
  // Remembers the direction so that ended can turn it round after the hold.
  function bounceStep(back: boolean) {
    backwards = back;
    if (back) target.play(range.op, range.ip, ended);
    else target.play(range.ip, range.op, ended);
  }

  return {
    activate() {
      active = true;
      wait(timing.startDelayMs, () => (bounce ? bounceStep(false) : playForward()));
    },
    deactivate() {
      // Cleared before the pause, since a target may call onEnd from within pause().
      active = false;
      cancelWait();
      target.pause();
      onReplayShown(false);
    },
    replay() {
      cancelWait();
      playForward();
    },
    // Ends the waits without calling the target or onReplayShown.
    dispose() {
      active = false;
      cancelWait();
    },
  };
}
