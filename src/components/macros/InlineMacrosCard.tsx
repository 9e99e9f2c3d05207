/*
 * Wraps a macro row in a card with an optional detail row and footer below it. The compact prop,
 * not the window width, chooses between the two macro components. In the regular layout the macro
 * row reports its outer insets, the card keeps them in state, and the next render pads the detail
 * row with them so its ends line up with the outermost figures. The card turns off the inner row's
 * background and border colours because it paints its own surface.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { CompactInlineMacros } from './CompactInlineMacros';
import { InlineMacros, type MacroValue, type OuterContentInsets } from './InlineMacros';

export interface InlineMacrosCardProps {
  energy?: MacroValue;
  energyLabel?: string;
  protein?: MacroValue;
  carbs?: MacroValue;
  fat?: MacroValue;
  decimalPlaces?: number;
  macroCaloriesEnabled?: boolean;
  compact?: boolean;
  /**
   * With onPress the row becomes a button with a chevron; without it the same texts are drawn in a
   * plain view.
   */
  detailRow?: { label: string; value: string; onPress?: () => void; testID?: string };
  footer?: string;
  footerTone?: 'neutral' | 'warning' | 'error';
  /**
   * A detached card adds rounded top corners and a border; the bottom corners are rounded either
   * way.
   */
  detached?: boolean;
  testID?: string;
}

/**
 * The remaining props are spread unchanged into the chosen macro component. A figure option left
 * undefined still gets that component's default, such as kcal for the energy label.
 */
export function InlineMacrosCard({
  compact = false,
  detailRow,
  footer,
  footerTone = 'neutral',
  detached = false,
  testID,
  ...figures
}: InlineMacrosCardProps) {
  const theme = useTheme();
  const c = theme.colors;
  // Stays null until the regular macro row has measured itself.
  const [insets, setInsets] = useState<OuterContentInsets | null>(null);
  // Insets of left 20 and right 24 become exactly those paddings. Before the first measurement the
  // row uses 16 on both sides, and so does a compact card, even if insets remain from an earlier
  // regular layout.
  const rowPadding =
    !compact && insets
      ? { paddingLeft: insets.left, paddingRight: insets.right }
      : { paddingHorizontal: 16 };
  // The neutral tone has no glyph, so its footer shows text alone.
  const tone =
    footerTone === 'error'
      ? { color: c.semantic.danger, glyph: 'error' as const }
      : footerTone === 'warning'
        ? { color: c.semantic.warning, glyph: 'info' as const }
        : { color: c.text.secondary, glyph: null };

  const row = detailRow ? (
    <>
      <View
        testID="inline-macros-card-row-divider"
        style={[styles.hairline, { backgroundColor: c.border.default }]}
      />
      {detailRow.onPress ? (
        <Pressable
          testID={detailRow.testID}
          accessibilityRole="button"
          accessibilityLabel={`${detailRow.label}, ${detailRow.value}`}
          onPress={detailRow.onPress}
          style={({ pressed }) => [styles.detail, rowPadding, { opacity: pressed ? 0.6 : 1 }]}
        >
          <DetailTexts label={detailRow.label} value={detailRow.value} />
          <Icon name="chevronRight" size={16} color={c.text.tertiary} />
        </Pressable>
      ) : (
        <View testID={detailRow.testID} style={[styles.detail, rowPadding]}>
          <DetailTexts label={detailRow.label} value={detailRow.value} />
        </View>
      )}
    </>
  ) : null;

  // The body has horizontal padding only when compact. In the regular layout the insets are
  // measured from the macro row's own edges, so padding added there would shift the figures but
  // not the detail row.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: c.background.primary },
        detached
          ? {
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              borderWidth: 1,
              borderColor: c.border.card,
            }
          : null,
      ]}
    >
      <View style={[styles.body, compact ? { paddingHorizontal: theme.spacing.sm } : null]}>
        {compact ? (
          <CompactInlineMacros
            {...figures}
            variant="boxed"
            backgroundColor="transparent"
            borderColor="transparent"
          />
        ) : (
          <InlineMacros
            {...figures}
            testID="inline-macros-card-macros"
            backgroundColor="transparent"
            borderColor="transparent"
            onOuterContentInsets={setInsets}
          />
        )}
      </View>
      {row}
      {footer ? (
        <View style={[styles.footer, { backgroundColor: c.surface.default }]}>
          {tone.glyph ? (
            <Icon
              name={tone.glyph}
              size={14}
              color={tone.color}
              testID="inline-macros-card-footer-glyph"
            />
          ) : null}
          <Text size="caption" align="center" color={tone.color} testID="inline-macros-card-footer">
            {footer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Supplies the two texts for both the pressable and the plain row. The label keeps its full width,
 * while the value takes the rest, aligned right and cut to one line.
 */
function DetailTexts({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <>
      <Text
        size="bodySm"
        weight="medium"
        color={theme.colors.text.tertiary}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </Text>
      <Text
        size="bodySm"
        weight="semibold"
        color={theme.colors.text.primary}
        numberOfLines={1}
        style={styles.value}
      >
        {value}
      </Text>
    </>
  );
}

/**
 * Hidden overflow clips the footer's background to the card's rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  body: { paddingTop: 4, paddingBottom: 8 },
  hairline: { height: StyleSheet.hairlineWidth },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flexShrink: 0 },
  value: { flex: 1, flexShrink: 1, textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
});
