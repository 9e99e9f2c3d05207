import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextButton } from '../../../components';
import { getLinking } from '../../../platform/linking';
import { useTheme } from '../../../theme';

export function CameraNotAuthorizedView() {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.column} testID="camera-not-authorized">
      <Text size="titleSm" weight="semibold">
        Camera Not Authorized
      </Text>
      <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
        In order to use the scanner you must allow Velmor to access your camera.
      </Text>
      <Button
        title="Change camera permissions"
        style={styles.wide}
        onPress={() => void Promise.resolve(getLinking().openSettings()).catch(() => undefined)}
      />
      <TextButton title="Go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  wide: { alignSelf: 'stretch' },
});
