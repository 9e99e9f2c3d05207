/*
 * Lists diary, weight and check-in notes as one journal, grouped by month and day, and opens the
 * matching editor when a note is pressed. The journal hook owns the data and the paging; the
 * screen groups the items again on each render and picks a spinner, an empty message or the list.
 * The screen itself remembers which entries it has already drawn, so that just the later arrivals
 * fade in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { WEEKDAY_ABBREVIATIONS, readExactDayKey, weekdayOf } from 'velmor-core/analytics';
import type { NoteFeedItem } from 'velmor-core/analytics';
import {
  DuotoneBook,
  DuotoneCalendar,
  DuotoneCheck,
  DuotoneEdit,
  DuotoneScale,
} from '../../../assets/duotone';
import { Card, GradientScreen, Icon, Text } from '../../../components';
import { Logger } from '../../../core/logger/Logger';
import { useTheme } from '../../../theme';
import { groupByMonthAndDay } from '../notes/notesJournal';
import { useNotesJournal } from '../notes/useNotesJournal';
import type { AppRoutes } from '../../../navigation/shared';

type Navigation = NativeStackNavigationProp<AppRoutes>;

/**
 * Chooses the editor by note type. It asks for no more than `navigate`, so a caller can pass any
 * object that has that method.
 */
export function navigateToEditNote(
  navigation: Pick<Navigation, 'navigate'>,
  item: NoteFeedItem,
): void {
  // Diary notes are addressed by their date, so they need no `sourceId` and must be handled before
  // the check below.
  if (item.type === 'diary') {
    navigation.navigate('DiaryNote', { date: item.date, showSearch: true });
    return;
  }
  // Compares with undefined, so an id of 0 would still open. Without an id there is no record to
  // edit, so the press is logged and does nothing else.
  if (item.sourceId === undefined) {
    Logger.Instance.warn(`NotesScreen: ${item.type} note missing sourceId`);
    return;
  }
  if (item.type === 'weight')
    navigation.navigate('WeightLogNote', {
      weightLogId: item.sourceId,
      existingNote: item.text,
      showSearch: true,
    });
  else
    navigation.navigate('CheckInNote', {
      checkInId: item.sourceId,
      existingNote: item.text,
      showSearch: true,
    });
}

/**
 * The keys must cover every note type, since `JournalEntry` looks its icon up by `item.type` and
 * renders the result as a component.
 */
const TYPE_ICONS = { diary: DuotoneCalendar, weight: DuotoneScale, checkin: DuotoneCheck } as const;

/**
 * Fades its children in while they slide down 8 points, or shows them at rest when `animate` is
 * false.
 */
function FadeIn({ animate, children }: { animate: boolean; children: React.ReactNode }) {
  // The refs keep the values made on the first mount, so `animate` sets the starting point once
  // and later changes do not hide an entry that is already visible.
  const opacity = useRef(new Animated.Value(animate ? 0 : 1)).current;
  const offset = useRef(new Animated.Value(animate ? -8 : 0)).current;
  useEffect(() => {
    // On the next render the parent passes false for the same entry. The effect then returns
    // early, and as it has no cleanup, the running animation is left to finish.
    if (!animate) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
      Animated.spring(offset, { toValue: 0, damping: 18, useNativeDriver: false }),
    ]).start();
  }, [animate, opacity, offset]);
  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * Shows weekday and day number, such as 30 for 2025-05-30. A key that cannot be read leaves the
 * weekday blank and prints the raw string in place of the number.
 */
function DateCard({ date }: { date: string }) {
  const theme = useTheme();
  const day = readExactDayKey(date);
  return (
    <View style={styles.dateCard}>
      <Text size="bodyXs" color={theme.colors.text.tertiary}>
        {day ? WEEKDAY_ABBREVIATIONS[weekdayOf(day)].toUpperCase() : ''}
      </Text>
      <Text variant="number" size="titleMd" weight="bold">
        {day ? String(day.day) : date}
      </Text>
    </View>
  );
}

