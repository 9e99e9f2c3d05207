/*
 * Offers the amounts logged most often for the selected serving as chips, and animates the change
 * from one serving to another. The usage log is counted into a ranked list, which is shown when
 * the feature is on and the list holds at least two amounts. When the serving changes, the
 * previous row is kept in state and slides out while the new one slides in, and the end of its
 * animation removes it. Tapping a chip hands the amount to the caller, which owns the current
 * amount.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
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
    // Log rows may hold the amount as a number or as text; blank text and other types become NaN
    // and are dropped by the check below.
    const amount =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && raw.trim() !== ''
          ? Number(raw)
          : NaN;
    if (!Number.isFinite(amount) || amount <= 0) continue;
    // Keys are converted numbers, so 1.5 and "1.50" count as the same amount.
    counts.set(amount, (counts.get(amount) ?? 0) + 1);
  }
  // With 0.5 logged five times and 1 and 2 three times each, the order is 0.5, 2, 1.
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

interface ChipRowProps {
  amounts: AmountCount[];
  currentAmount: number;
  onSelectAmount: (amount: number) => void;
}

function ChipRow({ amounts, currentAmount, onSelectAmount }: ChipRowProps) {
  const c = useTheme().colors;
  return (
    <View style={styles.chips}>
      {amounts.map(({ amount, count }) => {
        // Compares with a tolerance because decimal arithmetic can leave a tiny difference, such
        // as 0.1 + 0.2 against 0.3.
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
  );
}

const SLIDE = 16;

/** One serving's chips: slides in from below when it arrives, out downwards when it leaves. */
function SlidingChips({
  leaving,
  overlay,
  onGone,
  ...row
}: ChipRowProps & { leaving?: boolean; overlay?: boolean; onGone?: () => void }) {
  const c = useTheme().colors;
  // Starts at the opposite end of the run: 0 for an arriving row, 1 for a leaving one. At 0 the
  // row is transparent and 16 below its place, at 1 opaque and in place.
  const shown = useRef(new Animated.Value(leaving ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? 180 : 220,
      useNativeDriver: false,
    });
    // A run stopped by the cleanup reports finished as false, so an interrupted exit doesn't
    // announce itself as gone.
    run.start(({ finished }) => {
      if (finished && leaving) onGone?.();
    });
    return () => run.stop();
  }, [leaving, shown, onGone]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  return (
    <Animated.View
      testID={leaving ? 'quick-serving-amounts-leaving' : 'quick-serving-amounts'}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        styles.block,
        overlay ? styles.leaving : null,
        { opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <Text size="bodyXs" weight="semibold" color={c.text.tertiary} style={styles.caption}>
        MOST USED AMOUNTS
      </Text>
      <ChipRow {...row} />
    </Animated.View>
  );
}

interface Shown {
  servingId: string;
  amounts: AmountCount[];
}

/** Chips of the amounts most logged for the selected serving; nothing below two amounts. */
export const QuickServingAmounts = memo(function QuickServingAmounts({
  usageLog,
  servingId,
  currentAmount,
  onSelectAmount,
}: QuickServingAmountsProps) {
  const enabled = useFeaturesStore((s) => s.isEnabled(FeatureFlag.UsageHistory));
  const amounts = useMemo(() => topAmountsForUnit(usageLog, servingId), [usageLog, servingId]);
  const current: Shown | null =
    enabled && amounts.length >= 2 ? { servingId: servingId ?? '', amounts } : null;
  const [leaving, setLeaving] = useState<Shown | null>(null);
  const last = useRef<Shown | null>(current);
  // Must stay above the effect that refreshes the ref after each render: effects run in order, and
  // this one still needs to find the previous serving's row there. On a change from A to B it
  // reads A's row and sends it out. On mount the ref holds the same serving, so nothing leaves.
  useEffect(() => {
    const before = last.current;
    last.current = current;
    if (before && before.servingId !== (servingId ?? '')) setLeaving(before);
    // Only a change of serving sends the old row away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [servingId]);
  // Keeps the ref at the newest amounts of the same serving, so the row that leaves later shows
  // what was last on screen.
  useEffect(() => {
    if (current) last.current = current;
  });
  // Must keep its identity: the callback is an effect dependency in the sliding row, and a new
  // function per render would restart the animation.
  const gone = useCallback(() => setLeaving(null), []);
  if (!current && !leaving) return null;
  return (
    <View style={styles.stage}>
      {leaving ? (
        <SlidingChips
          key={`leaving-${leaving.servingId}`}
          leaving
          overlay={!!current}
          onGone={gone}
          amounts={leaving.amounts}
          currentAmount={currentAmount}
          onSelectAmount={onSelectAmount}
        />
      ) : null}
      {current ? (
        <SlidingChips
          key={current.servingId}
          amounts={current.amounts}
          currentAmount={currentAmount}
          onSelectAmount={onSelectAmount}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { overflow: 'hidden' },
  block: { gap: 6 },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
  caption: { letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
