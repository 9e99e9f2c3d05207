/*
 * Bridges the play and pause handle of a feature slide to a platform player that mounts
 * asynchronously. An effect mounts the player into the host view and publishes it through a ref;
 * the handle uses that ref, or leaves a request for the mount to pick up.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Logger } from '../../../core/logger/Logger';
import { getAnimationPlayer, type AnimationPlayback } from '../../../platform/animationPlayer';
import type { PlaybackTarget } from './featurePlayback';

/**
 * A Lottie animation drawn by the platform's player; it never plays by
 * itself. Calls made before the player is ready are kept until it is.
 */
export const AnimationView = forwardRef<
  PlaybackTarget,
  { data: object; style?: StyleProp<ViewStyle>; testID?: string }
>(function AnimationView({ data, style, testID }, ref) {
  const host = useRef<View>(null);
  const playback = useRef<AnimationPlayback | null>(null);
  // Holds a single request: a later play replaces an earlier one.
  const queued = useRef<((p: AnimationPlayback) => void) | null>(null);

  useEffect(() => {
    let live = true;
    let mounted: AnimationPlayback | null = null;
    getAnimationPlayer()
      .mount(host.current, data)
      .then(
        (p) => {
          mounted = p;
          // The view went away or got other data while mounting, so cleanup had no player to
          // destroy; it is destroyed here instead.
          if (!live) return p.destroy();
          playback.current = p;
          const pending = queued.current;
          queued.current = null;
          pending?.(p);
        },
        (error: unknown) =>
          Logger.Instance.warn('[ReleaseSlides] animation failed to load', String(error)),
      );
    return () => {
      live = false;
      playback.current = null;
      queued.current = null;
      mounted?.destroy();
    };
  }, [data]);

  useImperativeHandle(
    ref,
    () => ({
      play(from, to, onEnd) {
        const run = (p: AnimationPlayback) => p.play(from, to, onEnd);
        if (playback.current) run(playback.current);
        else queued.current = run;
      },
      pause() {
        // Without this, a play still waiting would start after the pause.
        queued.current = null;
        playback.current?.pause();
      },
    }),
    [],
  );

  return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
});
