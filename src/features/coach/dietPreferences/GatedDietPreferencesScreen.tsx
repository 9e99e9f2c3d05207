import { LoadingScreen } from '../../../components';
import { notAvailableYet } from '../../../navigation/NotAvailableYetScreen';
import { isCp2Planner, useCaloriePlanner } from '../../diary';
import { DietPreferencesScreen } from './DietPreferencesScreen';

// The planner 2 settings screen is not built yet.
const CaloriePlanner2SettingsScreen = notAvailableYet({ title: 'Diet preferences' });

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
  if (isCp2Planner(planner.data ?? null)) return <CaloriePlanner2SettingsScreen />;
  return <DietPreferencesScreen />;
}
