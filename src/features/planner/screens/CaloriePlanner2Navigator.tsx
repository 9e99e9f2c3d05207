/*
 * Chooses which planner a user sees by reading the loaded planner's version on each render. The
 * factory fixes the screen components once and returns a component that shows a loading screen,
 * then either a bare planner 1 screen or the planner 2 stack. Callers can swap three of the
 * screens; the planner 2 home is fixed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { LoadingScreen } from '../../../components';
import type { CaloriePlanner2RouteName } from '../../../navigation/shared';
import { isCp2Planner } from '../utils/plannerVersion';
import { useCaloriePlanner } from '../queries/plannerQueries';
import { CaloriePlanner2HomeScreen } from './CaloriePlanner2HomeScreen';
import { CaloriePlannerScreen } from './CaloriePlannerScreen';
import { CaloriePlanner2SettingsScreen } from './CaloriePlanner2SettingsScreen';
import { MacroTargetsScreen } from './MacroTargetsScreen';

const Stack = createNativeStackNavigator<{ [K in CaloriePlanner2RouteName]: object | undefined }>();
const OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

export type CaloriePlanner2ScreenComponents = {
  settings?: React.ComponentType;
  macroTargets?: React.ComponentType;
  planner1?: React.ComponentType;
};

/** The planner stack: planner 2's home, settings and macro targets, else the planner 1 screen. */
export function createCaloriePlanner2Navigator(screens: CaloriePlanner2ScreenComponents = {}) {
  // Resolved once per factory call, so the stack gets the same component on each render; a new one
  // per render would remount the screen and lose its state.
  const Settings = screens.settings ?? CaloriePlanner2SettingsScreen;
  const MacroTargets = screens.macroTargets ?? MacroTargetsScreen;
  const Planner1 = screens.planner1 ?? CaloriePlannerScreen;
  return function CaloriePlanner2Navigator() {
    const planner = useCaloriePlanner();
    const route = useRoute();
    // The date can arrive nested, as { params: { date } }, or flat, as { date }; the nested one
    // wins when both are set.
    const params = route.params as { params?: { date?: string }; date?: string } | undefined;
    // A refetch that still holds data keeps the current screen mounted, so open edits are not
    // thrown away for a spinner.
    if (planner.isLoading && !planner.data) {
      return (
        <LoadingScreen
          visible
          title="Loading daily planner"
          subtitle="Checking your active planner."
        />
      );
    }
    const version = (planner.data as { caloriePlannerVersion?: unknown } | null | undefined)
      ?.caloriePlannerVersion;
    if (!isCp2Planner(version)) return <Planner1 />;
    return (
      <Stack.Navigator screenOptions={OPTIONS} initialRouteName="CaloriePlanner2Home">
        <Stack.Screen
          name="CaloriePlanner2Home"
          component={CaloriePlanner2HomeScreen}
          initialParams={{ date: params?.params?.date ?? params?.date }}
        />
        <Stack.Screen name="CaloriePlanner2Settings" component={Settings} />
        <Stack.Screen name="CaloriePlanner2MacroTargets" component={MacroTargets} />
      </Stack.Navigator>
    );
  };
}

export const CaloriePlanner2Navigator = createCaloriePlanner2Navigator();
