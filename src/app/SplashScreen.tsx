import { StyleSheet, Text, View } from 'react-native';

/** The plain splash: black, with the app's name centred. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <Text style={styles.title} accessibilityRole="header">
        Velmor
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 34,
    fontWeight: '700',
  },
});
