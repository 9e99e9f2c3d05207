import {
  cloneElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { MacroTotals } from 'velmor-core';
import { SwipeableRow, SwipeableRowProvider } from '../../../components';
import {
  DropZone,
  SortableList,
  SortableTouchable,
  type SortableListProps,
} from '../../../components/sortable';
import {
  DRAG_ACTIVATION_FAIL_OFFSET,
  DRAG_LIFTED_SCALE,
  DRAG_LONG_PRESS_ACTIVATION_MS,
  PAGE_DRAG_SCROLL_PROPS,
} from '../../../components/drag/dragConstants';
import type { MealDragBindings } from '../drag/useDiaryDrag';
import { useTheme } from '../../../theme';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';
import { DiaryEntryRow } from './DiaryEntryRow';
import { MealSection } from './MealSection';
import { useStagedEntries } from './stagedDay';
import { useRetiringLists, type ListGeneration } from './useRetiringLists';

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
  /** Dragging the meal's entries and dropping others on it. */
  drag?: MealDragBindings;
  /** Under the entries: the meal's suggestions. */
  footer?: ReactNode;
  /** A day step holds its new rows back for a later task (see stagedDay). */
  held?: boolean;
  /** A held block drew its new rows. */
  onDrawn?: (mealId: number) => void;
  /** The block's height, each time it is laid out. */
  onHeight?: (mealId: number, height: number) => void;
  /** The block's view, whose top is its header's, as it mounts (and null as it goes). */
  onBlockView?: (mealId: number, view: View | null) => void;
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
  drag,
  footer,
  held = false,
  onDrawn,
  onHeight,
  onBlockView,
}: MealBlockProps) {
  const c = useTheme().colors;
  const drawnNow = useCallback(() => onDrawn?.(mealId), [onDrawn, mealId]);
  const { rows, waiting } = useStagedEntries(entries, held, drawnNow);
  const layout = useCallback(
    (e: LayoutChangeEvent) => onHeight?.(mealId, e.nativeEvent.layout.height),
    [onHeight, mealId],
  );
  const registerBlock = drag?.registerBlock;
  const blockRef = useCallback(
    (view: View | null) => {
      registerBlock?.(view);
      onBlockView?.(mealId, view);
    },
    [registerBlock, onBlockView, mealId],
  );
  const add = useCallback(() => onAdd(mealId), [onAdd, mealId]);
  // Read when pressed, so a day step leaves the header's props alone.
  const shownEntries = useRef(entries);
  useEffect(() => {
    shownEntries.current = entries;
  });
  const more = useCallback(
    () => onMore(mealId, mealName, shownEntries.current),
    [onMore, mealId, mealName],
  );
  const nutrients = useCallback(() => onOpenNutrients(mealId), [onOpenNutrients, mealId]);
  const registerRow = drag?.registerRow;
  const lastIndex = rows.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: DiaryEntryRecord; index: number }) => (
      <MealEntryRow
        entry={item}
        isLast={index === lastIndex}
        onOpenEntry={onOpenEntry}
        onDeleteEntry={onDeleteEntry}
        registerRow={registerRow}
      />
    ),
    [lastIndex, onOpenEntry, onDeleteEntry, registerRow],
  );
  const lists = useRetiringLists(rows, entryKey, RETIRING);
  // The last element drawn for each list: a retiring list is drawn as it was, so its rows
  // are left alone until it is taken down.
  const drawn = useRef(
    new Map<number, ReactElement<SortableListProps<DiaryEntryRecord>>>(),
  ).current;
  const hasRows = rows.length > 0 || lists.length > 1;
  // The same element while the lists and what draws their rows stay: a block drawn again
  // for its totals, or holding a day's rows back, leaves its rows alone.
  const rowLists = useMemo(() => {
    if (!hasRows) return null;
    for (const id of drawn.keys()) if (!lists.some((l) => l.id === id)) drawn.delete(id);
    const listOf = (list: ListGeneration<DiaryEntryRecord>) => {
      if (list.retiring) {
        // Drawn as it was, less the rows already taken down.
        const last = drawn.get(list.id);
        if (!last || last.props.data === list.items) return last ?? null;
        const shrunk = cloneElement(last, { data: list.items });
        drawn.set(list.id, shrunk);
        return shrunk;
      }
      if (list.items.length === 0) return null;
      const element = (
        <SortableList
          data={list.items}
          keyExtractor={entryKey}
          renderItem={renderItem}
          customHandle
          reuseRows
          sortEnabled={!!drag}
          activationDelay={DRAG_LONG_PRESS_ACTIVATION_MS}
          activationFailOffset={DRAG_ACTIVATION_FAIL_OFFSET}
          activeItemScale={DRAG_LIFTED_SCALE}
          {...PAGE_DRAG_SCROLL_PROPS}
          onDragStart={drag?.onDragStart}
          onDragMove={drag?.onDragMove}
          onOrderChange={drag?.onOrderChange}
          onDragEnd={drag?.onDragEnd}
          onActiveItemDropped={drag?.onActiveItemDropped}
          testID={`meal-entries-${mealId}`}
        />
      );
      drawn.set(list.id, element);
      return element;
    };
    return (
      <SwipeableRowProvider>
        {lists.map((list) => (
          <View key={list.id} style={list.retiring ? styles.gone : undefined}>
            {listOf(list)}
          </View>
        ))}
      </SwipeableRowProvider>
    );
  }, [hasRows, lists, drawn, renderItem, drag, mealId]);
  const block = (
    <View testID={`meal-block-${mealId}`} ref={blockRef} onLayout={onHeight ? layout : undefined}>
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
        {hasRows || footer ? (
          // Rows of the day before, while the new ones wait their turn: kept, unseen, untouchable.
          <View
            style={waiting ? [styles.clip, styles.waiting] : styles.clip}
            pointerEvents={waiting ? 'none' : 'auto'}
            aria-hidden={waiting}
          >
            {rowLists}
            {footer}
          </View>
        ) : null}
      </MealSection>
      {drag?.lineTop !== null && drag?.lineTop !== undefined ? (
        <View
          pointerEvents="none"
          testID={`meal-drop-line-${mealId}`}
          style={[styles.line, { top: drag.lineTop, backgroundColor: c.primary.brandPrimary }]}
        />
      ) : null}
    </View>
  );
  if (!drag) return block;
  return (
    <DropZone
      zoneKey={mealId}
      onItemEnter={drag.onItemEnter}
      onItemLeave={drag.onItemLeave}
      onItemDrop={drag.onItemDrop}
    >
      {block}
    </DropZone>
  );
});

