/*
 * Builds the action lists for the diary's two bottom sheets, one for the whole day and one for a
 * single meal. The builders are plain functions: the caller passes in the navigation, the theme
 * flag and the delete operation, and gets back actions whose handlers close over them. Nearly
 * every action just navigates; deleting a meal instead goes through a confirmation alert before
 * the caller's delete runs. The lists are snapshots, so they must be built again when the subject
 * or the day's entries change.
 */
import type { ReactNode } from 'react';
import {
  DuotoneAI,
  DuotoneAlcohol,
  DuotoneBasket,
  DuotoneBolt,
  DuotoneChef,
  DuotoneCopy,
  DuotoneEdit,
  DuotoneForkAndKnife,
  DuotoneProfile,
  DuotoneScale,
  DuotoneSearchResult,
} from '../../../assets/duotone';
import type { ActionSheetAction } from '../../../components/sheets';
import { toast } from '../../../components/toast';
import { showAlert } from '../../../platform/alert';
import type { AppRouteName } from '../../../navigation/shared';

export const DIARY_ACTIONS_SHEET = 'diary-actions';
export const MEAL_ACTIONS_SHEET = 'meal-actions';

/** Where a sheet action leads: a route and its parameters. */
export type DiaryNavigate = (route: AppRouteName, params?: object) => void;

/** The meal a meal sheet acts on, set just before the sheet is presented. */
export interface MealSheetSubject {
  /**
   * Passed on as a route parameter, so the screen that opens knows which meal to act on.
   */
  mealId: number;
  mealName: string;
  /** The meal's entry ids on the active date, in display order, as text. */
  entryIds: string[];
}

/**
 * The shape shared by the glyph components, which lets one helper give them the same size and
 * theme flag.
 */
type Icon = (props: { width: number; height: number; isDark?: boolean }) => ReactNode;
const icon = (Glyph: Icon, isDark: boolean) => <Glyph width={24} height={24} isDark={isDark} />;

/** The day-wide actions of the floating button's sheet. */
export function buildDiaryActions(args: {
  /**
   * Affects only 'Copy meals', which has nothing to copy on an empty day; the action is then
   * disabled but still listed.
   */
  dayHasEntries: boolean;
  navigate: DiaryNavigate;
  isDark: boolean;
}): ActionSheetAction[] {
  const { navigate, isDark } = args;
  return [
    {
      label: 'Diary note',
      icon: icon(DuotoneEdit, isDark),
      testID: 'action-diary-note',
      onPress: () => navigate('DiaryNote'),
    },
    {
      label: 'Add weight',
      icon: icon(DuotoneScale, isDark),
      testID: 'action-add-weight',
      onPress: () => navigate('AddEditWeightLog', {}),
    },
    {
      label: 'My foods',
      icon: icon(DuotoneProfile, isDark),
      testID: 'action-my-foods',
      onPress: () => navigate('FoodSearch', { initialTab: 'myFoods' }),
    },
    {
      label: 'Recipes',
      icon: icon(DuotoneForkAndKnife, isDark),
      testID: 'action-recipes',
      onPress: () => navigate('FoodSearch', { initialTab: 'recipes' }),
    },
    {
      label: 'Create food',
      icon: icon(DuotoneEdit, isDark),
      testID: 'action-create-food',
      onPress: () => navigate('CreateEditFood', {}),
    },
    {
      label: 'Create recipe',
      icon: icon(DuotoneChef, isDark),
      testID: 'action-create-recipe',
      onPress: () => navigate('CreateEditRecipe', {}),
    },
    {
      label: 'Import shared',
      icon: icon(DuotoneSearchResult, isDark),
      testID: 'action-import-shared',
      onPress: () => navigate('ImportCodeSearch'),
    },
    {
      label: 'Copy meals',
      icon: icon(DuotoneCopy, isDark),
      disabled: !args.dayHasEntries,
      onPress: () => navigate('CopyMeal', { mode: 'meals' }),
    },
  ];
}

/** The actions on one meal; nothing without a subject. */
export function buildMealActions(args: {
  subject: MealSheetSubject | null;
  smartLoggerEnabled: boolean;
  navigate: DiaryNavigate;
  isDark: boolean;
  /** Deletes the meal's entries once the user has confirmed. */
  deleteMeal: (subject: MealSheetSubject) => Promise<unknown>;
}): ActionSheetAction[] {
  const { subject, navigate, isDark } = args;
  // The subject is null until a meal has been chosen, and the handlers below need its id and name.
  if (!subject) return [];
  const { mealId, mealName } = subject;
  // Copying, deleting and making a recipe work on existing entries, so an empty meal disables them
  // but keeps them in the list.
  const empty = subject.entryIds.length === 0;
  const actions: ActionSheetAction[] = [
    {
      label: `Copy ${mealName}`,
      icon: icon(DuotoneCopy, isDark),
      disabled: empty,
      onPress: () => navigate('CopyMeal', { mode: 'entries', sourceMealId: mealId }),
    },
    {
      label: `Delete ${mealName}`,
      icon: icon(DuotoneBasket, isDark),
      destructive: true,
      disabled: empty,
      // Opens the confirmation only; nothing is deleted by this press.
      onPress: () => confirmDeleteMeal(subject, args.deleteMeal),
    },
    {
      label: 'Quick add',
      icon: icon(DuotoneBolt, isDark),
      testID: 'action-quick-add',
      onPress: () => navigate('QuickAdd', { mealId }),
    },
    {
      label: 'Quick add alcohol',
      icon: icon(DuotoneAlcohol, isDark),
      testID: 'action-quick-add-alcohol',
      onPress: () => navigate('QuickAddAlcohol', { mealId }),
    },
  ];
  // Pushed between the fixed actions and the recipe, so the recipe stays last whether or not the
  // smart logger is on.
  if (args.smartLoggerEnabled)
    actions.push({
      label: 'Smart logger',
      icon: icon(DuotoneAI, isDark),
      testID: 'action-smart-logger',
      onPress: () => navigate('SmartLogger', { mealId }),
    });
  actions.push({
    label: 'Create recipe from meal',
    icon: icon(DuotoneChef, isDark),
    disabled: empty,
    // Entry ids are kept as text but the recipe route takes numbers: ['3', '12'] becomes [3, 12].
    // `map` also passes an index, which `Number` ignores.
    onPress: () =>
      navigate('CreateEditRecipe', { createFromEntryIds: subject.entryIds.map(Number) }),
  });
  return actions;
}

function confirmDeleteMeal(
  subject: MealSheetSubject,
  deleteMeal: (subject: MealSheetSubject) => Promise<unknown>,
): void {
  // The alert and the delete use the same subject, so the meal named in the question is the one
  // deleted even if another is chosen meanwhile.
  const { mealName } = subject;
  showAlert(`Delete ${mealName}`, `Are you sure you want to delete all entries in ${mealName}?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      // The alert does not wait for the promise, so a rejection is caught here and shown as a
      // toast. Success shows nothing from this function.
      onPress: () => {
        deleteMeal(subject).catch(() => toast.error(`Failed to delete ${mealName}`));
      },
    },
  ]);
}
