/*
 * Draws the list of gallery sections as collapsible cards under a card that shows their number.
 * The screen reads the theme once and hands it down through each section to its render function,
 * while each card keeps its own open state. The exported screen is wrapped in the developer access
 * gate, so the list is built only while access holds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, GradientScreen, Spacer, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { Theme } from '../../../theme';
import { devScreen } from '../devAccess';
import { GALLERY_SECTIONS } from './gallerySections';
import type { GallerySection } from './gallerySections';

/** The gallery's own collapsible: a collapsed section builds nothing. */
function CollapsibleSection({ section, theme }: { section: GallerySection; theme: Theme }) {
  // Kept per card, so opening one section leaves the others as they are, and leaving the screen
  // forgets them all.
  const [expanded, setExpanded] = useState(false);
  // section.render is called as a plain function, not mounted as a component. A hook used directly
  // in it would count as this component's and change the hook order on expanding, so demos with
  // state must be components of their own. Collapsing unmounts them and drops their state.
  return (
    <Card style={{ marginBottom: theme.spacing.sm }}>
      <Pressable
        testID={`section-header-${section.title}`}
        onPress={() => setExpanded((v) => !v)}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <Text size="bodyMd" weight="semibold" style={styles.flex}>
          {section.title}
        </Text>
        <Text size="bodyMd" color={theme.colors.text.tertiary}>
          {expanded ? '−' : '+'}
        </Text>
      </Pressable>
      {expanded ? (
        <View testID={`section-content-${section.title}`} style={{ marginTop: theme.spacing.xs }}>
          {section.render(theme)}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * A section's title is its React key and part of its test ids, so titles must be unique in the
 * list.
 */
function ComponentGallery() {
  const theme = useTheme();
  return (
    <GradientScreen
      variant="standard"
      gradient="header2"
      title="Component Gallery"
      testID="component-gallery-screen"
    >
      <View style={styles.body}>
        <Card>
          <View style={styles.header}>
            <Text size="bodyMd" weight="semibold" style={styles.flex}>
              Sections
            </Text>
            <Text size="bodyMd" variant="number" testID="component-gallery-count">
              {GALLERY_SECTIONS.length}
            </Text>
          </View>
        </Card>
        <Spacer size="md" />
        {GALLERY_SECTIONS.map((section) => (
          <CollapsibleSection key={section.title} section={section} theme={theme} />
        ))}
        <Spacer size="xl" />
      </View>
    </GradientScreen>
  );
}

/** The UI kit's components in their variants, one collapsible section per family. */
export const ComponentGalleryScreen = devScreen(ComponentGallery);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
});
