/*
 * Shows which other health platforms the local integration rows record for the current user, apart
 * from the one this device uses. The component gets its data from a React Query hook, whose query
 * function resolves the user id and then runs one SQL read. Failures are logged and passed on, so
 * the query state alone decides what is drawn: nothing, a loading line, an error with a retry
 * button, or the rows.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TextButton } from '../../../components';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import { useTheme } from '../../../theme';
import { HealthIntegrationIcon } from './HealthIntegrationIcon';

export const HEALTH_INTEGRATIONS_KEY = 'health-integrations';

/** The health platforms this account set up on other devices, from the local integration rows. */
export async function fetchPreviouslyConfiguredIntegrations(
  currentIntegrationName: string,
): Promise<string[]> {
  try {
    const userId = await getCurrentUserId();
    // Without a user the result is an empty list, not an error, and the section is then left out.
    if (!userId) return [];
    // The IN list keeps the names to the two that the component can label, since its label choice
    // treats anything but 'appleHealth' as Health Connect. With 'googleHealthConnect' as the
    // current name, 'appleHealth' is the one name that can come back. DISTINCT keeps the names
    // usable as React keys when several rows share a source.
    const rows = await databaseService.readRows(
      `SELECT DISTINCT sourceName FROM users_health_integrations
        WHERE userId = ? AND deleted_at IS NULL AND sourceName IN (?, ?) AND sourceName <> ?
        ORDER BY sourceName ASC`,
      [userId, 'appleHealth', 'googleHealthConnect', currentIntegrationName],
    );
    return rows.map((r) => String(r.sourceName));
  } catch (error) {
    Logger.Instance.warn(
      `[fetchPreviouslyConfiguredIntegrations] query failed: ${String(error)}`,
      error,
    );
    // Rethrowing puts the query into its error state. Returning an empty list here would hide the
    // section as if there were no other apps.
    throw error;
  }
}

/**
 * The key holds the auth id and the current platform name, so a change of either reads a separate
 * cache entry instead of another account's list.
 */
export function usePreviouslyConfiguredIntegrations(currentIntegrationName: string) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    staleTime: STALE_SESSION,
    queryKey: [HEALTH_INTEGRATIONS_KEY, getActiveAuthId(), currentIntegrationName],
    queryFn: () => fetchPreviouslyConfiguredIntegrations(currentIntegrationName),
  });
}

export function PreviouslyConfiguredIntegrations({
  currentIntegrationName,
}: {
  currentIntegrationName: string;
}) {
  const theme = useTheme();
  const query = usePreviouslyConfiguredIntegrations(currentIntegrationName);
  // Hides the section for a loaded, empty list. Undefined data, while loading or after a failed
  // first read, goes on to the messages below.
  if (query.data && query.data.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text size="bodyMd" weight="semibold">
        Other health apps
      </Text>
      <Text size="bodySm" color={theme.colors.text.secondary}>
        Health apps you’ve set up on other devices.
      </Text>
      <Card bordered={false}>
        {query.isError ? (
          <>
            <Text size="bodySm">Other health apps couldn’t be loaded.</Text>
            <TextButton
              title="Try again"
              loading={query.isFetching}
              onPress={() => void query.refetch()}
            />
          </>
        ) : !query.data ? (
          <Text size="bodySm">Loading other health apps…</Text>
        ) : (
          query.data.map((name) => (
            <View key={name} style={styles.row}>
              <HealthIntegrationIcon name={name} size={32} borderRadius={8} borderWidth={0} />
              <View>
                <Text size="bodyMd">
                  {name === 'appleHealth' ? 'Apple Health' : 'Health Connect'}
                </Text>
                <Text size="bodySm" color={theme.colors.text.secondary}>
                  Not available on this device
                </Text>
              </View>
            </View>
          ))
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
