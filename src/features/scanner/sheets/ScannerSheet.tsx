/*
 * Connects a name in the sheet registry to local open state, so code elsewhere can present or
 * dismiss this sheet without a reference to it. Presenting sets the state; dismissing also queues
 * a resolver, which an effect calls once the closed state has been committed. The children are
 * mounted only while the sheet is open.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerSheet } from '../../../components/sheets';
import type { SheetController } from '../../../components/sheets';
import { useTheme } from '../../../theme';

// A named sheet standing over the camera: it neither dims nor blocks the
// picture behind it, and the user cannot drag it away.

export interface ScannerSheetProps {
  name: string;
  children: ReactNode;
  testID?: string;
  /**
   * Share of the parent's height as a fraction, not a percentage: 0.9 becomes a maxHeight of 90%.
   */
  maxHeightFraction?: number;
}

export function ScannerSheet({
  name,
  children,
  testID,
  maxHeightFraction = 0.75,
}: ScannerSheetProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Kept in a ref because adding a resolver must not cause a render.
  const waiters = useRef<Array<() => void>>([]);
  const controller = useMemo<SheetController>(
    () => ({
      present: async () => setOpen(true),
      dismiss: () =>
        new Promise<void>((resolve) => {
          waiters.current.push(resolve);
          setOpen(false);
        }),
    }),
    [],
  );
  // The controller is memoised so that this registers once per name; what registerSheet returns
  // serves as the effect's cleanup.
  useEffect(() => registerSheet(name, controller), [name, controller]);
  useEffect(() => {
    // Splicing empties the queue before the resolvers run, so none is called twice. On first mount
    // the queue is empty and this does nothing.
    if (!open) waiters.current.splice(0).forEach((resolve) => resolve());
  }, [open]);
  if (!open) return null;
  return (
    <View
      testID={testID ?? name}
      style={[
        styles.sheet,
        {
          backgroundColor: theme.colors.background.primary,
          maxHeight: `${maxHeightFraction * 100}%`,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
});
