/*
 * Shows an error text in the danger colour, or nothing, margin included, when the text is null or
 * empty.
 */
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

export function ErrorLine({ text, testID }: { text: string | null; testID?: string }) {
  const theme = useTheme();
  if (!text) return null;
  return (
    <Text
      size="bodySm"
      color={theme.colors.semantic.danger}
      style={{ marginTop: 8 }}
      testID={testID}
    >
      {text}
    </Text>
  );
}
