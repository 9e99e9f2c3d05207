/*
 * Lets a member enter a weigh-in and shows the history below it in one scrolling list, whose
 * header is the form. The screen component owns the form state, passes it down to the header and
 * takes edits back through callbacks. A save checks the date, reads the fields, then awaits the
 * mutation, and the form is cleared only after success. On focus the screen picks up the id of the
 * last saved log and flashes the row that carries it. Tapping a row goes through an exported
 * helper, which the note screen uses too, to the edit or the view screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  TEXT_LIMITS,
  formatCoachBodyFat,
  formatCoachWeightInput,
  isWeightLogEditable,
  validateBodyFat,
  validateBodyWeight,
  weightLogSource,
} from 'velmor-core';
import type { WeightUnit } from 'velmor-core';
import { Button, GradientScreen, Icon, Input, Text } from '../../../components';
import { DismissKeyboardArea } from '../../../components/keyboard';
import { useFormField } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import { todayString } from '../../../core/dates/dates';
import { useToday } from '../../../core/dates/useToday';
import { useWeightDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useWeightLogs } from '../../coachData';
import { IntegrationSetupView, useHealthStore, useIntegrationSetupPrompt } from '../../health';
import type { CoachRow } from '../../coachData';
import type { GoalsNavigation, GoalsRoute } from '../routes';
import { HealthSourceIcon } from './HealthSourceIcon';
import { WeightDateRow } from './WeightDateRow';
import { useAddWeightLog } from './weightLogMutations';
import { consumeLastSavedWeightLogId } from './weightLogWrites';
import {
  FUTURE_WEIGH_IN,
  asNumber,
  formatLogDate,
  notesPlaceholder,
  readWeightForm,
  weightFieldLabel,
  weightPlaceholder,
} from './weightLogFormat';

/**
 * The flash holds at full strength for 400 ms and then fades for 2400 ms, so its state is dropped
 * after 2800 ms.
 */
const FLASH_HOLD_MS = 400;
const FLASH_FADE_MS = 2400;

/** Opens a log where it belongs: the member's own to edit, any other to view. */
export function openWeightLog(navigation: GoalsNavigation, log: CoachRow): void {
  if (isWeightLogEditable(log)) {
    navigation.navigate('EditWeightLog', { weightLog: log });
    return;
  }
  // A log that is neither editable nor from the health platform goes out as 'coach', so the view
  // screen receives one of just two sources. A source name that isn't a string becomes undefined.
  const source = weightLogSource(log) === 'health' ? 'health' : 'coach';
  navigation.navigate('ViewWeightLog', {
    weightLog: log,
    source,
    sourceName: typeof log.sourceName === 'string' ? log.sourceName : undefined,
  });
}

export interface FormHeaderProps {
  generation: number;
  date: string;
  today: string;
  unitLabel: string;
  weightUnit: WeightUnit;
  notes: string;
  isHealthSyncing: boolean;
  isSaving: boolean;
  /**
   * These props are spread last onto the input, so a key they share with the label, placeholder or
   * keyboard settings wins.
   */
  weightInput: ReturnType<typeof useFormField<string>>['inputProps'];
  bodyFatInput: ReturnType<typeof useFormField<string>>['inputProps'];
  onDate(date: string): void;
  onNotes(text: string): void;
  onSave(): void;
}

/**
 * Keeps no form state of its own: values arrive as props and edits leave through the callbacks,
 * which lets the parent clear the form after a save. The "Weight Logs" heading sits in here too,
 * since the rows follow directly after this header.
 */
export function FormHeader(props: FormHeaderProps) {
  const theme = useTheme();
  return (
    <DismissKeyboardArea style={styles.form}>
      <WeightDateRow date={props.date} today={props.today} onChange={props.onDate} />
      <Input
        label={weightFieldLabel(props.unitLabel)}
        placeholder={weightPlaceholder(props.weightUnit)}
        keyboardType="decimal-pad"
        testID="weight-input"
        {...props.weightInput}
      />
      <Input
        label="Body Fat % (optional)"
        placeholder="e.g. 18"
        keyboardType="decimal-pad"
        testID="body-fat-input"
        {...props.bodyFatInput}
      />
      <Input
        label="Notes (optional)"
        placeholder={notesPlaceholder(props.date, props.today)}
        multiline
        autoGrow
        numberOfLines={2}
        value={props.notes}
        onChangeText={props.onNotes}
        textLimit={TEXT_LIMITS.weighInNote}
        testID="notes-input"
      />
      <Button
        title="Log Weight"
        loading={props.isSaving}
        onPress={props.onSave}
        testID="log-weight"
      />
      <View style={styles.heading}>
        <Text size="bodyLg" weight="semibold">
          Weight Logs
        </Text>
        {props.isHealthSyncing ? (
          <View style={styles.syncing}>
            <ActivityIndicator size="small" color={theme.colors.primary.brandPrimary} />
            <Text size="bodyXs" color={theme.colors.text.secondary}>
              Syncing
            </Text>
          </View>
        ) : null}
      </View>
    </DismissKeyboardArea>
  );
}