function JournalEntry({
  item,
  first,
  onEdit,
}: {
  item: NoteFeedItem;
  /**
   * True for the first note of a day, which carries the date. The others get an empty box of the
   * same width, so all cards stay aligned.
   */
  first: boolean;
  onEdit: () => void;
}) {
  const theme = useTheme();
  const TypeIcon = TYPE_ICONS[item.type];
  return (
    <View style={styles.entry} testID={`note-${item.id}`}>
      {first ? <DateCard date={item.date} /> : <View style={styles.dateCard} />}
      <Card style={styles.content}>
        <View style={styles.titleRow}>
          <TypeIcon width={16} height={16} />
          <Text
            size="bodyXs"
            weight="semibold"
            numberOfLines={1}
            style={styles.flex}
            color={theme.colors.text.secondary}
          >
            {item.title}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit note"
          onPress={onEdit}
          style={styles.textRow}
        >
          <Text size="bodySm" numberOfLines={3} style={styles.flex}>
            {item.text}
          </Text>
          <Icon name="edit" size={16} color={theme.colors.icons.muted} />
        </Pressable>
      </Card>
    </View>
  );
}

export function NotesScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const journal = useNotesJournal();
  // A ref, because recording an id must not cause another render. It lives as long as the screen
  // is mounted and ids are not removed, so an entry that leaves the list and comes back does not
  // fade in again.
  const shownIds = useRef(new Set<string>());
  // While this is false nothing animates, which lets the first set of notes appear at once.
  const animateNew = journal.loadedOnce;
  // The current year is passed in for the month labels, so a month from another year can be told
  // apart, as in "Jul 2024".
  const months = groupByMonthAndDay(journal.items, new Date().getFullYear());

  const header = (
    <View style={styles.header}>
      <DuotoneBook width={36} height={36} />
      <Text size="titleMd" weight="semibold">
        Notes
      </Text>
    </View>
  );

  let body;
  // Has to come before the empty check, since the list can also be empty while loading and would
  // then claim that there are no notes.
  if (journal.loading)
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={theme.colors.primary.brandPrimary} />
      </View>
    );
  else if (journal.items.length === 0)
    body = (
      <View style={styles.empty} testID="notes-empty">
        <DuotoneEdit width={48} height={48} />
        <Text size="titleSm" weight="semibold" align="center">
          No notes found
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary} align="center">
          Notes added to your diary, weight logs, or check-ins will appear here.
        </Text>
      </View>
    );
  else
    body = (
      <View>
        {months.map((month) => (
          <Fragment key={month.month}>
            <Text size="bodyMd" weight="semibold" style={styles.month}>
              {month.label}
            </Text>
            {month.days.map((day) =>
              day.items.map((item, index) => {
                // Read before the id is added on the next line. In the other order every entry
                // would count as seen and none would ever fade in.
                const seen = shownIds.current.has(item.id);
                shownIds.current.add(item.id);
                return (
                  <FadeIn key={item.id} animate={animateNew && !seen}>
                    <JournalEntry
                      item={item}
                      first={index === 0}
                      onEdit={() => navigateToEditNote(navigation, item)}
                    />
                  </FadeIn>
                );
              }),
            )}
          </Fragment>
        ))}
        <View style={styles.footer}>
          {journal.loadingMore ? (
            <ActivityIndicator color={theme.colors.primary.brandPrimary} />
          ) : journal.hasMore ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Load more notes"
              onPress={() => void journal.loadMore()}
            >
              <Text size="bodyMd" weight="medium" color={theme.colors.primary.brandPrimary}>
                Load more
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );

  // The header stays in place while the body moves from spinner to list or empty message.
  return (
    <GradientScreen variant="standard" headerContent={header} testID="notes-screen">
      {body}
    </GradientScreen>
  );
}

/**
 * `dateCard` has a fixed width so that its empty form takes the same space. The footer's
 * `minHeight` limits the jump when the spinner, the button or nothing fills it.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingBottom: 8 },
  center: { paddingTop: 48, alignItems: 'center' },
  empty: { paddingTop: 48, alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  month: { marginTop: 16, marginBottom: 8 },
  entry: { flexDirection: 'row', marginBottom: 8, gap: 8 },
  dateCard: { width: 60, alignItems: 'center', paddingTop: 8 },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 16, minHeight: 48 },
});
