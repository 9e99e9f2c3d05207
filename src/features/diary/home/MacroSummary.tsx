/*
 * Draws a day's energy and macros as a card, with a mode switch above it or, on a fast, a fasting
 * bar in the switch's place. The summary and targets go through computeMacroSummaryValues on each
 * render, and its result feeds the rings (progress), the table (shown and target figures) and the
 * danger colours (over flags). With neither targets nor a fast, the card shrinks to the eaten
 * energy alone. CardShell wraps both layouts and decides whether the card can be pressed. The
 * display mode comes from the caller when given, otherwise from local state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MacroTotals } from 'velmor-core';
import { formatMacro } from 'velmor-core';
import { DuotoneForkAndKnifeSlash } from '../../../assets/duotone';
import { Icon, SegmentedControl, Text } from '../../../components';
import { useWidthTier } from '../../../components/macros';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import type { DiaryMacroDisplayMode } from './hudMacros';
import { computeMacroSummaryValues } from './macroSummaryValues';
import { MacroProgressRings } from './MacroProgressRings';

export interface MacroSummaryProps {
  summary: MacroTotals;
  targets?: MacroTotals | null;
  /**
   * Turns the energy target red, not the eaten figure. It has no effect on a fasting day or
   * without targets.
   */
  belowCalorieFloor?: boolean;
  /**
   * The same for the protein row's target cell.
   */
  belowProteinMinimum?: boolean;
  fasting?: boolean;
  /**
   * Changes wording only: "Fasting today" against "Fasting day", "Consumed today" against
   * "Consumed".
   */
  isToday?: boolean;
  onPress?: () => void;
  /**
   * Pass this together with onDisplayModeChange: with displayMode alone, a tap on the switch
   * reaches only the local state, which displayMode overrides.
   */
  displayMode?: DiaryMacroDisplayMode;
  onDisplayModeChange?: (mode: DiaryMacroDisplayMode) => void;
  testID?: string;
}

/**
 * Each option must be a mode name with a capital first letter. The switch gets capitalised(mode)
 * as its selection and lowercases the picked option to get the mode back, so "Remaining" and
 * 'remaining' have to convert both ways.
 */
const MODE_OPTIONS = ['Consumed', 'Remaining'];
const capitalised = (mode: string) => mode.charAt(0).toUpperCase() + mode.slice(1);

/**
 * Takes the place of the mode switch on a fasting day. The bar is one accessible element labelled
 * with its own text, so the icon is not announced apart from it.
 */
export function FastingBar({ isToday }: { isToday: boolean }) {
  const c = useTheme().colors;
  const text = isToday ? 'Fasting today' : 'Fasting day';
  return (
    <View
      testID="fasting-bar"
      accessible
      accessibilityLabel={text}
      style={[styles.fastingBar, { borderColor: c.border.default }]}
    >
      <DuotoneForkAndKnifeSlash width={18} height={18} tint={c.planner.fasting} />
      <Text size="bodySm" weight="semibold" color={c.planner.fasting}>
        {text}
      </Text>
    </View>
  );
}

