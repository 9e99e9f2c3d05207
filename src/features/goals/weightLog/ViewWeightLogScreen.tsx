/*
 * Shows a weigh-in the member can't edit, with its date, weight and any body fat on a card. The
 * source in the route params decides the rest: a health log gets a note field and ways to save it,
 * while a check-in gets only the explanation. Saving a note goes through the same update mutation
 * as a full edit, so the other stored values are sent along unchanged. Success goes back, and
 * failure shows a toast and keeps the text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TEXT_LIMITS, formatCoachWeight } from 'velmor-core';
import {
  Button,
  Card,
  GradientScreen,
  InfoCard,
  Input,
  LineDivider,
  Text,
} from '../../../components';
import { toast } from '../../../components/toast';
import { useToday } from '../../../core/dates/useToday';
import { useWeightDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import type { GoalsNavigation, GoalsRoute } from '../routes';
import { HealthSourceIcon } from './HealthSourceIcon';
import { useUpdateWeightLog } from './weightLogMutations';
import { asNumber, formatLogDate, notesPlaceholder } from './weightLogFormat';

const HEALTH_INFO =
  'This weight log was synced from your Health app. You can add notes, but other fields must be edited at the source. If the record is deleted from the source, any notes will be removed as well.';
const COACH_INFO = 'This weight log was recorded during a check-in and cannot be edited.';

export function viewWeightLogTitle(source: string, sourceName?: string): string {
  // The source is tested first, so a check-in keeps its title whatever source name comes with it.
  // For other sources, a missing or unfamiliar name gives the Apple Health title.
  if (source === 'coach') return 'Check-in Record';
  return sourceName === 'googleHealthConnect' ? 'Health Connect Record' : 'Apple Health Record';
}

function Row({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text size="bodyMd" color={theme.colors.text.secondary}>
        {label}
      </Text>
      <Text size="bodyMd" weight="medium">
        {value}
      </Text>
    </View>
  );
}

/** A weigh-in from the health platform or a check-in: read-only, but a health log takes a note. */
export function ViewWeightLogScreen() {
  const navigation = useNavigation<GoalsNavigation>();
  const { weightLog: log, source, sourceName } = useRoute<GoalsRoute<'ViewWeightLog'>>().params;
  const today = useToday();
  const { labels, displayWeight } = useWeightDisplay();
  // A note that isn't a string counts as empty, which gives the text field a string to start from.
  const stored = typeof log.notes === 'string' ? log.notes : '';
  const [notes, setNotes] = useState(stored);
  const update = useUpdateWeightLog();
  // The one switch for the note field, both save actions, the badge and the choice of info text.
  const health = source === 'health';
  // A value of 0 stands for no body fat: the card leaves the row out, and a save sends null.
  const bodyFat = asNumber(log.bodyFat);
  // Compared after trimming, so adding a space to "ok" is no change. This controls only the footer
  // button; the toolbar's save stays in place for a health log.
  const changed = notes.trim() !== stored.trim();

  // The mutation takes a whole log, so the fields that can't be edited here are repeated from the
  // stored one. The weight is passed on as stored kilograms and not as the displayed number, so no
  // rounding for display gets into it. Clearing the note sends null.
  const save = async () => {
    const trimmed = notes.trim();
    try {
      await update.mutateAsync({
        id: Number(log.id),
        remoteId:
          log.remote_id === null || log.remote_id === undefined ? null : Number(log.remote_id),
        date: String(log.date),
        bodyWeight: asNumber(log.bodyWeight),
        bodyFat: bodyFat > 0 ? bodyFat : null,
        notes: trimmed === '' ? null : trimmed,
      });
    } catch {
      toast.error('Failed to save note');
      return;
    }
    navigation.goBack();
  };

  return (
    <GradientScreen
      variant="modal"
      title={viewWeightLogTitle(source, sourceName)}
      backIcon="close"
      onBack={() => navigation.goBack()}
      rightAction={health ? <HealthSourceIcon sourceName={sourceName} size={28} /> : undefined}
      toolbarAction={health ? { title: 'Save note', onPress: () => void save() } : undefined}
      stickyFooter={
        health && changed ? (
          <Button title="Save" loading={update.isPending} onPress={() => void save()} />
        ) : null
      }
      testID="view-weight-screen"
    >
      <View style={styles.body}>
        <Card>
          <Row label="Date" value={formatLogDate(String(log.date ?? ''), 'MMMM d, yyyy')} />
          <LineDivider />
          <Row
            label="Body Weight"
            value={formatCoachWeight(displayWeight(asNumber(log.bodyWeight)), labels.short)}
          />
          {bodyFat > 0 ? (
            <>
              <LineDivider />
              <Row label="Body Fat %" value={`${String(log.bodyFat)}%`} />
            </>
          ) : null}
        </Card>
        {health ? (
          <Input
            label="Notes (optional)"
            placeholder={notesPlaceholder(String(log.date ?? ''), today)}
            multiline
            numberOfLines={4}
            value={notes}
            onChangeText={setNotes}
            textLimit={TEXT_LIMITS.weighInNote}
            testID="notes-input"
          />
        ) : null}
        <InfoCard>{health ? HEALTH_INFO : COACH_INFO}</InfoCard>
      </View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
