import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { buildDiaryDisplayData, sectionMealsForDay } from 'velmor-core';
import { useToday } from '../../../core/dates/useToday';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useDiaryAdjustedTargets } from '../../planner';
import { DiaryEntryRow } from '../home/DiaryEntryRow';
import { useDiaryMacroDisplayMode } from '../home/diaryMacroDisplayMode';
import { mealDisplayName } from '../home/diaryDayView';
import { MacroSummary } from '../home/MacroSummary';
import { MealSection } from '../home/MealSection';
import { useMeals, type DiaryEntryRow as DiaryEntryRecord } from '../queries';
import { formatLongDay } from './DiaryNoteScreen';
import { NavigationHeaderBar, Screen, Text } from './screenKit';
import { useReadOnlyDiaryEntries } from './screenQueries';

/** One day of the diary as the home lays it out, with nothing to change. */
export function DiaryReadOnlyScreen() {
  const c = useTheme().colors;
  const navigation = useNavigation();
  const { date } = (useRoute().params ?? {}) as { date: string };
  const today = useToday();
  const rows = useReadOnlyDiaryEntries(date).data ?? EMPTY;
  const meals = useMeals().data ?? EMPTY_MEALS;
  const targets = useDiaryAdjustedTargets(date).data ?? null;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { displayMode, setDisplayMode } = useDiaryMacroDisplayMode();
  const view = useMemo(
    () => buildDiaryDisplayData(rows, macroCaloriesEnabled),
    [rows, macroCaloriesEnabled],
  );
  const shown = sectionMealsForDay(meals, new Set(view.entriesByMeal.keys()));
  return (
    <Screen testID="diary-readonly-screen" preset="modal">
      <NavigationHeaderBar
        title={formatLongDay(date)}
        backIcon="close"
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <MacroSummary
            summary={view.dailyMacros}
            targets={targets}
            isToday={date === today}
            displayMode={displayMode}
            onDisplayModeChange={setDisplayMode}
          />
        </View>
        {shown.map((meal, i) => {
          const list = (view.entriesByMeal.get(meal.mealId) ?? EMPTY) as DiaryEntryRecord[];
          const totals = view.mealMacros.get(meal.mealId);
          return (
            <View key={meal.mealId}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: c.border.default }]} />
              ) : null}
              <MealSection
                readOnly
                mealId={meal.mealId}
                mealName={mealDisplayName(meal)}
                mealCalories={totals?.calories}
                mealProtein={totals?.protein}
                mealCarbs={totals?.carbs}
                mealFat={totals?.fat}
              >
                {list.length ? (
                  <View style={styles.clip}>
                    {list.map((entry, j) => (
                      <DiaryEntryRow key={entry.id} entry={entry} isLast={j === list.length - 1} />
                    ))}
                  </View>
                ) : null}
              </MealSection>
            </View>
          );
        })}
        {rows.length === 0 ? (
          <Text align="center" color={c.text.secondary} style={styles.empty}>
            No diary entries for this date
          </Text>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const EMPTY: DiaryEntryRecord[] = [];
const EMPTY_MEALS: never[] = [];

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  summary: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  clip: { borderRadius: 16, overflow: 'hidden', marginHorizontal: 16 },
  empty: { marginTop: 24 },
});
