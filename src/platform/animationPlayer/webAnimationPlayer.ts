import type { LottiePlayer } from 'lottie-web';
import type { AnimationPlayback, AnimationPlayerPlatform } from './AnimationPlayer';

// The player's script is large: it loads with the first animation. Its light
// form draws SVG only and runs no expressions, which the app's animations never
// use, so it holds no `eval`.
type Lottie = LottiePlayer;
let loading: Promise<Lottie> | null = null;
const loadLottie = () =>
  (loading ??= import('lottie-web/build/player/lottie_light').then((m) => m.default));

/** Lottie animations in the browser, drawn as SVG by lottie-web. */
export function createWebAnimationPlayer(): AnimationPlayerPlatform {
  return {
    async mount(container, data) {
      if (!(container instanceof Element)) throw new Error('Animations need an element to draw in');
      const lottie = await loadLottie();
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // The player marks the data it has prepared; each view gets its own copy.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      let ending: ((cancelled: boolean) => void) | null = null;
      const end = (cancelled: boolean) => {
        const done = ending;
        ending = null;
        done?.(cancelled);
      };
      animation.addEventListener('complete', () => end(false));
      const playback: AnimationPlayback = {
        play(from, to, onEnd) {
          end(true);
          ending = onEnd;
          animation.playSegments([from, to], true);
        },
        pause() {
          animation.pause();
          end(true);
        },
        destroy() {
          end(true);
          animation.destroy();
        },
      };
      return playback;
    },
  };
}
