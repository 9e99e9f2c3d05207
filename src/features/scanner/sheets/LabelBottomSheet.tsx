/*
 * Renders the nutrition-label sheet purely from props: the caller owns the extractor state and
 * supplies ready-made flags about it, and nothing is parsed here. While neither hasRequired nor
 * hasMacros holds, the body is a spinner with scanning tips; after that it shows serving, energy,
 * macros and the nutrients found so far. The action button stays visible in both phases, but it
 * gets its handler from hasRequired alone, so readings can be on screen before the button works.
 * Opening, closing and placement over the camera are left to ScannerSheet.
 */
import { ActivityIndicator, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { EnergyUnit } from 'velmor-core';
import { externalLinks } from 'velmor-core/coach';
import { Button, Icon, Text, TextButton } from '../../../components';
import { getBuildSettings } from '../../../config';
import { useEnergyDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { LABEL_NUTRIENT_KEYS, sanitizeDecimal } from '../label/extractorState';
import type { ExtractorState, LabelNutrientKey } from '../label/extractorState';
import { ScannerSheet } from './ScannerSheet';

/**
 * Keyed by LabelNutrientKey through Record, so a key added to that type without a title here fails
 * to compile. The titles are display text; the order of the rows comes from LABEL_NUTRIENT_KEYS,
 * not from this object.
 */
export const LABEL_NUTRIENT_TITLES: Record<LabelNutrientKey, string> = {
  saturatedFat: 'Saturated Fat',
  transFat: 'Trans Fat',
  polyFat: 'Polyunsaturated Fat',
  monoFat: 'Monounsaturated Fat',
  sugar: 'Sugar',
  addedSugars: 'Added Sugars',
  fiber: 'Fiber',
  sodium: 'Sodium',
  cholesterol: 'Cholesterol',
  potassium: 'Potassium',
  vitaminA: 'Vitamin A',
  vitaminC: 'Vitamin C',
  vitaminD: 'Vitamin D',
  calcium: 'Calcium',
  iron: 'Iron',
};

export interface LabelBottomSheetProps {
  name: string;
  buttonText: string;
  /**
   * Shown only once something has been read. An empty string hides the row just as null does,
   * because the check is for truthiness.
   */
  scannedBarcode: string | null;
  extractorState: ExtractorState;
  /**
   * Decides whether the button works, and is also enough by itself to leave the scanning view. The
   * four flags must be computed from the same extractorState that is passed in, since the sheet
   * does not check them against it.
   */
  hasRequired: boolean;
  hasMacros: boolean;
  hasServings: boolean;
  hasNutrients: boolean;
  /**
   * The sheet adds no facts to this call, so the handler has to take them from the state its owner
   * holds.
   */
  onCreateFromFacts(): void;
}

/**
 * Formats one reading for display. Null becomes a dash, which keeps "not read" apart from a real
 * zero, shown as 0. Other values are rounded by scaling: 12.34 becomes 123.4, rounds to 123 and
 * prints as 12.3, while 5 prints as 5 with no trailing decimal.
 */
const oneDecimal = (value: number | null) =>
  value === null ? '-' : String(Math.round(sanitizeDecimal(value) * 10) / 10);

export function LabelBottomSheet(props: LabelBottomSheetProps) {
  const { extractorState: state, hasRequired, hasMacros, hasServings, hasNutrients } = props;
  const theme = useTheme();
  const { energyUnit, labels } = useEnergyDisplay();
  // A label with just one nutrient can satisfy hasRequired while every macro is still null, so
  // testing hasMacros alone would leave the tips up although there is something to show.
  const reading = hasRequired || hasMacros;
  const { macros } = state;
  // The direct value wins and the Macro variant fills in when it is null. The ?? operator matters
  // here: a label that states 0 calories keeps its 0, where || would replace it with the fallback.
  // If both are null, oneDecimal prints a dash.
  const energy =
    energyUnit === EnergyUnit.Kilojoules
      ? (macros.kilojoules ?? macros.kilojoulesMacro)
      : (macros.calories ?? macros.caloriesMacro);
  // The link is built from the current build settings on each render. A failure to open it is
  // swallowed in the Help handler, so a device that cannot open the URL causes no unhandled
  // rejection.
  const help = externalLinks(getBuildSettings()).labelScanner;
  return (
    <ScannerSheet name={props.name} maxHeightFraction={0.9}>
      <Text size="titleSm">Nutrition Facts</Text>
      {reading && props.scannedBarcode ? (
        <View style={styles.row} testID="label-sheet-barcode">
          <Icon name="barcode" size={16} color={theme.colors.text.tertiary} />
          <Text size="bodySm" color={theme.colors.text.tertiary}>
            {props.scannedBarcode}
          </Text>
        </View>
      ) : null}
      {!reading ? (
        <View style={[styles.card, { backgroundColor: theme.colors.surface.card }]}>
          <View style={styles.row}>
            <ActivityIndicator size="small" />
            <Text size="bodyMd">Scanning for nutrition facts...</Text>
          </View>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            {'•'} Hold the label as close as possible
          </Text>
          <Text size="bodySm" color={theme.colors.text.secondary}>
            {'•'} Pinch to zoom and tap to focus
          </Text>
        </View>
      ) : (
        <View style={styles.reading}>
          <Text testID="label-sheet-serving" size="bodyMd">
            {hasServings
              ? `Serving: ${state.servings.amount} ${state.servings.unit}`
              : 'Serving: -'}
          </Text>
          <View style={styles.macros} testID="label-sheet-macros">
            <Text size="bodySm">{`${oneDecimal(energy)} ${labels.short}`}</Text>
            <Text
              size="bodySm"
              color={theme.colors.macros.protein}
            >{`P ${oneDecimal(macros.protein)}`}</Text>
            <Text
              size="bodySm"
              color={theme.colors.macros.carbs}
            >{`C ${oneDecimal(macros.carbs)}`}</Text>
            <Text
              size="bodySm"
              color={theme.colors.macros.fat}
            >{`F ${oneDecimal(macros.fat)}`}</Text>
          </View>
          {hasNutrients ? (
            <ScrollView
              style={[styles.card, { backgroundColor: theme.colors.surface.card }]}
              testID="label-sheet-nutrients"
            >
              {LABEL_NUTRIENT_KEYS.filter((key) => state.nutrients[key]).map((key) => (
                <View
                  key={key}
                  style={[styles.nutrient, { borderBottomColor: theme.colors.border.default }]}
                >
                  <Text size="bodySm">{LABEL_NUTRIENT_TITLES[key]}</Text>
                  <Text size="bodySm">{state.nutrients[key]}</Text>
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
      )}
      <Button
        testID="label-sheet-button"
        title={props.buttonText}
        style={hasRequired ? undefined : styles.inert}
        onPress={hasRequired ? props.onCreateFromFacts : undefined}
      />
      <TextButton
        title="Help"
        size="bodySm"
        onPress={() => void Linking.openURL(help.url).catch(() => undefined)}
      />
    </ScannerSheet>
  );
}

/**
 * The card style serves both the tips and the nutrient list; its maxHeight of 220 is what makes a
 * long list scroll inside the sheet instead of pushing the button down. The inert style merely
 * dims the button: taps are stopped by the undefined onPress, so the two conditions must stay in
 * step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  card: { borderRadius: 10, padding: 12, gap: 6, marginVertical: 8, maxHeight: 220 },
  reading: { gap: 6, paddingVertical: 8 },
  macros: { flexDirection: 'row', gap: 12 },
  nutrient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inert: { opacity: 0.5 },
});
