import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatTrimmed } from 'velmor-core';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { useTheme } from '../../../theme';
import { Text } from './screenKit';

export interface AmountCount {
  amount: number;
  count: number;
}

/** The five amounts logged most for one serving, most often first, larger first on ties. */
export function topAmountsForUnit(
  usageLog: readonly { servingId?: unknown; servings?: unknown }[] | null | undefined,
  servingId: string | null | undefined,
): AmountCount[] {
  if (!usageLog || !servingId) return [];
  const counts = new Map<number, number>();
  for (const row of usageLog) {
    if (row.servingId !== servingId) continue;
    const raw = row.servings;
    const amount =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && raw.trim() !== ''
          ? Number(raw)
          : NaN;
    if (!Number.isFinite(amount) || amount <= 0) continue;
    counts.set(amount, (counts.get(amount) ?? 0) + 1);
  }
  return [...counts]
    .map(([amount, count]) => ({ amount, count }))
    .sort((a, b) => b.count - a.count || b.amount - a.amount)
    .slice(0, 5);
}

export interface QuickServingAmountsProps {
  usageLog?: readonly { servingId?: unknown; servings?: unknown }[] | null;
  servingId?: string | null;
  currentAmount: number;
  onSelectAmount: (amount: number) => void;
}

/** Chips of the amounts most logged for the selected serving; nothing below two amounts. */
export const QuickServingAmounts = memo(function QuickServingAmounts({
  usageLog,
  servingId,
  currentAmount,
  onSelectAmount,
}: QuickServingAmountsProps) {
  const c = useTheme().colors;
  const enabled = useFeaturesStore((s) => s.isEnabled(FeatureFlag.UsageHistory));
  const amounts = useMemo(() => topAmountsForUnit(usageLog, servingId), [usageLog, servingId]);
  if (!enabled || amounts.length < 2) return null;
  return (
    <View key={servingId ?? ''} testID="quick-serving-amounts" style={styles.block}>
      <Text size="bodyXs" weight="semibold" color={c.text.tertiary} style={styles.caption}>
        MOST USED AMOUNTS
      </Text>
      <View style={styles.chips}>
        {amounts.map(({ amount, count }) => {
          const selected = Math.abs(amount - currentAmount) < 0.000001;
          return (
            <Pressable
              key={amount}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={`Use ${formatTrimmed(amount, 2)}, logged ${count} ${count === 1 ? 'time' : 'times'}`}
              onPress={() => onSelectAmount(amount)}
              style={[
                styles.chip,
                { borderColor: selected ? c.primary.brandPrimary : c.border.default },
              ]}
            >
              <Text size="bodySm" weight="medium">
                {formatTrimmed(amount, 2)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 6 },
  caption: { letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
