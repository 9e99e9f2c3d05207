/*
 * Shows up to two cards of dates under a food: created and updated times for custom foods, and the
 * time it was favourited. The first card comes from the row passed in, while the second needs a
 * query on the local database, which runs for a favourited food with an id. Missing dates leave
 * their line or card out.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { formatUtcTimestampForDisplay } from 'velmor-core';
import { Text } from '../../../../components';
import { getCurrentUserId } from '../../../../core/database/currentUser';
import { databaseService } from '../../../../core/database/databaseService';
import { TableName } from '../../../../core/database/TableName';
import { Logger } from '../../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS } from '../../../../core/query';
import { useTheme } from '../../../../theme';

export const FAVORITE_DATE_KEY = 'favorite-date';
export const PROFILE_TIME_PATTERN = 'MMMM d yyyy, h:mmaaa';

type Row = Record<string, unknown>;

/** When the signed-in user first favourited the food, among its live favourite rows. */
export async function fetchFavoriteDate(foodId: number): Promise<string | null> {
  try {
    const userId = await getCurrentUserId();
    const rows = await databaseService.executeQuery(
      `SELECT created_at FROM ${TableName.FavoriteFoods} WHERE foodId = ? AND userId = ? ` +
        'AND deleted_at IS NULL ORDER BY id LIMIT 1',
      [foodId, userId],
    );
    const at = rows[0]?.created_at;
    // No row, a non-string value and an empty string all become null, so the formatter is not
    // handed a blank date.
    return typeof at === 'string' && at ? at : null;
  } catch (error) {
    // A failed read is logged and answered like a missing date: the card is left out and the query
    // does not go into its error state.
    Logger.Instance.warn('Failed to read favorite date', { error, foodId });
    return null;
  }
}

export function useFavoriteDate(foodId: number | null, favorited: boolean) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [FAVORITE_DATE_KEY, foodId],
    // The cast holds because enabled keeps the query from running while foodId is null.
    queryFn: () => fetchFavoriteDate(foodId as number),
    enabled: favorited && foodId !== null,
  });
}

const shown = (at: string) => formatUtcTimestampForDisplay(at, PROFILE_TIME_PATTERN);

/**
 * Each label also serves as the React key, so labels within one card must be unique.
 */
function Card({ lines, testID }: { lines: [string, string][]; testID: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface.card, borderColor: theme.colors.border.card },
      ]}
    >
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            {label}
          </Text>
          <Text size="bodySm">{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A custom food's created and updated times, and when it was favourited. */
export function ProfileDateCards({ food, favorited }: { food: Row | null; favorited: boolean }) {
  // A missing or zero id becomes null and keeps the favourite query off.
  const foodId = Number(food?.id) || null;
  const favoriteDate = useFavoriteDate(foodId, favorited).data;
  const created = typeof food?.created_at === 'string' ? food.created_at : '';
  const updated = typeof food?.updated_at === 'string' ? food.updated_at : '';
  const lines: [string, string][] = [];
  if (food?.source === 'custom' && created) {
    lines.push(['Created', shown(created)]);
    // An untouched food has equal timestamps and gets the created line alone.
    if (updated && updated !== created) lines.push(['Updated', shown(updated)]);
  }
  // favorited is tested again beside the date, because a disabled query still returns what it has
  // cached after the food is unfavourited.
  return (
    <>
      {lines.length ? <Card lines={lines} testID="food-profile-dates" /> : null}
      {favorited && favoriteDate ? (
        <Card lines={[['Favorited', shown(favoriteDate)]]} testID="food-profile-favorited" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
