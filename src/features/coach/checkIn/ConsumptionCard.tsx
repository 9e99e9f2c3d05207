/*
 * Turns a period's average intake into a card that shows how close energy and the macros came to
 * their targets. Consumed values flow through hasData, which splits real figures from missing
 * ones, and then through computeMacroScore, whose result places the tick on a RangeProgressBar.
 * Missing figures become a null score and the text "No data". ConsumptionCard draws the energy row
 * itself and hands protein, carbs and fat to MacroColumn. The green band comes from shared score
 * constants, so it sits at the same place on each bar and only the tick moves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConsumedAmounts, MacroAmounts } from 'velmor-core';
import { LineDivider, Text } from '../../../components';
import { useEnergyDisplay } from '../../../core/preferences/displayHooks';
import { useTheme } from '../../../theme';
import {
  BAND_HIGH_SCORE,
  BAND_LOW_SCORE,
  ENERGY_SCORE_FLOOR,
  computeMacroScore,
} from './macroScore';

export const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * Halves go up: 12.4 becomes floor(12.9) = 12, and 12.5 becomes floor(13.0) = 13.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
/**
 * Zero counts as no data, so an average of 0 reads "No data" rather than "0g". NaN fails the
 * comparison too. As a type guard it lets callers use the value as a number without another null
 * check.
 */
const hasData = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** A track with the compliance band filled and a tick at the score; grey without data. */
export function RangeProgressBar({ score, testID }: { score: number | null; testID?: string }) {
  // The score is used directly as a left offset in percent, so it is expected on a 0 to 100 scale,
  // the same one as the band constants. The tick is drawn after the band and therefore lies over
  // it.
  const theme = useTheme();
  return (
    <View style={[styles.track, { backgroundColor: theme.colors.border.default }]} testID={testID}>
      {score === null ? null : (
        <>
          <View
            style={[
              styles.band,
              {
                left: `${BAND_LOW_SCORE}%`,
                width: `${BAND_HIGH_SCORE - BAND_LOW_SCORE}%`,
                backgroundColor: theme.colors.semantic.success,
              },
            ]}
          />
          <View
            style={[styles.tick, { left: `${score}%`, backgroundColor: theme.colors.text.primary }]}
            testID={testID ? `${testID}-tick` : undefined}
            accessibilityValue={{ now: Math.round(score), min: 0, max: 100 }}
          />
        </>
      )}
    </View>
  );
}

function MacroColumn({
  label,
  value,
  target,
  testID,
}: {
  label: string;
  value: number | null | undefined;
  target: number;
  testID: string;
}) {
  const theme = useTheme();
  // Kept in one flag so that the text and the bar agree on whether there is a value. The macros
  // are scored with a floor argument of 0, while energy passes ENERGY_SCORE_FLOOR.
  const data = hasData(value);
  return (
    <View style={styles.column}>
      <Text size="bodySm" color={theme.colors.text.secondary}>
        {label}
      </Text>
      <Text size="bodyMd" weight="semibold" testID={`${testID}-value`}>
        {data ? `${roundHalfUp(value)}g` : 'No data'}
      </Text>
      <RangeProgressBar score={data ? computeMacroScore(value, target, 0) : null} testID={testID} />
    </View>
  );
}

/** The period's average daily consumption against the targets' compliance band. */
export const ConsumptionCard = memo(function ConsumptionCard({
  consumed,
  targets,
}: {
  consumed: ConsumedAmounts;
  targets: MacroAmounts;
}) {
  const theme = useTheme();
  const { displayEnergy, labels } = useEnergyDisplay();
  // The score uses this raw energy and the raw target. displayEnergy is applied to the printed
  // figure only, so the user's unit choice cannot move the tick.
  const energy = consumed.energy;
  return (
    <View style={styles.card} testID="consumption-card">
      <LineDivider />
      <Text size="bodyLg" weight="semibold">
        Consumption
      </Text>
      <Text size="bodySm" color={theme.colors.text.secondary}>
        The average daily macros you consumed.
      </Text>
      <View style={styles.energyRow}>
        <Text size="bodyMd">{capitalise(labels.plural)}</Text>
        <Text size="bodyMd" weight="semibold" testID="consumption-energy-value">
          {hasData(energy) ? `${roundHalfUp(displayEnergy(energy))} avg` : 'No data'}
        </Text>
      </View>
      <RangeProgressBar
        score={
          hasData(energy) ? computeMacroScore(energy, targets.energy, ENERGY_SCORE_FLOOR) : null
        }
        testID="consumption-energy"
      />
      <View style={styles.columns}>
        <MacroColumn
          label="Protein"
          value={consumed.protein}
          target={targets.protein}
          testID="consumption-protein"
        />
        <MacroColumn
          label="Carbs"
          value={consumed.carbs}
          target={targets.carbs}
          testID="consumption-carbs"
        />
        <MacroColumn
          label="Fat"
          value={consumed.fat}
          target={targets.fat}
          testID="consumption-fat"
        />
      </View>
    </View>
  );
});

/**
 * The tick is 15 high on a track of 10, so top -2.5 centres it with 2.5 showing on both sides,
 * which needs the track's overflow to stay visible. marginLeft -1 is half the tick's width and
 * puts its middle on the score.
 */
const styles = StyleSheet.create({
  card: { gap: 8, paddingTop: 8 },
  energyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', gap: 12, marginTop: 4 },
  column: { flex: 1, gap: 4 },
  track: { height: 10, borderRadius: 5, overflow: 'visible', position: 'relative' },
  band: { position: 'absolute', top: 0, bottom: 0 },
  tick: { position: 'absolute', width: 2, height: 15, top: -2.5, marginLeft: -1 },
});
