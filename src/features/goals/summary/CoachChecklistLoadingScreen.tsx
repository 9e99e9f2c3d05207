import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { BrandedLoadingScreenShell, Icon, LineDivider, Text } from '../../../components';
import type { TextSize } from '../../../theme/tokens';
import { useTheme } from '../../../theme';

export interface ChecklistStage {
  key: string;
  title: string;
  description: string;
  delayMs: number;
}

export interface CoachChecklistLoadingScreenProps {
  stages: readonly ChecklistStage[];
  title: string;
  titleSize?: TextSize;
  secondaryTitle?: string;
  subtitle?: string;
  footerText?: string;
  onComplete?: () => void;
}

function StageRow({ stage, done }: { stage: ChecklistStage; done: boolean }) {
  const theme = useTheme();
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <Animated.View style={[styles.row, { opacity: fade }]} testID={`checklist-${stage.key}`}>
      <View
        style={[
          styles.mark,
          {
            backgroundColor: done
              ? theme.colors.semantic.success
              : theme.colors.primary.brandPrimary,
          },
        ]}
      >
        {done ? (
          <Icon name="checkmark" size={14} color="#FFFFFF" />
        ) : (
          <ActivityIndicator size="small" color="#FFFFFF" />
        )}
      </View>
      <View style={styles.texts}>
        <Text size="bodyMd" weight="semibold">
          {stage.title}
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {done ? 'Done' : stage.description}
        </Text>
      </View>
    </Animated.View>
  );
}

/** Reveals the stages one at a time, then reports the end of the last one once. */
export function CoachChecklistLoadingScreen({
  stages,
  title,
  titleSize,
  secondaryTitle,
  subtitle,
  footerText,
  onComplete,
}: CoachChecklistLoadingScreenProps) {
  const theme = useTheme();
  const [current, setCurrent] = useState(0);
  const completed = useRef(false);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  const hasCompletion = onComplete !== undefined;

  useEffect(() => {
    if (stages.length === 0) {
      if (hasCompletion && !completed.current) {
        completed.current = true;
        complete.current?.();
      }
      return undefined;
    }
    const last = current >= stages.length - 1;
    if (last && !hasCompletion) return undefined;
    const timer = setTimeout(
      () => {
        if (!last) setCurrent((i) => i + 1);
        else if (!completed.current) {
          completed.current = true;
          complete.current?.();
        }
      },
      stages[Math.min(current, stages.length - 1)].delayMs,
    );
    return () => clearTimeout(timer);
  }, [current, stages, hasCompletion]);

  return (
    <BrandedLoadingScreenShell
      testIDPrefix="coach-checklist"
      title={title}
      titleSize={titleSize}
      secondaryTitle={secondaryTitle}
      subtitle={subtitle}
      footerText={footerText}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.surface.default }]}>
        {stages.slice(0, current + 1).map((stage, i) => (
          <Fragment key={stage.key}>
            {i > 0 ? <LineDivider /> : null}
            <StageRow stage={stage} done={i < current} />
          </Fragment>
        ))}
      </View>
    </BrandedLoadingScreenShell>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 4, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
