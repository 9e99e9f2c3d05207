/*
 * Shows and edits how much of a drink is logged, with every value read from the state object that
 * `useAlcoholProfile` returns. Edits to the split, amount or serving go back through that object's
 * setters, which recompute the macros on the next render. The amount field opens the serving sheet
 * by name, so a screen has to render the sheet component as well for the picker to appear.
 */
import { StyleSheet, View } from 'react-native';
import { getServingUnitLabel, toDisplayEnergyValue } from 'velmor-core';
import { ActionSheet, Button, InlineMacros } from '../../../../components';
import type { ButtonProps } from '../../../../components';
import { presentSheet } from '../../../../components/sheets';
import { useEnergyDisplay } from '../../../../core/preferences';
import { ProfileServingInput } from '../../../food';
import type { useAlcoholProfile } from './alcoholServing';
import { MacroSplitSlider } from './MacroSplitSlider';

type AlcoholState = ReturnType<typeof useAlcoholProfile>;
/**
 * The name joins the two components: `presentSheet` asks for it and the `ActionSheet` registers
 * under it.
 */
const UNITS = 'serving-unit-picker';

/** The drink's energy and macros, its carbs/fat split and its amount. */
export function AlcoholAmountFields({ state }: { state: AlcoholState }) {
  const { energyUnit, labels } = useEnergyDisplay();
  // These totals are already scaled to the entered amount; only the energy still needs converting
  // to the user's unit.
  const m = state.overrideMacros;
  return (
    <>
      <InlineMacros
        energy={toDisplayEnergyValue(m.calories, energyUnit)}
        energyLabel={labels.short}
        protein={m.protein}
        carbs={m.carbs}
        fat={m.fat}
        decimalPlaces={1}
      />
      <MacroSplitSlider
        carbsPercent={state.carbsPercent}
        onCarbsPercentChange={state.setCarbsPercent}
      />
      <ProfileServingInput
        value={state.amountText}
        onChangeText={state.setAmountText}
        error={state.amountError}
        unitLabel={getServingUnitLabel(state.option, state.amount)}
        hasMultipleOptions={state.options.length > 1}
        onPickerPress={() => void presentSheet(UNITS)}
      />
    </>
  );
}

/** The serving picker the amount field opens. */
export function AlcoholUnitSheet({ state }: { state: AlcoholState }) {
  // Both `selectedIndex` and the action positions index `state.options`, so the actions must keep
  // that array's order and length.
  return (
    <ActionSheet
      name={UNITS}
      selectedIndex={state.selectedIndex}
      actions={state.options.map((o, i) => ({
        label: o._servingDescription || o.servingsUnit || 'serving',
        onPress: () => state.selectServing(i),
      }))}
    />
  );
}

/** The one button under an alcohol screen's scroll. */
export function AlcoholFooterButton(props: ButtonProps) {
  return (
    <View style={styles.footer}>
      <Button {...props} />
    </View>
  );
}

/** Drinks without a brand show as generic. */
export function alcoholBrandLabel(food: Record<string, unknown>): string {
  // A missing, non-string or empty brand all give the generic label.
  return typeof food.brand === 'string' && food.brand ? food.brand : 'Generic';
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
