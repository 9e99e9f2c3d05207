/*
 * Chooses between two diet preference screens by the version held in the planner query, with a
 * loading screen before the first answer.
 */
import { LoadingScreen } from '../components';
import { CaloriePlanner2SettingsRouteScreen as CaloriePlanner2SettingsScreen } from './plannerSettingsScreen';
import { isCp2Planner, useCaloriePlanner } from '../features/planner';
import { DietPreferencesScreen } from '../features/coach/dietPreferences/DietPreferencesScreen';

/** Every diet-preference route: the planner 2 settings for planner 2, else the classic screen. */
export function GatedDietPreferencesScreen() {
  const planner = useCaloriePlanner();
  // Data already held skips this branch, so a refresh does not replace a screen that is in use.
  if (planner.isLoading && planner.data === undefined)
    return (
      <LoadingScreen
        visible
        title="Loading diet preferences"
        subtitle="Checking your active planner."
      />
    );
  if (isCp2Planner(planner.data?.caloriePlannerVersion)) return <CaloriePlanner2SettingsScreen />;
  return <DietPreferencesScreen />;
}
