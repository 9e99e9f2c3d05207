/*
 * Lets the user edit the note of one check-in under a header that shows its date range and report
 * message. The route params supply the check-in id and the starting text, while the header facts
 * come from a query and may arrive after the first render. The toolbar action and the footer
 * button share one save handler, which passes the typed text to the mutation. Success leaves the
 * screen; failure raises a toast and keeps it open with the text intact.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { TEXT_LIMITS, formatCheckInDateRange } from 'velmor-core';
import { DuotoneCheckCircle } from '../../../assets/duotone';
import { Button, GradientScreen, Icon, Input, StickyFooter, Text } from '../../../components';
import { MAX_FONT_SCALE } from '../../../components/text';
import { toast } from '../../../components/toast';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';
import { ReportMessageCard } from '../report/ReportCards';
import { useCheckInNoteData } from './checkInNoteData';
import { useSaveCheckInNote } from './saveCheckInNote';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * Every field is optional, since the screen can be opened with no params; the defaults are applied
 * where each value is read.
 */
interface NoteParams {
  checkInId?: number;
  existingNote?: string;
  showSearch?: boolean;
  isModal?: boolean;
}

/** Writes a check-in's note; saving goes back. */
export function CheckInNoteScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // The cast checks nothing at run time, so the id below is still converted instead of being
  // trusted to be a number.
  const params = (useRoute().params ?? {}) as NoteParams;
  // A missing or non-numeric id becomes NaN and then 0, while a string such as "12" becomes 12.
  const checkInId = Number(params.checkInId) || 0;
  // The param only seeds the state on the first render; a later change of existingNote does not
  // overwrite what the user has typed.
  const [text, setText] = useState(params.existingNote ?? '');
  // Undefined while loading is folded into null, so the date range and message card stay hidden
  // until a check-in has been read. The input does not wait for it.
  const data = useCheckInNoteData(checkInId).data ?? null;
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const save = useSaveCheckInNote();
  const scrollRef = useRef<ScrollView | null>(null);

  // Scrolls to the end once, 400 ms after mounting. The cleanup cancels the timer when the screen
  // is left sooner, and the optional call covers a scroll view that is not attached.
  useEffect(() => {
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 400);
    return () => clearTimeout(timer);
  }, []);

  // Sends the text as typed; trimming and the length check happen inside the save, so both buttons
  // follow the same rules.
  const onSave = () =>
    save.mutate(
      { checkInId, notes: text },
      {
        // Runs after the mutation's own onSuccess has finished, so the check-in queries have been
        // invalidated before the previous screen returns.
        onSuccess: () => navigation.goBack(),
        onError: () => toast.error('Failed to save note'),
      },
    );

  return (
    <GradientScreen
      variant={params.isModal ? 'modal' : 'standard'}
      testID="check-in-note"
      scrollRef={scrollRef}
      toolbarAction={{ title: 'Save note', onPress: onSave }}
      rightAction={
        params.showSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View check-in summary"
            onPress={() =>
              navigation.navigate('HomeTabStack', {
                screen: 'CoachTab',
                params: { screen: 'CheckInSummary', params: { checkInId } },
              })
            }
          >
            <Icon name="search" size={24} />
          </Pressable>
        ) : undefined
      }
      headerContent={
        <View style={styles.header}>
          <DuotoneCheckCircle width={48} height={48} isDark={theme.isDark} />
          <Text size="titleSm" weight="bold">
            Check-in Note
          </Text>
          {data ? (
            <Text size="bodySm" color={theme.colors.text.secondary}>
              {formatCheckInDateRange(
                String(data.checkinStart),
                String(data.checkinEnd),
                new Date(),
              )}
            </Text>
          ) : null}
          {data?.reason ? (
            <View style={styles.stretch}>
              <ReportMessageCard
                goalType={data.goal}
                reason={data.reason}
                insights={data.insights}
                useKilojoules={energyUnit === 'kj'}
              />
            </View>
          ) : null}
        </View>
      }
      stickyFooter={
        <StickyFooter>
          <Button
            title="Save"
            testID="check-in-note-save"
            loading={save.isPending}
            onPress={onSave}
          />
        </StickyFooter>
      }
    >
      <View style={styles.body}>
        <Input
          testID="check-in-note-input"
          multiline
          autoFocus
          value={text}
          onChangeText={setText}
          textLimit={TEXT_LIMITS.checkInNote}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          placeholder="Add a note about this check-in..."
          inputStyle={styles.input}
        />
      </View>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  stretch: { alignSelf: 'stretch' },
  body: { padding: 16 },
  input: { minHeight: 160, textAlignVertical: 'top' },
});
