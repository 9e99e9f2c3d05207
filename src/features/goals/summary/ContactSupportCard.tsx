/*
 * Draws a tappable row inside a card that opens the support messenger through presentMessenger. It
 * takes no props and keeps no state of its own; the colours come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from '../../../components';
import { presentMessenger } from '../../../core/auth/supportChat/SupportChatIdentity';
import { useTheme } from '../../../theme';

/** "Keep having issues?" under a failed submission: opens the support chat. */
export function ContactSupportCard() {
  const theme = useTheme();
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contact support"
        onPress={() => presentMessenger()}
        style={styles.support}
      >
        <Icon name="question" size={24} color={theme.colors.icons.primary} />
        <View style={styles.supportText}>
          <Text size="bodyMd" weight="semibold">
            Keep having issues?
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            Contact support, they will help.
          </Text>
        </View>
        <Icon name="chevronRight" size={16} color={theme.colors.icons.muted} />
      </Pressable>
    </Card>
  );
}

/**
 * The text column's flex takes the width the two icons leave, which holds the chevron at the right
 * edge and lets long text wrap.
 */
const styles = StyleSheet.create({
  support: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 4 },
  supportText: { flex: 1 },
});
