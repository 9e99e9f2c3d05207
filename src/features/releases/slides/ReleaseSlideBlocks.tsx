/*
 * Draws the extra blocks of a release slide in the order given, with a small gap above each. The
 * exported component walks the list and hands each entry to Block, which picks the markup by the
 * entry's kind and takes its colours, radii and icon sizes from the theme. Nothing here holds
 * state; the one action is a tap on a help link, which passes the block's address to openLink.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconCircle, Spacer, Text } from '../../../components';
import { openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import type { ReleaseBlockSpec } from '../releaseTypes';
import { releaseRowIcon } from './releaseRowIcons';

export function ReleaseSlideBlocks({ blocks }: { blocks: readonly ReleaseBlockSpec[] }) {
  return (
    <>
      {blocks.map((block, index) => (
        <View key={index}>
          <Spacer size="sm" />
          <Block block={block} />
        </View>
      ))}
    </>
  );
}

function Block({ block }: { block: ReleaseBlockSpec }) {
  const theme = useTheme();
  const c = theme.colors;
  // Built on each render because its colours and radius follow the theme; the where-to-find and
  // help-link blocks share it, while bullets stand without a card.
  const card = {
    padding: 16,
    borderWidth: 1,
    borderColor: c.border.card,
    backgroundColor: c.surface.defaultAlt,
    borderRadius: theme.radii.md,
  };
  switch (block.kind) {
    // The item text doubles as the React key, so the items of one block have to differ from each
    // other.
    case 'bullets':
      return (
        <View style={styles.bullets}>
          {block.items.map((item) => (
            <View key={item} style={styles.bullet}>
              <Icon name="checkmark" size={theme.iconSizes.sm} color={c.semantic.success} />
              <Text size="bodySm" color={c.text.secondary} style={styles.grow}>
                {item}
              </Text>
            </View>
          ))}
        </View>
      );
    case 'whereToFind': {
      // Null for a missing or unknown key, and then the steps take the full row. The capital
      // letter matters: JSX would read a lowercase name as a host element.
      const Glyph = releaseRowIcon(block.icon);
      return (
        <View style={card} testID="release-block-where-to-find">
          <Text
            size="bodySm"
            weight="semibold"
            color={c.primary.brandPrimary}
            style={styles.spaced}
          >
            {(block.label ?? 'Where to find it').toUpperCase()}
          </Text>
          <Spacer size="xxs" />
          <View style={styles.whereRow}>
            {Glyph ? (
              <View testID="release-block-where-to-find-icon">
                <Glyph width={24} height={24} isDark={theme.isDark} />
              </View>
            ) : null}
            <Text size="bodySm" color={c.text.secondary} style={styles.grow}>
              {block.steps}
            </Text>
          </View>
        </View>
      );
    }
    case 'helpLink':
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={block.label}
          testID="release-block-help-link"
          onPress={() => openLink(block.url)}
          style={({ pressed }) => [card, styles.helpRow, { opacity: pressed ? 0.6 : 1 }]}
        >
          <IconCircle
            icon="question"
            size={32}
            iconColor={c.primary.brandPrimary}
            backgroundColor={c.surface.onGradient}
          />
          <Text size="bodySm" weight="semibold" style={styles.grow}>
            {block.label}
          </Text>
          <Icon name="chevronRight" size={theme.iconSizes.sm} color={c.text.quaternary} />
        </Pressable>
      );
    // A kind without a case is skipped instead of throwing, though the wrapper above still leaves
    // its small gap.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  bullets: { gap: 8 },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  spaced: { letterSpacing: 0.5 },
  whereRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  helpRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
