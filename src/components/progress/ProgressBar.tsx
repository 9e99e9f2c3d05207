import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';

const clamp01 = (x: number) => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

export interface ProgressBarProps {
  progress: number;
  color?: string;
  trackColor?: string;
  height?: number;
  tickPosition?: number;
  tickColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProgressBar({
  progress,
  color,
  trackColor,
  height = 6,
  tickPosition,
  tickColor,
  accessibilityLabel,
  style,
  testID,
}: ProgressBarProps) {
  const theme = useTheme();
  const fill = clamp01(progress);
  const hasTick = typeof tickPosition === 'number' && Number.isFinite(tickPosition);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      style={[hasTick ? { paddingTop: 17 } : null, style]}
    >
      <View
        testID={testID}
        style={[
          styles.track,
          {
            height,
            borderRadius: height / 2,
            backgroundColor: trackColor ?? theme.colors.surface.bar,
          },
        ]}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{
            width: `${fill * 100}%`,
            height,
            borderRadius: height / 2,
            backgroundColor: color ?? theme.colors.primary.brandPrimary,
          }}
        />
      </View>
      {hasTick ? (
        <View
          testID={testID ? `${testID}-tick` : undefined}
          style={[
            styles.tick,
            {
              left: `${clamp01(tickPosition) * 100}%`,
              bottom: 0,
              height: height + 15,
              backgroundColor: tickColor ?? theme.colors.text.primary,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface MacroBarProps {
  label: string;
  current: number;
  target: number;
  color: string;
  unit?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MacroBar({
  label,
  current,
  target,
  color,
  unit = 'g',
  style,
  testID,
}: MacroBarProps) {
  const theme = useTheme();
  const progress = target > 0 ? current / target : 0;
  const left = Math.max(target - current, 0);
  const now = Math.round(Math.min(clamp01(progress), 1) * 100);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${label}: ${Math.round(current)} of ${Math.round(target)}${unit}`}
      accessibilityValue={{ min: 0, max: 100, now }}
      style={[styles.macro, style]}
    >
      <View style={styles.top}>
        <Text size="bodySm" weight="medium" color={color}>
          {label}
        </Text>
        <Text variant="number" size="bodyXs" color={theme.colors.text.tertiary}>
          {`${Math.round(left)}${unit} left`}
        </Text>
      </View>
      <ProgressBar
        progress={progress}
        color={color}
        height={5}
        style={styles.bar}
        testID={testID ? `${testID}-bar` : undefined}
      />
      <View style={styles.bottom}>
        <Text variant="number" size="bodyXs" weight="semibold">
          {String(Math.round(current))}
        </Text>
        <Text variant="number" size="bodyXs" color={theme.colors.text.tertiary}>
          {`/ ${Math.round(target)}${unit}`}
        </Text>
      </View>
    </View>
  );
}

export interface StepProgressBarProps {
  currentStep?: number;
  totalSteps?: number;
  fillColor?: string;
  baseColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StepProgressBar({
  currentStep = 1,
  totalSteps = 2,
  fillColor,
  baseColor,
  style,
  testID,
}: StepProgressBarProps) {
  const theme = useTheme();
  const progress = totalSteps <= 0 ? 0 : clamp01(currentStep / totalSteps);
  return (
    <ProgressBar
      progress={progress}
      height={4}
      color={fillColor ?? theme.colors.icons.actions}
      trackColor={baseColor ?? theme.colors.border.default}
      accessibilityLabel={`Step ${currentStep} of ${totalSteps}`}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  tick: { position: 'absolute', width: 2, borderRadius: 1, marginLeft: -1 },
  macro: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  bar: { marginVertical: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
});
