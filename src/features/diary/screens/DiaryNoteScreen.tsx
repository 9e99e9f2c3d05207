import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { format, isValid, parseISO } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TEXT_LIMITS, roundTo, toDisplayEnergyValue } from 'velmor-core';
import { DuotoneCalendar } from '../../../assets/duotone';
import { KeyboardToolbar, useKeyboardState } from '../../../components/keyboard';
import { InlineMacros } from '../../../components/macros';
import { toast } from '../../../components/toast';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useDiaryNote } from '../queries';
import { useDiaryStore } from '../state';
import { useSaveDiaryNote } from '../writes';
import { Button, Icon, Input, NavigationHeaderBar, Screen, Text } from './screenKit';
import { useDiaryNoteMacros } from './screenQueries';
import type { AppRoutes } from '../../../navigation/shared';

export interface DiaryNoteParams {
  date?: string;
  showSearch?: boolean;
}

/** "Tuesday, Mar 4, 2025"; a date that cannot be read shows as itself. */
export function formatLongDay(date: string): string {
  const d = /^\d{4}-\d{2}-\d{2}$/.test(date) ? parseISO(date) : new Date(Number.NaN);
  return isValid(d) ? format(d, 'EEEE, MMM d, yyyy') : date;
}

/** One day's free-text note. */
export function DiaryNoteScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const params = (useRoute().params ?? {}) as DiaryNoteParams;
  const activeDate = useDiaryStore((s) => s.activeDateString);
  const date = params.date ?? activeDate;
  const note = useDiaryNote(date);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const macros = useDiaryNoteMacros(date, macroCaloriesEnabled);
  const save = useSaveDiaryNote();
  const [text, setText] = useState('');
  const filled = useRef(false);
  const saving = useRef(false);
  const keyboard = useKeyboardState();
  // The footer stays above the keyboard and its toolbar.
  const footerLift = keyboard.visible ? keyboard.height + TOOLBAR_HEIGHT : 0;

  // The stored text fills the field once; later reads never overwrite typing.
  useEffect(() => {
    if (filled.current || note.isLoading) return;
    filled.current = true;
    if (note.data?.notes) setText(String(note.data.notes));
  }, [note.isLoading, note.data]);

  const onSave = () => {
    // Both save controls wait for a save under way.
    if (saving.current) return;
    saving.current = true;
    save.mutate(
      { date, notes: text.trim() },
      {
        onSuccess: () => navigation.goBack(),
        onError: () => toast.error('Failed to save note'),
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };

  const m = macros.data;
  return (
    <Screen testID="diary-note-screen">
      <NavigationHeaderBar
        title=""
        onBack={() => navigation.goBack()}
        rightAction={
          params.showSearch ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View diary"
              onPress={() => {
                useDiaryStore.getState().setActiveDate(date);
                navigation.navigate('HomeTabStack', {
                  screen: 'DiaryTab',
                  params: { screen: 'DiaryHome' },
                });
              }}
            >
              <Icon name="search" />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>
        <View style={styles.title}>
          <DuotoneCalendar width={28} height={28} isDark={theme.isDark} />
          <View>
            <Text size="titleSm" weight="semibold">
              Diary Note
            </Text>
            <Text size="bodySm" color={theme.colors.text.secondary} testID="diary-note-date">
              {formatLongDay(date)}
            </Text>
          </View>
        </View>
        {m ? (
          <InlineMacros
            testID="diary-note-macros"
            energy={roundTo(toDisplayEnergyValue(m.calories || 0, energyUnit), 0)}
            energyLabel={labels.short}
            protein={roundTo(m.protein || 0, 0)}
            carbs={roundTo(m.carbs || 0, 0)}
            fat={roundTo(m.fat || 0, 0)}
            macroCaloriesEnabled={macroCaloriesEnabled}
          />
        ) : null}
        <Input
          testID="diary-note-input"
          multiline
          autoFocus
          numberOfLines={6}
          placeholder="Write a note for today..."
          value={text}
          onChangeText={setText}
          textLimit={TEXT_LIMITS.diaryNote}
          inputStyle={styles.input}
        />
      </View>
      <View style={[styles.footer, { marginBottom: footerLift }]}>
        <Button
          title="Save"
          testID="diary-note-save"
          loading={save.isPending}
          disabled={save.isPending}
          onPress={onSave}
        />
      </View>
      <KeyboardToolbar action={{ title: 'Save note', onPress: onSave }} />
    </Screen>
  );
}

const TOOLBAR_HEIGHT = 45;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: { minHeight: 6 * 22, textAlignVertical: 'top' },
  footer: { padding: 16 },
});
