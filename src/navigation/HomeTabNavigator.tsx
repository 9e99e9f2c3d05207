/*
 * Draws the signed-in tab bar from the TABS table, joining each entry with its badge and the
 * theme's colours. The component first runs its data hooks, then shows a plain background until
 * useInitialHomeTab gives a tab. The navigator is mounted only after that, because it reads its
 * initial route once, at mount. Each tab's content is wrapped so that screens inside it can read
 * the bar's height from context.
 */
import {
  createBottomTabNavigator,
  useBottomTabBarHeight,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import {
  DuotoneCoachTab,
  DuotoneDiaryTab,
  DuotoneMeTab,
  DuotoneSettingsTab,
} from '../assets/duotone';
import type { DuotoneProps } from '../assets/duotone';
import { TabBarHeightContext } from '../components/kitServices';
import { useInsets } from '../components/native/insets';
import { useToday } from '../core/dates';
import { useTheme } from '../theme';
import { DiaryStackNavigator } from './DiaryStackNavigator';
import { SCREENS } from './screens';
import type { HomeTab } from './shared/routeNames';
import { useTabBadges, type TabBadge } from './useTabBadges';
import { useHomeDataSync } from './useHomeDataSync';
import { useInitialHomeTab } from './useInitialHomeTab';
import { alertBadgeStyle, dotBadgeStyle, tabBarLabelStyle, tabBarStyle } from './tabBarStyles';
import { withKitNavigation } from './shared/withKitNavigation';

const Tabs = createBottomTabNavigator<ParamListBase>();

interface TabSpec {
  name: HomeTab;
  label: string;
  testID: string;
  Icon: (props: DuotoneProps) => ReactElement;
  Stack: ComponentType;
}

/** Screens inside a tab learn the tab bar's height. */
function inTab(Stack: ComponentType): ComponentType {
  // useBottomTabBarHeight works only beneath a bottom tab screen, so it is called in this inner
  // component and not in HomeTabNavigator, which renders the navigator itself.
  function TabRoot() {
    const height = useBottomTabBarHeight();
    return (
      <TabBarHeightContext.Provider value={height}>
        <Stack />
      </TabBarHeightContext.Provider>
    );
  }
  return TabRoot;
}

/**
 * The wrappers run once, at module load, so each tab keeps one component identity. Calling inTab
 * during render would make a new TabRoot each time, and React would remount the tab and lose its
 * stack's state.
 */
const TABS: readonly TabSpec[] = [
  {
    name: 'DiaryTab',
    label: 'Diary',
    testID: 'tab-diary',
    Icon: DuotoneDiaryTab,
    Stack: inTab(DiaryStackNavigator),
  },
  {
    name: 'CoachTab',
    label: 'Coach',
    testID: 'tab-coach',
    Icon: DuotoneCoachTab,
    Stack: inTab(withKitNavigation(SCREENS.CoachTab)),
  },
  {
    name: 'MeTab',
    label: 'Me',
    testID: 'tab-me',
    Icon: DuotoneMeTab,
    Stack: inTab(withKitNavigation(SCREENS.MeTab)),
  },
  {
    name: 'SettingsTab',
    label: 'Settings',
    testID: 'tab-settings',
    Icon: DuotoneSettingsTab,
    Stack: inTab(withKitNavigation(SCREENS.SettingsTab)),
  },
];

function badgeOptions(badge: TabBadge): BottomTabNavigationOptions {
  if (badge === 'alert') return { tabBarBadge: '!', tabBarBadgeStyle: alertBadgeStyle };
  if (badge === 'dot') return { tabBarBadge: '', tabBarBadgeStyle: dotBadgeStyle };
  return { tabBarBadge: undefined };
}

/** The signed-in home: four tabs, each with its own stack. */
export function HomeTabNavigator() {
  const theme = useTheme();
  const insets = useInsets();
  const initialTab = useInitialHomeTab();
  const badges = useTabBadges();
  // These hooks stay above the early return, because React needs the same hooks in the same order
  // on each render.
  useHomeDataSync();
  useToday();

  // The browser's database answers later; the tabs wait for the first tab.
  if (initialTab === null)
    return (
      <View
        testID="home-tabs-pending"
        style={{ flex: 1, backgroundColor: theme.colors.background.primary }}
      />
    );

  // With lazy off, all four stacks mount together with the navigator instead of on first focus.
  // Back at a tab's root leads to the initial tab: if that is CoachTab, back from MeTab goes to
  // CoachTab, whichever tab was visited in between.
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: tabBarStyle(theme, insets.bottom),
        tabBarLabelStyle: tabBarLabelStyle(theme),
        tabBarActiveTintColor: theme.colors.text.tabBarTextActive,
        tabBarInactiveTintColor: theme.colors.text.tabBarText,
      }}
    >
      {TABS.map(({ name, label, testID, Icon, Stack }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Stack}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: testID,
            // Only the focus and dark flags are passed on, so the two tint options above colour
            // the label but not the icon.
            tabBarIcon: ({ focused }) => <Icon isActive={focused} isDark={theme.isDark} />,
            ...badgeOptions(badges[name]),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
