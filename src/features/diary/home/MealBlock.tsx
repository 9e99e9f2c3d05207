import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MacroTotals } from 'velmor-core';
import { SwipeableRow, SwipeableRowProvider } from '../../../components';
import { useTheme } from '../../../theme';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';
import { DiaryEntryRow } from './DiaryEntryRow';
import { MealSection } from './MealSection';

export interface MealBlockProps {
  mealId: number;
  mealName: string;
  entries: DiaryEntryRecord[];
  macros: MacroTotals | undefined;
  divider: boolean;
  onAdd: (mealId: number) => void;
  onMore: (mealId: number, mealName: string, entries: DiaryEntryRecord[]) => void;
  onOpenNutrients: (mealId: number) => void;
  onOpenEntry: (entry: DiaryEntryRecord) => void;
  onDeleteEntry: (entry: DiaryEntryRecord) => void;
  /** Wraps an entry row, e.g. in a drag handle. */
  renderEntry?: (entry: DiaryEntryRecord, row: ReactNode, index: number) => ReactNode;
  /** Under the entries: the meal's suggestions. */
  footer?: ReactNode;
  /** Over the block: a drop line while a drag hovers it. */
  overlay?: ReactNode;
}

/** One meal on the diary: its header, its swipeable entries and its suggestions. */
export const MealBlock = memo(function MealBlock({
  mealId,
  mealName,
  entries,
  macros,
  divider,
  onAdd,
  onMore,
  onOpenNutrients,
  onOpenEntry,
  onDeleteEntry,
  renderEntry,
  footer,
  overlay,
}: MealBlockProps) {
  const c = useTheme().colors;
  const add = useCallback(() => onAdd(mealId), [onAdd, mealId]);
  const more = useCallback(
    () => onMore(mealId, mealName, entries),
    [onMore, mealId, mealName, entries],
  );
  const nutrients = useCallback(() => onOpenNutrients(mealId), [onOpenNutrients, mealId]);
  return (
    <View testID={`meal-block-${mealId}`}>
      {divider ? <View style={[styles.divider, { backgroundColor: c.border.default }]} /> : null}
      <MealSection
        mealId={mealId}
        mealName={mealName}
        mealCalories={macros?.calories}
        mealProtein={macros?.protein}
        mealCarbs={macros?.carbs}
        mealFat={macros?.fat}
        onAddPress={add}
        onMorePress={more}
        onOpenNutrients={nutrients}
      >
        {entries.length > 0 || footer ? (
          <View style={styles.clip}>
            {entries.length > 0 ? (
              <SwipeableRowProvider>
                {entries.map((entry, i) => {
                  const row = (
                    <Pressable
                      onPress={() => onOpenEntry(entry)}
                      testID={`diary-entry-open-${entry.id}`}
                    >
                      <DiaryEntryRow entry={entry} isLast={i === entries.length - 1} />
                    </Pressable>
                  );
                  return (
                    <SwipeableRow
                      key={entry.id}
                      testID={`diary-entry-swipe-${entry.id}`}
                      rightAction={{
                        type: 'delete',
                        destructive: true,
                        onPress: () => onDeleteEntry(entry),
                      }}
                    >
                      {renderEntry ? renderEntry(entry, row, i) : row}
                    </SwipeableRow>
                  );
                })}
              </SwipeableRowProvider>
            ) : null}
            {footer}
          </View>
        ) : null}
      </MealSection>
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  clip: { borderRadius: 16, overflow: 'hidden', marginHorizontal: 16 },
});
