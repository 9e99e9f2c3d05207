import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DiaryEntryRowSource } from 'velmor-core';
import { Text } from '../../../components';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';
import { useTheme } from '../../../theme';
import { useEntryRowDisplay } from './useEntryRowDisplay';

export interface DiaryEntryRowProps {
  entry: DiaryEntryRowSource & { id?: number };
  isLast?: boolean;
  testID?: string;
}

/** One logged food: its name over serving and macros. The caller gives it its tap target. */
export const DiaryEntryRow = memo(function DiaryEntryRow({
  entry,
  isLast = false,
  testID,
}: DiaryEntryRowProps) {
  const c = useTheme().colors;
  const { displayName, subtitle } = useEntryRowDisplay(entry);
  return (
    <View
      testID={testID ?? (entry.id !== undefined ? `diary-entry-${entry.id}` : undefined)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${displayName}, ${subtitle}`}
      style={[
        styles.row,
        { backgroundColor: c.surface.default },
        !isLast && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.border.default,
        },
      ]}
    >
      <Text size="bodyMd" weight="medium" numberOfLines={1}>
        {displayName}
      </Text>
      <Text size="bodyXs" color={c.text.tertiary} numberOfLines={2} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 60, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
  subtitle: { marginTop: 4 },
});

/** The entries query's row, under the same name as the row that draws it. */
export type DiaryEntryRow = DiaryEntryRecord;
