/*
 * Renders a small button with the number of logged entries for a food and, on tap, opens the usage
 * log screen with that food and meal. The count is the length of the usage query's result, so
 * nothing appears while it has no data, when the list is empty or when the feature is off.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { useTheme } from '../../../theme';
import { useFoodUsageLog } from '../queries';
import { Icon, Text } from './screenKit';
import { timesWord } from './usageLogDisplay';
import type { AppRoutes } from '../../../navigation/shared';

/** How often a food was logged; opens its logging history. Takes no room without entries. */
export function UsageLogPill({ food, mealId }: { food: { id?: unknown }; mealId?: number }) {
  const c = useTheme().colors;
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const enabled = useFeaturesStore((s) => s.isEnabled(FeatureFlag.UsageHistory));
  // The hook has to run on each render, so a disabled feature is expressed by passing null instead
  // of skipping the call; the early return comes after it.
  const rows = useFoodUsageLog(enabled ? Number(food.id) : null).data ?? [];
  if (!enabled || rows.length === 0) return null;
  const n = rows.length;
  return (
    <Pressable
      testID="usage-log-pill"
      accessibilityRole="button"
      accessibilityLabel={`Logged ${n} ${timesWord(n)}, view usage history`}
      onPress={() => navigation.navigate('UsageLog', { food, mealId })}
      style={[styles.pill, { borderColor: c.border.default }]}
    >
      <Icon name="history" size={14} />
      <Text size="bodyXs" weight="semibold">{`${n}×`}</Text>
      <Icon name="chevronRight" size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
});
