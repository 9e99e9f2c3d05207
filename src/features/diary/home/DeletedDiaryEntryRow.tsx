import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DiaryEntryRowSource } from 'velmor-core';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { useEntryRowDisplay } from './useEntryRowDisplay';

export interface DeletedDiaryEntryRowProps {
  entry: DiaryEntryRowSource & { id?: number };
  onRestore: () => void;
  isFirst?: boolean;
  isLast?: boolean;
}

/** A deleted entry of the day with its restore button; rows together read as one rounded group. */
export const DeletedDiaryEntryRow = memo(function DeletedDiaryEntryRow({
  entry,
  onRestore,
  isFirst = false,
  isLast = false,
}: DeletedDiaryEntryRowProps) {
  const theme = useTheme();
  const c = theme.colors;
  const r = theme.radii.md;
  const { displayName, subtitle } = useEntryRowDisplay(entry);
  return (
    <View
      testID={`deleted-entry-${String(entry.id)}`}
      style={[
        styles.row,
        isFirst && { borderTopLeftRadius: r, borderTopRightRadius: r },
        isLast && { borderBottomLeftRadius: r, borderBottomRightRadius: r },
        !isLast && { borderBottomWidth: 1, borderBottomColor: c.border.default },
      ]}
    >
      <View style={[styles.panel, { backgroundColor: c.surface.default }]}>
        <Text size="bodyMd" weight="medium" numberOfLines={1}>
          {displayName}
        </Text>
        <Text size="bodySm" color={c.text.tertiary} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Restore ${displayName}`}
        onPress={onRestore}
        style={[styles.restore, { backgroundColor: c.semantic.warning }]}
        testID={`deleted-entry-${String(entry.id)}-restore`}
      >
        <Icon name="history" size={20} color="#FFFFFF" />
        <Text size="bodySm" weight="semibold" color="#FFFFFF" align="center">
          Restore
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  panel: { flex: 1, minHeight: 60, paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  restore: { width: 96, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
