/*
 * Supplies the fixed wording for the wait while a check-in is judged: four stages, each with its
 * own delay, and the texts around them. The data is static and measures no real progress; the
 * delays add up to 900 + 1400 + 1400 + 700 = 4400 ms.
 */
import type { ChecklistStage } from '../../goals';

// What the checklist says while a check-in is judged; the developer previews show it too.
export const CHECK_IN_STAGES: readonly ChecklistStage[] = [
  {
    key: 'review',
    title: 'Reviewing your check-in',
    description: 'Pulling together everything you just submitted.',
    delayMs: 900,
  },
  {
    key: 'macros',
    title: 'Analyzing your macros',
    description: 'Comparing your nutrition against the current plan.',
    delayMs: 1400,
  },
  {
    key: 'metabolism',
    title: 'Checking your metabolism',
    description: 'Looking at energy, recovery, and compliance signals.',
    delayMs: 1400,
  },
  {
    key: 'weight',
    title: 'Reviewing your weight trend',
    description: 'Looking at how the scale is moving before we finalize your update.',
    delayMs: 700,
  },
];

/**
 * The const assertion makes the fields readonly for the compiler only; nothing freezes the object
 * at run time.
 */
export const CHECK_IN_LOADING_TEXT = {
  title: 'Analyzing your progress',
  subtitle: "We're reviewing your nutrition, recovery, and trend data to prepare your update.",
  footerText: 'This usually takes a few seconds.',
} as const;
