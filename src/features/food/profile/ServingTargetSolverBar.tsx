/*
 * Draws a calculator bar above the keyboard and, separately, the invisible text field that
 * receives its typing. Both work from the same solver object: pressing a box selects a metric,
 * keystrokes in the hidden field go to the solver, and the resulting target text shows in the
 * active box. The bar appears only while the solver is enabled and the keyboard is visible,
 * whereas the field depends on the solver alone. The bar's own state covers just the opening and
 * closing animation of its panel.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { getDecimalPadType } from '../../../components/inputs';
import { KEEP_FOCUS_PROPS, useKeyboardState } from '../../../components/keyboard';
import { usePreferencesStore } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { SOLVER_HINT_DISMISSED_KEY, useOneTimeMessage } from '../../../core/storage';
import { SOLVER_METRICS, solverHintText } from './servingSolver';
import type { SolverMetric } from './servingSolver';
import { solverMetricColor } from './useServingTargetSolver';
import type { ServingTargetSolver } from './useServingTargetSolver';

export { SOLVER_HINT_DISMISSED_KEY };

/**
 * The text each box shows while it is not the active one, ready formatted by the host.
 */
export type SolverMirrors = Record<SolverMetric, string>;

/**
 * Energy is left out because its label follows the user's unit and arrives as a prop.
 */
const MACRO_LABELS: Record<Exclude<SolverMetric, 'energy'>, string> = {
  protein: 'Protein',
  carbs: 'Carbs',
  fat: 'Fat',
};

/**
 * Stands in for the caret of the hidden field, which has its own switched off and is invisible
 * anyway.
 */
function BlinkingCaret({ color }: { color: string }) {
  // The ref keeps one animated value across renders, so typing doesn't restart the blink.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // One full blink is 530 ms out and 530 ms back in, 1060 ms in all.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: 530,
          easing: ease,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 530,
          easing: ease,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop the loop would run on after the box loses its active state and the caret
    // unmounts.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="solver-caret"
      style={[styles.caret, { backgroundColor: color, opacity }]}
    />
  );
}

