/*
 * Renders recipe text line by line, cutting each line into plain pieces and pressable links. Empty
 * lines become a fixed gap, so blank lines in the source still separate paragraphs, and a press on
 * a link goes through one helper that hands its URL to the platform's linking module.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { Logger } from '../../../core/logger/Logger';
import { getLinking } from '../../../platform/linking';
import { useTheme } from '../../../theme';
import { splitLines, splitLinks } from './linkPieces';

/**
 * A failed open ends here as a logged warning. The press handler discards the promise with `void`,
 * so without this catch the failure would surface as an unhandled rejection.
 */
async function open(url: string) {
  try {
    await getLinking().openURL(url);
  } catch {
    Logger.Instance.warn('Recipe link could not be opened', { url });
  }
}

/** Text whose web and e-mail addresses open in the system's handler. */
export function RecipeLinkedText({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View>
      {splitLines(text).map((line, i) =>
        line === '' ? (
          <View key={i} style={styles.gap} />
        ) : (
          <View key={i} style={styles.line}>
            {splitLinks(line).map((piece, j) =>
              piece.kind === 'text' ? (
                <Text key={j}>{piece.text}</Text>
              ) : (
                <Pressable
                  key={j}
                  accessibilityRole="link"
                  accessibilityLabel={piece.text}
                  hitSlop={4}
                  onPress={() => void open(piece.url)}
                >
                  <Text color={theme.colors.primary.brandPrimary}>{piece.text}</Text>
                </Pressable>
              ),
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Pieces of a line are separate views, so the row has to wrap for a long line to continue below
 * instead of running off the side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { height: 22 },
});
