import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  DuotoneFAQ,
  DuotoneFacebook,
  DuotoneFlask,
  DuotoneForkAndKnife,
  DuotoneGoal,
  DuotoneInfo,
  DuotoneIntegration,
  DuotonePreferences,
  DuotoneProfile,
  DuotoneScale,
  DuotoneSettingsTab,
  DuotoneSignOut,
  DuotoneStars,
} from '../../../assets/duotone';
import type { DuotoneProps } from '../../../assets/duotone';
import { Icon, Screen, SettingsRow, Text } from '../../../components';
import { useActivityStore } from '../../../components/loading';
import { useAuth } from '../../../core/auth';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { useDevAccess } from '../../../core/features';
import { showAlert } from '../../../platform/alert';
import { externalLinks, openLink } from '../../../services/externalLinks';
import { currentReleaseInfo } from '../../releases';
import { useTheme } from '../../../theme';
import { SectionCaption, SettingsCard } from '../components/SettingsCard';
import type { SettingsRouteName } from '../settingsRoutes';
import type { AppRoutes, RouteNavigator } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

/** The red "!" shown while the e-mail address is known to be unverified. */
export function AlertBadge({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: theme.colors.semantic.danger }]}>
      <Text size="bodyXs" weight="bold" color="#FFFFFF">
        !
      </Text>
    </View>
  );
}

function useSignOut() {
  const { logout } = useAuth();
  return () =>
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign Out',
        style: 'destructive',
        onPress: () => {
          const activity = useActivityStore.getState();
          activity.show('Signing out');
          void logout().finally(() => useActivityStore.getState().hide());
        },
      },
    ]);
}

/** The Settings tab's first screen: every settings screen, help links, sign-out. */
export function SettingsHomeScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const routes: RouteNavigator = navigation;
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const unverified = useAuthStore((s) => s.isEmailVerified === false);
  const showDebug = useDevAccess();
  const signOut = useSignOut();
  const whatsNewUrl = currentReleaseInfo?.blogUrl;
  const open = (route: SettingsRouteName) => () => routes.navigate(route);
  const icon = (Glyph: (p: DuotoneProps) => ReactElement, active = false) => (
    <Glyph width={22} height={22} isActive={active} isDark={theme.isDark} />
  );

  return (
    <Screen testID="settings-home">
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={{ padding: theme.spacing.sm, paddingBottom: theme.spacing.xl }}
      >
        <Text size="titleXl" weight="semibold">
          Settings
        </Text>
        <SectionCaption title="Account" />
        <SettingsCard>
          <SettingsRow
            label="Profile"
            testID="settings-profile"
            leftContent={icon(DuotoneProfile)}
            onPress={open('Profile')}
            rightElement={unverified ? <AlertBadge testID="settings-profile-badge" /> : undefined}
          />
          <SettingsRow
            label="Experimental"
            testID="settings-experimental"
            leftContent={icon(DuotoneFlask)}
            onPress={open('Experimental')}
          />
          <SettingsRow
            label="Integrations"
            testID="settings-integrations"
            leftContent={icon(DuotoneIntegration)}
            onPress={open('HealthSettings')}
          />
        </SettingsCard>
        <SectionCaption title="Preferences" />
        <SettingsCard>
          <SettingsRow
            label="Coach settings"
            testID="settings-coach"
            leftContent={icon(DuotoneScale)}
            onPress={open('CoachSettings')}
          />
          <SettingsRow
            label="Macro targets"
            testID="settings-macro-targets"
            leftContent={icon(DuotoneGoal)}
            onPress={open('MacroTargets')}
          />
          <SettingsRow
            label="Diet preferences"
            testID="settings-diet-preferences"
            leftContent={icon(DuotonePreferences)}
            onPress={open('DietPreferences')}
          />
          <SettingsRow
            label="Customize meals"
            testID="settings-customize-meals"
            leftContent={icon(DuotoneForkAndKnife)}
            onPress={open('Meals')}
          />
          <SettingsRow
            label="App preferences"
            testID="settings-app-preferences"
            leftContent={icon(DuotoneSettingsTab, true)}
            onPress={open('AppPreferences')}
          />
        </SettingsCard>
        <SectionCaption title="Help & info" />
        <SettingsCard>
          {whatsNewUrl ? (
            <SettingsRow
              label="What's new"
              testID="settings-whats-new"
              leftContent={icon(DuotoneStars)}
              onPress={() => openLink(whatsNewUrl)}
            />
          ) : null}
          <SettingsRow
            label="Community"
            leftContent={icon(DuotoneFacebook)}
            onPress={() => openLink(externalLinks().facebookGroup.url)}
          />
          <SettingsRow label="Support" leftContent={icon(DuotoneFAQ)} onPress={open('Support')} />
          <SettingsRow label="About" leftContent={icon(DuotoneInfo)} onPress={open('About')} />
        </SettingsCard>
        {showDebug ? (
          <View style={{ marginTop: theme.spacing.md }}>
            <SettingsCard>
              <SettingsRow
                label="Debug"
                testID="settings-debug"
                leftContent={
                  <View
                    style={[styles.debugIcon, { backgroundColor: theme.colors.surface.tertiary }]}
                  >
                    <Icon name="bug" size={14} color={theme.colors.text.tertiary} />
                  </View>
                }
                onPress={open('DebugInfo')}
              />
            </SettingsCard>
          </View>
        ) : null}
        <View style={{ marginTop: theme.spacing.md }}>
          <SettingsCard>
            <SettingsRow
              label="Sign out"
              variant="action"
              testID="settings-sign-out"
              leftContent={icon(DuotoneSignOut)}
              onPress={signOut}
            />
          </SettingsCard>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  debugIcon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
