import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader, Screen, Text } from '../components';
import { useTheme } from '../theme';

export interface NotAvailableYetProps {
  /** Heading; the route's name when absent. */
  title?: string;
  message?: string;
}

/** Stands in for a screen that is not built yet, so its route can be opened. */
export function NotAvailableYetScreen({ title, message }: NotAvailableYetProps) {
  const theme = useTheme();
  const route = useRoute();
  const state = useNavigation().getState();
  // Back only where this screen was pushed over another; tab roots have none.
  const pushed = state?.type === 'stack' && state.routes.findIndex((r) => r.key === route.key) > 0;
  const heading = title ?? route.name;
  return (
    <Screen testID={`not-available-${route.name}`}>
      <NavigationHeader showBack={pushed} />
      <View style={styles.body}>
        <Text size="titleMd" weight="semibold" align="center">
          {heading}
        </Text>
        <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
          {message ?? 'Not available yet'}
        </Text>
      </View>
    </Screen>
  );
}

/** A stand-in screen with fixed texts. */
export function notAvailableYet(props: NotAvailableYetProps = {}): ComponentType {
  function Placeholder() {
    return <NotAvailableYetScreen {...props} />;
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
