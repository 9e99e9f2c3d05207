/*
 * Shows a heading and a single notice whose text can unfold into details or be dismissed by a
 * press. The notice model is first reduced to what the line displays and what waits behind it, and
 * that result decides the colour, the icons and whether the area reacts to presses. Two effects
 * follow changes of the notice: one closes the details and announces urgent news, the other fades
 * the new line in. The height the message takes beyond its reserved space is reported to the
 * parent, so the layout around it can adapt.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ReactElement } from 'react';
import type { PlannerNoticeModel } from 'velmor-core/planner/cp2';
import { Icon, Text, TextButton } from '../../../components';
import { useTheme } from '../../../theme';
import { useReduceMotion } from './plannerMotion';

/**
 * Height reserved for one line of message text, used to work out the minimum height of the message
 * area.
 */
const LINE = 18;

export interface PlannerNoticeProps {
  heading: string;
  headingDetail: string;
  notice: PlannerNoticeModel;
  /**
   * A notice can be dismissed just when this is given, the notice is marked dismissible and it has
   * no details to unfold.
   */
  onDismiss?(): void;
  /**
   * Placed beside the text and outside its press area, so it handles its own touches.
   */
  trailing?: ReactElement | null;
  /**
   * The divider is drawn unless this is exactly false; leaving it out keeps the line.
   */
  dividerAbove?: boolean;
  /**
   * Called on layout with the height beyond the reserved lines, and 0 when the message fits.
   * Unfolded details count too.
   */
  onMessageExtraHeight?(height: number): void;
}

/** What a notice draws: its first line, what it keeps for its details, and how it looks. */
export function describePlannerNotice(notice: PlannerNoticeModel) {
  const isError = notice.tier === 'error';
  // Loud notices get the danger colour and an icon: every error, and a warning unless it is marked
  // plain.
  const loud = isError || (notice.tier === 'warning' && !notice.plain);
  // An error with a title shows the title and keeps its message for the details. For the other
  // tiers the message is the line itself, even if a title exists.
  const firstLine = isError ? (notice.title ?? notice.message) : notice.message;
  const keptMessage = isError && notice.title ? notice.message : null;
  const hasDetails = !!keptMessage || !!notice.detail || !!notice.action;
  return { isError, loud, firstLine, keptMessage, hasDetails };
}

/** The notice line under the day strip: a heading and exactly one notice. */
export function PlannerNotice(props: PlannerNoticeProps) {
  const theme = useTheme();
  const c = theme.colors;
  const { width } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const { notice } = props;
  const d = describePlannerNotice(notice);
  const [open, setOpen] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;
  // Covers the parts that make it a different notice. A change in the detail or action alone
  // leaves the details open and is not announced.
  const identity = `${notice.key}|${notice.message}|${notice.tier}|${notice.title ?? ''}`;
  const last = useRef(identity);
  useEffect(() => {
    // The ref starts with the first identity, so nothing is announced on mount. It also stops a
    // repeat when the notice object is new but its content is the same.
    if (last.current === identity) return;
    last.current = identity;
    setOpen(false);
    if (notice.tier === 'error' || notice.tier === 'transient') {
      // A title is read before the message, since the line itself may display just one of the two.
      AccessibilityInfo.announceForAccessibility?.(
        notice.title ? `${notice.title}. ${notice.message}` : notice.message,
      );
    }
  }, [identity, notice]);
  useEffect(() => {
    // With reduced motion the line simply appears at its current opacity. Otherwise it restarts
    // from 0 on mount and for each new key, but not for a new message under the same key.
    if (reduceMotion) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 180, useNativeDriver: false }).start();
  }, [notice.key, reduceMotion, fade]);

  // Narrow windows reserve two lines, as the text is likelier to wrap: 36 below a width of 400,
  // otherwise 18. A message area laid out at 54 in a narrow window reports 18 extra.
  const reserved = (width < 400 ? 2 : 1) * LINE;
  const color = d.loud ? c.semantic.danger : c.text.secondary;
  // Details win over dismissal, so a dismissible notice that has details toggles them and does not
  // call onDismiss.
  const onPress = () => {
    if (d.hasDetails) {
      if (!reduceMotion)
        LayoutAnimation.configureNext?.({ duration: 180, update: { type: 'linear' } });
      setOpen((o) => !o);
    } else if (notice.dismissible && props.onDismiss) {
      props.onDismiss();
    }
  };
  // Mirrors the two branches of onPress; keep them in step, or the area becomes a button that does
  // nothing.
  const pressable = d.hasDetails || (!!notice.dismissible && !!props.onDismiss);
  const label = d.hasDetails ? (open ? 'Hide details' : 'Show details') : 'Dismiss notice';

  // Built once and placed in either wrapper below: a button when a press has an effect, otherwise
  // a plain view that acts as a polite live region.
  const body = (
    <View>
      <View style={styles.heading}>
        <Text size="bodyMd" weight="bold" numberOfLines={1}>
          {props.heading}
        </Text>
        <Text size="bodySm" color={c.text.tertiary} numberOfLines={1} style={styles.shrink}>
          {props.headingDetail}
        </Text>
      </View>
      <View
        style={{ minHeight: reserved }}
        onLayout={(e) =>
          props.onMessageExtraHeight?.(Math.max(0, e.nativeEvent.layout.height - reserved))
        }
      >
        <Animated.View style={[styles.line, { opacity: fade }]} key={notice.key}>
          {d.loud ? (
            <Icon name={d.isError ? 'error' : 'info'} size={12} color={c.semantic.danger} />
          ) : null}
          <Text
            size="bodySm"
            color={color}
            style={styles.shrink}
            testID="planner-notice-message"
            accessibilityRole={d.isError ? 'alert' : undefined}
          >
            {d.firstLine}
          </Text>
          {d.hasDetails ? (
            <Icon name={open ? 'chevronUp' : 'chevronDown'} size={12} color={c.icons.muted} />
          ) : null}
        </Animated.View>
        {open ? (
          <View style={styles.details} testID="planner-notice-details">
            {d.keptMessage ? (
              <Text size="bodySm" weight="medium">
                {d.keptMessage}
              </Text>
            ) : null}
            {notice.detail ? (
              <Text size="bodySm" color={c.text.secondary}>
                {notice.detail}
              </Text>
            ) : null}
            {notice.action ? (
              <TextButton title={notice.action.label} onPress={notice.action.onPress} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View
      style={[
        styles.root,
        props.dividerAbove !== false
          ? { borderTopColor: c.border.default, borderTopWidth: StyleSheet.hairlineWidth }
          : null,
      ]}
      testID="planner-notice"
    >
      <View style={styles.shrink}>
        {pressable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={d.hasDetails ? { expanded: open } : undefined}
            onPress={onPress}
          >
            {body}
          </Pressable>
        ) : (
          <View accessibilityLiveRegion="polite">{body}</View>
        )}
      </View>
      {props.trailing ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1, flex: 1 },
  details: { gap: 4, paddingTop: 4 },
});
