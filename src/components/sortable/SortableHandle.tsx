import { createContext, useContext, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCurrentHandler } from '../press';

// A row's handle: the touch that lifts it, and the tap target that is a handle too.

export interface ItemControl {
  activate(key: string, pageY: number): void;
  releaseIfUnmoved(key: string): void;
  activationDelay: number;
  activationFailOffset: number;
}

export const HandleContext = createContext<{ key: string; control: ItemControl } | null>(null);

/** The part of a row that lifts it after a long press; a tap inside goes to `SortableTouchable`. */
export function SortableHandle({ children }: { children?: ReactNode }) {
  const handle = useContext(HandleContext);
  if (!handle) return <>{children}</>;
  return (
    <HandleTouch handle={handle} onTap={undefined}>
      {children}
    </HandleTouch>
  );
}

/** A row's tap target, which is its handle as well: a short press taps, a long one lifts the row. */
export function SortableTouchable({
  onTap,
  children,
  testID,
  style,
}: {
  onTap: () => void;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const handle = useContext(HandleContext);
  const tap = useCurrentHandler(onTap);
  if (!handle)
    return (
      <Pressable onPress={tap} testID={testID} style={style}>
        {children}
      </Pressable>
    );
  return (
    <HandleTouch handle={handle} onTap={tap} testID={testID} style={style}>
      {children}
    </HandleTouch>
  );
}

function HandleTouch({
  handle,
  onTap,
  children,
  testID,
  style,
}: {
  handle: { key: string; control: ItemControl };
  onTap: (() => void) | undefined;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { key, control } = handle;
  // The row's current key, also for a press that lands before the pressable took new handlers.
  const lift = useCurrentHandler((e: GestureResponderEvent) =>
    control.activate(key, e.nativeEvent.pageY),
  );
  const release = useCurrentHandler(() => control.releaseIfUnmoved(key));
  return (
    <Pressable
      testID={testID}
      style={style}
      delayLongPress={control.activationDelay}
      pressRetentionOffset={control.activationFailOffset}
      onPress={onTap}
      onLongPress={lift}
      onPressOut={release}
    >
      {children}
    </Pressable>
  );
}
