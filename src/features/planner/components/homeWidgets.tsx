/*
 * Small building blocks for the planner screen: an action card, macro chips, a match pill, a fast
 * button and a banner that can unfold. Apart from the banner, they leave their state to the
 * parent, which passes flags in and receives presses back. The pill, the button and the banner's
 * chevron animate through useToggleProgress, which starts at its final value on mount and so moves
 * only on later changes. The banner measures its own row and detail, computes its height at rest
 * and reports that number upwards, returning it to 0 when it goes away.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { roundTo } from 'velmor-core/numbers';
import { DuotoneForkAndKnifeSlash } from '../../../assets/duotone';
import { CollapsibleSection, Icon, Text } from '../../../components';
import type { IconNameKey } from '../../../components';
import { useTheme } from '../../../theme';
import { useToggleProgress } from './plannerMotion';

export interface PlannerActionCardProps {
  icon: IconNameKey;
  title: string;
  subtitle?: string;
  active?: boolean;
  disabled?: boolean;
  /**
   * Without a handler the card refuses presses and is announced as disabled, yet it keeps full
   * opacity; only the disabled flag dims it.
   */
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
}

export function PlannerActionCard(props: PlannerActionCardProps) {
  const c = useTheme().colors;
  const active = !!props.active;
  // Wider than props.disabled because it also covers a missing handler. It drives the press lock,
  // the accessibility state and the pressed dimming, whereas the 0.4 opacity below looks at
  // props.disabled alone.
  const refused = !!props.disabled || !props.onPress;
  const ink = active ? c.text.active : c.text.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.subtitle ? `${props.title}, ${props.subtitle}` : props.title}
      accessibilityState={{ disabled: refused, selected: active }}
      disabled={refused}
      onPress={props.onPress}
      testID="planner-lock-card"
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: c.planner.controlBorder,
          backgroundColor: active ? c.planner.locked : 'transparent',
          opacity: props.disabled ? 0.4 : pressed && !refused ? 0.7 : 1,
        },
        props.style,
      ]}
    >
      <View style={styles.cardRow}>
        <Icon name={props.icon} size={14} color={ink} />
        <Text
          size="bodySm"
          weight="semibold"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.85}
          color={ink}
        >
          {props.title}
        </Text>
      </View>
      {props.subtitle ? (
        <Text size="bodyXxs" numberOfLines={1} color={ink} style={{ opacity: active ? 0.8 : 1 }}>
          {props.subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** "—" for no value, else whole grams (halves up). */
export const macroChipValue = (grams: number | null | undefined) =>
  grams === null || grams === undefined || !Number.isFinite(grams)
    ? '—'
    : String(roundTo(grams, 0));

export function PlannerMacroChips(props: {
  protein: number | null | undefined;
  carbs: number | null | undefined;
  fat: number | null | undefined;
}) {
  const c = useTheme().colors;
  // Each entry is letter, bar colour and grams. The letter doubles as the React key and the end of
  // the test id, so it has to stay unique. Missing or non-finite grams still get a chip, which
  // shows a dash.
  const chips: Array<[string, string, number | null | undefined]> = [
    ['P', c.macros.protein, props.protein],
    ['C', c.macros.carbs, props.carbs],
    ['F', c.macros.fat, props.fat],
  ];
  return (
    <View style={styles.chips}>
      {chips.map(([letter, color, value]) => (
        <View
          key={letter}
          style={[styles.chip, { backgroundColor: c.surface.defaultAlt }]}
          testID={`planner-chip-${letter}`}
        >
          <View style={[styles.chipBar, { backgroundColor: color }]} />
          <Text size="bodyXxs" weight="semibold">
            {`${letter} ${macroChipValue(value)}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A pill that shrinks to a bare checkmark once matched. The word "Match" is removed at once, while
 * the side padding runs from 10 to 0 and the border fades to transparent over 220 ms. Padding and
 * colour cannot run on the native driver, so this relies on useToggleProgress animating in
 * JavaScript.
 */
export function PlannerMatchPill(props: { matched: boolean; disabled?: boolean; onPress(): void }) {
  const c = useTheme().colors;
  const progress = useToggleProgress(props.matched, 220);
  // A matched pill takes no presses, as there is nothing left to match. It is not dimmed for that:
  // the 0.4 opacity below applies only when it is disabled and still unmatched.
  const refused = !!props.disabled || props.matched;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.matched ? 'Matches tracked' : 'Match tracked'}
      accessibilityState={{ selected: props.matched, disabled: refused }}
      disabled={refused}
      onPress={props.onPress}
      hitSlop={{ top: 10, bottom: 10, left: 6, right: 6 }}
      testID="planner-match-pill"
      style={({ pressed }) => ({
        opacity: props.disabled && !props.matched ? 0.4 : pressed ? 0.7 : 1,
      })}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            paddingHorizontal: progress.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }),
            borderColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [c.planner.controlBorder, 'transparent'],
            }),
          },
        ]}
      >
        <Icon name="checkmark" size={14} color={c.planner.tracked} />
        {!props.matched ? (
          <Text size="bodyXs" weight="semibold" style={{ marginLeft: 4 }}>
            Match
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * One button for both directions: onPress is the same whether a fast is planned or undone, so the
 * parent decides by its own state. The label and the "Undo" text follow active immediately, and
 * only the coloured shell fades.
 */
export function PlannerFastButton(props: {
  active: boolean;
  disabled?: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const c = theme.colors;
  // Used directly as the opacity of the shell laid over the button's own border. The shell ignores
  // pointer events, so it never takes the tap from the button beneath.
  const progress = useToggleProgress(props.active, 220);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.active ? 'Fasting, tap to undo' : 'Plan a fast'}
      accessibilityState={{ selected: props.active, disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      hitSlop={{ top: 7, bottom: 7 }}
      testID="planner-fast-button"
      style={({ pressed }) => [
        styles.fast,
        { borderColor: c.planner.controlBorder, opacity: props.disabled ? 0.4 : pressed ? 0.6 : 1 },
        props.style,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.fastShell,
          {
            borderColor: c.planner.fasting,
            backgroundColor: c.planner.fastingSurface,
            opacity: progress,
          },
        ]}
      />
      <View>
        <DuotoneForkAndKnifeSlash width={18} height={18} isDark={theme.isDark} />
      </View>
      {props.active ? (
        <Text size="bodyXs" weight="semibold" color={c.planner.fasting} style={{ marginLeft: 6 }}>
          Undo
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface PlannerPeriodBannerProps {
  icon: ReactElement;
  message: string;
  /**
   * When set, the whole row becomes a button that unfolds this text, and a chevron takes the place
   * of the action.
   */
  detail?: string | null;
  /**
   * Drawn only when there is no detail; if both are given, the detail wins and the action does not
   * appear.
   */
  action?: { label: string; onPress(): void; disabled?: boolean } | null;
  /**
   * Pass a stable function. When its identity changes, the old one is called with 0 and the new
   * one with the current height.
   */
  onRestHeight?(height: number): void;
}

/** The resting height a banner reports: 0 until laid out. */
export const bannerRestHeight = (rowHeight: number, detailHeight: number, expanded: boolean) =>
  rowHeight > 0
    ? StyleSheet.hairlineWidth + 24 + rowHeight + (expanded ? Math.ceil(detailHeight) : 0)
    : 0;

export function PlannerPeriodBanner(props: PlannerPeriodBannerProps) {
  const c = useTheme().colors;
  const [expanded, setExpanded] = useState(false);
  // Both heights start at 0 and are filled in by onLayout, so the first report is 0 and the real
  // height follows after layout.
  const [rowHeight, setRowHeight] = useState(0);
  const [detailHeight, setDetailHeight] = useState(0);
  const chevron = useToggleProgress(expanded, 200);
  // Unfolded with a row of 40 and a detail of 30.4, this is the hairline + 24 + 40 + 31. It takes
  // the end height as soon as expanded flips and does not follow the section frame by frame.
  const rest = bannerRestHeight(rowHeight, detailHeight, expanded);
  // Taken out of props so that the effects depend on the function alone; the props object itself
  // is new on each render.
  const { onRestHeight } = props;
  useEffect(() => {
    onRestHeight?.(rest);
  }, [rest, onRestHeight]);
  // Kept apart from the effect above so that its cleanup does not run when only the height
  // changes. Merged into one, each new height would be preceded by a report of 0.
  useEffect(() => () => onRestHeight?.(0), [onRestHeight]);
  // Built once and placed below either inside a Pressable or directly in the banner. The row
  // therefore measures the same way in both cases, and an action button never ends up nested in
  // the unfolding one.
  const message = (
    <View style={styles.bannerRow} onLayout={(e) => setRowHeight(e.nativeEvent.layout.height)}>
      <View style={styles.bannerIcon}>{props.icon}</View>
      <Text size="bodySm" numberOfLines={expanded ? undefined : 2} style={styles.flex}>
        {props.message}
      </Text>
      {props.detail ? (
        <Animated.View
          style={{
            transform: [
              {
                rotate: chevron.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '180deg'],
                }),
              },
            ],
          }}
        >
          <Icon name="chevronDown" size={14} color={c.icons.muted} />
        </Animated.View>
      ) : props.action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.action.label}
          accessibilityState={{ disabled: !!props.action.disabled }}
          disabled={props.action.disabled}
          onPress={props.action.onPress}
          style={({ pressed }) => [
            styles.actionPill,
            {
              borderColor: c.planner.controlBorder,
              opacity: props.action?.disabled ? 0.4 : pressed ? 0.7 : 1,
            },
          ]}
        >
          <Icon name="checkmark" size={12} color={c.planner.tracked} />
          <Text size="bodyXs" weight="semibold">
            {props.action.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View
      style={[styles.banner, { borderTopColor: c.border.default }]}
      accessibilityLiveRegion="polite"
      testID="planner-banner"
    >
      {props.detail ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide details' : 'Show details'}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((e) => !e)}
        >
          {message}
        </Pressable>
      ) : (
        message
      )}
      {props.detail ? (
        <CollapsibleSection expanded={expanded}>
          <View
            onLayout={(e) => setDetailHeight(e.nativeEvent.layout.height)}
            style={styles.detail}
          >
            <Text size="bodySm" color={c.text.secondary}>
              {props.detail}
            </Text>
          </View>
        </CollapsibleSection>
      ) : null}
    </View>
  );
}

/**
 * The banner's vertical padding of 12 on each side and its hairline top border are the 24 and the
 * hairline in bannerRestHeight, so change them together. The detail's top padding needs no such
 * care because it lies inside the measured view. The shell's margin of -1 spreads it over the fast
 * button's border of 1, which an absolute fill would otherwise stop short of.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipBar: { width: 3, height: 10, borderRadius: 1.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    height: 28,
  },
  fast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    height: 36,
    minWidth: 36,
    paddingHorizontal: 8,
  },
  fastShell: { borderWidth: 1, borderRadius: 10, margin: -1 },
  banner: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerIcon: { width: 25 },
  flex: { flex: 1 },
  actionPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  detail: { paddingTop: 12 },
});
