import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { formatDateLabel } from 'velmor-core';
import { Icon, Text } from '../../../components';
import { defaultGradientProps, LinearGradient } from '../../../components/gradient';
import { useTheme } from '../../../theme';
import { useDiaryStore } from '../state';

export interface DiaryDateBarProps {
  date: string;
  today: string;
  onPrevious: () => void;
  onNext: () => void;
  onTitlePress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}

const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The day's title between the previous and next chevrons, over the header gradient. */
export const DiaryDateBar = memo(function DiaryDateBar({
  date,
  today,
  onPrevious,
  onNext,
  onTitlePress,
  onLayout,
}: DiaryDateBarProps) {
  const theme = useTheme();
  const c = theme.colors;
  // The title words the date against the live today, not the render's clock alone.
  const [y, m, d] = today.split('-').map(Number);
  const label = formatDateLabel(date, new Date(y, m - 1, d, 12));
  return (
    <View onLayout={onLayout} testID="diary-date-bar">
      <LinearGradient
        {...defaultGradientProps}
        colors={c.gradients.header}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to previous day"
          hitSlop={SLOP}
          onPress={onPrevious}
          style={styles.chevron}
          testID="diary-previous-day"
        >
          <Icon name="chevronLeft" color={c.icons.navigation} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open calendar"
          onPress={onTitlePress}
          style={styles.title}
          testID="diary-date-title"
        >
          <Text size="titleSm" weight="semibold" align="center">
            {label}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to next day"
          hitSlop={SLOP}
          onPress={onNext}
          style={styles.chevron}
          testID="diary-next-day"
        >
          <Icon name="chevronRight" color={c.icons.navigation} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, height: 48, justifyContent: 'center' },
});

/** The date bar on the store's active date, so a step shows in the title before the day renders. */
export function ActiveDiaryDateBar(props: Omit<DiaryDateBarProps, 'date'>) {
  const date = useDiaryStore((s) => s.activeDateString);
  return <DiaryDateBar date={date} {...props} />;
}
