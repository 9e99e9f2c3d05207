/**
 * Holds the tables for the coach's four goals and the option lists for choices such as lifestyle
 * and metabolism, with two lookups over the goals. Each row of GOAL_TYPES is keyed by a
 * CoachGoalType and, except for maintain, carries a rate block with its range, default and
 * warning. getGoalTypeConfig finds a row by that key, and getActiveGoalLabel builds on it with
 * GOAL_LABELS as its fallback. Both accept any string, null or undefined, and answer an unknown
 * goal with undefined instead of throwing. The weight bounds also feed goalWeightLimits, and the
 * protein boost feeds the macro calculation.
 */
export type CoachGoalType = 'fatLoss' | 'massGain' | 'maintain' | 'reverseDiet';

export interface GoalRate {
  min: number;
  default: number;
  max: number;
  question: string;
  /** A rate is recommended when it lies below the goal's threshold; the threshold itself is not. */
  isRecommended: (rate: number) => boolean;
  recommended: string;
  warning: string;
  hasCalorieBoost: boolean;
  /**
   * A multiplier, not a percentage: 1.1 turns 140.8 g of protein into 154.88 g. When it is absent,
   * getProteinGrams multiplies by 1.
   */
  proteinBoost?: number;
}

export interface GoalTypeConfig {
  value: CoachGoalType;
  label: string;
  activeGoalLabel: string;
  description: string;
  expandedTitle: string;
  expandedText: string;
  articleTitle: string;
  /** Help-centre article; its address is `helpArticleUrl` of the app's link settings. */
  articleId: string;
  /**
   * Absent for maintain, which has no pace to choose, so code reading a row must handle undefined
   * before it reaches min, max or isRecommended.
   */
  rate?: GoalRate;
}

/**
 * Returns a predicate so that each row can fix its own threshold. Only the upper side is tested:
 * below(0.8) accepts 0.79 and also 0.1, so the range from min to max has to be enforced
 * separately.
 */
const below = (threshold: number) => (rate: number) => rate < threshold;

/**
 * Lookups take the first row whose value matches, so each value must appear once. In every row
 * with a rate, the default lies between min and max and under the threshold, which makes it a
 * recommended rate: 0.6 against 0.8 for fat loss, 0.3 against 0.4 for the other two. Keep that
 * relation when changing the numbers.
 */
export const GOAL_TYPES: readonly GoalTypeConfig[] = [
  {
    value: 'fatLoss',
    label: 'Fat Loss',
    activeGoalLabel: 'Fat loss',
    description: 'Reduce body fat through a sustainable calorie deficit.',
    expandedTitle: 'How fat loss works',
    expandedText: 'Fat loss happens over time as your body uses stored energy for fuel.',
    articleTitle: 'How Velmor Guides Fat Loss',
    articleId: '7439563',
    rate: {
      min: 0.4,
      default: 0.6,
      max: 1.2,
      question: 'How fast do you want to lose weight?',
      isRecommended: below(0.8),
      recommended: 'Recommended',
      warning: 'Increased risk of muscle loss and weight regain',
      hasCalorieBoost: false,
      proteinBoost: 1.1,
    },
  },
  {
    value: 'massGain',
    label: 'Build Muscle',
    activeGoalLabel: 'Building muscle',
    description: 'Build muscle with a controlled calorie surplus.',
    expandedTitle: 'How muscle gain works',
    expandedText:
      'Muscle growth occurs as your body builds new tissue in response to resistance training.',
    articleTitle: 'How Velmor Supports Muscle Gain',
    articleId: '7258176',
    rate: {
      min: 0.2,
      default: 0.3,
      max: 0.6,
      question: 'How fast do you want to gain weight?',
      isRecommended: below(0.4),
      recommended: 'Recommended',
      warning: 'Increased risk of body fat gain',
      hasCalorieBoost: false,
    },
  },
  {
    value: 'maintain',
    label: 'Weight Maintenance',
    activeGoalLabel: 'Maintain weight',
    description: 'Maintain your current weight while supporting performance and recovery.',
    expandedTitle: 'How maintenance works',
    expandedText: 'Maintenance focuses on keeping your weight within a stable range.',
    articleTitle: 'How Velmor Helps You Maintain your Weight',
    articleId: '7514002',
  },
  {
    value: 'reverseDiet',
    label: 'Reverse Diet',
    activeGoalLabel: 'Reverse diet',
    description:
      'Gradually increase calories after dieting while limiting weight regain. Typically used after a fat loss phase.',
    expandedTitle: 'How reverse dieting works.',
    expandedText:
      'Velmor starts you at your current estimated maintenance calories, then increases your intake.',
    articleTitle: 'What is a Reverse Diet?',
    articleId: '7782554',
    rate: {
      min: 0.2,
      default: 0.3,
      max: 0.6,
      question: 'How much weight are you okay with gaining?',
      isRecommended: below(0.4),
      recommended: 'Recommended',
      warning: 'Increased risk of body fat gain',
      hasCalorieBoost: true,
    },
  },
];

