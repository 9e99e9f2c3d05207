/*
 * Renders a lead text followed by two tappable links, nested in one text element so that they wrap
 * together as a sentence.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { externalLinks, openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';

/** "… the Terms and Privacy Policy." with both links; `oneLine` keeps it on a single line. */
export function LegalFooter({ lead, oneLine = false }: { lead: string; oneLine?: boolean }) {
  const theme = useTheme();
  const link = { color: theme.colors.text.link, fontWeight: '600' as const };
  // The lead needs no trailing space, as a space or line break is added after it. Each press
  // handler calls externalLinks() anew, so the address is looked up at the tap, not at render.
  return (
    <Text size="bodySm" color={theme.colors.text.secondary} align="center" style={styles.foot}>
      {lead}
      {oneLine ? ' ' : '\n'}
      <Text
        size="bodySm"
        style={link}
        accessibilityRole="link"
        onPress={() => openLink(externalLinks().terms.url)}
      >
        Terms
      </Text>
      {' and '}
      <Text
        size="bodySm"
        style={link}
        accessibilityRole="link"
        onPress={() => openLink(externalLinks().privacyPolicy.url)}
      >
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({ foot: { marginTop: 24 } });
