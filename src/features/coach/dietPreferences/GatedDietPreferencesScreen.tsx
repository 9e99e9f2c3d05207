import { LoadingScreen } from '../../../components';
import { lazyScreen } from '../../../navigation/lazyScreen';
// The planner's own index: through the diary's, a load cycle can leave its names out.
import { isCp2Planner, useCaloriePlanner } from '../../diary/calorie-planner-2';
import { DietPreferencesScreen } from './DietPreferencesScreen';

// Loaded by file on first use, like every routed screen.
const CaloriePlanner2SettingsScreen = lazyScreen(
  () => import('../../planner/screens/CaloriePlanner2SettingsScreen'),
  'CaloriePlanner2SettingsScreen',
);

/** Every diet-preference route: the planner 2 settings for planner 2, else the classic screen. */
export function GatedDietPreferencesScreen() {
  const planner = useCaloriePlanner();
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
