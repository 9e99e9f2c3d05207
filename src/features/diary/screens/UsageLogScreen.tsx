/*
 * Lists the logged entries of one food and lets the user log one of them again. A single query
 * feeds two derived lists, sections by date and a ranking by serving, and the ranking also
 * supplies the highlighted card at the top; a toggle picks which list is shown. The card's button,
 * a ranked row and the action sheet go through the same add function, which blocks a second add
 * while one is running. A successful add leaves the screen, whereas a failed one stays on it with
 * a message.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { format, parseISO } from 'date-fns';
import { useMemo, useRef, useState } from 'react';
import { energyLabel } from 'velmor-core';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../../components';
import { InlineMacros } from '../../../components/macros';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast';
import { Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useFoodUsageLog, type FoodUsageRow } from '../queries';
import { getDefaultServingOption, parseServingOptions, useAddDiaryEntry } from '../writes';
import { Button, Icon, NavigationHeaderBar, Screen, Text } from './screenKit';
import { StarIcon } from './StarIcon';
import {
  buildSections,
  displayMacrosFor,
  findGoToServing,
  macroLabelFor,
  rankUsage,
  servingLabelFor,
  timesWord,
} from './usageLogDisplay';
import type { AppRoutes } from '../../../navigation/shared';

type Food = Record<string, unknown>;
const SHEET = 'usage-log-actions';

/** Every live entry of one food, by month or by most used serving, to log again or look at. */
export function UsageLogScreen() {
  const c = useTheme().colors;
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { food, mealId } = useRoute().params as { food: Food; mealId?: number };
  const log = useFoodUsageLog(Number(food.id));
  // The shared empty array keeps its identity between renders, so the memos below aren't
  // recomputed while there is no data, as a fresh [] would cause.
  const rows = log.data ?? EMPTY;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const add = useAddDiaryEntry();
  // A ref and not state, because it changes at once: a second tap handled before the pending state
  // has rendered already finds it true.
  const adding = useRef(false);
  const [view, setView] = useState<'Date' | 'Most Used'>('Date');
  // The row whose actions the sheet offers; null gives the sheet an empty action list.
  const [selected, setSelected] = useState<FoodUsageRow | null>(null);
  // Both lists are derived whichever view is open, so switching the view recomputes neither.
  const sections = useMemo(() => buildSections(rows), [rows]);
  const ranked = useMemo(() => rankUsage(rows), [rows]);
  // Taken from the ranking, so it follows the same counts; without a result the card is left out.
  const hero = findGoToServing(ranked);

  // Repeats a logged row with its own amount and serving, but under the meal this screen was
  // opened with and not the meal of the old entry. No date is passed here.
  const logAgain = (row: FoodUsageRow) => {
    if (adding.current) return;
    // Looks the row's serving up among the food's serving options. The result serves just as a
    // check: without an option the function ends before the lock is taken, so another row can be
    // tried right away.
    const option = getDefaultServingOption(
      parseServingOptions(food.servingOptions as string),
      row.servingId,
    );
    if (!option) {
      toast.error('That serving is no longer available');
      return;
    }
    adding.current = true;
    // The flag may be 1, "1" or true, which convert to 1; null and 0 count as not alcohol.
    const alcohol = Number(row.isAlcohol) === 1;
    // An alcohol entry sends its logged calories and macros along as overrides, with unusable
    // values as 0. Other entries pass the food, serving and amount without macros.
    add.mutate(
      {
        food: food as never,
        source: 'usage-log-add',
        servings: Number(row.servings) || 0,
        servingId: row.servingId ?? undefined,
        mealId,
        ...(alcohol
          ? {
              isAlcohol: true,
              overrideMacros: {
                calories: Number(row.calories) || 0,
                protein: Number(row.protein) || 0,
                carbs: Number(row.carbs) || 0,
                fat: Number(row.fat) || 0,
              },
            }
          : {}),
      },
      {
        // Pops two screens, this one and the one beneath it, so the user doesn't land back on the
        // latter.
        onSuccess: () => {
          toast.success('Added to diary');
          navigation.dispatch({ type: 'POP', payload: { count: 2 } });
        },
        onError: (error) => {
          Logger.Instance.warn('Failed to add from usage history', { error: String(error) });
          toast.error('Failed to add to diary');
        },
        // Runs after success and failure alike, so a failed add releases the lock and can be
        // repeated.
        onSettled: () => {
          adding.current = false;
        },
      },
    );
  };

  // The button names the current view, not the one a tap leads to.
  const label = view === 'Date' ? 'Date' : 'Used';
  // Built once and placed in whichever list is showing: beside the first date section's title or
  // beside the ranking's title. With no rows neither list is rendered, so the toggle is absent
  // too.
  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sorting by ${label}. Tap to switch view.`}
      onPress={() => setView((v) => (v === 'Date' ? 'Most Used' : 'Date'))}
      style={[styles.toggle, { borderColor: c.border.default }]}
      testID="usage-log-toggle"
    >
      <Icon name="sort" size={14} />
      <Text size="bodyXs" weight="semibold">
        {label}
      </Text>
      <Icon name="chevronDown" size={12} />
    </Pressable>
  );

  return (
    <Screen testID="usage-log-screen">
      <NavigationHeaderBar title="Logging History" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {hero ? (
          <View style={[styles.card, { backgroundColor: c.surface.card }]} testID="usage-log-hero">
            <View style={styles.heroHead}>
              <View style={styles.inline}>
                <StarIcon size={14} color={c.primary.brandPrimary} />
                <Text size="bodyXs" weight="semibold" color={c.text.tertiary}>
                  MOST USED SERVING
                </Text>
              </View>
              <View style={styles.inline} testID="usage-log-hero-count">
                <Icon name="history" size={14} />
                <Text size="bodySm">{`${hero.count}×`}</Text>
              </View>
            </View>
            <Text size="bodyLg" weight="semibold">
              {servingLabelFor(hero.entry)}
            </Text>
            <InlineMacros
              {...displayMacrosFor(hero.entry, macroCaloriesEnabled, energyUnit)}
              energyLabel={energyLabel(energyUnit).short}
              decimalPlaces={1}
              macroCaloriesEnabled={macroCaloriesEnabled}
              testID="usage-log-hero-macros"
            />
            <Button
              title="Add to diary"
              loading={add.isPending}
              disabled={add.isPending}
              onPress={() => logAgain(hero.entry)}
            />
          </View>
        ) : null}
        {!log.isLoading && rows.length === 0 ? (
          <Text align="center" color={c.text.secondary}>
            No diary entries found
          </Text>
        ) : null}
        {rows.length > 0 && view === 'Date'
          ? sections.map((section, si) => (
              <View key={section.title} style={styles.section}>
                <View style={styles.sectionHead}>
                  <Text size="bodyMd" weight="semibold">
                    {section.title}
                  </Text>
                  {si === 0 ? toggle : null}
                </View>
                {section.data.map(({ entry, showDate }) => {
                  const meal = entry.mealName ?? 'Unknown meal';
                  const serving = servingLabelFor(entry);
                  const macros = macroLabelFor(entry, macroCaloriesEnabled, energyUnit);
                  // Where showDate is false the date card stays empty but keeps its width of 44,
                  // so the entry cards line up below each other.
                  return (
                    <View key={entry.id} style={styles.row}>
                      <View style={styles.dateCard}>
                        {showDate ? (
                          <>
                            <Text size="bodyXs" color={c.text.tertiary}>
                              {format(parseISO(entry.date), 'EEE').toUpperCase()}
                            </Text>
                            <Text size="bodyLg" weight="semibold">
                              {format(parseISO(entry.date), 'd')}
                            </Text>
                          </>
                        ) : null}
                      </View>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${meal}, ${serving}, ${macros}`}
                        onPress={() => {
                          // The row goes into state together with presenting the sheet, as the
                          // sheet's actions are built from it.
                          setSelected(entry);
                          presentSheet(SHEET);
                        }}
                        style={[styles.card, styles.flex, { backgroundColor: c.surface.card }]}
                        testID={`usage-log-row-${entry.id}`}
                      >
                        <Text weight="medium">{meal}</Text>
                        <Text size="bodySm">{serving}</Text>
                        <Text size="bodyXs" color={c.text.tertiary}>
                          {macros}
                        </Text>
                      </Pressable>
                    </View>
                  );
                })}
              </View>
            ))
          : null}
        {rows.length > 0 && view === 'Most Used' ? (
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Text size="bodyMd" weight="semibold">
                Most used servings
              </Text>
              {toggle}
            </View>
            {ranked.map(({ entry, count }) => {
              const serving = servingLabelFor(entry);
              const macros = macroLabelFor(entry, macroCaloriesEnabled, energyUnit);
              // The key joins serving and amount, so serving 7 with amounts 1 and 2 gets the two
              // keys "7::1" and "7::2".
              return (
                <Pressable
                  key={`${entry.servingId ?? 'null'}::${String(entry.servings)}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${serving}, ${macros}, logged ${count} ${timesWord(count)}, log to diary`}
                  disabled={add.isPending}
                  onPress={() => logAgain(entry)}
                  style={[styles.card, styles.mostUsed, { backgroundColor: c.surface.card }]}
                >
                  <View style={styles.flex}>
                    <Text weight="medium">{serving}</Text>
                    <Text size="bodyXs" color={c.text.tertiary}>
                      {macros}
                    </Text>
                  </View>
                  <Text size="bodyXs" weight="semibold">{`${count}×`}</Text>
                  <Icon name="plus" size={18} />
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <ActionSheet
        name={SHEET}
        onDismiss={() => setSelected(null)}
        actions={
          selected
            ? [
                { label: 'Log to diary', onPress: () => logAgain(selected) },
                {
                  label: `Go to ${format(parseISO(selected.date), 'MMM d, yyyy')}`,
                  // The day is passed on as the stored string, while the label above is formatted
                  // from its parsed form.
                  onPress: () => navigation.navigate('DiaryReadOnly', { date: selected.date }),
                },
              ]
            : []
        }
      />
    </Screen>
  );
}

/**
 * Created once at module level and shared by renders, so it must not be mutated. The component
 * above can refer to it because it reads it while rendering, after the module has finished
 * loading.
 */
const EMPTY: FoodUsageRow[] = [];

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  card: { borderRadius: 16, padding: 12, gap: 4 },
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  dateCard: { width: 44, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  mostUsed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heroHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
