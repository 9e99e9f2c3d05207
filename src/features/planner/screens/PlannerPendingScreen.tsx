/*
 * Shows the current route's name under a header with a back button, plus a line saying it isn't
 * available; the name is read from navigation, so one component can serve several routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader, Screen, Text } from '../../../components';
import { useTheme } from '../../../theme';

/** A planner route whose screen is not built yet: it opens and goes back. */
export function PlannerPendingScreen() {
  const theme = useTheme();
  // The name is both the title and the end of the testID, which lets a test tell which pending
  // route is open.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Screen testID={`not-available-${route.name}`}>
      <NavigationHeader showBack onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text size="titleMd" weight="semibold" align="center">
          {route.name}
        </Text>
        <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
          Not available yet
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: 8, padding: 24 },
});
