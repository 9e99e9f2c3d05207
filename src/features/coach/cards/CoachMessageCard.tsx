/*
 * Renders a coach message, a nudge, or both, as a band at the foot of a card. Each one is a title
 * that can be opened when it has a body or a complete link, and each keeps its own open state, so
 * opening one leaves the other as it was. Opening turns the chevron and expands the section
 * underneath together, since both follow the same flag.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { DuotoneInfo } from '../../../assets/duotone';
import { CollapsibleSection, Icon, Text } from '../../../components';
import { openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';

export interface CoachMessage {
  title: string;
  /**
   * Optional, like the link fields. A link shows only when its title and its address are both
   * filled.
   */
  body?: string | null;
  link_title?: string | null;
  link_url?: string | null;
}

/**
 * A type guard, so the compiler treats the text as a string afterwards. Only the empty string is
 * refused: a single space counts as filled.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Whether a message has more than its title to show. */
export function isExpandableMessage(message: CoachMessage): boolean {
  // A message with only link_title is not expandable. Adding link_url makes it so, and a body is
  // enough by itself.
  return filled(message.body) || (filled(message.link_title) && filled(message.link_url));
}

function ExpandableMessage({ message }: { message: CoachMessage }) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that one animated value lives through all renders. 0 is closed and 1 is open.
  const turn = useRef(new Animated.Value(0)).current;
  const expandable = isExpandableMessage(message);
  // Also runs on mount, where it goes from 0 to 0 and nothing moves. A tap during the 200 ms turns
  // the chevron back from where it stands.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // Halfway, at 0.5, the chevron stands at 90 degrees. Fully open it points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Built once and used in both branches below: inside a button when there is something to open,
  // and bare otherwise, so a plain title is not announced as a button.
  const header = (
    <View style={styles.header}>
      <DuotoneInfo width={20} height={20} isDark={theme.isDark} />
      <Text
        size="bodySm"
        weight="semibold"
        numberOfLines={expanded ? undefined : 2}
        style={styles.title}
      >
        {message.title}
      </Text>
      {expandable ? (
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevronDown" size={16} />
        </Animated.View>
      ) : null}
    </View>
  );
  return (
    <View>
      {expandable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((v) => !v)}
        >
          {header}
        </Pressable>
      ) : (
        header
      )}
      {expandable ? (
        <CollapsibleSection expanded={expanded}>
          <View style={styles.body}>
            {filled(message.body) ? (
              <Text size="bodySm" color={theme.colors.text.secondary} replaceLines replaceBold>
                {message.body}
              </Text>
            ) : null}
            {filled(message.link_title) && filled(message.link_url) ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => openLink(message.link_url as string)}
                style={[styles.link, { borderColor: theme.colors.border.default }]}
              >
                <Text size="bodyXs" numberOfLines={1}>
                  {message.link_title}
                </Text>
                <Icon name="chevronRight" size={12} />
              </Pressable>
            ) : null}
          </View>
        </CollapsibleSection>
      ) : null}
    </View>
  );
}

/** The coach's message and nudge at the foot of a card. */
export const CoachMessageCard = memo(function CoachMessageCard({
  message,
  nudge,
}: {
  message: CoachMessage | null | undefined;
  nudge?: CoachMessage | null;
}) {
  const theme = useTheme();
  // With neither message the band disappears entirely, so a card gets no empty strip with a border
  // line.
  if (!message && !nudge) return null;
  // The divider is drawn only between two messages, never above or below a single one.
  return (
    <View
      testID="coach-message-card"
      style={[
        styles.band,
        {
          borderTopColor: theme.colors.border.default,
          backgroundColor: theme.colors.surface.onGradient,
        },
      ]}
    >
      {message ? <ExpandableMessage message={message} /> : null}
      {message && nudge ? (
        <View style={[styles.divider, { backgroundColor: theme.colors.border.default }]} />
      ) : null}
      {nudge ? <ExpandableMessage message={nudge} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { borderTopWidth: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  body: { paddingTop: 8, gap: 8 },
  link: {
    alignSelf: 'flex-end',
    height: 28,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  divider: { height: 1 },
});