interface RowProps {
  log: CoachRow;
  unitLabel: string;
  displayWeight(kg: number): number;
  /**
   * Null for a row that isn't flashing, otherwise the overlay's opacity, which runs from 1 down to
   * 0.
   */
  flash: Animated.Value | null;
  onPress(): void;
}

/**
 * The flash is an overlay filling the row behind its text, with pointer events off so that taps
 * still reach the row. Its tint is the brand colour plus two hex digits of alpha: 0x25 is 37 of
 * 255, about 15%, which needs a six-digit hex colour to append to. Body fat shows only above 0,
 * and a note only when it is a non-empty string.
 */
function HistoryRow({ log, unitLabel, displayWeight, flash, onPress }: RowProps) {
  const theme = useTheme();
  const source = weightLogSource(log);
  // Logs from a source other than the member get tertiary text, which sets them apart from the
  // member's own.
  const dimmed = source !== 'member';
  const date = formatLogDate(String(log.date ?? ''), 'MMM d, yyyy');
  const bodyFat = asNumber(log.bodyFat);
  const weight = displayWeight(asNumber(log.bodyWeight));
  const primary = dimmed ? theme.colors.text.tertiary : theme.colors.text.primary;
  const secondary = dimmed ? theme.colors.text.tertiary : theme.colors.text.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Weight log for ${date}`}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.colors.border.default }]}
      testID={`weight-log-row-${String(log.id)}`}
    >
      {flash ? (
        <Animated.View
          pointerEvents="none"
          testID="weight-log-flash"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `${theme.colors.primary.brandPrimary}25`, opacity: flash },
          ]}
        />
      ) : null}
      <View style={styles.rowLine}>
        <Text size="bodyMd" color={secondary} style={styles.rowDate}>
          {date}
        </Text>
        {source === 'health' ? <HealthSourceIcon sourceName={log.sourceName} /> : null}
        {source === 'coach' ? (
          <View style={[styles.badge, { backgroundColor: theme.colors.primary.brandPrimary }]}>
            <Text size="bodyXxs" weight="bold" color="#FFFFFF">
              C
            </Text>
          </View>
        ) : null}
        {bodyFat > 0 ? (
          <Text size="bodyMd" color={primary}>
            {formatCoachBodyFat(bodyFat)}
          </Text>
        ) : null}
        <Text size="bodyMd" weight="semibold" color={primary} style={styles.rowWeight}>
          {formatCoachWeightInput(weight, unitLabel)}
        </Text>
        <Icon name="chevronRight" size={16} color={theme.colors.icons.muted} />
      </View>
      {typeof log.notes === 'string' && log.notes !== '' ? (
        <Text size="bodySm" color={secondary}>
          {log.notes}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface WeightLogHistoryListProps {
  rows: readonly CoachRow[];
  header: ReactElement;
  flashing: { id: number; value: Animated.Value } | null;
  unitLabel: string;
  displayWeight(kg: number): number;
  emptyText: string;
  onOpen(log: CoachRow): void;
}

/** The history under the form: a virtualised list whose first element is the form. */
export const WeightLogHistoryList = forwardRef<FlatList<CoachRow>, WeightLogHistoryListProps>(
  function WeightLogHistoryList(props, ref) {
    const theme = useTheme();
    // The value lives outside the row data, so it is also handed to the list as extraData. A row
    // flashes when its id is strictly equal to the flashing id, so an id held as a string would
    // not match the number.
    const { flashing } = props;
    return (
      <FlatList
        ref={ref}
        data={props.rows}
        extraData={flashing}
        keyExtractor={(log) => String(log.id)}
        ListHeaderComponent={props.header}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item }) => (
          <HistoryRow
            log={item}
            unitLabel={props.unitLabel}
            displayWeight={props.displayWeight}
            flash={flashing && flashing.id === item.id ? flashing.value : null}
            onPress={() => props.onOpen(item)}
          />
        )}
        ListEmptyComponent={
          <Text
            size="bodyMd"
            color={theme.colors.text.secondary}
            align="center"
            style={styles.empty}
          >
            {props.emptyText}
          </Text>
        }
        testID="weight-log-history"
      />
    );
  },
);

/** Logs a weigh-in on any past day, above the history of every live log. */
export function AddEditWeightLogScreen() {
  const navigation = useNavigation<GoalsNavigation>();
  const route = useRoute<GoalsRoute<'AddEditWeightLog'>>();
  const today = useToday();
  const { weightUnit, labels, displayWeight, toKg } = useWeightDisplay();
  // The route's day is only the starting value: later changes to the params don't move the date,
  // and a successful save sets it to today.
  const [date, setDate] = useState(route.params?.selectedDate ?? todayString());
  const [notes, setNotes] = useState('');
  // Turned on when a save can't read the fields and passed to both field hooks; turned off after a
  // success, so the emptied form counts as not yet submitted.
  const [submitted, setSubmitted] = useState(false);
  // Used as the header's key. Raising it after a save remounts the form, so state held inside its
  // inputs starts afresh as well.
  const [generation, setGeneration] = useState(0);
  const weight = useFormField<string>(
    '',
    (text) => validateBodyWeight(text, weightUnit),
    submitted,
  );
  const bodyFat = useFormField<string>('', validateBodyFat, submitted);
  const logs = useWeightLogs();
  const add = useAddWeightLog();
  const list = useRef<FlatList<CoachRow>>(null);
  const [flashing, setFlashing] = useState<{ id: number; value: Animated.Value } | null>(null);
  const setupPrompt = useIntegrationSetupPrompt();
  const isHealthSyncing = useHealthStore((s) => s.isSyncing);

  // Runs on each return to this screen, not just on mount, because the edit screen stores the id
  // right before it goes back. The callback has no dependencies and so stays the same; a new one
  // on each render would run the effect again while focused. Opacity starts at 1, and null means
  // there is nothing to flash.
  useFocusEffect(
    useCallback(() => {
      const id = consumeLastSavedWeightLogId();
      if (id !== null) setFlashing({ id, value: new Animated.Value(1) });
    }, []),
  );

  // Each flash is a new object, so saving the same log twice still restarts the effect. Cleanup
  // stops the old animation and its timer; otherwise the old timeout could clear a newer flash
  // early. Setting the state to null at the end takes the overlay out of the row.
  useEffect(() => {
    if (!flashing) return undefined;
    const animation = Animated.sequence([
      Animated.delay(FLASH_HOLD_MS),
      Animated.timing(flashing.value, {
        toValue: 0,
        duration: FLASH_FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    const done = setTimeout(() => setFlashing(null), FLASH_HOLD_MS + FLASH_FADE_MS);
    return () => {
      animation.stop();
      clearTimeout(done);
    };
  }, [flashing]);

  // Offset 0 is the top of the form, as the form is the list's header. The ref is null while the
  // setup view replaces the list, hence the optional call.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // The order matters: the date is checked first, then the fields, and nothing is written if
  // either fails. The day is read at the press, not taken from the render. Dates are compared as
  // strings, which gives calendar order only for zero-padded, year-first text: "2024-03-10" >
  // "2024-03-09" is true.
  const save = async () => {
    // A day of the period still to come can open this screen; its weigh-in waits for it.
    if (date > todayString()) {
      toast.error(FUTURE_WEIGH_IN);
      return;
    }
    const values = readWeightForm({
      weightText: weight.value,
      bodyFatText: bodyFat.value,
      unit: weightUnit,
    });
    // The scroll brings the fields back into view, since the toolbar's save can be pressed from
    // far down the history.
    if (!values) {
      setSubmitted(true);
      toTop();
      return;
    }
    // A note of nothing but spaces trims to an empty string and is written as null.
    const trimmed = notes.trim();
    try {
      await add.mutateAsync({
        date,
        bodyWeight: toKg(values.weight),
        bodyFat: values.bodyFat,
        notes: trimmed === '' ? null : trimmed,
      });
    } catch {
      // The write logged it; the form keeps what was typed for another try.
      return;
    }
    // Reached only once the write has succeeded, as the catch above returns. Every field is
    // cleared and the day goes back to today, even if the screen was opened for another one.
    setDate(todayString());
    weight.reset();
    bodyFat.reset();
    setNotes('');
    setSubmitted(false);
    setGeneration((n) => n + 1);
    toTop();
  };

  const rows = logs.data ?? [];
  const header = (
    <FormHeader
      key={generation}
      generation={generation}
      date={date}
      today={today}
      unitLabel={labels.short}
      weightUnit={weightUnit}
      notes={notes}
      isHealthSyncing={isHealthSyncing}
      isSaving={add.isPending}
      weightInput={weight.inputProps}
      bodyFatInput={bodyFat.inputProps}
      onDate={setDate}
      onNotes={setNotes}
      onSave={() => void save()}
    />
  );

  // Placed after all the hooks, so their order stays the same whether or not the setup view shows.
  // This component stays mounted meanwhile, so a date or note already chosen is kept.
  if (setupPrompt.showModal) return <IntegrationSetupView onDismiss={setupPrompt.dismissModal} />;

  return (
    <GradientScreen
      variant="modal"
      title="Add Weight"
      backIcon="close"
      onBack={() => navigation.goBack()}
      toolbarAction={{ title: 'Log Weight', onPress: () => void save() }}
      noScroll
      testID="add-weight-screen"
    >
      <WeightLogHistoryList
        ref={list}
        rows={rows}
        header={header}
        flashing={flashing}
        unitLabel={labels.short}
        displayWeight={displayWeight}
        emptyText={logs.isPending ? 'Loading...' : 'No weight logs yet.'}
        onOpen={(item) => openWeightLog(navigation, item)}
      />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingTop: 12, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  syncing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 4,
    overflow: 'hidden',
  },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowDate: { flex: 1 },
  rowWeight: { minWidth: 72, textAlign: 'right' },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 24 },
});
