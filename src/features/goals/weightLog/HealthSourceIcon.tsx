/*
 * Draws a small coloured badge with two initials that tells which health platform a weigh-in came
 * from.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';

interface Props {
  sourceName?: unknown;
  size?: number;
}

// The health platform's mark, drawn by us: a rounded square with its initials.
export function HealthSourceIcon({ sourceName, size = 20 }: Props) {
  // Only this exact string selects Health Connect; any other value, undefined included, gets the
  // Apple Health look. The corner radius follows the size: 20 gives 5, 28 gives 7.
  const connect = sourceName === 'googleHealthConnect';
  return (
    <View
      accessibilityLabel={connect ? 'Health Connect' : 'Apple Health'}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: size / 4,
          backgroundColor: connect ? '#1F8F5A' : '#E5484D',
        },
      ]}
    >
      <Text size="bodyXxs" weight="bold" color="#FFFFFF">
        {connect ? 'HC' : 'AH'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
