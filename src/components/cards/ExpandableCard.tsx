/*
 * Draws a titled card that opens and shuts on a press of its header. One open flag drives the
 * header's accessibility state, the chevron's angle and the collapsible body, so the three cannot
 * disagree. The chevron takes its state purely from props, so other cards can reuse it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { CollapsibleSection } from './CollapsibleSection';

/** A chevron that turns to 180 degrees while open. */
export function TurningChevron({
  open,
  color,
  testID,
}: {
  open: boolean;
  color: string;
  testID?: string;
}) {
  // Starts at its resting value, so a chevron that mounts open already points up and the first
  // effect run shows no turn.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, turn]);
  // Maps progress to an angle, so halfway, at 0.5, the chevron stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      <Icon name="chevronDown" size={22} color={color} />
    </Animated.View>
  );
}

export interface ExpandableCardProps {
  title: string;
  children?: ReactNode;
  /**
   * Read once as the initial state; changing it later does not open or shut a mounted card.
   */
  defaultExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ExpandableCard({
  title,
  children,
  defaultExpanded = false,
  style,
  testID,
}: ExpandableCardProps) {
  const theme = useTheme();
  // The card owns this flag and reports it to nobody, so a parent cannot follow or steer it after
  // mounting.
  const [open, setOpen] = useState(defaultExpanded);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.surface.card,
          borderColor: theme.colors.border.card,
          borderRadius: theme.radii.lg,
          padding: theme.spacing.sm,
        },
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Text
          size="bodySm"
          weight="semibold"
          color={theme.colors.text.primary}
          style={styles.title}
        >
          {title}
        </Text>
        <TurningChevron
          open={open}
          color={theme.colors.icons.muted}
          testID={testID ? `${testID}-chevron` : undefined}
        />
      </Pressable>
      <CollapsibleSection expanded={open}>
        <View style={{ paddingTop: theme.spacing.sm }}>{children}</View>
      </CollapsibleSection>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
