import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Screen, Text, TextButton } from '../../components';
import { checkApiReachable } from '../../core/api/apiClient';
import { useAuth } from '../../core/auth/useAuth';
import { Logger } from '../../core/logger/Logger';
import { refreshNetworkStateBestEffort } from '../../core/network/networkState';
import { DEFAULT_MAINTENANCE, useNetworkStore } from '../../core/network/useNetworkStore';
import { useTheme } from '../../theme';
import { formatExpiryMessage, formatLastChecked } from './formatExpiryMessage';
import { useBlockBackButton } from './useBlockBackButton';

export const RECHECK_MIN_MS = 240_000;
export const RECHECK_MAX_MS = 360_000;
export const LAST_CHECK_REFRESH_MS = 30_000;

/** A whole number of ms, evenly from 240,000 to 360,000. */
export function drawRecheckPeriod(random: () => number = Math.random): number {
  return RECHECK_MIN_MS + Math.floor(random() * (RECHECK_MAX_MS - RECHECK_MIN_MS + 1));
}

/** The only screen while the API is in maintenance. */
export function MaintenanceScreen() {
  const theme = useTheme();
  const maintenance = useNetworkStore((s) => s.maintenance);
  const leaveMaintenanceMode = useNetworkStore((s) => s.leaveMaintenanceMode);
  const { logout } = useAuth();
  const [checking, setChecking] = useState(false);
  const [lastCheckLine, setLastCheckLine] = useState<string | null>(null);
  const lastCheckAt = useRef<number | null>(null);
  const mounted = useRef(true);
  useBlockBackButton();

  const checkMaintenanceStatus = useCallback(async () => {
    setChecking(true);
    try {
      await refreshNetworkStateBestEffort('MaintenanceScreen.checkMaintenanceStatus');
      if (await checkApiReachable()) {
        leaveMaintenanceMode();
        return;
      }
    } catch {
      // the API is not back yet
    }
    if (!mounted.current) return;
    const now = Date.now();
    lastCheckAt.current = now;
    setLastCheckLine(formatLastChecked(now));
    setChecking(false);
  }, [leaveMaintenanceMode]);

  useEffect(() => {
    mounted.current = true;
    void checkMaintenanceStatus();
    const recheck = setInterval(() => void checkMaintenanceStatus(), drawRecheckPeriod());
    const age = setInterval(() => {
      if (lastCheckAt.current !== null) setLastCheckLine(formatLastChecked(lastCheckAt.current));
    }, LAST_CHECK_REFRESH_MS);
    return () => {
      mounted.current = false;
      clearInterval(recheck);
      clearInterval(age);
    };
  }, [checkMaintenanceStatus]);

  const handleLogout = useCallback(async () => {
    Logger.Instance.addDebugBreadcrumb('MaintenanceScreen.handleLogout');
    try {
      await logout();
    } finally {
      leaveMaintenanceMode();
    }
  }, [logout, leaveMaintenanceMode]);

  const title = maintenance.title || DEFAULT_MAINTENANCE.title;
  const expiry = formatExpiryMessage(maintenance.expires);
  const muted = theme.colors.text.secondary;
  return (
    <Screen testID="maintenance-screen">
      <View style={styles.header}>
        <TextButton
          title="Sign out"
          onPress={() => void handleLogout()}
          testID="maintenance-sign-out"
        />
      </View>
      <View style={styles.body}>
        <Text size="titleMd" weight="bold" align="center" accessibilityRole="header">
          {title}
        </Text>
        {maintenance.message ? (
          <Text size="bodyMd" color={muted} align="center" style={styles.line}>
            {maintenance.message}
          </Text>
        ) : null}
        {expiry ? (
          <Text
            size="bodySm"
            color={muted}
            align="center"
            style={styles.line}
            testID="maintenance-expiry"
          >
            {expiry}
          </Text>
        ) : null}
        <Button
          title={checking ? 'Checking now' : 'Check now'}
          disabled={checking}
          onPress={() => void checkMaintenanceStatus()}
          iconRight={checking ? <ActivityIndicator size="small" color={muted} /> : undefined}
          style={styles.button}
          testID="maintenance-check-now"
        />
        {lastCheckLine ? (
          <Text size="bodyXs" color={theme.colors.text.tertiary} align="center" style={styles.line}>
            {lastCheckLine}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
