import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';
import { useCurrentHandler } from './useCurrentHandler';

/**
 * The kit's `Pressable`: a press answers with the handler and the disabled state of the commit
 * that drew it. The platform's `Pressable` takes both only in a passive effect after each draw,
 * so a press landing in between would be dropped by a button that has just turned on, run by one
 * that has just turned off, or run the handler of the item drawn before. So `disabled` stays out
 * of the platform's press state and is checked here; what it shows (the accessibility state, no
 * tab stop, no pressed look) is drawn with the commit.
 */
export function CurrentPressable({
  disabled,
  onPress,
  accessibilityState,
  tabIndex,
  style,
  children,
  ...rest
}: PressableProps) {
  const off = disabled === true;
  const press = useCurrentHandler((e: GestureResponderEvent) => {
    if (!off) onPress?.(e);
  });
  const state = (s: PressableStateCallbackType) => (off ? { ...s, pressed: false } : s);
  return (
    <Pressable
      {...rest}
      accessibilityState={
        disabled == null ? accessibilityState : { ...accessibilityState, disabled }
      }
      tabIndex={off ? -1 : tabIndex}
      onPress={press}
      style={
        typeof style === 'function'
          ? (s) => [style(state(s)), off && styles.off]
          : off
            ? [style, styles.off]
            : style
      }
    >
      {typeof children === 'function' ? (s) => children(state(s)) : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ off: { cursor: 'auto' } });