function MetricBox({
  metric,
  label,
  mirror,
  solver,
}: {
  metric: SolverMetric;
  label: string;
  mirror: string;
  solver: ServingTargetSolver;
}) {
  const theme = useTheme();
  // The solver holds a single active metric, so at most one box shows the typed target and the
  // caret; the others keep their mirrors.
  const active = solver.activeMetric === metric;
  // A metric that can't be solved keeps its box, dimmed to 0.4 and not pressable, so the four
  // boxes don't shift.
  const solvable = solver.solvable[metric];
  // Used for the border and the caret, with the brand colour where the metric has none of its own.
  const color = solverMetricColor(metric, theme) ?? theme.colors.primary.brandPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Enter a ${label} amount to calculate the serving`}
      accessibilityState={{ selected: active, disabled: !solvable }}
      disabled={!solvable}
      onPress={() => solver.onSelectMetric(metric)}
      testID={`solver-box-${metric}`}
      style={[
        styles.box,
        {
          borderColor: active ? color : theme.colors.border.default,
          borderWidth: active ? 2 : 1,
          opacity: solvable ? 1 : 0.4,
        },
      ]}
    >
      <View style={styles.boxLabel}>
        {metric !== 'energy' ? (
          <View style={[styles.dot, { backgroundColor: theme.colors.macros[metric] }]} />
        ) : null}
        <Text size="bodyXs" color={theme.colors.text.secondary} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.valueLine}>
        <Text size="bodyMd" weight="semibold" numberOfLines={1}>
          {active ? solver.targetText : mirror}
        </Text>
        {active ? <BlinkingCaret color={color} /> : null}
      </View>
    </Pressable>
  );
}

/** The calculator on the keyboard's top edge: a title bar that opens four metric boxes. */
export function ServingTargetSolverBar({
  solver,
  mirrors,
  energyLabel,
}: {
  solver: ServingTargetSolver;
  mirrors: SolverMirrors;
  energyLabel: string;
}) {
  const theme = useTheme();
  const keyboard = useKeyboardState();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const hint = useOneTimeMessage(SOLVER_HINT_DISMISSED_KEY);
  // Runs from 0, closed, to 1, open, and drives both opacity and slide: at 0.5 the panel is half
  // opaque and 12 to the right of its place.
  const fade = useRef(new Animated.Value(0)).current;
  // Keeps the panel mounted while it fades out, after solver.expanded has already turned false.
  const [panelShown, setPanelShown] = useState(solver.expanded);

  // Each change of expanded stops the running animation and starts a new one from the value
  // reached, so a quick reopen doesn't jump.
  useEffect(() => {
    if (solver.expanded) setPanelShown(true);
    const run = Animated.timing(fade, {
      toValue: solver.expanded ? 1 : 0,
      duration: solver.expanded ? 220 : 140,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // Only a closing run that reached its end unmounts the panel. A run stopped by reopening or
      // unmounting reports finished as false and leaves the state alone.
      if (finished && !solver.expanded) setPanelShown(false);
    });
    return () => run.stop();
  }, [solver.expanded, fade]);

  // Must stay below the hooks, since React needs the same hooks called on every render.
  if (!solver.enabled || !keyboard.visible) return null;
  const open = solver.expanded;
  // With box-none the anchor itself takes no touches, while the bar inside it does. Its bottom
  // offset is the keyboard's height, which puts the bar right on top.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { bottom: keyboard.height }]}
      testID="serving-target-solver-bar"
    >
      <View
        {...KEEP_FOCUS_PROPS}
        style={[
          styles.bar,
          {
            backgroundColor: theme.colors.surface.default,
            borderColor: theme.colors.border.default,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            open ? 'Collapse the serving amount calculator' : 'Open the serving amount calculator'
          }
          onPress={open ? solver.onClosePress : solver.onTargetPress}
          style={styles.title}
        >
          <Text size="bodyXs" weight="semibold" color={theme.colors.text.secondary}>
            SERVING AMOUNT CALCULATOR
          </Text>
          <Icon name={open ? 'chevronDown' : 'chevronUp'} size={16} />
        </Pressable>
        {open || panelShown ? (
          <Animated.View
            testID="solver-panel"
            style={{
              opacity: fade,
              transform: [
                { translateX: fade.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
              ],
            }}
          >
            <View style={styles.boxes}>
              {SOLVER_METRICS.map((metric) => (
                <MetricBox
                  key={metric}
                  metric={metric}
                  label={metric === 'energy' ? energyLabel : MACRO_LABELS[metric]}
                  mirror={mirrors[metric]}
                  solver={solver}
                />
              ))}
            </View>
            {!hint.dismissed ? (
              <View style={styles.hint}>
                <Text size="bodyXs" color={theme.colors.text.secondary} style={styles.grow}>
                  {solverHintText(energyUnit)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Dismiss hint"
                  onPress={hint.dismiss}
                >
                  <Icon name="close" size={14} />
                </Pressable>
              </View>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/** The hidden field that takes the target's keystrokes while a metric is solved. */
export function ServingTargetSolverProxyInput({ solver }: { solver: ServingTargetSolver }) {
  const enableFractions = usePreferencesStore((s) => s.enableFractions);
  // Keyboard visibility is deliberately no condition here: the field has to be mounted before it
  // can take focus.
  if (!solver.enabled) return null;
  // Kept at one pixel and zero opacity, out of the layout, so it can still hold focus. Touches
  // pass it by and screen readers skip it; the solver reaches it through proxyRef.
  return (
    <TextInput
      ref={solver.proxyRef}
      testID="serving-target-proxy"
      value={solver.targetText}
      onChangeText={solver.onProxyChangeText}
      onBlur={solver.onProxyBlur}
      keyboardType={enableFractions ? 'visible-password' : getDecimalPadType()}
      returnKeyType="next"
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      caretHidden
      contextMenuHidden
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.proxy}
    />
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0 },
  bar: { borderTopWidth: 1, paddingHorizontal: 12, paddingBottom: 8 },
  title: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  boxLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  valueLine: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  caret: { width: 2, height: 18, marginLeft: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  grow: { flex: 1 },
  proxy: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