/**
 * The Record type makes the compiler demand a label for each goal, so extending CoachGoalType
 * fails to build until one is added here. The wording can differ from the table above: maintain
 * reads "Maintain weight" here but has the label "Weight Maintenance" there.
 */
export const GOAL_LABELS: Readonly<Record<CoachGoalType, string>> = {
  fatLoss: 'Fat Loss',
  massGain: 'Build Muscle',
  maintain: 'Maintain weight',
  reverseDiet: 'Reverse Diet',
};

export interface WizardOption<T> {
  label: string;
  value: T;
  description?: string;
}

export const LIFESTYLE_OPTIONS: readonly WizardOption<number>[] = [
  { label: 'Sedentary', value: 1, description: 'desk job, sitting most of the day' },
  { label: 'Light activity', value: 2, description: 'mostly sedentary, some walking' },
  { label: 'Moderate activity', value: 3, description: 'walking/movement for a few hours' },
  { label: 'Active', value: 4, description: 'on feet and walking most of the day' },
  { label: 'Very active', value: 5, description: 'manual labor job' },
];

export const EXERCISE_OPTIONS: readonly WizardOption<number>[] = [
  { label: 'No exercise', value: 1, description: 'no exercise or very infrequent' },
  { label: 'Light exercise', value: 2, description: 'lifting/cardio a few times per week' },
  { label: 'Moderate exercise', value: 3, description: 'regular exercise but not intense' },
  { label: 'Hard exercise', value: 4, description: 'most days involve intense exercise' },
  { label: 'Extreme exercise', value: 5, description: 'intense training several hours a day' },
];

/**
 * Values are factors around a neutral 1, so slow and fast lie 10% to either side. The custom
 * choice is a separate constant, -1, which cannot collide with these positive factors.
 */
export const METABOLIC_OPTIONS: readonly WizardOption<number>[] = [
  { label: 'Slow', value: 0.9, description: 'Hard time losing weight or gains weight easily' },
  {
    label: 'Normal',
    value: 1,
    description: 'Loses or gains weight with a normal amount of effort',
  },
  { label: 'Fast', value: 1.1, description: 'Loses weight easily or hard time gaining weight' },
];

/**
 * The value is the whole multiplier, not the added share: "10%" is 1.1, and "No" is 1 so that
 * multiplying by it changes nothing.
 */
export const CALORIE_BOOST_OPTIONS: readonly WizardOption<number>[] = [
  { label: 'No', value: 1 },
  { label: '10%', value: 1.1 },
  { label: '20%', value: 1.2 },
];

export const SEX_OPTIONS: readonly WizardOption<'male' | 'female'>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

/** Metabolic factor meaning the user enters known maintenance calories instead. */
export const METABOLIC_CUSTOM = -1;

/**
 * Both weight bounds are in kilograms. goalWeightLimits derives its pound limits, 66 and 1102,
 * from them, so a change here moves the limits in both units.
 */
export const WEIGHT_MIN_KG = 30;
export const WEIGHT_MAX_KG = 500;
export const BODY_FAT_MIN = 1;
export const BODY_FAT_MAX = 75;
export const CALORIES_MIN = 500;
export const CALORIES_MAX = 10000;

export function getGoalTypeConfig(goalType: string | null | undefined): GoalTypeConfig | undefined {
  // Null, undefined and unknown strings equal no row's value, so find returns undefined without a
  // separate check.
  return GOAL_TYPES.find((row) => row.value === goalType);
}

export function getActiveGoalLabel(goalType: string | null | undefined): string | undefined {
  if (!goalType) return undefined;
  // The own-property test keeps inherited names out: "toString" exists on every plain object, and
  // indexing with it directly would return a function instead of a label.
  const fallback = Object.prototype.hasOwnProperty.call(GOAL_LABELS, goalType)
    ? GOAL_LABELS[goalType as CoachGoalType]
    : undefined;
  // The table's wording wins over the fallback, so "massGain" gives "Building muscle" and not
  // "Build Muscle". A string found in neither place gives undefined.
  return getGoalTypeConfig(goalType)?.activeGoalLabel ?? fallback;
}
