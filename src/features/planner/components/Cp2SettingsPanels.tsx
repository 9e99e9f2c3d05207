/*
 * Draws the stateless pieces of the planner's settings: the ratio sliders with their heading, a
 * message in their place for hand-set macros, the lock button and a percent label. Values, limits
 * and handlers come in through props, and nothing is kept here between renders. Protein crosses
 * between two scales: the sliders convert the stored ratio for display and report the displayed
 * number, which the caller has to convert back with `proteinFromShown` before storing it.
 */
import { StyleSheet, View } from 'react-native';
import { formatTrimmed } from 'velmor-core/numbers';
import {
  PLANNER_SETTINGS_COPY,
  convertProteinRatioForDisplay,
  convertProteinRatioFromDisplay,
  formatProteinRatioValue,
} from 'velmor-core/planner/presentation';
import type { DietTypeSettings } from 'velmor-core';
import { weightLabel } from 'velmor-core/units';
import type { WeightUnit } from 'velmor-core/units';
import { sliderThumbs } from '../../../assets/images';
import { Button, Icon, LineDivider, Text, TextButton } from '../../../components';
import type { Theme } from '../../../theme';
import { MacroSliderRow } from './PlannerSliders';

const copy = PLANNER_SETTINGS_COPY;

/** The heading over the ratio sliders with its Default button. */
export function AdjustHeader(props: { disabled: boolean; onDefault(): void; testID: string }) {
  return (
    <View>
      <View style={styles.adjust}>
        <Text size="bodyMd" weight="semibold">
          {copy.adjustHeading}
        </Text>
        <TextButton
          title={copy.defaultAction}
          icon="history"
          size="bodySm"
          disabled={props.disabled}
          onPress={props.onDefault}
          testID={props.testID}
        />
      </View>
      <LineDivider />
    </View>
  );
}

export interface RatioValues {
  /**
   * The stored ratio, not the displayed one: RatioSliders converts it itself, so passing an
   * already converted number would convert it twice.
   */
  protein: number;
  carbs: number;
  fat: number;
}

export interface RatioSliderHandlers {
  /**
   * Receives the number on the displayed scale, boost and weight unit included, unlike `carbs` and
   * `fat`, which receive the same percent scale that `values` uses.
   */
  protein(shown: number): void;
  carbs(value: number): void;
  fat(value: number): void;
  /**
   * Opens a drag and names its slider. `end` closes it without a name, so a caller that needs to
   * know which slider was released must remember the kind given here.
   */
  begin(kind: 'protein' | 'carbs' | 'fat'): void;
  end(): void;
}

