/*
 * Lists questions whose answers unfold in place, with a divider between neighbouring rows. Each
 * row holds its own open flag, so opening one leaves the others as they are and several can be
 * open together. The flag feeds the chevron and the collapsible body, whose content stays mounted
 * while shut.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { TextButton } from '../buttons';
import { Text } from '../text';
import { CollapsibleSection } from './CollapsibleSection';
import { TurningChevron } from './ExpandableCard';
import { LineDivider } from './LineDivider';

export interface FaqItem {
  question: string;
  /**
   * A string gets the card's secondary text style; a node is drawn as given and has to bring its
   * own styling.
   */
  answer: string | ReactNode;
  /**
   * The link below the answer exists just when this is set; learnMoreLabel has no effect without
   * it.
   */
  onLearnMore?: () => void;
  learnMoreLabel?: string;
}

function FaqRow({ item }: { item: FaqItem }) {
  const theme = useTheme();
  // Kept per row and starting shut, so it is lost when the row unmounts.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ padding: theme.spacing.sm }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Text weight="medium" style={styles.question}>
          {item.question}
        </Text>
        <TurningChevron open={open} color={theme.colors.icons.muted} />
      </Pressable>
      <CollapsibleSection expanded={open}>
        <View style={{ paddingTop: theme.spacing.xs }}>
          {typeof item.answer === 'string' ? (
            <Text size="bodySm" color={theme.colors.text.secondary}>
              {item.answer}
            </Text>
          ) : (
            item.answer
          )}
          {item.onLearnMore ? (
            <View style={{ marginTop: theme.spacing.xs }}>
              <TextButton
                title={item.learnMoreLabel ?? 'Learn more'}
                size="bodySm"
                weight="semibold"
                onPress={item.onLearnMore}
              />
            </View>
          ) : null}
        </View>
      </CollapsibleSection>
    </View>
  );
}

export function FaqCard({ items, testID }: { items: FaqItem[]; testID?: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface.default, borderRadius: theme.radii.lg },
      ]}
    >
      {items.map((item, i) => (
        <View key={item.question}>
          {i > 0 ? <LineDivider /> : null}
          <FaqRow item={item} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
});
