import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { TabBarHeightContext } from '../kitServices';
import { Text } from '../text';
import { dismissKeyboard, focusSiblingField } from './focusNavigation';
import { useKeyboardState } from './keyboardState';
import { toolbarPressProps } from './toolbarPress';

export interface ToolbarAction {
  title?: string;
  onPress?: () => void;
}

/** Previous / next arrows and a done button above the open keyboard. */
export function KeyboardToolbar({ action }: { action?: ToolbarAction }) {
  const theme = useTheme();
  const { visible, height } = useKeyboardState();
  // Inside a tab the screen ends on the tab bar, which the keyboard covers.
  const tabBar = useContext(TabBarHeightContext);
  if (!visible) return null;
  return (
    <View
      testID="keyboard-toolbar"
      style={[
        styles.bar,
        {
          bottom: Math.max(0, height - tabBar),
          backgroundColor: theme.colors.background.primary,
          borderTopColor: theme.colors.border.default,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous field"
        {...toolbarPressProps(() => focusSiblingField(-1))}
        style={styles.arrow}
      >
        <Icon name="chevronUp" size={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next field"
        {...toolbarPressProps(() => focusSiblingField(1))}
        style={styles.arrow}
      >
        <Icon name="chevronDown" size={20} />
      </Pressable>
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        testID="keyboard-toolbar-done"
        {...toolbarPressProps(() => {
          dismissKeyboard();
          action?.onPress?.();
        })}
        style={styles.done}
      >
        <Text weight="semibold" color={theme.colors.text.link}>
          {action?.title || 'Done'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
  },
  arrow: { paddingHorizontal: 12, height: 45, justifyContent: 'center' },
  fill: { flex: 1 },
  done: { paddingHorizontal: 16, height: 45, justifyContent: 'center' },
});
