/*
 * Shows the developer log as a live list, with totals, the state of the sync queue and a switch
 * that pauses syncing. Entries flow from useDevLog two ways: all of them into the counters, and a
 * filtered part into the rows. The queue and journal lengths and the pause come from the sync
 * manager instead, which may be absent; then the lengths read 0 and the pause card is gone.
 * Clearing empties the log alone and leaves queued changes where they are.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  Card,
  GradientScreen,
  SegmentedControl,
  Switch,
  Text,
  TextButton,
} from '../../../components';
import { DevLog, useDevLog } from '../../../core/database/dev';
import type { DevLogEntry } from '../../../core/database/dev';
import { nextFlushDelay } from '../../../core/sync/failurePolicy';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useTheme } from '../../../theme';
import type { Theme } from '../../../theme';
import { devScreen } from '../devAccess';
import { setDeveloperSyncPause } from '../devSyncPause';
import {
  LOG_FILTERS,
  countEntries,
  filterEntries,
  localCounterText,
  queueCounterText,
  relativeTime,
  syncCounterText,
} from './devLogSummary';
import type { LogFilter } from './devLogSummary';

const PAUSED_TEXT = 'Paused — mutations queue locally until resumed';
/** The scheduler's own interval, so the note cannot drift from what resume does. */
export const RESUME_TEXT = `Resume waits one flush interval (${nextFlushDelay(0) / 1000}s) before pushing`;

/**
 * Appends two hex digits of alpha to a six-digit colour: '#112233' with '22' becomes '#11223322',
 * about 13% opaque. Other forms, such as rgba() or three-digit hex, come back unchanged, because
 * the suffix would make them invalid.
 */
function tint(hex: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : hex;
}

/**
 * Push and pull get a faint tint of their own text colour; other categories share the neutral
 * look.
 */
