/*
 * Draws a selectable card that can unfold extra content below its label while selected. Selection
 * belongs to the parent: a press calls onSelect, and the card changes when the selected prop comes
 * back. From selected and the presence of real content it derives whether it is open, which drives
 * the content block and its fade. A separate effect watches for the turn to selected and reports
 * it through a delayed callback. The content sits outside the pressable area, so controls in it do
 * not act as a press on the radio.
 */
import { Children, useEffect, useRef, type ReactNode } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { CurrentPressable } from '../press';

export interface BlockRadioButtonProps {
  label: string;
  /**
   * Drawn in the horizontal layout; the vertical one leaves it out.
   */
  description?: string;
  icon?: ReactNode;
  selected: boolean;
  onSelect: () => void;
  orientation?: 'horizontal' | 'vertical';
  variant?: 'filled' | 'outlined';
  disabled?: boolean;
  children?: ReactNode;
  /**
   * Keep the function's identity stable. If it changes during the delay, the effect cleans up the
   * timer, and the rerun sees no new turn to selected, so the call is lost.
   */
  onExpanded?: () => void;
  testID?: string;
}

const EXPANDED_CALL_DELAY_MS = 250;

/**
 * Children.toArray already drops null, undefined and booleans, so a false condition in JSX counts
 * as no content; the filter removes blank strings as well. The number 0 is kept and counts as
 * content. The returned elements carry keys and can be rendered as an array.
 */
function unfoldable(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((c) => !(typeof c === 'string' && c.trim() === ''));
}

export function BlockRadioButton({
  label,
  description,
  icon,
  selected,
  onSelect,
  orientation = 'horizontal',
  variant = 'filled',
  disabled = false,
  children,
  onExpanded,
  testID,
}: BlockRadioButtonProps) {
  const theme = useTheme();
  const c = theme.colors;
  const content = unfoldable(children);
  // A boolean rather than the array goes into the effect's dependencies below. The array is new on
  // each render, so depending on it would cancel the pending callback at any redraw.
  const hasContent = content.length > 0;
  const open = selected && hasContent;

  // Filled cards show selection by background and text colour, outlined ones by border. An
  // unselected outlined card has a border in its own background colour: invisible, but it keeps
  // the 2 wide edge, so selecting the card does not shift its content.
  const look =
    variant === 'filled'
      ? selected
        ? { bg: c.surface.active, border: undefined, label: c.text.active, desc: c.text.active }
        : {
            bg: c.surface.default,
            border: undefined,
            label: c.text.secondary,
            desc: c.text.tertiary,
          }
      : selected
        ? {
            bg: c.surface.default,
            border: c.primary.brandPrimary,
            label: c.text.secondary,
            desc: c.text.tertiary,
          }
        : {
            bg: c.surface.defaultAlt,
            border: c.surface.defaultAlt,
            label: c.text.secondary,
            desc: c.text.tertiary,
          };
  // When selected, the dark theme uses one mark colour for both variants; in the light theme an
  // outlined card matches its border and a filled card its label.
  const markColor = selected
    ? theme.isDark
      ? c.icons.primary
      : variant === 'outlined'
        ? c.primary.brandPrimary
        : c.text.active
    : c.icons.actions;

  // Fade the unfolded content in and out; the card's size change is animated as a layout transition.
  const fade = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Skips the effect's run on mount. The fade already starts at its final value there, so a card
  // mounted open appears at once instead of queueing a transition.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    LayoutAnimation.configureNext({
      duration: 220,
      update: { type: 'linear' },
      create: { type: 'linear', property: 'opacity' },
    });
    Animated.timing(fade, {
      toValue: open ? 1 : 0,
      duration: open ? 200 : 150,
      useNativeDriver: false,
    }).start();
  }, [open, fade]);

  // onExpanded: once per turn to selected, 250 ms later; dropped if anything moves first.
  const wasSelected = useRef(selected);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Compared before the ref is updated on the next line; the other way round the two would be
    // equal and no turn would ever be seen. Content that arrives while the card is already
    // selected does not count as a turn either.
    const turnedOn = selected && !wasSelected.current;
    wasSelected.current = selected;
    if (turnedOn && hasContent && onExpanded) {
      const call = onExpanded;
      pending.current = setTimeout(() => {
        pending.current = null;
        call();
      }, EXPANDED_CALL_DELAY_MS);
    }
    // Runs before each rerun of the effect and on unmount. Deselecting after 100 ms therefore
    // cancels the call, and no timer outlives the card.
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [selected, hasContent, onExpanded]);

  const mark = (
    <Icon
      name={selected ? 'radioOn' : 'radioOff'}
      size={32}
      color={markColor}
      testID={testID ? `${testID}-mark` : undefined}
    />
  );
  // The card's opacity when disabled also covers unfolded content, while the pressed dimming to
  // 0.7 stays within the pressable part. Disabled switches that dimming off, so the two do not
  // multiply.
  const vertical = orientation === 'vertical';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: look.bg,
          borderWidth: look.border ? 2 : 0,
          borderColor: look.border,
          opacity: disabled ? (variant === 'filled' ? 0.3 : 0.5) : 1,
        },
      ]}
    >
      <CurrentPressable
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={onSelect}
        style={({ pressed }) => [
          vertical ? styles.vertical : styles.horizontal,
          { padding: theme.spacing.sm, opacity: pressed && !disabled ? 0.7 : 1 },
        ]}
      >
        {vertical ? (
          <>
            {icon}
            <Text size="bodyLg" weight="semibold" align="center" color={look.label}>
              {label}
            </Text>
            {mark}
          </>
        ) : (
          <>
            <View style={styles.texts}>
              <View style={styles.line}>
                {icon}
                <Text weight="semibold" color={look.label}>
                  {label}
                </Text>
              </View>
              {description ? (
                <Text size="bodyXs" color={look.desc} style={styles.description}>
                  {description}
                </Text>
              ) : null}
            </View>
            {mark}
          </>
        )}
      </CurrentPressable>
      {open ? (
        <Animated.View
          testID={testID ? `${testID}-content` : undefined}
          style={{
            opacity: fade,
            paddingHorizontal: theme.spacing.sm,
            paddingBottom: theme.spacing.md,
          }}
        >
          {content}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  vertical: { alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: { marginTop: 2 },
});
