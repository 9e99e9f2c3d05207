/*
 * Shows a read-only notice, worded for the sign-in provider named in the route's params, to users
 * whose email and password are managed elsewhere.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GradientScreen, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { SettingsRouteParams } from '../settingsRoutes';

export function providerLabel(provider: string): string {
  // The match is exact and case-sensitive: "apple" becomes "Apple", while any other value is shown
  // just as it came.
  if (provider === 'google') return 'Google';
  if (provider === 'apple') return 'Apple';
  return provider;
}

/** Tells a Google or Apple user that the provider manages their credentials. */
export function SSOInfoScreen() {
  const theme = useTheme();
  const route = useRoute<RouteProp<SettingsRouteParams, 'SSOInfo'>>();
  // The param is read defensively, so opening the screen without params still renders. The one
  // label feeds all three texts below, which keeps them naming the same provider.
  const label = providerLabel(String(route.params?.provider ?? ''));
  return (
    <GradientScreen variant="standard" title="Account Info" testID="sso-info-screen">
      <View style={[styles.body, { gap: theme.spacing.sm }]}>
        <Text size="titleSm" weight="semibold" align="center">
          {`Signed in with ${label}`}
        </Text>
        <Text align="center">
          {`Your email and password are managed by ${label}. To make changes, visit your ${label} account settings.`}
        </Text>
        <Text align="center" color={theme.colors.text.secondary}>
          {`Velmor does not store a separate password for accounts that sign in with ${label}.`}
        </Text>
      </View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 24, alignItems: 'center' } });
