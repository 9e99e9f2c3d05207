/*
 * Draws the coach's daily energy and macro targets, or the same card without figures and with an
 * offer to set a goal. The raw diet and planner rows go through `resolveMacroTargetsCard` together
 * with two display preferences, and its result decides the subtitle, the figures, the diet type
 * row and the button. `card.macros` is the switch between the two states. The component keeps no
 * state of its own and redraws when a prop, the theme or one of those preferences changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { energyLabel, resolveMacroTargetsCard } from 'velmor-core';
import { Button, Icon, InlineMacrosCard, Text } from '../../../components';
import { presentArticle } from '../../../core/auth/supportChat/SupportChatIdentity';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { externalLinks } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';

/**
 * Columns are untyped here, and the casts at the `resolveMacroTargetsCard` call satisfy the
 * compiler without checking anything at run time.
 */
type Row = Record<string, unknown>;

export interface MacroTargetsCardProps {
  diet: Row | null | undefined;
  caloriePlanner: Row | null | undefined;
  /**
   * Without it the diet type row still shows, but gets no `onPress`.
   */
  onAdjustMacros?: () => void;
  /**
   * The button needs both this callback and a card without macros.
   */
  onSetGoal?: () => void;
  transparent?: boolean;
}

/** The coach's daily targets with the diet type, or an invitation to set a goal. */
export const MacroTargetsCard = memo(function MacroTargetsCard({
  diet,
  caloriePlanner,
  onAdjustMacros,
  onSetGoal,
  transparent = false,
}: MacroTargetsCardProps) {
  const theme = useTheme();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const card = resolveMacroTargetsCard({
    diet: diet as never,
    caloriePlanner: caloriePlanner as { dietType?: string | null } | null,
    macroCaloriesEnabled,
    energyUnit,
  });
  const openHowItWorks = () => {
    // Looked up on each press; with an empty article id the press does nothing.
    const id = externalLinks().howDoesCoachingWork.articleId;
    if (id) presentArticle(id);
  };
  // `transparent` counts only while there are no macros. A plain card loses the whole style array,
  // so its 16 padding goes along with the background and the rounded corners.
  const plain = transparent && !card.macros;
  return (
    <View
      testID="macro-targets-card"
      style={
        plain
          ? undefined
          : [
              styles.card,
              { backgroundColor: theme.colors.surface.default, borderRadius: theme.radii.lg },
            ]
      }
    >
      <View style={styles.titleRow}>
        <Text size="bodyLg" weight="bold">
          Macro targets
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="How does coaching work?"
          onPress={openHowItWorks}
          hitSlop={8}
        >
          <Icon name="question" size={20} color={theme.colors.icons.muted} />
        </Pressable>
      </View>
      <Text size="bodySm" color={theme.colors.text.secondary} style={styles.subtitle}>
        {card.macros
          ? 'Your personalized macro targets for this period.'
          : 'Set your goal to get your personalized macro targets.'}
      </Text>
      <InlineMacrosCard
        detached
        testID="macro-targets"
        energy={card.macros ? card.macros.energy : undefined}
        protein={card.macros ? card.macros.protein : undefined}
        carbs={card.macros ? card.macros.carbs : undefined}
        fat={card.macros ? card.macros.fat : undefined}
        energyLabel={energyLabel(energyUnit).short}
        macroCaloriesEnabled={macroCaloriesEnabled}
        detailRow={
          card.macros && card.dietType
            ? {
                label: 'Diet type',
                value: card.dietType,
                testID: 'diet-type-row',
                ...(onAdjustMacros ? { onPress: onAdjustMacros } : {}),
              }
            : undefined
        }
      />
      {!card.macros && onSetGoal ? (
        <Button title="Set my goal" pill onPress={onSetGoal} style={styles.button} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { marginTop: 4, marginBottom: 12 },
  button: { marginTop: 16 },
});
