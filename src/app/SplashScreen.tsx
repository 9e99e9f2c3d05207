/*
 * Draws a static title screen without props or state, which App shows outside AppProviders while
 * the boot is checking or loading.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../components';

/** The plain splash: black, with the app's name centred. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <Text
        size="titleXl"
        weight="bold"
        color="#FFFFFF"
        accessibilityRole="header"
        style={styles.title}
      >
        Velmor
      </Text>
    </View>
  );
}

/**
 * Colours are written out as literals, so the splash does not depend on a theme.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 34, lineHeight: 41 },
});
