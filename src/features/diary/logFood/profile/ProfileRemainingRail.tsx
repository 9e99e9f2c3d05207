/*
 * Draws the strip of remaining macros for the item on a profile screen and lets a press swap
 * between the day as it stands and the day with that item counted. The pending item goes through
 * useRemainingMacros, which yields both sets of figures; the preview flag picks one, and a ref
 * passes it on to the rail. While submitting is true the ref keeps its last value, so the strip
 * does not move. Without current figures nothing is drawn.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { RAIL_PREVIEW_HINT_DISMISSED_KEY, useOneTimeMessage } from '../../../../core/storage';
import { RemainingMacrosRail, useProfileRailPreview, useRemainingMacros } from '../rails';
import type { PendingItem } from '../rails';

export { RAIL_PREVIEW_HINT_DISMISSED_KEY };

export const railPreviewHintText = (subject: string) =>
  `Previewing macros remaining with this ${subject} at the amount shown`;

export interface ProfileRemainingRailProps {
  pending: PendingItem;
  /**
   * Noun put into the hint; null or empty leaves the hint out, though the rail still shows.
   */
  subject?: string | null;
  replacingEntryId?: number | null;
  submitting?: boolean;
}

/** What is left of the day, previewed with the item on screen; still while an add runs. */
export function ProfileRemainingRail({
  pending,
  subject,
  replacingEntryId,
  submitting = false,
}: ProfileRemainingRailProps) {
  const { current, projected, energyLabel } = useRemainingMacros(pending, { replacingEntryId });
  const { previewing, setPreviewing } = useProfileRailPreview();
  const hint = useOneTimeMessage(RAIL_PREVIEW_HINT_DISMISSED_KEY);
  const live = previewing && projected ? projected : current;
  const frozen = useRef(live);
  // Written during render so the same pass reads it: figures that change mid-submit are held back
  // until a render with submitting false.
  if (!submitting) frozen.current = live;
  const shown = frozen.current;
  if (!current || !shown) return null;
  return (
    <View testID="profile-remaining-rail" style={styles.rail}>
      <RemainingMacrosRail
        values={shown}
        energyLabel={energyLabel}
        onToggle={projected ? () => setPreviewing(!previewing) : undefined}
        toggleActive={previewing && !!projected}
      />
      {subject && previewing && projected && !hint.dismissed ? (
        <View style={styles.hint}>
          <Text size="bodySm" style={styles.hintText}>
            {railPreviewHintText(subject)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss hint"
            onPress={hint.dismiss}
          >
            <Icon name="close" size={14} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

// Inset as the hosts' content is, so the strip's ends and the hint's dismiss stay in sight.
const styles = StyleSheet.create({
  rail: { paddingHorizontal: 16, gap: 4 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  hintText: { flexShrink: 1 },
});
