import { useNavigation, useRoute } from '@react-navigation/native';
import { addMonths, startOfMonth } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast';
import { parseDate } from '../../../core/dates/dates';
import { useToday } from '../../../core/dates/useToday';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { getBadgeIcon } from '../../food';
import { buildCalendarTheme, MonthCalendar, monthTitle } from '../calendar';
import { useDiaryEntries, useMeals, type DiaryEntryRow as DiaryEntryRecord } from '../queries';
import { useDiaryStore } from '../state';
import { useCopyMeal } from '../writes';
import {
  buildCopyMealSummaries,
  copySuccessText,
  copyTargetDates,
  formatCopyFromDate,
  getCopyMealEntryRowDisplay,
  getCopyMealPickerItems,
  getCopyMealPreselectedMealIds,
  getCopyMealSuccessToastOptions,
  initialCopyTargets,
  tapCopyTarget,
  wholeMealLine,
} from './copyMealDisplay';
import { BottomSheetPicker, Icon, NavigationHeaderBar, Screen, Text } from './screenKit';

export interface CopyMealParams {
  mode: 'meals' | 'entries';
  sourceMealId?: number;
}

const MEAL_PICKER = 'copy-to-meal-picker';

function CheckRow({
  selected,
  name,
  title,
  subtitle,
  badge,
  onPress,
  testID,
}: {
  selected: boolean;
  name: string;
  title: string;
  subtitle: string;
  badge?: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const c = useTheme().colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${selected ? 'Deselect' : 'Select'} ${name}`}
      onPress={onPress}
      style={styles.checkRow}
      testID={testID}
    >
      <View style={styles.checkText}>
        <Text size="bodyMd" weight="medium">
          {title}
        </Text>
        <View style={styles.inline}>
          {badge}
          <Text size="bodyXs" color={c.text.tertiary} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
      </View>
      <Icon
        name={selected ? 'checkboxOn' : 'checkboxOff'}
        size={28}
        color={selected ? c.primary.brandPrimary : c.icons.muted}
      />
    </Pressable>
  );
}

/** Copies whole meals, or some entries of one meal, of the active day to other days. */
export function CopyMealScreen() {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation();
  const { mode = 'meals', sourceMealId } = (useRoute().params ?? {}) as CopyMealParams;
  const source = useDiaryStore((s) => s.activeDateString);
  const today = useToday();
  const entries = useDiaryEntries(source).data ?? EMPTY;
  const meals = useMeals().data ?? EMPTY_MEALS;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const copy = useCopyMeal();
  const calendarTheme = useMemo(
    () => ({ ...buildCalendarTheme(theme), calendarBackground: c.surface.card }),
    [theme, c.surface.card],
  );
  const [month, setMonth] = useState(() => startOfMonth(parseDate(source)));
  const [targets, setTargets] = useState(() => initialCopyTargets(source, today));
  const visibleMeals = useMemo(() => meals.filter((m) => !m.hidden), [meals]);
  const [targetMealId, setTargetMealId] = useState<number | null>(null);
  useEffect(() => {
    if (targetMealId === null && (mode === 'entries' || meals.length))
      setTargetMealId(
        mode === 'entries' && sourceMealId ? sourceMealId : (visibleMeals[0]?.mealId ?? 1),
      );
  }, [mode, sourceMealId, visibleMeals, meals.length, targetMealId]);

  const summaries = useMemo(
    () => buildCopyMealSummaries(meals, entries, macroCaloriesEnabled),
    [meals, entries, macroCaloriesEnabled],
  );
  const [selectedMeals, setSelectedMeals] = useState<Set<number>>(new Set());
  const preselected = useRef(false);
  useEffect(() => {
    if (preselected.current || summaries.length === 0) return;
    preselected.current = true;
    setSelectedMeals(getCopyMealPreselectedMealIds(summaries));
  }, [summaries]);

  const mealEntries = useMemo(
    () => entries.filter((e) => Number(e.mealId ?? 1) === sourceMealId),
    [entries, sourceMealId],
  );
  const [selectedEntries, setSelectedEntries] = useState<Set<number>>(new Set());
  // Never nothing selected while the meal has entries.
  useEffect(() => {
    if (mode === 'entries' && selectedEntries.size === 0 && mealEntries.length > 0)
      setSelectedEntries(new Set(mealEntries.map((e) => e.id)));
  }, [mode, selectedEntries, mealEntries]);

  const targetDates = copyTargetDates(targets);
  const items = mode === 'meals' ? selectedMeals.size : selectedEntries.size;
  const canCopy = targetDates.length > 0 && items > 0 && !copy.isPending;
  const toggle = <T,>(set: Set<T>, value: T) => {
    const next = new Set(set);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    return next;
  };

  const onCopy = () => {
    if (!canCopy) return;
    const sourceEntries =
      mode === 'meals'
        ? entries.filter((e) => selectedMeals.has(Number(e.mealId ?? 1)))
        : mealEntries.filter((e) => selectedEntries.has(e.id));
    const mealCount = selectedMeals.size;
    copy.mutate(
      {
        sourceEntries,
        targetDates,
        targetMealId: mode === 'meals' ? 1 : (targetMealId ?? 1),
        preserveOriginalMealId: mode === 'meals',
      },
      {
        onSuccess: () => {
          toast.success(
            copySuccessText(mode, mealCount, targetDates),
            getCopyMealSuccessToastOptions({ targetDates, activeDateString: source }),
          );
          navigation.goBack();
        },
        onError: () =>
          toast.error(mode === 'entries' ? 'Failed to copy entries' : 'Failed to copy meals'),
      },
    );
  };

  const chosenMeal = visibleMeals.find((m) => m.mealId === targetMealId);
  const list = mode === 'meals' ? summaries : mealEntries;
  return (
    <Screen testID="copy-meal-screen" preset="modal">
      <NavigationHeaderBar
        title={mode === 'meals' ? 'Copy meals' : 'Copy meal'}
        backIcon="close"
        onBack={() => navigation.goBack()}
        rightAction={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            accessibilityState={{ disabled: !canCopy }}
            disabled={!canCopy}
            onPress={onCopy}
            testID="copy-meal-copy"
          >
            <Text weight="semibold" color={canCopy ? c.primary.brandPrimary : c.text.disabled}>
              Copy
            </Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: c.surface.card }]}>
          <View style={styles.cardRow}>
            <Text color={c.text.secondary}>Copy from</Text>
            <Text weight="semibold" testID="copy-meal-from">
              {formatCopyFromDate(source)}
            </Text>
          </View>
          {mode === 'entries' ? (
            <>
              <View style={[styles.divider, { backgroundColor: c.border.default }]} />
              <Pressable
                accessibilityRole="button"
                onPress={() => presentSheet(MEAL_PICKER)}
                style={styles.cardRow}
                testID="copy-meal-to"
              >
                <Text color={c.text.secondary}>Copy to</Text>
                <View style={styles.inline}>
                  <Text weight="semibold">{chosenMeal?.name ?? 'Select meal'}</Text>
                  <Icon name="chevronDown" size={14} />
                </View>
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={[styles.card, { backgroundColor: c.surface.card }]}>
          <MonthCalendar
            month={month}
            theme={calendarTheme}
            today={today}
            markedDates={{ [source]: { marked: true } }}
            selectedDates={targets.selected}
            onDayPress={(day) => setTargets((t) => tapCopyTarget(t, source, day))}
            onPrevMonth={() => setMonth((m) => addMonths(m, -1))}
            onNextMonth={() => setMonth((m) => addMonths(m, 1))}
            header={
              <Text size="bodyLg" weight="semibold">
                {monthTitle(month, source)}
              </Text>
            }
            testID="copy-meal-calendar"
          />
        </View>
        {list.length === 0 ? (
          <Text align="center" color={c.text.secondary}>
            No entries to copy.
          </Text>
        ) : (
          <View style={[styles.card, { backgroundColor: c.surface.card }]}>
            {mode === 'meals'
              ? summaries.map((s, i) => (
                  <View key={s.mealId}>
                    {i > 0 ? (
                      <View style={[styles.divider, { backgroundColor: c.border.default }]} />
                    ) : null}
                    <CheckRow
                      testID={`copy-meal-meal-${s.mealId}`}
                      selected={selectedMeals.has(s.mealId)}
                      name={s.name}
                      title={s.name}
                      subtitle={wholeMealLine(s, energyUnit)}
                      onPress={() => setSelectedMeals((set) => toggle(set, s.mealId))}
                    />
                  </View>
                ))
              : mealEntries.map((e, i) => {
                  const d = getCopyMealEntryRowDisplay(e, { macroCaloriesEnabled, energyUnit });
                  return (
                    <View key={e.id}>
                      {i > 0 ? (
                        <View style={[styles.divider, { backgroundColor: c.border.default }]} />
                      ) : null}
                      <CheckRow
                        testID={`copy-meal-entry-${e.id}`}
                        selected={selectedEntries.has(e.id)}
                        name={d.displayName}
                        title={d.displayName}
                        subtitle={d.subtitle}
                        badge={getBadgeIcon({ source: d.source, isAlcohol: d.isAlcohol }, 14)}
                        onPress={() => setSelectedEntries((set) => toggle(set, e.id))}
                      />
                    </View>
                  );
                })}
          </View>
        )}
      </ScrollView>
      {mode === 'entries' ? (
        <BottomSheetPicker
          name={MEAL_PICKER}
          title="Copy to"
          items={getCopyMealPickerItems(visibleMeals)}
          selectedValue={targetMealId ?? undefined}
          onValueChange={setTargetMealId}
        />
      ) : null}
    </Screen>
  );
}

const EMPTY: DiaryEntryRecord[] = [];
const EMPTY_MEALS: never[] = [];

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  card: { borderRadius: 16, overflow: 'hidden' },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  checkText: { flex: 1, gap: 2 },
});
