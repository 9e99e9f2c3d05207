/*
 * Lists the features a user can switch on early, one row per entry in FEATURES. The features store
 * is the single source of truth: it loads the enabled names on mount, each switch shows whether
 * its name is among them, and a toggle goes back through the store with the sync manager. A new
 * feature needs just an entry in the list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientScreen, InfoCard, Switch, Text, TextButton } from '../../../components';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { externalLinks, openLink } from '../../../services/externalLinks';
import { useTheme } from '../../../theme';
import { SettingsCard } from '../components/SettingsCard';

interface ExperimentalFeature {
  /**
   * The identifier the store keeps in its enabled list; it also serves as the row's key and in the
   * switch's test ID, so it must be unique.
   */
  name: string;
  title: string;
  /**
   * A function, so the address is worked out when the link is pressed and not while the module
   * loads. Without it the row has no "Learn more" button.
   */
  helpUrl?: () => string;
}

const FEATURES: readonly ExperimentalFeature[] = [
  {
    name: FeatureFlag.TrendWeight,
    title: 'Coach Trend Weight',
    helpUrl: () => externalLinks().trendWeight.url,
  },
];

/** Switches for features the user may try before they are final. */
export function ExperimentalScreen() {
  const theme = useTheme();
  // May be missing, as the name of the hook says; it is passed on as it is, and the store deals
  // with either case.
  const syncManager = useOptionalSyncManager();
  const enabled = useFeaturesStore((s) => s.enabled);
  useEffect(() => {
    // Reads the action through getState, so the effect depends on nothing and runs once per mount.
    void useFeaturesStore.getState().loadEnabled();
  }, []);

  return (
    <GradientScreen variant="standard" title="Experimental" testID="experimental-screen">
      <SettingsCard>
        {FEATURES.map((feature) => (
          <View key={feature.name} style={styles.row}>
            <View style={styles.texts}>
              <Text>{feature.title}</Text>
              {feature.helpUrl ? (
                <TextButton
                  title="Learn more"
                  size="bodySm"
                  color={theme.colors.primary.brandPrimary}
                  onPress={() => openLink(feature.helpUrl?.() ?? '')}
                />
              ) : null}
            </View>
            <Switch
              testID={`experiment-${feature.name}`}
              value={enabled.includes(feature.name)}
              onValueChange={(on) =>
                void useFeaturesStore.getState().setFeatureState(feature.name, on, syncManager)
              }
            />
          </View>
        ))}
      </SettingsCard>
      <View style={{ height: theme.spacing.md }} />
      <InfoCard>
        <Text size="bodySm">
          These features are experimental and may be removed at any time. Use at your own risk.
        </Text>
      </InfoCard>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
});
