/**
 * Supplies the FAQ and the three recommended steps for someone without a goal, in one version for
 * newcomers and one for experienced trackers. noGoalExperience settles which kind of user it is,
 * and its result can go straight into getNoGoalFaq and getCoachRecommendation. Those two only
 * choose between constant lists, and anything but "new" gets the experienced version. Entries
 * common to both FAQs are single shared objects, so editing one changes both lists.
 */
export type NoGoalExperience = 'new' | 'experienced';

export interface NoGoalFaqItem {
  /**
   * Unique within each FAQ list but not across them, since the shared entries appear in both.
   */
  id: string;
  question: string;
  answer: string;
  /**
   * Left out when an entry has no help article. It does not identify an entry: "adapt" and
   * "checkin" both carry 7198702.
   */
  articleId?: string;
}

export interface CoachRecommendationStep {
  /**
   * Each step list uses the three icons once, in this order, for newcomers and experienced users
   * alike. The tests compare that sequence, so a reordered or added step fails them.
   */
  icon: 'goal' | 'track' | 'checkin';
  title: string;
  description: string;
}

const GOAL_ITEM: NoGoalFaqItem = {
  id: 'goal',
  question: 'Which goal should I start with?',
  answer:
    'Pick the goal that matches what you want right now: lose fat, build muscle, maintain, or ease calories back up after a diet. You can switch later without losing your history.',
};

const FLEX_ITEM: NoGoalFaqItem = {
  id: 'flex',
  question: 'Can I eat more on some days and less on others?',
  answer:
    'Yes. The calorie planner lets you move calories between days, so a bigger weekend can sit beside lighter weekdays while your week still adds up.',
  articleId: '7175954',
};

const CHECKIN_ITEM: NoGoalFaqItem = {
  id: 'checkin',
  question: 'When should I check in?',
  answer:
    'Once a week, on the day you choose. Each check-in looks back over the week and adjusts your targets for the next one.',
  articleId: '7198702',
};

const CHANGE_ITEM: NoGoalFaqItem = {
  id: 'change',
  question: 'Can I change my goal later?',
  answer:
    'Any time. Start a new goal whenever your plans change and the coach picks up from there.',
};

/**
 * Array order is part of the contract, as the tests compare the ids in sequence. The newcomer list
 * explains macros, exactness and weighing, which the experienced list leaves out.
 */
const NEW_FAQ: readonly NoGoalFaqItem[] = [
  GOAL_ITEM,
  {
    id: 'macros',
    question: 'What are macro targets?',
    answer:
      'Your daily targets for protein, carbs and fat. Together they add up to your calories, and hitting them helps you reach your goal while feeling your best.',
    articleId: '7150631',
  },
  FLEX_ITEM,
  {
    id: 'exact',
    question: 'Do I have to hit my macros exactly?',
    answer:
      'No. Getting close most days matters far more than being perfect. Aim for your weekly average to land near your targets.',
    articleId: '7961168',
  },
  {
    id: 'weigh',
    question: 'When should I log my weight?',
    answer:
      'First thing in the morning, after the bathroom and before you eat or drink. Weighing under the same conditions keeps your trend honest.',
    articleId: '7661913',
  },
  CHECKIN_ITEM,
  CHANGE_ITEM,
];

/**
 * Leads with how targets adapt and adds custom macros, and puts the check-in entry before the
 * flexible days, the reverse of the newcomer order.
 */
const EXPERIENCED_FAQ: readonly NoGoalFaqItem[] = [
  GOAL_ITEM,
  {
    id: 'adapt',
    question: 'How does the coach adjust my macros?',
    answer:
      'At each check-in it compares your intake with your weight trend. If progress is off pace it nudges your targets; if you are on track it leaves them alone.',
    articleId: '7198702',
  },
  CHECKIN_ITEM,
  {
    id: 'custom',
    question: 'Can I set my own macros?',
    answer: 'Yes. You can enter your own targets and still track, plan and check in with them.',
  },
  FLEX_ITEM,
  CHANGE_ITEM,
];

const NEW_STEPS: readonly CoachRecommendationStep[] = [
  {
    icon: 'goal',
    title: 'Choose your goal',
    description: 'Tell us what you want to achieve and we will set your starting targets.',
  },
  {
    icon: 'track',
    title: 'Build a tracking habit',
    description:
      'Log your meals each day. It gets quicker every week, and it is what the coaching runs on.',
  },
  {
    icon: 'checkin',
    title: 'Check in once a week',
    description: 'Share your weight and how the week went, and your coach adjusts your targets.',
  },
];

const EXPERIENCED_STEPS: readonly CoachRecommendationStep[] = [
  {
    icon: 'goal',
    title: 'Set your goal',
    description: 'Pick a goal and a pace, and your targets are ready in a minute.',
  },
  {
    icon: 'track',
    title: 'Track consistently',
    description: 'Consistent logging gives the coach clean data to work with.',
  },
  {
    icon: 'checkin',
    title: 'Check in weekly',
    description: 'Each weekly check-in lets the coach fine-tune your targets to keep you on pace.',
  },
];

/** Anyone who has ever had a goal, deleted ones included, counts as experienced. */
export function noGoalExperience(
  hasEverHadGoal: boolean,
  trackingExperience: NoGoalExperience | null | undefined,
): NoGoalExperience | null | undefined {
  // Past goals take precedence: true with "new" gives "experienced". Otherwise the stored choice
  // passes through, so null or undefined can still come out and callers have to accept it.
  return hasEverHadGoal ? 'experienced' : trackingExperience;
}

export function getNoGoalFaq(
  experience: NoGoalExperience | null | undefined,
): readonly NoGoalFaqItem[] {
  // An unanswered experience, null or undefined, falls on the experienced side. Each call returns
  // the same module-level array, so callers must not cast away readonly and change it.
  return experience === 'new' ? NEW_FAQ : EXPERIENCED_FAQ;
}

export function getCoachRecommendation(
  experience: NoGoalExperience | null | undefined,
): readonly CoachRecommendationStep[] {
  // Uses the same test as getNoGoalFaq, which keeps the FAQ and the steps on the same version for
  // any given experience. Change both conditions together.
  return experience === 'new' ? NEW_STEPS : EXPERIENCED_STEPS;
}
