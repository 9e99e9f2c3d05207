/*
 * Edits the note of one weigh-in, known by the id in the route params. The text starts from the
 * note passed in the route, while the log itself is queried separately and only feeds the summary
 * card and the search button. Typing and saving therefore don't wait for that query. A save awaits
 * the mutation and goes back on success; on failure it shows a toast and leaves the text in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TEXT_LIMITS, formatCoachWeight } from 'velmor-core';
import { DuotoneCalendar, DuotoneScale } from '../../../assets/duotone';
import { Button, Card, GradientScreen, IconButton, LineDivider, Text } from '../../../components';
import { FieldMessage, useTextLimit } from '../../../components/inputs';
import { MAX_FONT_SCALE } from '../../../components/text';
import { toast } from '../../../components/toast';
import { useWeightDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import type { GoalsNavigation, GoalsRoute } from '../routes';
import { openWeightLog } from './AddEditWeightLogScreen';
import { useSaveWeightLogNote } from './weightLogMutations';
import { useWeightLogForNote } from './weightLogNoteQuery';
import { asNumber, formatLogDate } from './weightLogFormat';

export function InfoRow({
  icon,
  label,
  value,
  divider = false,
}: {
  icon: ReactElement;
  label: string;
  value: string;
  /**
   * Draws a line above the row, so the first row of a card leaves it off and later ones turn it
   * on.
   */
  divider?: boolean;
}) {
  const theme = useTheme();
  return (
    <>
      {divider ? <LineDivider /> : null}
      <View style={styles.infoRow}>
        {icon}
        <View style={styles.infoText}>
          <Text size="bodyXs" color={theme.colors.text.secondary}>
            {label}
          </Text>
          <Text size="bodyMd" weight="medium">
            {value}
          </Text>
        </View>
      </View>
    </>
  );
}

/** Edits only the note of a weigh-in, whatever its source. */
export function WeightLogNoteScreen() {
  const navigation = useNavigation<GoalsNavigation>();
  const {
    weightLogId,
    existingNote,
    showSearch = false,
  } = useRoute<GoalsRoute<'WeightLogNote'>>().params;
  const theme = useTheme();
  const { labels, displayWeight } = useWeightDisplay();
  // Seeded once from the route. The note on the queried log is not copied in, so a result that
  // arrives late can't overwrite what is being typed.
  const [notes, setNotes] = useState(existingNote ?? '');
  // Typing passes through this hook's handler instead of going straight to setNotes, so the length
  // limit applies to this bare TextInput as well. Its refusal text, when there is one, appears
  // below the field.
  const limited = useTextLimit(TEXT_LIMITS.weighInNote, notes, setNotes);
  // Null until the query has data. The card is left out for that time, and the rest of the screen
  // works without it.
  const log = useWeightLogForNote(weightLogId).data ?? null;
  const saveNote = useSaveWeightLogNote();

  // Needs only the id and the text, so it works before the log has loaded. The text is handed over
  // as typed, with no trimming at this point. Going back comes after the await, so a failed save
  // doesn't close the screen.
  const save = async () => {
    try {
      await saveNote.mutateAsync({ weightLogId, notes });
    } catch {
      toast.error('Failed to save note');
      return;
    }
    navigation.goBack();
  };

  const bodyFat = log ? asNumber(log.bodyFat) : 0;
  // Body fat is added only above 0: a stored 18 appends ", 18% BF" to the weight, while 0 leaves
  // the weight alone. The number is printed as stored, without rounding.
  const weightText = log
    ? formatCoachWeight(displayWeight(asNumber(log.bodyWeight)), labels.short) +
      (bodyFat > 0 ? `, ${String(log.bodyFat)}% BF` : '')
    : '';

  return (
    <GradientScreen
      variant="standard"
      title=""
      backIcon="chevronLeft"
      onBack={() => navigation.goBack()}
      rightAction={
        showSearch ? (
          <IconButton
            icon="search"
            accessibilityLabel="View weight log"
            onPress={() => {
              // A press before the log has loaded does nothing. Afterwards the shared helper
              // chooses between the edit and the view screen.
              if (log) openWeightLog(navigation, log);
            }}
          />
        ) : undefined
      }
      headerContent={
        <View style={styles.header}>
          <View style={styles.heading}>
            <DuotoneScale width={28} height={28} isDark={theme.isDark} />
            <Text size="titleMd" weight="bold">
              Weight Log
            </Text>
          </View>
          {log ? (
            <Card>
              <InfoRow
                icon={<DuotoneCalendar width={20} height={20} isDark={theme.isDark} />}
                label="Date"
                value={formatLogDate(String(log.date ?? ''), 'EEEE, MMM d, yyyy')}
              />
              <InfoRow
                divider
                icon={<DuotoneScale width={20} height={20} isDark={theme.isDark} />}
                label="Weight"
                value={weightText}
              />
            </Card>
          ) : null}
        </View>
      }
      toolbarAction={{ title: 'Save note', onPress: () => void save() }}
      stickyFooter={
        <Button title="Save" loading={saveNote.isPending} onPress={() => void save()} />
      }
      testID="weight-log-note-screen"
    >
      <TextInput
        autoFocus
        multiline
        value={notes}
        onChangeText={limited.onChangeText}
        placeholder="Add a note about this weight log..."
        placeholderTextColor={theme.colors.inputs.placeholder}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[styles.box, { color: theme.colors.text.primary }]}
        testID="weight-log-note-input"
      />
      {limited.refusal ? (
        <FieldMessage message={limited.refusal} testID="weight-log-note-error" />
      ) : null}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  infoText: { flex: 1 },
  box: { minHeight: 200, textAlignVertical: 'top', fontSize: 16 },
});
