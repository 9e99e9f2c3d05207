import { lazyScreen } from './lazyScreen';

/** The planner 2 settings, loaded by file: the diet preferences gate shows it for a planner 2 row. */
export const CaloriePlanner2SettingsRouteScreen = lazyScreen(
  () => import('../features/planner/screens/CaloriePlanner2SettingsScreen'),
  'CaloriePlanner2SettingsScreen',
);
