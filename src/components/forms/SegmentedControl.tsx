/*
 * Shows a row of equally wide tabs with an indicator that slides beneath the selected one. The
 * parent owns the selection: a press reports the option through `onChange`, and the indicator
 * moves once the new `selected` comes back. Layout supplies the track width, from which the effect
 * works out the indicator's offset, and no indicator is drawn before that. Each option string
 * serves as key, label and test ID suffix at once, so options must be unique.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';

export interface SegmentedControlProps {
  options: string[];
  selected: string;
  onChange: (option: string) => void;
  renderIcon?: (option: string, isSelected: boolean) => ReactNode;
  height?: number;
  indicatorColor?: string;
  selectedTextColor?: string;
  trackColor?: string;
  unselectedTextColor?: string;
  hideShadow?: boolean;
  testID?: string;
}

export function SegmentedControl({
  options,
  selected,
  onChange,
  renderIcon,
  height = 32,
  indicatorColor,
  selectedTextColor,
  trackColor,
  unselectedTextColor,
  hideShadow = true,
  testID,
}: SegmentedControlProps) {
  const theme = useTheme();
  const c = theme.colors;
  const [width, setWidth] = useState(0);
  // An empty list gives 0 instead of a division by zero. With a width of 200 and two options each
  // tab gets 100.
  const optionWidth = options.length ? width / options.length : 0;
  const index = options.indexOf(selected);
  const offset = useRef(new Animated.Value(0)).current;
  // Remembers the last valid position, so a `selected` value missing from `options` (index -1)
  // leaves the indicator where it was, or at the first tab if none ever matched.
  const lastIndex = useRef(0);
  const lastWidth = useRef(0);

  useEffect(() => {
    if (index >= 0) lastIndex.current = index;
    const to = lastIndex.current * optionWidth;
    // A changed width means a first layout or a resize, so the indicator jumps to its place;
    // animating here would make it visibly drift after the tabs had already moved.
    if (width !== lastWidth.current) {
      lastWidth.current = width;
      offset.setValue(to);
      return;
    }
    // With the width unchanged, a new selection or option count slides the indicator. Going from
    // the first to the second of two tabs in 200 animates from 0 to 100.
    Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start();
  }, [index, optionWidth, width, offset]);

  const prefix = testID ?? 'segmented';
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[
        styles.track,
        { height, backgroundColor: trackColor ?? c.text.active, borderColor: c.border.default },
      ]}
    >
      {width > 0 ? (
        <Animated.View
          testID={`${prefix}-indicator`}
          style={[
            styles.indicator,
            {
              width: optionWidth,
              height: height - 4,
              backgroundColor: indicatorColor ?? c.primary.brandPrimary,
              transform: [{ translateX: offset }],
            },
            hideShadow ? null : styles.shadow,
          ]}
        />
      ) : null}
      {options.map((option) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            testID={`${prefix}-option-${option}`}
            accessibilityRole="tab"
            accessibilityLabel={option}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              if (!isSelected) onChange(option);
            }}
            style={styles.option}
          >
            {renderIcon?.(option, isSelected)}
            <Text
              size="bodySm"
              weight="medium"
              color={
                isSelected
                  ? (selectedTextColor ?? c.text.button)
                  : (unselectedTextColor ?? c.text.secondary)
              }
              style={renderIcon ? styles.afterIcon : null}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is absolute, so it takes no room from the tabs, and the options' `zIndex` keeps
 * their text above it. At the default height of 32 the borders leave 30 inside; an indicator of 28
 * with `top: 1` then has a gap of 1 above and below.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 6, borderWidth: 1 },
  indicator: { position: 'absolute', top: 1, left: 0, borderRadius: 6 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0.95, height: 0.95 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  afterIcon: { marginLeft: 6 },
});