export function CategoryBadge({ category }: { category: string }) {
  const theme = useTheme();
  const look =
    category === 'push'
      ? { fg: theme.colors.primary.brandPrimary, bg: tint(theme.colors.primary.brandPrimary, '22') }
      : category === 'pull'
        ? { fg: theme.colors.semantic.success, bg: tint(theme.colors.semantic.success, '22') }
        : { fg: theme.colors.text.secondary, bg: theme.colors.surface.tertiary };
  return (
    <View style={[styles.badge, { backgroundColor: look.bg }]}>
      <Text size="bodyXxs" weight="bold" color={look.fg}>
        {category.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * A status other than 'error' or 'partial' counts as success, so a new kind of failure needs its
 * own branch or it shows green.
 */
function statusColor(theme: Theme, status: string): string {
  if (status === 'error') return theme.colors.semantic.danger;
  if (status === 'partial') return theme.colors.semantic.warning;
  return theme.colors.semantic.success;
}

export function StatusDot({ status }: { status: string }) {
  const theme = useTheme();
  return (
    <View
      testID={`status-dot-${status}`}
      style={[styles.dot, { backgroundColor: statusColor(theme, status) }]}
    />
  );
}

/**
 * Memoised on the entry, so rows already on screen need not render again when the log grows, as
 * long as their entry is the same object. The age is worked out while rendering, so it does not
 * tick on its own. A tap toggles between one line of detail and the full text with its errors.
 */
export const LogEntryRow = memo(function LogEntryRow({ entry }: { entry: DevLogEntry }) {
  const theme = useTheme();
  // Kept in the row, so each entry opens on its own. It starts closed again if the list unmounts
  // the row while scrolling.
  const [expanded, setExpanded] = useState(false);
  const isError = entry.status === 'error';
  // An array here also decides which failure text an open row shows: with one, the separate
  // reasons; without one, the entry's error. Only one of the two is ever shown.
  const reasons = Array.isArray(entry.rejectionReasons) ? entry.rejectionReasons : null;
  // The index is enough as a key for the reasons, which have no ids. A reason that is not a string
  // is turned into JSON, because Text cannot render a plain object.
  return (
    <Pressable
      testID={`log-entry-${entry.id}`}
      onPress={() => setExpanded((v) => !v)}
      style={[
        styles.row,
        { borderBottomColor: theme.colors.border.default },
        isError ? { backgroundColor: tint(theme.colors.semantic.danger, '14') } : null,
      ]}
    >
      <View style={styles.rowHead}>
        <StatusDot status={entry.status} />
        <CategoryBadge category={entry.category} />
        <Text size="bodySm" weight="semibold" numberOfLines={1} style={styles.table}>
          {entry.table}
        </Text>
        <Text size="bodyXs" color={theme.colors.text.tertiary}>
          {relativeTime(entry.timestamp)}
        </Text>
      </View>
      <Text
        size="bodyXs"
        numberOfLines={expanded ? undefined : 1}
        color={isError ? theme.colors.semantic.danger : theme.colors.text.secondary}
      >
        {entry.detail}
      </Text>
      {expanded && reasons && reasons.length > 0 ? (
        <View>
          <Text size="bodyXs" weight="semibold">
            Rejection reasons:
          </Text>
          {reasons.map((reason, i) => (
            <Text key={i} size="bodyXs" color={theme.colors.semantic.danger}>
              {typeof reason === 'string' ? reason : JSON.stringify(reason)}
            </Text>
          ))}
        </View>
      ) : null}
      {expanded && entry.error && !Array.isArray(entry.rejectionReasons) ? (
        <Text size="bodyXs" selectable color={theme.colors.semantic.danger}>
          {entry.error}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The value is repeated as accessibility text on the outer view, where it can be read without
 * looking into the children. The tests find their counters this way.
 */
function Counter({ caption, value, color }: { caption: string; value: string; color?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.counter} testID={`counter-${caption}`} accessibilityValue={{ text: value }}>
      <Text size="bodyXs" color={theme.colors.text.tertiary}>
        {caption}
      </Text>
      <Text size="bodyMd" weight="semibold" variant="number" color={color}>
        {value}
      </Text>
    </View>
  );
}

function SyncMonitor() {
  const theme = useTheme();
  const entries = useDevLog();
  const syncManager = useOptionalSyncManager();
  const [filter, setFilter] = useState<LogFilter>('All');
  // Starts from the manager because a pause outlives this screen: leaving and returning must show
  // the switch still on. The local copy is what makes the switch and its note render again.
  const [paused, setPaused] = useState(() => syncManager?.isManuallyPaused() ?? false);
  // Counts all entries, not the filtered ones, so choosing a filter leaves the totals alone.
  const counters = useMemo(() => countEntries(entries), [entries]);
  const shown = useMemo(() => filterEntries(entries, filter), [entries, filter]);
  // Read afresh on each render, so a new log entry also brings this number up to date.
  const queueLength = syncManager?.getQueueLength() ?? 0;
  // Committed changes whose journal rows the queue has not yet stored on disk.
  const journalLength = syncManager?.getJournalLength() ?? 0;

  // The manager is changed before the state, so the switch shows paused only once the pause has
  // been set. A pause made here is lifted again at sign-out.
  const onPause = (value: boolean) => {
    if (!syncManager) return;
    setDeveloperSyncPause(syncManager, value);
    setPaused(value);
  };

  // Built as an element, not as a component function. A function created here would be a new
  // component type on each render, and the list would remount the whole header, filter and switch
  // included. LOG_FILTERS is copied to hand the control an array of its own.
  const header = (
    <View style={{ gap: theme.spacing.sm, paddingBottom: theme.spacing.sm }}>
      <SegmentedControl
        options={[...LOG_FILTERS]}
        selected={filter}
        onChange={(o) => setFilter(o as LogFilter)}
        testID="sync-monitor-filter"
      />
      {syncManager ? (
        <Card>
          <View style={styles.pauseRow}>
            <View style={styles.flex}>
              <Text size="bodyMd" weight="semibold">
                Pause sync (push + pull)
              </Text>
              <Text size="bodyXs" color={theme.colors.text.secondary}>
                {paused ? PAUSED_TEXT : RESUME_TEXT}
              </Text>
            </View>
            <Switch value={paused} onValueChange={onPause} testID="sync-monitor-pause-switch" />
          </View>
        </Card>
      ) : null}
      <Card>
        <View style={styles.counters}>
          <Counter caption="Local" value={localCounterText(counters)} />
          <Counter caption="Sync" value={syncCounterText(counters)} />
          <Counter
            caption="Errors"
            value={String(counters.errors)}
            color={counters.errors > 0 ? theme.colors.semantic.danger : undefined}
          />
          <Counter caption="Queue / Last Sync" value={queueCounterText(queueLength, counters)} />
        </View>
        <Text
          size="bodyXs"
          color={theme.colors.text.secondary}
          testID="sync-monitor-journal"
        >{`Hand-over journal: ${journalLength} ${journalLength === 1 ? 'row' : 'rows'}`}</Text>
      </Card>
    </View>
  );

  // The list does the scrolling, so the screen's own scrolling is off; inside another vertical
  // scroll view it would lose its windowing. Rows are keyed by entry id, which keeps an open row
  // open when others are added or dropped. The empty text also appears when the chosen filter
  // matches nothing.
  return (
    <GradientScreen
      variant="standard"
      title="Sync Monitor"
      noScroll
      testID="sync-monitor-screen"
      rightAction={
        <TextButton
          title="Clear"
          onPress={() => DevLog.instance.clear()}
          testID="sync-monitor-clear"
        />
      }
    >
      <FlatList
        data={shown as DevLogEntry[]}
        keyExtractor={(e) => String(e.id)}
        renderItem={({ item }) => <LogEntryRow entry={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text
            size="bodySm"
            color={theme.colors.text.tertiary}
            style={styles.empty}
            testID="sync-monitor-empty"
          >
            No log entries yet
          </Text>
        }
        contentContainerStyle={{ padding: theme.spacing.md }}
      />
    </GradientScreen>
  );
}

/** The developer log of local writes, pushes and pulls, with the queue and a sync pause. */
export const SyncMonitorScreen = devScreen(SyncMonitor);

/**
 * Counters at half width with wrapping form two rows of two. In a row's head, flex 1 on the table
 * name pushes the age to the right edge and makes a long name give way first.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  row: { paddingVertical: 8, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  table: { flex: 1 },
  pauseRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  counter: { width: '50%' },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
