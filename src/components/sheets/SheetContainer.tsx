/*
 * Draws a bottom sheet in a modal and exposes it as a controller with promises for opening and
 * closing. The controller goes to the parent through the ref and into the registry under the
 * sheet's name. Calls on it, the backdrop and the system's close request all just change the open
 * state; a single effect then notes the change, calls the owner's callback and resolves the
 * waiting promises in that order.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { registerSheet, type SheetController } from './sheetHost';
import { SHEET_ANIMATION } from './sheetAnimation';

export interface SheetContainerProps {
  name: string;
  /** Only "auto" (as high as the content) is used by the kit. */
  detents?: ('auto' | number)[];
  cornerRadius: number;
  backgroundColor: string;
  grabber?: boolean;
  /** Called once the sheet has been presented. */
  onPresent?: () => void;
  /** Called after every close, whatever closed it. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
}

export const SheetContainer = forwardRef<SheetController, SheetContainerProps>(
  function SheetContainer(
    {
      name,
      detents = ['auto'],
      cornerRadius,
      backgroundColor,
      grabber = false,
      onPresent,
      onDismiss,
      children,
      testID,
    },
    ref,
  ) {
    const [open, setOpen] = useState(false);
    // Resolvers of present and dismiss calls that wait for the state change to be committed.
    const waiters = useRef<{ open: (() => void)[]; closed: (() => void)[] }>({
      open: [],
      closed: [],
    });
    const callbacks = useRef({ onPresent, onDismiss });
    // Declared before the effect on open, so that effect finds the callbacks of the current render
    // although it does not list them as dependencies.
    useEffect(() => {
      callbacks.current = { onPresent, onDismiss };
    });

    // Tracks the state the effect has already handled. The memoized controller reads it because
    // the open value it closed over would stay false.
    const isOpen = useRef(false);
    // Kept for the life of the component: a new controller would register again and move this
    // sheet in front of others with the same name.
    const controller = useMemo<SheetController>(
      () => ({
        present: () =>
          new Promise<void>((resolve) => {
            if (isOpen.current) return resolve();
            waiters.current.open.push(resolve);
            setOpen(true);
          }),
        dismiss: () =>
          new Promise<void>((resolve) => {
            if (!isOpen.current) return resolve();
            waiters.current.closed.push(resolve);
            setOpen(false);
          }),
      }),
      [],
    );
    useImperativeHandle(ref, () => controller, [controller]);
    useEffect(() => registerSheet(name, controller), [name, controller]);

    useEffect(() => {
      // Skips the first run after mounting, so a sheet that starts closed does not report a
      // dismissal.
      if (open === isOpen.current) return;
      isOpen.current = open;
      if (open) {
        callbacks.current.onPresent?.();
        // splice(0) empties the list while handing it over, so a resolver is not kept for the next
        // opening.
        waiters.current.open.splice(0).forEach((r) => r());
      } else {
        callbacks.current.onDismiss?.();
        waiters.current.closed.splice(0).forEach((r) => r());
      }
    }, [open]);

    // The first number wins: ['auto', 300] gives a height of 300, and ['auto'] leaves the height
    // to the content.
    const fixed = detents.find((d): d is number => typeof d === 'number');
    return (
      <Modal
        visible={open}
        transparent
        animationType={SHEET_ANIMATION}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.root} testID={testID}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close sheet"
            onPress={() => setOpen(false)}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <View
            style={[
              styles.panel,
              {
                backgroundColor,
                borderTopLeftRadius: cornerRadius,
                borderTopRightRadius: cornerRadius,
              },
              fixed ? { height: fixed } : null,
            ]}
          >
            {grabber ? <View style={styles.grabber} /> : null}
            {children}
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { width: '100%', overflow: 'hidden' },
  grabber: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
});
