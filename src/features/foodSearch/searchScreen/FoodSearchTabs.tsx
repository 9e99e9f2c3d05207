/*
 * Draws the search's tab bar and moves an underline to the chosen tab. The row's layout event
 * supplies the width, from which an effect places the underline: the first time by a jump, later
 * by a slide. A press slides first and calls onTabChange when the timer for the slide runs out;
 * the parent then passes the new activeTab back in. The component never changes the active tab
 * itself.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { LinearGradient } from '../../../components/gradient';
import { useTheme } from '../../../theme';
import type { BrowseTab } from '../../diary';
import { FOOD_SEARCH_TABS, TAB_SLIDE_MS, getIndicatorMetrics, getTabIndex } from './tabMetrics';

export interface FoodSearchTabsProps {
  /**
   * A plain string, not a BrowseTab: getTabIndex maps an unknown key to the first tab.
   */
  activeTab: string;
  onTabChange: (key: BrowseTab) => void;
}

const GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, locations: [0.2, 0.95] };

/** Recent, My Foods and Recipes with a sliding underline; a press reports once the slide ends. */
export const FoodSearchTabs = memo(function FoodSearchTabs({
  activeTab,
  onTabChange,
}: FoodSearchTabsProps) {
  const theme = useTheme();
  // Zero means not yet measured. While it is zero the underline is not rendered and nothing is
  // placed.
  const [width, setWidth] = useState(0);
  const x = useRef(new Animated.Value(0)).current;
  const barWidth = useRef(new Animated.Value(0)).current;
  // Becomes true after the first placement, so the underline appears under its tab at once instead
  // of sliding in from the left edge.
  const positioned = useRef(false);
  const token = useRef(0);
  // The slide's end, on the script clock: a newer placement interrupts it, as it does the slide.
  const slideEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup a slide still running at unmount would call onTabChange after the bar is
  // gone.
  useEffect(
    () => () => {
      if (slideEnd.current) clearTimeout(slideEnd.current);
    },
    [],
  );

  // Moves the underline to a tab and calls done when it has arrived: at once without animation,
  // otherwise after TAB_SLIDE_MS. With no width it returns without calling done, so handleTabPress
  // deals with that case before it gets here.
  const place = useCallback(
    (index: number, animated: boolean, done?: () => void) => {
      if (width <= 0) return;
      if (slideEnd.current) clearTimeout(slideEnd.current);
      slideEnd.current = null;
      const m = getIndicatorMetrics(index, width);
      if (!animated) {
        x.setValue(m.x);
        barWidth.setValue(m.width);
        done?.();
        return;
      }
      // The native driver cannot animate width, a layout property, so both animations run on the
      // script side.
      const timing = { duration: TAB_SLIDE_MS, useNativeDriver: false };
      Animated.timing(barWidth, { ...timing, toValue: m.width }).start();
      Animated.timing(x, { ...timing, toValue: m.x }).start();
      if (done)
        slideEnd.current = setTimeout(() => {
          slideEnd.current = null;
          done();
        }, TAB_SLIDE_MS);
    },
    [width, x, barWidth],
  );

  const activeIndex = getTabIndex(activeTab);
  useEffect(() => {
    if (width <= 0) return;
    // After a reported press this runs again for the new activeTab and aims at the place the
    // underline has already reached, so nothing visibly moves.
    place(activeIndex, positioned.current);
    positioned.current = true;
  }, [activeIndex, width, place]);

  const handleTabPress = useCallback(
    (key: BrowseTab, index: number) => {
      // There is no slide to wait for when the tab is already active or the bar is unmeasured, so
      // the press is reported directly.
      if (key === activeTab || width <= 0) {
        onTabChange(key);
        return;
      }
      token.current += 1;
      // Each press takes its own number, and the callback reports only while that number is still
      // the latest.
      const mine = token.current;
      place(index, true, () => {
        if (token.current === mine) onTabChange(key);
      });
    },
    [activeTab, width, place, onTabChange],
  );

  return (
    <LinearGradient
      {...GRADIENT}
      colors={theme.colors.gradients.header2}
      style={styles.bar}
      testID="food-search-tabs"
    >
      <View
        testID="food-search-tabs-row"
        style={styles.row}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {FOOD_SEARCH_TABS.map((tab, index) => (
          <Pressable
            key={tab.key}
            testID={`food-search-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.key === activeTab }}
            onPress={() => handleTabPress(tab.key, index)}
            style={styles.tab}
          >
            <Text size="bodySm" weight="semibold" color={theme.colors.text.primary}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
        {width > 0 ? (
          <Animated.View
            testID="food-search-tab-indicator"
            style={[
              styles.indicator,
              {
                backgroundColor: theme.colors.text.primary,
                width: barWidth,
                transform: [{ translateX: x }],
              },
            ]}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  bar: { height: 50, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
  row: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
