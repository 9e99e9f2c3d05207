/*
 * Turns the recommendation steps for a person's experience into the rows of a how-it-works card,
 * replacing each step's icon name with a drawn glyph.
 */
import { memo, useMemo } from 'react';
import { getCoachRecommendation } from 'velmor-core';
import type { CoachRecommendationStep, NoGoalExperience } from 'velmor-core';
import { DuotoneForkAndKnife, DuotoneGoal, DuotoneReverse } from '../../../assets/duotone';
import { HowItWorksCard } from '../../../components';
import { useTheme } from '../../../theme';

/**
 * The keys must cover every icon name a step can carry, because the lookup has no fallback.
 */
const ICONS = { goal: DuotoneGoal, track: DuotoneForkAndKnife, checkin: DuotoneReverse } as const;

function renderRecommendationIcon(icon: CoachRecommendationStep['icon'], isDark: boolean) {
  const Glyph = ICONS[icon];
  return <Glyph width={24} height={24} isDark={isDark} />;
}

/** The three how-it-works steps for someone without a goal. */
export const CoachRecommendationCard = memo(function CoachRecommendationCard({
  experience,
}: {
  experience: NoGoalExperience | null | undefined;
}) {
  const { isDark } = useTheme();
  // The icons are built elements with the colour mode baked in, so the steps are rebuilt when the
  // theme switches as well as when the experience changes.
  const steps = useMemo(
    () =>
      getCoachRecommendation(experience).map((step) => ({
        title: step.title,
        description: step.description,
        icon: renderRecommendationIcon(step.icon, isDark),
      })),
    [experience, isDark],
  );
  return <HowItWorksCard title="" steps={steps} testID="coach-recommendation" />;
});
