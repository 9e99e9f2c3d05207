/*
 * Draws energy and the three macros as four equal columns, each a figure above its label, and can
 * tell a parent how far the outermost contents sit from the row's edges. Layout events from the
 * row, the energy column and the fat column gather in a ref; once the set is complete, the insets
 * are computed and handed to the callback. The window's width tier picks the figure size and the
 * label length. Other macro components reuse the key order and the dot from here.
 */
import { Fragment, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { formatInlineEnergyValue, formatInlineMacroValue } from 'velmor-core/numbers';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { useWidthTier } from './useWidthTier';

export type MacroValue = number | null | undefined;
export type MacroKey = 'protein' | 'carbs' | 'fat';
/**
 * This order is also the column order. Fat has to stay last, because the right inset is measured
 * from the fat column.
 */
export const MACRO_KEYS: MacroKey[] = ['protein', 'carbs', 'fat'];

/**
 * Left runs from the row's left edge to the energy content, right from the end of the fat content
 * to the row's right edge, both in whole layout units.
 */
export interface OuterContentInsets {
  left: number;
  right: number;
}

export interface InlineMacrosProps {
  energy?: MacroValue;
  energyLabel?: string;
  protein?: MacroValue;
  carbs?: MacroValue;
  fat?: MacroValue;
  decimalPlaces?: number;
  showDots?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  macroCaloriesEnabled?: boolean;
  onOuterContentInsets?: (insets: OuterContentInsets) => void;
  testID?: string;
}

const present = (v: MacroValue): v is number => v !== null && v !== undefined;
/**
 * The first entry is the label for a regular window, the second the short one for a compact
 * window.
 */
const LABELS: Record<MacroKey, [string, string]> = {
  protein: ['Protein (g)', 'Protein'],
  carbs: ['Carbs (g)', 'Carbs'],
  fat: ['Fat (g)', 'Fat'],
};

export function MacroDot({ color, testID }: { color: string; testID?: string }) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Each x is relative to the direct parent, so a content's position in the row is its segment's x
 * plus its own x.
 */
type Measure = 'width' | 'energyX' | 'energyContentX' | 'fatX' | 'fatContentX' | 'fatContentWidth';

export function InlineMacros({
  energy,
  energyLabel = 'kcal',
  protein,
  carbs,
  fat,
  decimalPlaces = 0,
  showDots = true,
  backgroundColor,
  borderColor,
  macroCaloriesEnabled = false,
  onOuterContentInsets,
  testID,
}: InlineMacrosProps) {
  const theme = useTheme();
  const c = theme.colors;
  const compact = useWidthTier() === 'compact';
  const figureSize = compact ? 'bodyMd' : 'bodyLg';
  const values: Record<MacroKey, MacroValue> = { protein, carbs, fat };

  // Measurements live in refs so that storing them causes no extra render and they survive until
  // the next layout event.
  const measured = useRef<Partial<Record<Measure, number>>>({});
  const lastInsets = useRef<OuterContentInsets | null>(null);
  // Builds a layout handler that stores one number, or two when a single event supplies both.
  // Without a callback it returns undefined, so nothing listens for layout.
  const measure = (key: Measure, pick: 'x' | 'width', also?: [Measure, 'x' | 'width']) =>
    onOuterContentInsets
      ? (e: LayoutChangeEvent) => {
          const layout = e.nativeEvent.layout;
          measured.current[key] = layout[pick];
          if (also) measured.current[also[0]] = layout[also[1]];
          const m = measured.current;
          // The handlers don't rely on the order of layout events, so each one checks whether it
          // completed the set. The test is for undefined because 0 is a valid position, as for the
          // first column.
          if (
            [m.width, m.energyX, m.energyContentX, m.fatX, m.fatContentX, m.fatContentWidth].some(
              (v) => v === undefined,
            )
          )
            return;
          // With energy at 0 and its content at 20.4, left rounds to 20. With a width of 300 and
          // fat at 225 + 20 + 35 = 280, right is 20.
          const left = Math.round(m.energyX! + m.energyContentX!);
          const right = Math.round(m.width! - (m.fatX! + m.fatContentX! + m.fatContentWidth!));
          // Unchanged insets are not reported again, so a parent that stores them in state and
          // renders again does not set off a loop.
          if (lastInsets.current?.left === left && lastInsets.current?.right === right) return;
          lastInsets.current = { left, right };
          onOuterContentInsets({ left, right });
        }
      : undefined;

  const divider = <View style={[styles.divider, { backgroundColor: c.border.default }]} />;
  return (
    <View
      testID={testID}
      onLayout={measure('width', 'width')}
      style={[
        styles.row,
        {
          backgroundColor: backgroundColor ?? c.background.primary,
          borderColor: borderColor ?? c.border.card,
          borderRadius: theme.radii.md,
        },
      ]}
    >
      <View
        style={styles.segment}
        testID="inline-macros-segment-energy"
        onLayout={measure('energyX', 'x')}
      >
        <View
          style={styles.content}
          testID="inline-macros-content-energy"
          onLayout={measure('energyContentX', 'x')}
        >
          <Text variant="number" size={figureSize} weight="semibold" align="center">
            {present(energy) ? formatInlineEnergyValue(energy) : '-'}
          </Text>
          <View style={styles.labelLine}>
            <Text size="bodySm" weight="medium" color={c.text.tertiary}>
              {energyLabel}
            </Text>
            {macroCaloriesEnabled ? (
              <Icon name="macroCalories" size={12} color={c.text.tertiary} />
            ) : null}
          </View>
        </View>
      </View>
      {MACRO_KEYS.map((key) => {
        const v = values[key];
        // Protein and carbs sit between the outer columns and cannot affect the insets, so they
        // get no layout handler.
        const isFat = key === 'fat';
        return (
          <Fragment key={key}>
            {divider}
            <View
              style={styles.segment}
              testID={`inline-macros-segment-${key}`}
              onLayout={isFat ? measure('fatX', 'x') : undefined}
            >
              <View
                style={styles.content}
                testID={`inline-macros-content-${key}`}
                onLayout={
                  isFat ? measure('fatContentX', 'x', ['fatContentWidth', 'width']) : undefined
                }
              >
                <View style={styles.figureLine}>
                  {showDots ? <MacroDot color={c.macros[key]} testID={`dot-${key}`} /> : null}
                  <Text variant="number" size={figureSize} weight="semibold">
                    {present(v) ? formatInlineMacroValue(v, decimalPlaces) : '-'}
                  </Text>
                </View>
                <Text size="bodySm" weight="medium" color={c.text.tertiary} numberOfLines={1}>
                  {LABELS[key][compact ? 1 : 0]}
                </Text>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 8 },
  segment: { flex: 1, alignItems: 'center' },
  content: { alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', height: '100%' },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 10, borderRadius: 8 },
});