/** Protein (shown per kg or lb of lean mass, boost included), carbs and fat. */
export function RatioSliders(props: {
  theme: Theme;
  values: RatioValues;
  /**
   * Supplies the minimum, maximum and default of all three sliders; the protein figures are on the
   * stored scale and are converted along with the value.
   */
  bounds: DietTypeSettings;
  goalType: string | null;
  weightUnit: WeightUnit;
  disabled: boolean;
  /**
   * One revision per slider, so that the caller can change one row's key and leave the other two
   * alone.
   */
  keys: { protein: string; carbs: string; fat: string };
  handlers: RatioSliderHandlers;
  testID: string;
}) {
  const { theme, values, bounds, goalType, weightUnit, handlers } = props;
  const c = theme.colors;
  const tone = theme.isDark ? 'dark' : 'light';
  // The protein value, limits and default all go through this one conversion. Leaving one out
  // would mix scales, for example a thumb position in grams per lb against limits per kg.
  const shown = (ratio: number) => convertProteinRatioForDisplay(ratio, goalType, weightUnit);
  const unit = weightLabel(weightUnit).shortSingular;
  // Protein moves in steps of 0.01 to match the two decimals asked for in its label, while carbs
  // and fat move by whole percents. Their labels are rounded but their slider values are not, so a
  // stored 32.6 reads 33% with the thumb still at 32.6.
  return (
    <View>
      <MacroSliderRow
        theme={theme}
        label="Protein"
        valueLabel={`${formatProteinRatioValue(shown(values.protein), 2, false)}g/${unit} LBM`}
        value={shown(values.protein)}
        min={shown(bounds.proteinMin)}
        max={shown(bounds.proteinMax)}
        step={0.01}
        defaultValue={shown(bounds.protein)}
        snapThreshold={0.05}
        revision={props.keys.protein}
        disabled={props.disabled}
        trackColor={c.macros.protein}
        thumbImage={sliderThumbs.default[tone]}
        onSlidingStart={() => handlers.begin('protein')}
        onSlidingComplete={handlers.end}
        onValueChange={handlers.protein}
        testID={`${props.testID}-protein`}
      />
      <MacroSliderRow
        theme={theme}
        label="Carbs"
        valueLabel={`${Math.round(values.carbs)}%`}
        value={values.carbs}
        min={bounds.carbsMin}
        max={bounds.carbsMax}
        step={1}
        defaultValue={bounds.carbs}
        snapThreshold={1}
        revision={props.keys.carbs}
        disabled={props.disabled}
        trackColor={c.macros.carbs}
        thumbImage={sliderThumbs.carbs[tone]}
        onSlidingStart={() => handlers.begin('carbs')}
        onSlidingComplete={handlers.end}
        onValueChange={handlers.carbs}
        testID={`${props.testID}-carbs`}
      />
      <MacroSliderRow
        theme={theme}
        label="Fat"
        valueLabel={`${Math.round(values.fat)}%`}
        value={values.fat}
        min={bounds.fatMin}
        max={bounds.fatMax}
        step={1}
        defaultValue={bounds.fat}
        snapThreshold={1}
        revision={props.keys.fat}
        disabled={props.disabled}
        trackColor={c.macros.fat}
        thumbImage={sliderThumbs.fat[tone]}
        onSlidingStart={() => handlers.begin('fat')}
        onSlidingComplete={handlers.end}
        onValueChange={handlers.fat}
        testID={`${props.testID}-fat`}
      />
    </View>
  );
}

/** Stored protein from a shown slider value. */
export const proteinFromShown = (shown: number, goalType: string | null, weightUnit: WeightUnit) =>
  convertProteinRatioFromDisplay(shown, goalType, weightUnit);

/** The text that replaces the base diet sliders while the macros are set by hand. */
export function CustomMacrosMessage(props: { onMacroTargets: (() => void) | null }) {
  // A null handler leaves the message without a button, for callers that have nowhere to send the
  // user.
  return (
    <View style={styles.custom} testID="cp2-settings-custom-macros">
      <Text size="bodyMd" align="center">
        Diet preferences need coaching macro targets. Your macros are set by hand.
      </Text>
      {props.onMacroTargets ? (
        <Button
          title="Go to macro targets"
          variant="outline"
          size="sm"
          onPress={props.onMacroTargets}
          testID="cp2-settings-go-macro-targets"
        />
      ) : null}
    </View>
  );
}

/** The selected weekday's lock, beside the notice line. */
export function LockButton(props: {
  theme: Theme;
  locked: boolean;
  disabled: boolean;
  onPress(): void;
}) {
  const color = props.theme.colors.planner.locked;
  // The title and icon name what a press will do, while the variant shows the present state: a
  // locked day has the filled tonal look with the unlock wording.
  return (
    <Button
      title={props.locked ? copy.unlockAction : copy.lockAction}
      variant={props.locked ? 'tonal' : 'outline'}
      tint={{ color }}
      size="sm"
      icon={<Icon name={props.locked ? 'unlocked' : 'locked'} size={14} color={color} />}
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.lock}
      testID="cp2-settings-lock"
    />
  );
}

export const percentLabel = (value: number) => `${formatTrimmed(value, 1)}%`;

/**
 * The lock button's minimum width limits how much it resizes when its title switches between the
 * two actions.
 */
const styles = StyleSheet.create({
  adjust: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  custom: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  lock: { minWidth: 136 },
});
