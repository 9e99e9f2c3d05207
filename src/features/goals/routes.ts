import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CoachRow } from '../coachData';

/** The routes this feature opens, with their parameters. */
export interface GoalsRouteParams extends ParamListBase {
  AddEditWeightLog: { selectedDate?: string } | undefined;
  EditWeightLog: { weightLog: CoachRow };
  ViewWeightLog: { weightLog: CoachRow; source: 'health' | 'coach'; sourceName?: string };
  WeightLogNote: { weightLogId: number; existingNote?: string; showSearch?: boolean };
  WeightLogs: undefined;
  EditGoalWeight: { goalId: number; currentGoalWeight: number };
  GoalFlow: undefined;
  GoalSummary: undefined;
  GoalDietPreferences: { shouldGoBack?: boolean } | undefined;
}

export type GoalsNavigation = NativeStackNavigationProp<GoalsRouteParams>;
export type GoalsRoute<Name extends keyof GoalsRouteParams> = RouteProp<GoalsRouteParams, Name>;
