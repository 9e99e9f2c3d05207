/*
 * Draws energy and the three macros as one line of figures, with single-letter macro labels. The
 * variant decides nearly everything: boxed fills the width with equal segments and a themed card
 * look, while bare takes its content's width and shortens large numbers. Values pass through the
 * formatters once per render and are then laid out in the shared key order, so the component keeps
 * no state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  formatCompactMacroValue,
  formatCompactValue,
  formatInlineEnergyValue,
  formatInlineMacroValue,
} from 'velmor-core/numbers';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { MACRO_KEYS, MacroDot, type MacroKey, type MacroValue } from './InlineMacros';
import { useWidthTier } from './useWidthTier';

export interface CompactInlineMacrosProps {
  energy?: MacroValue;
  energyLabel?: string;
  protein?: MacroValue;
  carbs?: MacroValue;
  fat?: MacroValue;
  decimalPlaces?: number;
  macroCaloriesEnabled?: boolean;
  backgroundColor?: string;
  /**
   * In the bare variant the border has width only when a colour is given; the boxed variant keeps
   * its 1-pixel border, so a transparent colour there still takes up space.
   */
  borderColor?: string;
  variant?: 'boxed' | 'bare';
  testID?: string;
}

const LETTER: Record<MacroKey, string> = { protein: 'P', carbs: 'C', fat: 'F' };
/**
 * Zero counts as present and is formatted; just null and undefined become a dash.
 */
const present = (v: MacroValue): v is number => v !== null && v !== undefined;

export function CompactInlineMacros({
  energy,
  energyLabel = 'kcal',
  protein,
  carbs,
  fat,
  decimalPlaces = 0,
  macroCaloriesEnabled = false,
  backgroundColor,
  borderColor,
  variant = 'boxed',
  testID,
}: CompactInlineMacrosProps) {
  const theme = useTheme();
  const c = theme.colors;
  const compact = useWidthTier() === 'compact';
  const bare = variant === 'bare';
  // Text shrinks only when the row is bare and the window is compact; a boxed row keeps bodySm at
  // any width.
  const size = bare && compact ? 'bodyXs' : 'bodySm';
  const values: Record<MacroKey, MacroValue> = { protein, carbs, fat };
  // An energy of 10000 reads 10k in the bare row and 10000 in the boxed one.
  const energyText = present(energy)
    ? bare
      ? formatCompactValue(energy)
      : formatInlineEnergyValue(energy)
    : '-';
  // The gram unit is appended after formatting, so a bare 1234.5 with one decimal place becomes
  // 1.2k and then 1.2kg. A missing value gets the dash without a unit.
  const macroText = (v: MacroValue) =>
    present(v)
      ? `${bare ? formatCompactMacroValue(v, decimalPlaces) : formatInlineMacroValue(v, decimalPlaces)}g`
      : '-';
  const segment = bare ? styles.bareSegment : styles.boxedSegment;
  // One element is reused before each macro; the keyed Fragment around it gives each use its own
  // place.
  const divider = (
    <View
      style={[
        bare ? styles.bareDivider : styles.boxedDivider,
        { backgroundColor: c.border.default },
      ]}
    />
  );

  return (
    <View
      testID={testID}
      style={
        bare
          ? [
              styles.bare,
              {
                backgroundColor: backgroundColor ?? 'transparent',
                borderColor: borderColor ?? 'transparent',
                borderWidth: borderColor ? 1 : 0,
              },
            ]
          : [
              styles.boxed,
              {
                backgroundColor: backgroundColor ?? c.background.primary,
                borderColor: borderColor ?? c.border.card,
                borderRadius: theme.radii.sm,
                paddingLeft: theme.spacing.xs,
              },
            ]
      }
    >
      <View style={segment}>
        <Text size={size} weight="medium" color={c.text.tertiary}>
          {energyLabel}
        </Text>
        {macroCaloriesEnabled ? (
          <Icon
            name="macroCalories"
            size={12}
            color={c.text.tertiary}
            testID="compact-inline-macros-macro-calories-icon"
          />
        ) : null}
        <Text variant="number" size={size} weight="semibold" numberOfLines={1}>
          {energyText}
        </Text>
      </View>
      {MACRO_KEYS.map((key) => (
        <Fragment key={key}>
          {divider}
          <View style={segment}>
            <MacroDot color={c.macros[key]} testID={`compact-inline-macros-dot-${key}`} />
            <Text size={size} weight="medium" color={c.text.tertiary}>
              {LETTER[key]}
            </Text>
            <Text variant="number" size={size} weight="semibold" numberOfLines={1}>
              {macroText(values[key])}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Boxed segments share the width equally, and minWidth 0 lets them shrink below their content. The
 * bare divider needs a fixed height because its row centres its items instead of stretching them,
 * so an empty view would collapse.
 */
const styles = StyleSheet.create({
  boxed: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    minHeight: 36,
  },
  bare: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  boxedSegment: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  bareSegment: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  boxedDivider: { width: 1, alignSelf: 'stretch' },
  bareDivider: { width: 1, height: 18 },
});
