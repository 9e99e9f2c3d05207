/*
 * Draws the closing slide of a release: the features as rows in headed cards, then an optional
 * blog link and a review prompt. The features go through groupSummaryRows, and each resulting
 * group becomes a heading over one card of SummaryRow entries. The slide's own title serves only
 * as the heading for features that have no eyebrow, and its description appears once, under the
 * first heading. The whole slide scrolls, and the caller decides how much room stays free at the
 * bottom.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spacer, Text } from '../../../components';
import { useResponsiveSize } from '../../../components/responsive';
import { ReviewPromptCardView, useReviewCardRate } from '../../../services/review';
import { openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import type { ReleaseFeatureSlideSpec, ReleaseSummarySlideSpec } from '../releaseTypes';
import { groupSummaryRows } from './groupSummaryRows';
import { releaseRowIcon, RELEASE_ROW_ICONS } from './releaseRowIcons';

export function ReleaseSummarySlide({
  slide,
  features,
  blogUrl,
  contentBottomPadding,
}: {
  slide: ReleaseSummarySlideSpec;
  features: readonly ReleaseFeatureSlideSpec[];
  blogUrl?: string;
  /**
   * Added as padding inside the scrolled content, so the last card can be scrolled clear of
   * whatever the caller keeps at the bottom.
   */
  contentBottomPadding: number;
}) {
  const theme = useTheme();
  const c = theme.colors;
  const responsive = useResponsiveSize();
  const rate = useReviewCardRate('releaseSummary');
  // Headings are unique after grouping, which lets the group list use them as React keys. With no
  // features there are no groups, so neither a heading nor the description is drawn.
  const groups = groupSummaryRows(features, slide.title);
  return (
    <ScrollView
      testID="release-summary-slide"
      showsVerticalScrollIndicator={false}
      directionalLockEnabled
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: theme.spacing.md, paddingBottom: contentBottomPadding },
      ]}
    >
      <Spacer size="md" />
      {groups.map((group, groupIndex) => (
        <View key={group.heading} testID={`release-summary-group-${groupIndex}`}>
          {groupIndex > 0 ? <Spacer size="md" /> : null}
          <Text size={responsive('titleMd')} weight="bold" accessibilityRole="header">
            {group.heading}
          </Text>
          {groupIndex === 0 && slide.description ? (
            <>
              <Spacer size="xxs" />
              <Text size="bodyMd" color={c.text.tertiary}>
                {slide.description}
              </Text>
            </>
          ) : null}
          <Spacer size="xs" />
          <View
            style={[
              styles.card,
              {
                borderColor: c.border.card,
                backgroundColor: c.surface.defaultAlt,
                borderRadius: theme.radii.md,
              },
            ]}
          >
            {group.features.map((feature, index) => (
              <SummaryRow
                key={`${feature.name}-${index}`}
                feature={feature}
                divider={index < group.features.length - 1}
              />
            ))}
          </View>
        </View>
      ))}
      {blogUrl ? (
        <Pressable
          accessibilityRole="link"
          testID="release-summary-blog"
          onPress={() => openLink(blogUrl)}
          style={({ pressed }) => [styles.blog, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text size="bodySm" weight="semibold" color={c.text.link} align="center">
            Read more on our blog
          </Text>
        </Pressable>
      ) : null}
      <View
        style={[styles.gap, { minHeight: theme.spacing.md }]}
        testID="release-summary-review-gap"
      />
      <ReviewPromptCardView onRate={rate} testID="release-summary-review" />
    </ScrollView>
  );
}

/**
 * One feature as a single accessible element: a screen reader hears the name and recap together
 * instead of stopping at each text. The parent passes divider as false for the last row, so no
 * line doubles the card's border.
 */
function SummaryRow({ feature, divider }: { feature: ReleaseFeatureSlideSpec; divider: boolean }) {
  const theme = useTheme();
  const c = theme.colors;
  // Unlike the where-to-find block, a row needs an icon to keep the texts aligned, so a missing or
  // unknown key falls back to the info icon.
  const Glyph = releaseRowIcon(feature.icon) ?? RELEASE_ROW_ICONS.info;
  // Without a recap the slide's title stands in, both on screen and in the spoken label.
  const recap = feature.recap ?? feature.title;
  return (
    <View
      accessible
      accessibilityLabel={`${feature.name}. ${recap}`}
      style={[
        styles.row,
        divider
          ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border.default }
          : null,
      ]}
    >
      <Glyph width={26} height={26} isDark={theme.isDark} />
      <View style={styles.texts}>
        <Text size="bodySm" weight="semibold">
          {feature.name}
        </Text>
        <Text size="bodyXs" color={c.text.quaternary} numberOfLines={2}>
          {recap}
        </Text>
      </View>
    </View>
  );
}

/**
 * content and gap work together: the content grows to at least the height of the view, and the gap
 * takes up what is left, pushing the review card to the bottom. On a long list the gap shrinks to
 * its minHeight. The card's hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { borderWidth: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    gap: 12,
  },
  texts: { flex: 1 },
  blog: { paddingVertical: 14 },
  gap: { flexGrow: 1 },
});
