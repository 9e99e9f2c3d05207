import { StyleSheet } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';

/** The error line under a field; read out when it appears. */
export function FieldMessage({ message, testID }: { message: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Text
      size="bodyXs"
      color={theme.colors.semantic.danger}
      style={styles.message}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 4 } });
