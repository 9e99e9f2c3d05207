/*
 * Draws a card with two rows, one opening the help centre and one opening the support messenger.
 * Both rows share one layout component, so they differ only in icon, texts and action.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DuotoneBook, DuotoneSpeechBubble } from '../../../assets/duotone';
import { Icon, LineDivider, Text } from '../../../components';
import {
  presentHelpCenter,
  presentMessenger,
} from '../../../core/auth/supportChat/SupportChatIdentity';
import { useTheme } from '../../../theme';

/**
 * The icon comes in as a finished element, so the caller sets its size and colour mode, and the
 * whole row is the touch target, not just the chevron.
 */
function ExtraRow(props: { icon: ReactElement; title: string; line: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.row}>
      {props.icon}
      <View style={styles.text}>
        <Text size="bodyMd" weight="bold">
          {props.title}
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {props.line}
        </Text>
      </View>
      <Icon name="chevronRight" size={20} color={theme.colors.icons.muted} />
    </Pressable>
  );
}

/** The getting-started guide and the support messenger, at the foot of the coach home. */
export const ExtrasSection = memo(function ExtrasSection() {
  // The theme is read here as well as in the rows, because the card's surface and the duotone
  // icons are made at this level.
  const theme = useTheme();
  return (
    <View
      testID="coach-extras"
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface.default, borderRadius: theme.radii.lg },
      ]}
    >
      <ExtraRow
        icon={<DuotoneBook width={36} height={36} isDark={theme.isDark} />}
        title="Getting started guide"
        line="Familiarize yourself with this key info."
        // The support chat offers its help centre; it cannot open one collection here.
        onPress={presentHelpCenter}
      />
      <LineDivider />
      <ExtraRow
        icon={<DuotoneSpeechBubble width={36} height={36} isDark={theme.isDark} />}
        title="Need additional support?"
        line="Reach out to our amazing team."
        onPress={presentMessenger}
      />
    </View>
  );
});

/**
 * The padding sits on the card at the sides and on each row above and below, so the divider lines
 * up with the row contents. The text's flex of 1 takes the free width, which keeps the chevron at
 * the right edge and lets long lines wrap.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  text: { flex: 1, gap: 2 },
});
