import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { advanceFromStep } from './GoalFlowLayout';
import type { GoalFlowStep } from './useGoalFlowStore';
import type { AppRoutes } from '../../../navigation/shared';

/** A step that moves on by itself a moment after a choice; the wait ends with the screen. */
export function useStepAdvance(step: GoalFlowStep, delayMs: number): () => void {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      advanceFromStep(navigation, step);
    }, delayMs);
  }, [navigation, step, delayMs]);
}
