/*
 * Lets the user enter energy and macros tracked elsewhere, either as period totals or as daily
 * averages, and shows the other figure beside each input. The typed texts and the mode live in
 * local state, seeded once from the form store. On each change they are validated, turned into
 * numbers and written back to the store as a patch built from the values, the mode and the day
 * count. Switching the mode converts the texts so that they still describe the same intake. The
 * arithmetic itself sits in the tracking rules, so this component only decides when to apply it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatThousands, validateProvidedMacro } from 'velmor-core';
import { Input, SegmentedControl, Text } from '../../../components';
import { useEnergyDisplay } from '../../../core/preferences/displayHooks';
import { useTheme } from '../../../theme';
import { providedMacrosDayCount, selectLastCheckInEnd, useCoachStore } from '../../coachData';
import { selectProvidedMacrosSeed } from './checkInSteps';
import type { FormMacros } from './checkInSteps';
import { capitalise } from './ConsumptionCard';
import {
  MACRO_FIELDS,
  convertProvidedTexts,
  providedCounterpart,
  providedMacrosPatch,
  providedValue,
} from './trackingRules';
import type { MacroField, ProvidedMode } from './trackingRules';
import { useCheckInFormStore } from './useCheckInFormStore';

const MODES: ProvidedMode[] = ['Totals', 'Averages'];

/**
 * Builds one text per macro field. A missing seed, or a missing or non-finite value in it, gives
 * an empty field; a stored 0 is kept and shows as "0".
 */
function initialTexts(seed: FormMacros | null | undefined): Record<MacroField, string> {
  const out = {} as Record<MacroField, string>;
  for (const field of MACRO_FIELDS) {
    const v = seed?.[field];
    out[field] = typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
  }
  return out;
}

/** Consumption tracked elsewhere, as totals or daily averages over the period. */
export function ProvidedMacrosForm() {
  const theme = useTheme();
  const { labels } = useEnergyDisplay();
  const lastEnd = useCoachStore(selectLastCheckInEnd);
  // The length of the period, derived from the last check-in's end. The patch, the mode switch and
  // the counterpart column use this same count, so they cannot disagree.
  const dayCount = providedMacrosDayCount(lastEnd);
  const submitAttempted = useCheckInFormStore((s) => s.submitAttempted);
  // The initialiser runs on mount only. Later store writes, including this form's own, do not
  // reset the mode or the texts under the user's fingers.
  const [mode, setMode] = useState<ProvidedMode>(() =>
    selectProvidedMacrosSeed(useCheckInFormStore.getState().formData).isTotals
      ? 'Totals'
      : 'Averages',
  );
  const [texts, setTexts] = useState(() =>
    initialTexts(selectProvidedMacrosSeed(useCheckInFormStore.getState().formData).seed),
  );
  const [left, setLeft] = useState<Partial<Record<MacroField, boolean>>>({});

  const energyWord = capitalise(labels.plural);
  // word is the name handed to the validator, and label is what the row shows. They differ for the
  // macros, where the label carries the unit, and match for energy, whose word already follows the
  // user's preference.
  const rows: Record<MacroField, { label: string; word: string }> = {
    energy: { label: energyWord, word: energyWord },
    protein: { label: 'Protein (g)', word: 'Protein' },
    carbs: { label: 'Carbs (g)', word: 'Carbs' },
    fat: { label: 'Fat (g)', word: 'Fat' },
  };
  // Recomputed on each render from the current texts, so it needs no state of its own. Null marks
  // a valid field.
  const errors = {} as Record<MacroField, string | null>;
  for (const field of MACRO_FIELDS)
    errors[field] = validateProvidedMacro(texts[field], rows[field].word);
  const allValid = MACRO_FIELDS.every((f) => errors[f] === null);
  // A string compares by value, so a new texts object with the same content does not run the
  // effect again.
  const key = MACRO_FIELDS.map((f) => texts[f]).join('|');

  useEffect(() => {
    let values: FormMacros | null = null;
    // One invalid field withdraws the whole set: values stays null and the patch is built from
    // that, so a partly valid form does not pass on three good numbers and an old fourth.
    if (allValid) {
      values = {} as FormMacros;
      for (const field of MACRO_FIELDS) values[field] = providedValue(texts[field]);
    }
    useCheckInFormStore.getState().updateFormData(providedMacrosPatch(values, mode, dayCount));
    // `key` stands for the four texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, allValid, mode, dayCount]);

  const switchMode = (next: string) => {
    const to = next as ProvidedMode;
    // Pressing the active segment must not convert again, since the texts are already in that
    // mode.
    if (to === mode) return;
    // The texts and the mode have to change together. If only the mode changed, a figure typed as
    // a total would be stored as a daily average.
    setTexts((current) => convertProvidedTexts(current, to, dayCount));
    setMode(to);
  };

  // Works out the figure for the column that is not being edited. Zero or less shows as "-", so an
  // empty row does not look like a computed result.
  const counterpart = (field: MacroField) => {
    const other = providedCounterpart(providedValue(texts[field]), mode, dayCount);
    return other > 0 ? formatThousands(other) : '-';
  };

  return (
    <View style={styles.form} testID="provided-macros-form">
      <SegmentedControl options={MODES} selected={mode} onChange={switchMode} height={36} />
      <View style={styles.row}>
        <Text size="bodySm" weight="semibold" style={styles.labelCol}>
          Macros
        </Text>
        <Text size="bodySm" weight="semibold" style={styles.valueCol}>
          Total
        </Text>
        <Text size="bodySm" weight="semibold" style={styles.valueCol}>
          Average
        </Text>
      </View>
      {MACRO_FIELDS.map((field) => {
        // An error shows once its own field was left or a submit was attempted; leaving one field
        // does not reveal the errors of the others.
        const showError = (left[field] || submitAttempted) && errors[field];
        const input = (
          <Input
            value={texts[field]}
            onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
            onBlur={() => setLeft((current) => ({ ...current, [field]: true }))}
            keyboardType="decimal-pad"
            error={showError ? (errors[field] ?? undefined) : undefined}
            accessibilityLabel={`${rows[field].label} ${mode === 'Totals' ? 'total' : 'average'}`}
            testID={`provided-${field}`}
          />
        );
        // The same value is derived again on each render and never stored, so it follows the
        // typing directly.
        const computed = (
          <Text
            size="bodyMd"
            color={theme.colors.text.secondary}
            testID={`provided-${field}-counterpart`}
          >
            {counterpart(field)}
          </Text>
        );
        // The columns stay fixed as Total and Average, and the input moves between them with the
        // mode while the computed figure takes the other place.
        return (
          <View key={field} style={styles.row}>
            <Text size="bodyMd" style={styles.labelCol}>
              {rows[field].label}
            </Text>
            <View style={styles.valueCol}>{mode === 'Totals' ? input : computed}</View>
            <View style={styles.valueCol}>{mode === 'Averages' ? input : computed}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelCol: { flex: 1.2 },
  valueCol: { flex: 1, justifyContent: 'center' },
});
