import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';

export const OFFLINE_MESSAGE = 'You are offline — changes will sync when reconnected';

export function OfflineBanner({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const theme = useTheme();
  return (
    <View
      testID="offline-banner"
      onLayout={onLayout}
      style={[styles.strip, { backgroundColor: theme.colors.semantic.warning }]}
    >
      <Text size="bodyXs" weight="medium" color="#242A48">
        {OFFLINE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingVertical: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
