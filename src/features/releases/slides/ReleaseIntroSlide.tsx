/*
 * Lays out the opening slide: an optional eyebrow at the top, and a centred cluster of title,
 * subtitle, picture and description in the space left. A layered hero takes precedence over a
 * plain image, and a slide may have neither. Both get the width inside the side padding and may
 * shrink in height, which leaves room for the texts on low screens.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Spacer, Text } from '../../../components';
import { useWidthTier } from '../../../components/macros/useWidthTier';
import { useTheme } from '../../../theme';
import type { ReleaseIntroSlideSpec } from '../releaseTypes';
import { ReleaseIntroHero } from './ReleaseIntroHero';
import { usePictureSize } from './usePictureSize';

/**
 * Indexed directly by the width tier, so each tier the hook can return needs an entry here.
 */
export const INTRO_TITLE_SIZE = {
  regular: { fontSize: 34, lineHeight: 39 },
  compact: { fontSize: 26, lineHeight: 31 },
} as const;

export function ReleaseIntroSlide({
  slide,
  contentWidth,
  contentBottomPadding,
}: {
  slide: ReleaseIntroSlideSpec;
  contentWidth: number;
  contentBottomPadding: number;
}) {
  const theme = useTheme();
  const tier = useWidthTier();
  const side = theme.spacing.md;
  // A 390 wide page with 16 at each side leaves 358. The lower bound matters for pages narrower
  // than their padding, where the width would turn negative.
  const innerWidth = Math.max(0, contentWidth - 2 * side);
  return (
    <View
      testID="release-intro-slide"
      style={[
        styles.column,
        {
          paddingHorizontal: side,
          paddingBottom: contentBottomPadding,
          paddingTop: slide.eyebrow ? theme.spacing.xs : 24,
        },
      ]}
    >
      {slide.eyebrow ? (
        <Text
          size="bodySm"
          weight="semibold"
          color={theme.colors.primary.brandPrimary}
          align="center"
          style={styles.eyebrow}
          testID="release-intro-eyebrow"
        >
          {slide.eyebrow.toUpperCase()}
        </Text>
      ) : null}
      <View style={styles.cluster}>
        <Text weight="bold" align="center" style={[styles.title, INTRO_TITLE_SIZE[tier]]}>
          {slide.title}
        </Text>
        {slide.subtitle ? (
          <>
            <Spacer size="xxs" />
            <Text
              size="titleMd"
              weight="semibold"
              color={theme.colors.text.secondary}
              align="center"
              testID="release-intro-subtitle"
            >
              {slide.subtitle}
            </Text>
          </>
        ) : null}
        <Spacer size="sm" />
        {slide.hero ? (
          <ReleaseIntroHero hero={slide.hero} width={innerWidth} />
        ) : slide.image ? (
          <IntroImage source={slide.image} width={innerWidth} />
        ) : null}
        {slide.description ? (
          <>
            <Spacer size="sm" />
            <Text size="bodyLg" color={theme.colors.text.tertiary} align="center">
              {slide.description}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The plain picture, scaled to the given width at its own proportions. When the column is too low
 * it shrinks, and "contain" still shows it whole.
 */
function IntroImage({ source, width }: { source: ReleaseIntroSlideSpec['image']; width: number }) {
  const size = usePictureSize(source);
  // The aspect ratio needs the picture's size, so nothing is drawn until that is known.
  if (!size || width <= 0) return null;
  return (
    <Image
      testID="release-intro-image"
      source={source!}
      resizeMode="contain"
      style={{ width, aspectRatio: size.width / size.height, flexShrink: 1 }}
    />
  );
}

/**
 * The cluster fills the height the eyebrow leaves, so its contents are centred in that remainder
 * and not on the whole slide.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  eyebrow: { letterSpacing: 0.5 },
  cluster: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { letterSpacing: -1 },
});
