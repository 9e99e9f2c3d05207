/*
 * Draws a success icon and the word "Added" in one row, both in the theme's semantic success
 * colour, so that a theme change recolours them together. It holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';

/** The "Added" mark beside a row's title. */
export function FoodAddedBadge({ testID = 'food-added-badge' }: { testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Icon name="success" size={16} color={theme.colors.semantic.success} />
      <Text size="bodyXs" weight="semibold" color={theme.colors.semantic.success}>
        Added
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
