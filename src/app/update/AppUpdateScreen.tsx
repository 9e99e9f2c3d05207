import { StyleSheet, View } from 'react-native';
import { BrandedLoadingScreenShell, ProgressBar, Text } from '../../components';
import { useTheme } from '../../theme';
import { formatBytes } from './formatBytes';

export interface AppUpdateScreenProps {
  progress?: number | null;
  downloadedBytes?: number | null;
  totalBytes?: number | null;
}

/** Shown while a newer code bundle downloads. */
export function AppUpdateScreen({ progress, downloadedBytes, totalBytes }: AppUpdateScreenProps) {
  const theme = useTheme();
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? Number(progress) : 0));
  const percent = Math.round(fraction * 100);
  const showBytes =
    typeof downloadedBytes === 'number' && typeof totalBytes === 'number' && totalBytes > 0;
  return (
    <BrandedLoadingScreenShell
      testIDPrefix="app-update"
      title="Updating Velmor"
      subtitle="Downloading the latest improvements…"
      footerText="This only takes a moment."
    >
      <View style={styles.body}>
        <ProgressBar
          progress={fraction}
          accessibilityLabel="Update download progress"
          style={styles.bar}
        />
        <Text
          variant="number"
          size="titleLg"
          weight="bold"
          align="center"
          testID="app-update-percent"
          style={{ marginTop: theme.spacing.md }}
        >
          {`${percent}%`}
        </Text>
        {showBytes ? (
          <Text
            size="bodySm"
            color={theme.colors.text.tertiary}
            align="center"
            testID="app-update-bytes"
          >
            {`${formatBytes(downloadedBytes)} / ${formatBytes(totalBytes)}`}
          </Text>
        ) : null}
      </View>
    </BrandedLoadingScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center' },
  bar: { alignSelf: 'stretch' },
});