const entryKey = (entry: DiaryEntryRecord) => String(entry.id);
// A hidden day's rows go a few per task: a whole meal of them in one task holds a frame.
const RETIRING = { rowsPerTask: 12 };

interface MealEntryRowProps {
  entry: DiaryEntryRecord;
  isLast: boolean;
  onOpenEntry: (entry: DiaryEntryRecord) => void;
  onDeleteEntry: (entry: DiaryEntryRecord) => void;
  registerRow?: MealDragBindings['registerRow'];
}

// Its own memoised component: a block redrawn for its totals or a neighbour leaves rows alone.
const MealEntryRow = memo(function MealEntryRow({
  entry,
  isLast,
  onOpenEntry,
  onDeleteEntry,
  registerRow,
}: MealEntryRowProps) {
  const rightAction = useMemo(
    () => ({
      type: 'delete' as const,
      destructive: true,
      onPress: () => onDeleteEntry(entry),
    }),
    [onDeleteEntry, entry],
  );
  // A row of a list being taken down may leave after a new row of the same entry came.
  const held = useRef<View | null>(null);
  const rowRef = useCallback(
    (view: View | null) => {
      if (view) registerRow?.(entry.id, view);
      else registerRow?.(entry.id, null, held.current ?? undefined);
      held.current = view;
    },
    [registerRow, entry.id],
  );
  const open = useCallback(() => onOpenEntry(entry), [onOpenEntry, entry]);
  return (
    <SwipeableRow
      testID={`diary-entry-swipe-${entry.id}`}
      rowKey={String(entry.id)}
      rightAction={rightAction}
    >
      <View ref={rowRef}>
        {/* The tap target is the row's handle too: a long press lifts it. */}
        <SortableTouchable onTap={open} testID={`diary-entry-open-${entry.id}`}>
          <DiaryEntryRow entry={entry} isLast={isLast} />
        </SortableTouchable>
      </View>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  // Its size is remembered as it is drawn, so rows held back keep their room.
  clip: {
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: 16,
    containIntrinsicSize: 'auto none',
  } as ViewStyle,
  // Neither laid out nor painted, in the room they had.
  waiting: { contentVisibility: 'hidden' } as ViewStyle,
  line: { position: 'absolute', left: 12, right: 12, height: 3, borderRadius: 1.5 },
  // Hidden without taking the rows' boxes down: that is left to the slices that remove them.
  gone: { contentVisibility: 'hidden' } as ViewStyle,
});
