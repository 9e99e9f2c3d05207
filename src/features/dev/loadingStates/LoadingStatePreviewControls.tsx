/*
 * Draws two floating buttons above a loading preview and passes their presses to the caller's
 * callbacks. It keeps no state, so closing and restarting are entirely the caller's work.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, TextButton } from '../../../components';
import type { Theme } from '../../../theme';

export interface LoadingStatePreviewControlsProps {
  /**
   * Height of the top safe area; the row starts 12 below it, so an inset of 47 puts it at 59.
   */
  insetsTop: number;
  theme: Theme;
  onClose: () => void;
  onRestart: () => void;
}

/** Close and Restart, floating over a preview. */
export function LoadingStatePreviewControls({
  insetsTop,
  theme,
  onClose,
  onRestart,
}: LoadingStatePreviewControlsProps) {
  const chip = {
    borderColor: theme.colors.border.card,
    backgroundColor: theme.colors.surface.card,
  };
  // With "box-none" the row itself takes no touches but its chips do. Without it, the empty strip
  // between the chips would block the preview underneath.
  return (
    <View style={[styles.row, { top: insetsTop + 12 }]} pointerEvents="box-none">
      <View style={[styles.chip, chip]}>
        <IconButton
          icon="close"
          size={20}
          color={theme.colors.icons.navigation}
          accessibilityLabel="Close loading state preview"
          testID="loading-state-close"
          onPress={onClose}
        />
      </View>
      <View style={[styles.chip, styles.restart, chip]}>
        <TextButton
          title="Restart"
          size="bodySm"
          testID="loading-state-restart"
          onPress={onRestart}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  chip: { borderRadius: 999, borderWidth: StyleSheet.hairlineWidth },
  restart: { paddingHorizontal: 12, paddingVertical: 4, justifyContent: 'center' },
});
