/*
 * Draws one release entry as a deck of full-width slides inside a modal gradient screen. The entry
 * comes from the route, or from the latest known one when the route's is incomplete, and is handed
 * to the deck together with the close action. The deck measures its slide area first, since the
 * pager and the slide pictures are sized from it. From then on the pager reports the page it has
 * settled on, that index drives the header, footer and active slide, and the footer's buttons move
 * the pager through its handle.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { useTheme } from '../../../theme';
import diamondDark from '../assets/diamond-bg-dark.png';
import diamondLight from '../assets/diamond-bg-light.png';
import { getFeatureSlides, getLatestReleaseInfoEntry } from '../currentRelease';
import type { ReleaseInfoEntry, ReleaseSlide } from '../releaseTypes';
import { formatReleaseLabel } from '../releaseVersions';
import { ReleaseFeatureSlide } from '../slides/ReleaseFeatureSlide';
import { ReleaseIntroSlide } from '../slides/ReleaseIntroSlide';
import { ReleaseSummarySlide } from '../slides/ReleaseSummarySlide';
import { useReleaseBannerStore } from '../useReleaseBannerStore';
import { ReleaseFooter } from './ReleaseFooter';
import { ReleaseHeader } from './ReleaseHeader';
import { ReleasePager, type ReleasePagerHandle } from './ReleasePager';

export const SLIDE_BOTTOM_SPACE = 24;
export const FEATURE_IMAGE_MAX_HEIGHT = 560;

/** The picture band of feature slides: two thirds of the slide area, at most 560. */
export function featureImageHeight(areaHeight: number): number {
  // An area 600 high gives 400; at 900 two thirds would be 600, so the cap gives 560. The cap
  // takes over above 840.
  return Math.round(Math.min(FEATURE_IMAGE_MAX_HEIGHT, (areaHeight * 2) / 3));
}

/** The route "ReleaseInfo": the deck of one entry's slides. */
export function ReleaseInfoScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const given = (route.params as { release?: Partial<ReleaseInfoEntry> } | undefined)?.release;
  // An address without a whole entry (a link, an old state) shows this build's notes.
  const release =
    given && typeof given.version === 'string' && Array.isArray(given.slides)
      ? (given as ReleaseInfoEntry)
      : getLatestReleaseInfoEntry();
  // The banner is dismissed first and whether or not there is a screen to go back to.
  const close = () => {
    useReleaseBannerStore.getState().dismiss();
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Returning here, before the deck is rendered, lets the deck's hooks assume a release.
  if (!release) return null;
  return <ReleaseDeck release={release} onClose={close} />;
}

function ReleaseDeck({ release, onClose }: { release: ReleaseInfoEntry; onClose(): void }) {
  const theme = useTheme();
  const insets = useInsets();
  // Null until the area has been measured and the pager mounted, hence the optional calls in the
  // footer.
  const pager = useRef<ReleasePagerHandle>(null);
  // Changes when a page settles, not during a drag, so header and footer keep the old page until
  // the move ends.
  const [index, setIndex] = useState(0);
  // Zero stands for "not measured yet" and keeps the pager unmounted.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const slides = release.slides;
  const count = slides.length;
  // With no slides, 0 >= -1 holds, so an empty deck counts as being on its last page and the next
  // button closes it.
  const isLast = index >= count - 1;
  const features = getFeatureSlides(release);
  const imageHeight = featureImageHeight(area.height);

  // The pager renders all pages at once, so a feature slide needs the active flag to know that it
  // is the one on show.
  const renderSlide = (slide: ReleaseSlide, i: number) => {
    switch (slide.kind) {
      case 'intro':
        return (
          <ReleaseIntroSlide
            slide={slide}
            contentWidth={area.width}
            contentBottomPadding={SLIDE_BOTTOM_SPACE}
          />
        );
      case 'feature':
        return (
          <ReleaseFeatureSlide
            slide={slide}
            imageHeight={imageHeight}
            contentWidth={area.width}
            contentBottomPadding={SLIDE_BOTTOM_SPACE}
            active={i === index}
          />
        );
      case 'summary':
        return (
          <ReleaseSummarySlide
            slide={slide}
            features={features}
            blogUrl={release.blogUrl}
            contentBottomPadding={SLIDE_BOTTOM_SPACE}
          />
        );
      // Entries from the route are checked for a slides array, not for the kinds in it. An unknown
      // kind leaves a blank page, which keeps the later indexes in line.
      default:
        return null;
    }
  };

  return (
    <GradientScreen
      variant="modal"
      gradient="header2"
      noScroll
      contentContainerStyle={styles.body}
      headerComponent={
        <ReleaseHeader
          showLogo={slides[index]?.kind === 'intro'}
          label={formatReleaseLabel(release.version)}
          onClose={onClose}
        />
      }
      stickyFooter={
        <ReleaseFooter
          index={index}
          count={count}
          isLast={isLast}
          onBack={() => pager.current?.scrollTo(index - 1)}
          onNext={() => (isLast ? onClose() : pager.current?.scrollTo(index + 1))}
        />
      }
      testID="release-info"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Image
          source={theme.isDark ? diamondDark : diamondLight}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
      <View
        style={styles.area}
        testID="release-slide-area"
        onLayout={(e) => {
          const width = Math.round(e.nativeEvent.layout.width);
          const height = Math.round(e.nativeEvent.layout.height);
          // Handing back the old object when nothing changed lets React skip the update; a fresh
          // object would rerender the deck on each layout event.
          setArea((old) =>
            old.width === width && old.height === height ? old : { width, height },
          );
        }}
      >
        {area.width > 0 && area.height > 0 ? (
          <ReleasePager
            ref={pager}
            width={area.width}
            height={area.height}
            count={count}
            onSettle={setIndex}
            renderPage={(i) => renderSlide(slides[i], i)}
          />
        ) : null}
      </View>
      {insets.bottom === 0 ? <View style={{ height: theme.spacing.xxs }} /> : null}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  area: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
