/*
 * Shows one feature: a picture band on top, then the texts and optional blocks, in a vertical
 * scroll. The still image is drawn until the slide's animation has loaded, which is requested when
 * motion is known to be allowed. Whichever medium is in use supplies the aspect ratio from which
 * the band and media box are laid out. Once the animation is there, a playback controller starts
 * and stops it as the slide becomes active or inactive, and decides when the replay button shows.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Spacer, Text } from '../../../components';
import { useResponsiveSize } from '../../../components/responsive';
import { useTheme } from '../../../theme';
import type { AnimationData, ReleaseFeatureSlideSpec } from '../releaseTypes';
import { useReducedMotion } from '../useReducedMotion';
import { AnimationView } from './AnimationView';
import { layoutFeatureMedia } from './featureMedia';
import { createFeaturePlayback, type PlaybackTarget } from './featurePlayback';
import { ReleaseSlideBlocks } from './ReleaseSlideBlocks';
import { usePictureSize } from './usePictureSize';

/** Loads the slide's animation once, the first time it is drawn with motion allowed. */
function useAnimationData(slide: ReleaseFeatureSlideSpec, reduced: boolean | null) {
  const [data, setData] = useState<AnimationData | null>(null);
  // Keeps a rerun of the effect from starting a second load while one is under way.
  const asked = useRef(false);
  useEffect(() => {
    // Null means the motion setting is not known yet. Testing against false waits for it instead
    // of loading an animation that may never be shown.
    if (reduced !== false || !slide.animation || asked.current) return;
    asked.current = true;
    let live = true;
    // A failed load is swallowed: data stays null and the slide keeps its still image.
    slide.animation().then(
      (loaded) => live && setData(loaded),
      () => {},
    );
    return () => {
      live = false;
      // The cleanup discards the result of the running load, so the next run must be free to ask
      // again; otherwise the animation would never arrive.
      asked.current = false;
    };
  }, [reduced, slide]);
  // Hides an animation that is already loaded when reduced motion is switched on later.
  return reduced === false ? data : null;
}

export function ReleaseFeatureSlide({
  slide,
  imageHeight,
  contentWidth,
  contentBottomPadding,
  active = true,
}: {
  slide: ReleaseFeatureSlideSpec;
  imageHeight: number;
  contentWidth: number;
  contentBottomPadding: number;
  /**
   * The pager's deck passes this per page; a slide used without it plays straight away.
   */
  active?: boolean;
}) {
  const theme = useTheme();
  const responsive = useResponsiveSize();
  const reduced = useReducedMotion();
  const data = useAnimationData(slide, reduced);
  const picture = usePictureSize(slide.image);
  // The animation's own size wins over the picture's: 800 by 600 gives about 1.33. Null while
  // neither is known.
  const aspect = data ? data.w / data.h : picture ? picture.width / picture.height : null;
  // Cover applies to the still image alone; an animation is laid out without it.
  const coverMode = slide.imageFit === 'cover' && !data;
  const layout = layoutFeatureMedia({
    contentWidth,
    imageHeight,
    imageMaxHeight: slide.imageMaxHeight,
    aspect,
    coverMode,
    zoom: slide.imageZoom,
    anchorY: slide.imageAnchorY,
  });
  // Without a computed media box the medium gets the whole band, and "contain" keeps the picture's
  // proportions within it.
  const mediaBox = layout.media ?? { width: contentWidth, height: layout.bandHeight };

  return (
    <ScrollView
      testID="release-feature-slide"
      showsVerticalScrollIndicator={false}
      directionalLockEnabled
      contentContainerStyle={{ paddingBottom: contentBottomPadding }}
    >
      <View
        testID="release-feature-image"
        style={[
          styles.band,
          { width: contentWidth, height: layout.bandHeight },
          layout.cover ? styles.top : styles.centred,
        ]}
      >
        {data ? (
          <FeatureAnimation
            data={data}
            bounce={slide.playback === 'bounce'}
            active={active}
            style={mediaBox}
          />
        ) : layout.cover ? (
          <Image
            testID="release-feature-image-source"
            source={slide.image}
            resizeMode="contain"
            style={{
              width: contentWidth,
              height: layout.cover.height,
              transform: [{ translateY: -layout.cover.offset }],
            }}
          />
        ) : (
          <Image
            testID="release-feature-image-source"
            source={slide.image}
            resizeMode="contain"
            style={mediaBox}
          />
        )}
      </View>
      <View style={{ paddingHorizontal: theme.spacing.md }}>
        <Spacer size="lg" />
        <Text
          size="bodySm"
          weight="semibold"
          color={theme.colors.primary.brandPrimary}
          style={styles.spaced}
        >
          {(slide.eyebrow ?? slide.name).toUpperCase()}
        </Text>
        <Spacer size="xxs" />
        <Text size={responsive('titleLg')} weight="bold">
          {slide.title}
        </Text>
        <Spacer size="xs" />
        <Text size="bodyMd" color={theme.colors.text.tertiary}>
          {slide.description}
        </Text>
        {slide.blocks && slide.blocks.length > 0 ? (
          <ReleaseSlideBlocks blocks={slide.blocks} />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Connects the playback controller to the view and overlays the replay button on the band. It is
 * mounted once the data exists, so the controller can take its frame range on the first render.
 */
function FeatureAnimation({
  data,
  bounce,
  active,
  style,
}: {
  data: AnimationData;
  bounce: boolean;
  active: boolean;
  style: { width: number; height: number };
}) {
  const theme = useTheme();
  // Null before the view attaches and after it is gone, hence the optional calls.
  const target = useRef<PlaybackTarget>(null);
  const [replayShown, setReplayShown] = useState(false);
  // The state initializer creates one controller for the component's lifetime, with the range and
  // bounce of the first render. Its target looks up the ref on each call, so it can be built
  // before the view exists.
  const [playback] = useState(() =>
    createFeaturePlayback({
      target: {
        play: (from, to, onEnd) => target.current?.play(from, to, onEnd),
        pause: () => target.current?.pause(),
      },
      range: { ip: data.ip, op: data.op },
      bounce,
      onReplayShown: setReplayShown,
    }),
  );
  // The child's handle is set before this effect runs, so activating reaches the view even if its
  // player is still mounting. The cleanup covers both leaving the page and unmounting.
  useEffect(() => {
    if (!active) return;
    playback.activate();
    return () => playback.deactivate();
  }, [active, playback]);
  // Kept apart from the effect above so that paging away merely deactivates the controller. On
  // unmount the cleanups run in order: deactivate, then dispose.
  useEffect(() => () => playback.dispose(), [playback]);

  return (
    <>
      <AnimationView ref={target} data={data} style={style} testID="release-feature-animation" />
      {replayShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Replay animation"
          testID="release-feature-replay"
          hitSlop={8}
          onPress={() => playback.replay()}
          style={({ pressed }) => [
            styles.replay,
            {
              backgroundColor: theme.colors.background.primary,
              borderColor: theme.colors.inputs.border,
              opacity: pressed ? 0.7 : 1,
            },
          ]}
        >
          <Icon name="history" size={14} color={theme.colors.primary.brandPrimary} />
          <Text size="bodySm" weight="semibold" color={theme.colors.primary.brandPrimary}>
            Replay
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * In cover mode the picture must start at the band's top edge, as its offset is counted from
 * there: an offset of 40 moves it up by 40 and the band clips that strip. Centring would add a
 * shift of its own.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  spaced: { letterSpacing: 0.5 },
  replay: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 9999,
    borderWidth: 1,
  },
});
