/*
 * Edits one weigh-in passed whole in the route params, without fetching it again. The fields start
 * from the stored log, and a save turns their text back into numbers and kilograms before awaiting
 * the update. Success leaves the edited log's id for the history screen to flash and then goes
 * back; failure shows a toast and stays, with the input intact. Deleting takes a confirmation
 * first and likewise leaves the screen only when the mutation succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TEXT_LIMITS,
  formatCoachWeightInputValue,
  validateBodyFat,
  validateBodyWeight,
} from 'velmor-core';
import { Button, GradientScreen, IconButton, Input } from '../../../components';
import { useFormField } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import { useToday } from '../../../core/dates/useToday';
import { useWeightDisplay } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import type { GoalsNavigation, GoalsRoute } from '../routes';
import { WeightDateRow } from './WeightDateRow';
import { useDeleteWeightLog, useUpdateWeightLog } from './weightLogMutations';
import { setLastSavedWeightLogId } from './weightLogWrites';
import {
  asNumber,
  notesPlaceholder,
  plainNumberText,
  readWeightForm,
  weightFieldLabel,
  weightPlaceholder,
} from './weightLogFormat';

/**
 * Missing ids are caught before the conversion because Number(null) is 0 and Number(undefined) is
 * NaN, and neither means "no remote id". So undefined gives null, and "12" gives 12.
 */
const remoteIdOf = (value: unknown): number | null =>
  value === null || value === undefined ? null : Number(value);

/** Changes or deletes one of the member's own weigh-ins. */
export function EditWeightLogScreen() {
  const navigation = useNavigation<GoalsNavigation>();
  const { weightLog: log } = useRoute<GoalsRoute<'EditWeightLog'>>().params;
  const theme = useTheme();
  const today = useToday();
  const { weightUnit, labels, displayWeight, toKg } = useWeightDisplay();
  const storedKg = asNumber(log.bodyWeight);
  // Serves both as the field's starting text and as the mark of an untouched field at save. With
  // kilograms on display, a stored 72.57 reads 72.6; as long as the text still matches, 72.57 is
  // written back, not 72.6. Retyping the same text counts as untouched too.
  const initialWeightText = formatCoachWeightInputValue(displayWeight(storedKg));
  const [date, setDate] = useState(String(log.date ?? ''));
  const [notes, setNotes] = useState(typeof log.notes === 'string' ? log.notes : '');
  const [submitted, setSubmitted] = useState(false);
  const weight = useFormField(
    initialWeightText,
    (t) => validateBodyWeight(t, weightUnit),
    submitted,
  );
  const bodyFat = useFormField(plainNumberText(log.bodyFat), validateBodyFat, submitted);
  const update = useUpdateWeightLog();
  const remove = useDeleteWeightLog();
  const id = Number(log.id);

  const save = async () => {
    const values = readWeightForm({
      weightText: weight.value,
      bodyFatText: bodyFat.value,
      unit: weightUnit,
    });
    // Null means the fields can't be saved. The flag goes to both field hooks, and the update is
    // not attempted.
    if (!values) {
      setSubmitted(true);
      return;
    }
    // An untouched weight keeps its stored kilograms: the field only shows one decimal.
    const bodyWeight = weight.value === initialWeightText ? storedKg : toKg(values.weight);
    const trimmed = notes.trim();
    try {
      await update.mutateAsync({
        id,
        remoteId: remoteIdOf(log.remote_id),
        date,
        bodyWeight,
        bodyFat: values.bodyFat,
        notes: trimmed === '' ? null : trimmed,
      });
    } catch {
      toast.error('Failed to save changes');
      return;
    }
    // Set before going back, because the history screen reads the id as it regains focus. A failed
    // update returns earlier, so it marks no row.
    setLastSavedWeightLogId(id);
    navigation.goBack();
  };

  // Nothing is removed until the destructive button is pressed; Cancel has no handler of its own.
  const confirmDelete = () =>
    showAlert('Delete Weight Log', 'Are you sure you want to delete this weight log?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The two outcomes are separate arguments to then, so the failure toast answers only a
        // rejected delete, not an error thrown while navigating back. On failure the screen stays
        // open and the deletion can be tried again.
        onPress: () => {
          remove.mutateAsync({ id, remoteId: remoteIdOf(log.remote_id) }).then(
            () => navigation.goBack(),
            () => toast.error('Failed to delete weight log'),
          );
        },
      },
    ]);

  return (
    <GradientScreen
      variant="modal"
      title="Edit weight"
      backIcon="chevronLeft"
      onBack={() => navigation.goBack()}
      rightAction={
        <IconButton
          icon="delete"
          color={theme.colors.semantic.danger}
          accessibilityLabel="Delete weight log"
          onPress={confirmDelete}
        />
      }
      toolbarAction={{ title: 'Save', onPress: () => void save() }}
      stickyFooter={
        <Button title="Save Changes" loading={update.isPending} onPress={() => void save()} />
      }
      testID="edit-weight-screen"
    >
      <View style={styles.form}>
        <WeightDateRow date={date} today={today} onChange={setDate} />
        <Input
          label={weightFieldLabel(labels.short)}
          placeholder={weightPlaceholder(weightUnit)}
          keyboardType="decimal-pad"
          testID="weight-input"
          {...weight.inputProps}
        />
        <Input
          label="Body Fat % (optional)"
          placeholder="e.g. 18"
          keyboardType="decimal-pad"
          testID="body-fat-input"
          {...bodyFat.inputProps}
        />
        <Input
          label="Notes (optional)"
          placeholder={notesPlaceholder(date, today)}
          multiline
          autoGrow
          numberOfLines={2}
          value={notes}
          onChangeText={setNotes}
          textLimit={TEXT_LIMITS.weighInNote}
          testID="notes-input"
        />
      </View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
