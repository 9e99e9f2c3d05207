/*
 * Renders a card that tells the user what the current input mode does and what to watch out for,
 * with a help link below. The mode picks one entry from a fixed text table, and that entry
 * supplies the icon, title, description and bullets. This part sits inside the mode swap, so a
 * change of mode slides the new text in, while the divider and the link stay outside it and do not
 * slide. The link's address is looked up when pressed, not while rendering.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  DuotoneAI,
  DuotoneBalanceScale,
  DuotoneForkAndKnife,
  DuotoneInfo,
  DuotoneSpeechBubble,
} from '../../../assets/duotone';
import { DuotonePhoto } from '../../../assets/duotone/DuotonePhoto';
import { DuotoneRuler } from '../../../assets/duotone/DuotoneRuler';
import type { DuotoneProps } from '../../../assets/duotone';
import { Card, LineDivider, Text } from '../../../components';
import { externalLinks, openLink } from '../../../services/externalLinks/externalLinks';
import { useTheme } from '../../../theme';
import type { SmartLoggerSourceMode } from '../store';
import { SMART_LOGGER_MODE_ORDER, SmartLoggerModeSwap } from './SmartLoggerModeSwap';

/**
 * Holds icons as component types, not as elements, so the card can set their size and dark variant
 * when it renders them: 28 for the header and 22 for a bullet.
 */
interface ModeText {
  Icon: ComponentType<DuotoneProps>;
  title: string;
  description: string;
  /**
   * The text doubles as the React key of its row, so two bullets of one mode must not share the
   * same wording.
   */
  bullets: readonly { Icon: ComponentType<DuotoneProps>; text: string }[];
}

/**
 * The Record type makes the compiler demand an entry for every source mode, so the lookup by mode
 * needs no fallback. A new mode needs a text here and a position in SMART_LOGGER_MODE_ORDER, which
 * the card reads with the same key.
 */
export const EXPLAINER_TEXTS: Record<SmartLoggerSourceMode, ModeText> = {
  image: {
    Icon: DuotonePhoto,
    title: 'Meal analysis',
    description:
      'Upload a photo of a meal and let our smart logger analyze it and match it to our verified food database.',
    bullets: [
      { Icon: DuotoneInfo, text: 'Lighting, angle, and dish complexity can affect accuracy' },
      { Icon: DuotoneBalanceScale, text: 'Serving amounts are estimates only' },
      { Icon: DuotoneAI, text: 'AI can make mistakes and miss ingredients like butter, oil, etc.' },
    ],
  },
  text: {
    Icon: DuotoneSpeechBubble,
    title: 'Describe a meal',
    description:
      'Use natural language to describe a meal and let our smart logger analyze it and match it to our verified food database.',
    bullets: [
      { Icon: DuotoneRuler, text: 'Prefer "14oz grilled ribeye steak" over "ribeye"' },
      { Icon: DuotoneForkAndKnife, text: 'Include ingredients like butter, oil, etc.' },
      {
        Icon: DuotoneAI,
        text: 'AI can make mistakes, so always review the items and serving amounts',
      },
    ],
  },
};

/** What the current mode does, shown while nothing is listed. */
export function SmartLoggerExplainer({ mode }: { mode: SmartLoggerSourceMode }) {
  const theme = useTheme();
  // Going from image to text changes the texts and the swap key in the same render, so the old
  // texts fade out in the leaving layer while these come in.
  const t = EXPLAINER_TEXTS[mode];
  return (
    <Card testID="smart-logger-explainer">
      <SmartLoggerModeSwap swapKey={mode} order={SMART_LOGGER_MODE_ORDER[mode]}>
        <View style={styles.header}>
          <t.Icon width={28} height={28} isDark={theme.isDark} />
          <Text size="titleSm" weight="semibold">
            {t.title}
          </Text>
        </View>
        <Text size="bodySm" color={theme.colors.text.secondary} style={styles.description}>
          {t.description}
        </Text>
        {t.bullets.map((b) => (
          <View key={b.text} style={styles.bullet}>
            <b.Icon width={22} height={22} isDark={theme.isDark} />
            <Text size="bodySm" style={styles.bulletText}>
              {b.text}
            </Text>
          </View>
        ))}
      </SmartLoggerModeSwap>
      <LineDivider />
      <Pressable
        accessibilityRole="link"
        onPress={() => openLink(externalLinks().smartLogger.url)}
        style={styles.link}
      >
        <Text size="bodySm" align="center" color={theme.colors.text.link}>
          Read more on the help center
        </Text>
      </Pressable>
    </Card>
  );
}

/**
 * The flex on bulletText gives the text the width left beside its icon, so long bullets wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { marginTop: 8, marginBottom: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  bulletText: { flex: 1 },
  link: { paddingTop: 12 },
});
