import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { parseFiniteNumber } from 'velmor-core';
import type { EnergyUnit, ServingOption } from 'velmor-core';
import { useKeyboardState } from '../../../components/keyboard';
import { Logger } from '../../../core/logger/Logger';
import type { Theme } from '../../../theme';
import {
  SOLVER_METRICS,
  canSolveMetric,
  getPerUnitMetrics,
  solveQuantityForDisplayedTarget,
} from './servingSolver';
import type { SolverMetric } from './servingSolver';

export interface ServingTargetSolverInput {
  enabled: boolean;
  selectedServing: ServingOption | null | undefined;
  macroCaloriesEnabled: boolean;
  isAlcohol: boolean;
  energyUnit: EnergyUnit;
  currentQuantityText: string;
  onSolvedQuantity: (text: string) => void;
  servingInputRef: RefObject<TextInput | null>;
  scrollRef?: RefObject<ScrollView | null>;
}

export interface ServingTargetSolver {
  enabled: boolean;
  expanded: boolean;
  activeMetric: SolverMetric | null;
  targetText: string;
  isSolving: boolean;
  solvable: Record<SolverMetric, boolean>;
  proxyRef: RefObject<TextInput | null>;
  onTargetPress: () => void;
  onClosePress: () => void;
  onSelectMetric: (metric: SolverMetric) => void;
  onProxyChangeText: (text: string) => void;
  onProxyBlur: () => void;
}

const NONE_SOLVABLE: Record<SolverMetric, boolean> = {
  energy: false,
  protein: false,
  carbs: false,
  fat: false,
};

/** The outline of the amount field while a metric is solved. */
export function solverMetricColor(
  metric: SolverMetric | null | undefined,
  theme: Pick<Theme, 'colors'>,
): string | undefined {
  if (!metric) return undefined;
  return metric === 'energy' ? theme.colors.macros.calories : theme.colors.macros[metric];
}

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

/** Scrolls the amount field into view when its top has gone above the window. */
function bringIntoView(
  field: Measurable | null,
  scroll: (ScrollView & { getInnerViewNode?: () => unknown }) | null | undefined,
) {
  if (!field?.measureInWindow) return;
  field.measureInWindow((_x, y) => {
    if (y >= 0 || !scroll) return;
    const toTop = () => scroll.scrollTo({ y: 0, animated: true });
    const inner = scroll.getInnerViewNode?.();
    if (!field.measureLayout || !inner) return toTop();
    try {
      field.measureLayout(
        inner,
        (_lx, ly) => scroll.scrollTo({ y: Math.max(0, ly - 12), animated: true }),
        toTop,
      );
    } catch {
      toTop();
    }
  });
}

/** The serving amount calculator's state: a typed target becomes the amount that shows it. */
export function useServingTargetSolver(input: ServingTargetSolverInput): ServingTargetSolver {
  const { enabled, selectedServing, macroCaloriesEnabled, isAlcohol, energyUnit } = input;
  const keyboard = useKeyboardState();
  const [expanded, setExpanded] = useState(false);
  const [activeMetric, setActiveMetric] = useState<SolverMetric | null>(null);
  const [targetText, setTargetText] = useState('');
  const proxyRef = useRef<TextInput | null>(null);
  const saved = useRef<string | null>(null);
  const latest = useRef(input);
  latest.current = input;

  const options = useMemo(
    () => ({ macroCaloriesEnabled, isAlcohol, energyUnit }),
    [macroCaloriesEnabled, isAlcohol, energyUnit],
  );
  const perUnit = useMemo(
    () => (selectedServing ? getPerUnitMetrics(selectedServing, options) : null),
    [selectedServing, options],
  );
  const solvable = useMemo(() => {
    if (!enabled || !perUnit) return NONE_SOLVABLE;
    return Object.fromEntries(SOLVER_METRICS.map((m) => [m, canSolveMetric(perUnit[m])])) as Record<
      SolverMetric,
      boolean
    >;
  }, [enabled, perUnit]);

  const endSolving = useCallback(() => {
    setActiveMetric(null);
    setTargetText('');
    saved.current = null;
  }, []);

  useEffect(() => {
    if (!enabled || !keyboard.visible) {
      setExpanded(false);
      endSolving();
    }
  }, [enabled, keyboard.visible, endSolving]);

  useEffect(() => {
    if (!activeMetric || !perUnit || !selectedServing) return;
    if (!canSolveMetric(perUnit[activeMetric])) {
      proxyRef.current?.blur();
      endSolving();
      return;
    }
    const target = parseFiniteNumber(targetText);
    if (target !== null) {
      const solved = solveQuantityForDisplayedTarget(
        target,
        selectedServing,
        activeMetric,
        options,
      );
      if (solved !== null) latest.current.onSolvedQuantity(solved);
    } else if (saved.current !== null) {
      latest.current.onSolvedQuantity(saved.current);
    }
  }, [activeMetric, perUnit, selectedServing, targetText, options, endSolving]);

  const onSelectMetric = useCallback(
    (metric: SolverMetric) => {
      if (!solvable[metric]) return;
      if (activeMetric === null) saved.current = latest.current.currentQuantityText;
      setActiveMetric(metric);
      setTargetText('');
      proxyRef.current?.focus();
      try {
        bringIntoView(
          latest.current.servingInputRef.current as Measurable | null,
          latest.current.scrollRef?.current,
        );
      } catch (error) {
        Logger.Instance.debug('Could not bring the amount field into view', { error });
      }
    },
    [solvable, activeMetric],
  );

  const onClosePress = useCallback(() => {
    const wasSolving = activeMetric !== null;
    setExpanded(false);
    endSolving();
    if (wasSolving) latest.current.servingInputRef.current?.focus();
  }, [activeMetric, endSolving]);

  return {
    enabled,
    expanded,
    activeMetric,
    targetText,
    isSolving: activeMetric !== null,
    solvable,
    proxyRef,
    onTargetPress: useCallback(() => setExpanded(true), []),
    onClosePress,
    onSelectMetric,
    onProxyChangeText: setTargetText,
    onProxyBlur: endSolving,
  };
}
