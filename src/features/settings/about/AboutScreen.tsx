/*
 * Shows the logo, the policy links and the facts that identify the installed software. Version and
 * build come from the device layer through a module-level cache, the patch label from the updater,
 * and audience and developer mode from their stores, so those last two update while the screen is
 * open. Rows without a value to show are left out rather than shown empty, except version and
 * build, which can be blank. Tapping the build row feeds the developer-mode unlock, and once that
 * mode is on, the API and environment rows appear.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DuotoneBook, DuotoneInfo } from '../../../assets/duotone';
import { VelmorIcon } from '../../../assets/illustrations';
import { GradientScreen, SettingsRow, Text } from '../../../components';
import { getApiUrl } from '../../../core/api';
import { useDevModeStore } from '../../../core/database/dev';
import { useFeaturesStore } from '../../../core/features';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { getDeviceInfo } from '../../../platform/device';
import { findUpdater } from '../../../platform/updater';
import { externalLinks, openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { SectionCaption, SettingsCard } from '../components/SettingsCard';
import { getOtaPatchLabel } from './otaPatchLabel';
import { useBuildTapUnlock } from './useBuildTapUnlock';

/**
 * Lives outside the component, so reopening the screen does not ask the device again.
 */
let appVersion: { version: string; build: string } | null = null;

/** Version name and build number, read once. */
function readAppVersion() {
  if (!appVersion) {
    try {
      const device = getDeviceInfo();
      // Both values are read before the assignment happens, so a failure in either one leaves both
      // blank instead of caching half a result.
      appVersion = { version: device.getVersion(), build: device.getBuildNumber() };
    } catch {
      // The blank result is cached too: after a failure the native module is not asked again while
      // this module stays loaded.
      appVersion = { version: '', build: '' };
    }
  }
  return appVersion;
}

/**
 * Returns null when there is no updater, when the running bundle yields no label, or when reading
 * fails; in each case the Patch row is hidden. A failure also leaves a breadcrumb, since the
 * missing row alone would not tell it from a normal install.
 */
function readPatchLabel(): string | null {
  try {
    const updater = findUpdater();
    if (!updater) return null;
    return getOtaPatchLabel(updater.getBundleId(), updater.getMinBundleId());
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(
      BreadcrumbCategory.AppLaunch,
      'Failed to read OTA bundle ids for the About Patch row',
      { error: String(error) },
    );
    return null;
  }
}

/**
 * Audiences with a visible name. Others, such as production, have no entry, so the lookup gives
 * undefined and the row is not rendered. A new audience stays hidden until it is added here.
 */
const AUDIENCE_LABELS: Record<string, string> = { internal: 'Internal', beta: 'Beta' };

/** Logo, policy pages and the software's version, build, patch and audience. */
export function AboutScreen() {
  const theme = useTheme();
  const { version, build } = readAppVersion();
  // Passing the function itself makes React call it once per mount as the initial state, so
  // re-renders do not query the updater or repeat its breadcrumb.
  const [patch] = useState(readPatchLabel);
  const audience = useFeaturesStore((s) => s.audience);
  const isDevMode = useDevModeStore((s) => s.isDevMode);
  const onBuildTap = useBuildTapUnlock();
  // The guard covers an audience that is not set yet.
  const audienceLabel = audience ? AUDIENCE_LABELS[audience] : undefined;
  const links = externalLinks();
  // Gives both policy rows icons of the same size that follow the dark theme.
  const iconOf = (Glyph: typeof DuotoneBook) => (
    <Glyph width={22} height={22} isDark={theme.isDark} />
  );

  return (
    <GradientScreen variant="standard" title="About" testID="about-screen">
      <View style={[styles.logo, { gap: theme.spacing.xs }]}>
        <VelmorIcon width={48} height={48} isDark={theme.isDark} />
        <Text size="bodySm" color={theme.colors.text.secondary}>
          Your personal macro-coach
        </Text>
      </View>
      <SettingsCard>
        <SettingsRow
          label="Terms of Service"
          leftContent={iconOf(DuotoneBook)}
          onPress={() => openLink(links.terms.url)}
        />
        <SettingsRow
          label="Privacy Policy"
          leftContent={iconOf(DuotoneInfo)}
          onPress={() => openLink(links.privacyPolicy.url)}
        />
      </SettingsCard>
      <SectionCaption title="Software" />
      <SettingsCard>
        <SettingsRow label="Version" value={version} variant="value" testID="about-version-row" />
        <SettingsRow
          label="Build"
          value={build}
          variant="value"
          testID="about-build-row"
          onPress={onBuildTap}
        />
        {patch ? (
          <SettingsRow
            label="Patch"
            value={patch}
            variant="value"
            testID="about-patch-row"
            accessibilityValue={{ text: patch }}
          />
        ) : null}
        {audienceLabel ? (
          <SettingsRow
            label="Audience"
            value={audienceLabel}
            variant="value"
            testID="about-audience-row"
            accessibilityValue={{ text: audienceLabel }}
          />
        ) : null}
        {isDevMode ? (
          <SettingsRow label="API" value={getApiUrl()} variant="value" testID="about-api-row" />
        ) : null}
        {isDevMode ? (
          <SettingsRow
            label="Environment"
            value="production"
            variant="value"
            testID="about-environment-row"
          />
        ) : null}
      </SettingsCard>
      <Text
        size="bodyXs"
        align="center"
        color={theme.colors.text.tertiary}
        style={{ marginTop: theme.spacing.md }}
      >
        Made with care by the Velmor team
      </Text>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', paddingVertical: 16 } });
