/*
 * Holds the fixed wording of the first-win welcome, its answer options and its how-it-works steps,
 * and turns a step's icon key into a drawn glyph. Steps name their icon by a plain string, which
 * is looked up in a private table at render time, so the step data stays free of components.
 */
import type { ReactNode } from 'react';
import {
  DuotoneGoal,
  DuotoneGraphTrendUp,
  DuotoneReverse,
  DuotoneSpeechBubble,
} from '../../../assets/duotone';

export const FIRST_WIN_TEXTS = {
  title: 'Welcome to Velmor!',
  body: 'Your personal macro coach is ready to go.',
  questionTitle: 'One quick question',
  question: 'How experienced are you with tracking macros?',
  continue: "I'm ready, let's go",
} as const;

export const FIRST_WIN_HOW_IT_WORKS_TITLE = 'Get ready for';

export const FIRST_WIN_OPTIONS = [
  { value: 'new', label: "I'm new to tracking macros" },
  { value: 'experienced', label: "I'm an experienced macro tracker" },
] as const;

export interface HowItWorksStepSpec {
  /**
   * Any string compiles here, so a misspelt key is not a type error; the step merely loses its
   * icon.
   */
  icon: string;
  title: string;
  description: string;
}

export const FIRST_WIN_HOW_IT_WORKS: readonly HowItWorksStepSpec[] = [
  {
    icon: 'goal',
    title: 'Targets built for you',
    description:
      'Your coach builds starting macros around your goal, your body and your lifestyle.',
  },
  {
    icon: 'adapts',
    title: 'Adjustments when they matter',
    description: 'At each weekly check-in, your intake and weigh-ins fine-tune your targets.',
  },
  {
    icon: 'results',
    title: 'Smarter guidance over time',
    description:
      'Every food you log, weigh-in and check-in gives your coach a clearer picture of what works for you.',
  },
  {
    icon: 'support',
    title: 'Real support when you need it',
    description:
      'A live support coach is there to help with tracking, targets, check-ins or your plan.',
  },
];

/**
 * The keys have to match the icon values of the steps above.
 */
const ICONS = {
  goal: DuotoneGoal,
  adapts: DuotoneReverse,
  results: DuotoneGraphTrendUp,
  support: DuotoneSpeechBubble,
} as const;

/** The step's icon at 24 by 24; another key gives none, and the card numbers the step. */
export function renderHowItWorksIcon(key: string, isDark: boolean): ReactNode {
  // Testing for an own key matters because a name such as "toString" would otherwise resolve to an
  // inherited function and be rendered as a component.
  const Glyph = Object.hasOwn(ICONS, key) ? ICONS[key as keyof typeof ICONS] : null;
  return Glyph ? <Glyph width={24} height={24} isDark={isDark} /> : undefined;
}