function CardShell({
  onPress,
  children,
  testID,
  style,
}: {
  onPress?: () => void;
  children: React.ReactNode;
  testID: string;
  style: object[];
}) {
  // Without a handler the card is a plain View, so it is not announced as a button that does
  // nothing. Both branches carry the same testID and style. Gaining or losing onPress changes the
  // element type, which remounts the children.
  if (onPress)
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The day's summary card: rings and a table of energy and macros against the targets. */
export const MacroSummary = memo(function MacroSummary({
  summary,
  targets,
  belowCalorieFloor = false,
  belowProteinMinimum = false,
  fasting = false,
  isToday = false,
  onPress,
  displayMode,
  onDisplayModeChange,
  testID = 'macro-summary',
}: MacroSummaryProps) {
  const theme = useTheme();
  const c = theme.colors;
  const compact = useWidthTier() === 'compact';
  const { energyUnit, labels } = useEnergyDisplay();
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  // Used only while the caller passes no displayMode. The hook still runs either way, as hooks
  // must.
  const [ownMode, setOwnMode] = useState<DiaryMacroDisplayMode>('remaining');
  const mode = displayMode ?? ownMode;
  const setMode = onDisplayModeChange ?? setOwnMode;
  // The mode and the fasting flag go in here, so the code below picks colours and dashes but does
  // no arithmetic on the totals.
  const v = computeMacroSummaryValues(summary, targets, energyUnit, mode, fasting);
  const pad = compact ? 12 : theme.spacing.sm;
  // An array, so the full card can append styles.row while the small one keeps its column layout.
  const cardStyle = [
    styles.card,
    { borderColor: c.border.card, backgroundColor: c.surface.card, padding: pad },
  ];

  // Keep hooks above this return, or their order would change when targets arrive. A fast without
  // targets passes on to the full card, whose target column then holds dashes. This layout shows
  // the eaten energy whatever the mode, since nothing remains to be counted without a target.
  if (!v.hasTargets && !fasting)
    return (
      <CardShell testID={testID} onPress={onPress} style={cardStyle}>
        <View style={styles.smallTop}>
          <View style={styles.inline}>
            <Text size="bodySm" color={c.text.secondary}>
              {isToday ? 'Consumed today' : 'Consumed'}
            </Text>
            {macroCaloriesEnabled ? <Icon name="macroCalories" size={14} /> : null}
          </View>
          <Text size="bodySm" color={c.text.tertiary}>
            No targets set
          </Text>
        </View>
        <Text variant="number" size="titleLg" weight="bold" testID={`${testID}-energy`}>
          {`${v.eaten.energy} ${labels.kcal}`}
        </Text>
      </CardShell>
    );

  const ringSize = compact ? 84 : 108;
  // Undefined leaves the ring's colour to MacroProgressRings. A fast never turns a ring red here.
  const ringColour = (macro: 'protein' | 'carbs' | 'fat') =>
    v.over[macro] && !fasting ? c.semantic.danger : undefined;
  // On a fast, any energy above zero is red: 0 keeps the primary colour, 50 does not. On other
  // days this figure stays in the primary colour, even past the target.
  const energyValueColour = fasting && v.shown.energy > 0 ? c.semantic.danger : c.text.primary;
  const energyTargetColour = belowCalorieFloor && !fasting ? c.semantic.danger : c.text.quaternary;
  // The keys index v.shown, v.target and v.over, and `as const` keeps them as literals so those
  // lookups type-check. They also end up in the row testIDs.
  const rows = [
    { key: 'protein', label: 'Protein', mark: c.primary.brandPrimary },
    { key: 'carbs', label: 'Carbs', mark: c.macros.carbs },
    { key: 'fat', label: 'Fat', mark: c.macros.fat },
  ] as const;

  // The switch sits outside CardShell, so changing the mode does not also fire the card's onPress.
  return (
    <View testID={`${testID}-block`} style={{ gap: theme.spacing.sm }}>
      {fasting ? (
        <FastingBar isToday={isToday} />
      ) : (
        <SegmentedControl
          testID={`${testID}-mode`}
          options={MODE_OPTIONS}
          selected={capitalised(mode)}
          onChange={(option) => setMode(option.toLowerCase() as DiaryMacroDisplayMode)}
        />
      )}
      <CardShell testID={testID} onPress={onPress} style={[...cardStyle, styles.row]}>
        <MacroProgressRings
          size={ringSize}
          animated
          duration={400}
          proteinProgress={v.progress.protein}
          carbsProgress={v.progress.carbs}
          fatProgress={v.progress.fat}
          proteinColor={ringColour('protein')}
          carbsColor={ringColour('carbs')}
          fatColor={ringColour('fat')}
        />
        <View style={[styles.table, { marginLeft: pad }]}>
          <View style={styles.tableRow} testID={`${testID}-row-energy`}>
            <View style={styles.inline}>
              <Text size="bodySm" color={c.text.secondary}>
                {labels.short}
              </Text>
              {macroCaloriesEnabled ? <Icon name="macroCalories" size={14} /> : null}
            </View>
            <Text
              variant="number"
              size="bodyMd"
              weight="semibold"
              color={energyValueColour}
              testID={`${testID}-energy`}
              style={styles.value}
            >
              {String(v.shown.energy)}
            </Text>
            <Text
              variant="number"
              size="bodySm"
              color={energyTargetColour}
              testID={`${testID}-energy-target`}
              style={styles.target}
            >
              {fasting ? '—' : String(v.target.energy)}
            </Text>
          </View>
          {rows.map((row) => (
            <View key={row.key} style={styles.tableRow} testID={`${testID}-row-${row.key}`}>
              <View style={styles.inline}>
                <View style={[styles.mark, { backgroundColor: row.mark }]} />
                <Text size="bodySm" color={c.text.secondary}>
                  {row.label}
                </Text>
              </View>
              <Text
                variant="number"
                size="bodyMd"
                weight="semibold"
                color={v.over[row.key] ? c.semantic.danger : c.text.primary}
                testID={`${testID}-${row.key}`}
                style={styles.value}
              >
                {formatMacro(v.shown[row.key])}
              </Text>
              <Text
                variant="number"
                size="bodySm"
                color={
                  row.key === 'protein' && belowProteinMinimum && !fasting
                    ? c.semantic.danger
                    : c.text.quaternary
                }
                testID={`${testID}-${row.key}-target`}
                style={styles.target}
              >
                {fasting ? '—' : String(v.target[row.key])}
              </Text>
            </View>
          ))}
        </View>
      </CardShell>
    </View>
  );
});

/**
 * The value and target cells are both 56 wide and right-aligned, and `inline` takes the rest of
 * the row, so the figures line up in columns however long the labels are.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  smallTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  table: { flex: 1, gap: 6 },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  value: { width: 56, textAlign: 'right' },
  target: { width: 56, textAlign: 'right' },
  mark: { width: 8, height: 8, borderRadius: 4 },
  fastingBar: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
