import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { roundTo } from 'velmor-core';
import { CompactInlineMacros, Icon, NavigationHeader, Text } from '../../../../components';
import type { IconNameKey } from '../../../../components';
import { DuotoneCloseCircle } from '../../../../assets/duotone';
import { useTheme } from '../../../../theme';
import type { AddedItem } from './itemRailMaths';

export interface AddedItemsRailProps {
  items: readonly AddedItem[];
  energyValue: number;
  energyLabel: string;
  showMacroCaloriesIcon?: boolean;
  protein: number;
  carbs: number;
  fat: number;
  itemNoun: string;
  onRemoveItem: (id: string) => void;
  onTogglePreview?: () => void;
  previewActive?: boolean;
  backIcon?: IconNameKey;
  onBack?: () => void;
  testID?: string;
}

/** "1 ingredient added", "3 foods added". */
export function addedCountText(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'} added`;
}

/** The gathered items' totals, with a count badge that opens their list. */
export const AddedItemsRail = memo(function AddedItemsRail({
  items,
  energyValue,
  energyLabel,
  showMacroCaloriesIcon = false,
  protein,
  carbs,
  fat,
  itemNoun,
  onRemoveItem,
  onTogglePreview,
  previewActive = false,
  backIcon = 'chevronLeft',
  onBack,
  testID = 'added-items-rail',
}: AddedItemsRailProps) {
  const theme = useTheme();
  const c = theme.colors;
  const [expanded, setExpanded] = useState(false);
  const count = items.length;
  useEffect(() => {
    if (count === 0) setExpanded(false);
  }, [count]);

  if (count === 0)
    return (
      <View testID={testID}>
        <NavigationHeader transparent title="" backIcon={backIcon} onBack={onBack} />
      </View>
    );

  const countText = addedCountText(count, itemNoun);
  const center = (
    <View style={styles.center}>
      <View style={styles.flex} />
      <CompactInlineMacros
        variant="bare"
        energy={roundTo(energyValue, 0)}
        energyLabel={energyLabel}
        protein={roundTo(protein, 1)}
        carbs={roundTo(carbs, 1)}
        fat={roundTo(fat, 1)}
        decimalPlaces={1}
        macroCaloriesEnabled={showMacroCaloriesIcon}
        testID={`${testID}-totals`}
      />
      {onTogglePreview ? (
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityState={{ selected: previewActive }}
          accessibilityLabel="Toggle including this item in the totals"
          hitSlop={8}
          onPress={onTogglePreview}
          style={styles.eye}
        >
          <Icon name="eye" size={16} color={previewActive ? c.icons.actions : c.icons.muted} />
        </Pressable>
      ) : null}
      <View style={styles.flex} />
      <Pressable
        testID={`${testID}-count`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${countText}. ${expanded ? 'Hide' : 'Show'} the list`}
        hitSlop={8}
        onPress={() => setExpanded((v) => !v)}
        style={styles.countToggle}
      >
        <View style={[styles.badge, { backgroundColor: c.primary.brandPrimary }]}>
          <Text variant="number" size="bodyXs" weight="semibold" color="#FFFFFF">
            {String(count)}
          </Text>
        </View>
        <Icon name={expanded ? 'chevronUp' : 'chevronDown'} size={14} color={c.icons.actions} />
      </Pressable>
    </View>
  );

  return (
    <View testID={testID}>
      <NavigationHeader transparent backIcon={backIcon} onBack={onBack} centerContent={center} />
      {expanded ? (
        <View
          testID={`${testID}-list`}
          style={[
            styles.panel,
            {
              borderColor: c.border.default,
              borderRadius: theme.radii.md,
              marginHorizontal: theme.spacing.md,
              backgroundColor: c.surface.default,
            },
          ]}
        >
          <ScrollView
            style={styles.scroll}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {items.map((item, i) => (
              <View key={item.id}>
                {i > 0 ? (
                  <View style={[styles.divider, { backgroundColor: c.border.default }]} />
                ) : null}
                <View style={styles.item}>
                  <View style={styles.flex}>
                    <Text size="bodySm" weight="medium" numberOfLines={1}>
                      {item.name}
                    </Text>
                    <Text size="bodyXs" color={c.text.tertiary} numberOfLines={1}>
                      {item.subtitle}
                    </Text>
                  </View>
                  <Pressable
                    testID={`${testID}-remove-${item.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${item.name}`}
                    hitSlop={12}
                    onPress={() => onRemoveItem(item.id)}
                  >
                    <DuotoneCloseCircle width={24} height={24} isDark={theme.isDark} />
                  </Pressable>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  eye: { padding: 2 },
  countToggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { borderWidth: 1, marginVertical: 12, overflow: 'hidden' },
  scroll: { maxHeight: 290 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { height: 1 },
});
