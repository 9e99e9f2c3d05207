/*
 * Collects a drink as typed text, works out its energy and split on each render, and writes it to
 * the diary. The form state holds only what the user typed; the carbs share comes from the planner
 * until the slider is touched. Pressing the button turns on the error messages, then sends the
 * drink if nothing blocks it. Success closes the screen, while failure keeps the form so the user
 * can try again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TEXT_LIMITS, energyLabel, formatTrimmed } from 'velmor-core';
import { Button, Card, Icon, Input, Screen, SegmentedControl, Text } from '../../../../components';
import { NumberInput } from '../../../../components/numberInput';
import { toast } from '../../../../components/toast/toastStore';
import { usePreferencesStore } from '../../../../core/preferences';
import { useTheme } from '../../../../theme';
import { triggerHealthSync } from '../../state/triggerHealthSync';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useCaloriePlanner } from '../../../planner';
import { useQuickAdd } from '../../../food';
import {
  alcoholDefaultCarbsPercent,
  defaultVolumeUnit,
  quickAlcoholErrors,
  quickAlcoholInput,
  quickAlcoholValues,
} from './alcoholQuickAdd';
import type { AlcoholForm } from './alcoholQuickAdd';
import { MacroSplitSlider } from './MacroSplitSlider';

/** Logs a drink with no food record, from its ABV and volume or its energy. */
export function QuickAddAlcoholScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  // The route may carry no params at all, in which case `mealId` is undefined and is passed on
  // that way.
  const { mealId } = (useRoute().params ?? {}) as { mealId?: number };
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const enableFractions = usePreferencesStore((s) => s.enableFractions);
  const date = useDiaryStore((s) => s.activeDateString);
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const planner = useCaloriePlanner().data as { dietCarbs?: unknown } | null | undefined;
  const add = useQuickAdd({ date, activeMealId, onStored: triggerHealthSync });
  // The split is left out of this state because it is derived below. The initializer runs once, so
  // a later change of energy unit does not switch the volume unit the user sees.
  const [form, setForm] = useState<Omit<AlcoholForm, 'carbsPercent'>>(() => ({
    mode: 'abv',
    abv: '',
    volume: '',
    volumeUnit: defaultVolumeUnit(energyUnit),
    energy: '',
    name: '',
  }));
  // Null means the slider was not touched. It must stay distinct from 0, which is a valid choice
  // of all fat.
  const [touchedSplit, setTouchedSplit] = useState<number | null>(null);
  const [submitted, setSubmitted] = useState(false);
  // A ref changes at once, without waiting for a render, so a second quick press already sees that
  // a write is running.
  const running = useRef(false);
  // Planner data that arrives after the first render still moves the slider, until the user sets a
  // value; `??` keeps a chosen 0.
  const carbsPercent = touchedSplit ?? alcoholDefaultCarbsPercent(planner);
  const full: AlcoholForm = { ...form, carbsPercent };
  // Values and errors are derived on every render from the same form, so the energy shown and the
  // energy sent cannot drift apart.
  const values = quickAlcoholValues(full, energyUnit);
  const errors = quickAlcoholErrors(full);
  const showErrors = submitted;
  // Each check gives null when its field is fine, so any other result counts as an error.
  const hasError = Object.values(errors).some((e) => e !== null);
  const plural = energyLabel(energyUnit).plural;
  // The capitalised unit name serves as the row label and also as the second option of the mode
  // control, where it is matched as a value.
  const label = plural.charAt(0).toUpperCase() + plural.slice(1);
  // Merges into the latest form, so two updates in the same tick do not overwrite each other.
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  const onAdd = () => {
    // This comes before the guard so that a refused press still reveals the messages. For example,
    // a valid drink with a name of 126 characters leaves the button enabled at first, and the
    // press shows the name error instead of saving.
    setSubmitted(true);
    if (running.current || values.calories === 0 || hasError) return;
    // Set before the write starts and released only on failure. After a success the screen is
    // left, so the lock stays on and a late press cannot log the drink twice.
    running.current = true;
    add.mutate(quickAlcoholInput(full, energyUnit, mealId), {
      onSuccess: () => {
        toast.success('Added to diary');
        navigation.goBack();
      },
      onError: () => {
        // Without this release the button would do nothing after a failed write.
        running.current = false;
        toast.error('Failed to add');
      },
    });
  };
  // Messages stay hidden until the first press, so a fresh form with empty fields does not open
  // full of errors.
  const message = (text: string | null) =>
    showErrors && text ? <Text style={{ color: theme.colors.semantic.danger }}>{text}</Text> : null;
  // The three number fields share this setup. They keep raw text, and parsing is left to the value
  // and check functions, so a half-typed number is not rewritten.
  const number = (value: string, onChange: (v: string) => void, a11y: string) => (
    <NumberInput
      value={value}
      onChangeText={onChange}
      enableMath
      enableFractions={enableFractions}
      maxLength={6}
      accessibilityLabel={a11y}
      width={110}
    />
  );

  // Switching the mode patches only `mode`, so text typed in the hidden fields survives and
  // returns when the user switches back. The button is disabled at zero calories from the start,
  // but other errors disable it only after a first press, as that press is what makes them
  // visible.
  return (
    <Screen preset="modal" testID="quick-add-alcohol-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon name="close" />
        </Pressable>
        <Text size="titleMd">Quick add alcohol</Text>
        <View style={styles.spacer} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Input
          label="Name"
          placeholder="e.g. Beer, Wine"
          value={form.name}
          onChangeText={(name) => set({ name })}
          textLimit={TEXT_LIMITS.quickAddName}
        />
        {message(errors.name)}
        <Card>
          <SegmentedControl
            options={['ABV & Volume', label]}
            selected={form.mode === 'abv' ? 'ABV & Volume' : label}
            onChange={(o) => set({ mode: o === 'ABV & Volume' ? 'abv' : 'direct' })}
          />
          {form.mode === 'abv' ? (
            <>
              <View style={styles.row}>
                <Text>ABV %</Text>
                {number(form.abv, (abv) => set({ abv }), 'ABV %')}
              </View>
              {message(errors.abv)}
              <View style={styles.row}>
                <Text>Volume</Text>
                {number(form.volume, (volume) => set({ volume }), 'Volume')}
                <SegmentedControl
                  options={['ml', 'oz']}
                  selected={form.volumeUnit}
                  onChange={(u) => set({ volumeUnit: u as 'ml' | 'oz' })}
                />
              </View>
              {message(errors.volume)}
              <View style={styles.row}>
                <Text>{label}</Text>
                <Text testID="alcohol-energy">{formatTrimmed(values.displayEnergy, 1)}</Text>
              </View>
            </>
          ) : (
            <>
              <View style={styles.row}>
                <Text>{label}</Text>
                {number(form.energy, (energy) => set({ energy }), label)}
              </View>
              {message(errors.energy)}
            </>
          )}
        </Card>
        <Card>
          <MacroSplitSlider
            carbsPercent={carbsPercent}
            onCarbsPercentChange={setTouchedSplit}
            step={1}
            displayDecimals={1}
            valuePrecision={0}
          />
          <View style={styles.row}>
            <Text>{`${formatTrimmed(values.split.carbs, 1)} g`}</Text>
            <Text>{`${formatTrimmed(values.split.fat, 1)} g`}</Text>
          </View>
        </Card>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Add"
          loading={add.isPending}
          disabled={values.calories === 0 || (showErrors && hasError)}
          onPress={onAdd}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  spacer: { width: 24 },
  content: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
  },
  footer: { padding: 16 },
});
