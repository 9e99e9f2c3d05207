import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CoachRow } from '../coachData';
import type { AppRoutes } from '../../navigation/shared';

/** The parameters of the routes this feature opens. */
type GoalsOwnRouteParams = {
  AddEditWeightLog: { selectedDate?: string } | undefined;
  EditWeightLog: { weightLog: CoachRow };
  ViewWeightLog: { weightLog: CoachRow; source: 'health' | 'coach'; sourceName?: string };
  WeightLogNote: { weightLogId: number; existingNote?: string; showSearch?: boolean };
  WeightLogs: undefined;
  EditGoalWeight: { goalId: number; currentGoalWeight: number };
  GoalFlow: undefined;
  GoalSummary: undefined;
  GoalDietPreferences: { shouldGoBack?: boolean } | undefined;
};

/** The app's routes, with this feature's parameters. */
export type GoalsRouteParams = Omit<AppRoutes, keyof GoalsOwnRouteParams> & GoalsOwnRouteParams;

export type GoalsNavigation = NativeStackNavigationProp<GoalsRouteParams>;
export type GoalsRoute<Name extends keyof GoalsRouteParams> = RouteProp<GoalsRouteParams, Name>;
