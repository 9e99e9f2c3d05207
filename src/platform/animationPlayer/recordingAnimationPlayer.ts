import type { AnimationPlayback, AnimationPlayerPlatform } from './AnimationPlayer';

export interface RecordedPlayback {
  data: object;
  /** "play 0→238", "pause", "destroy", in order. */
  calls: string[];
  /** Whether a play is under way. */
  readonly playing: boolean;
  /** Ends the play under way as if it had reached its last frame. */
  finish(): void;
}

export interface RecordingAnimationPlayer extends AnimationPlayerPlatform {
  readonly mounted: RecordedPlayback[];
}

/** Plays nothing and records what it was asked; tests end plays with `finish`. */
export function createRecordingAnimationPlayer(): RecordingAnimationPlayer {
  const mounted: RecordedPlayback[] = [];
  return {
    mounted,
    async mount(_container, data) {
      let ending: ((cancelled: boolean) => void) | null = null;
      const end = (cancelled: boolean) => {
        const done = ending;
        ending = null;
        done?.(cancelled);
      };
      const record: RecordedPlayback = {
        data,
        calls: [],
        get playing() {
          return ending !== null;
        },
        finish: () => end(false),
      };
      mounted.push(record);
      const playback: AnimationPlayback = {
        play(from, to, onEnd) {
          end(true);
          record.calls.push(`play ${from}→${to}`);
          ending = onEnd;
        },
        pause() {
          record.calls.push('pause');
          end(true);
        },
        destroy() {
          record.calls.push('destroy');
          end(true);
        },
      };
      return playback;
    },
  };
}
