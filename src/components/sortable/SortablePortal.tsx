import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SortablePortalContextValue {
  /** The outlet's place in the window; null until measured. */
  portalOutletMeasurements: { current: WindowRect | null };
  /** Measures the outlet again. */
  measurePortalOutlet(): void;
  /** Shows a lifted item over everything, or removes it with null. */
  setLifted(node: ReactNode | null): void;
}

const PortalContext = createContext<SortablePortalContextValue | null>(null);

export function useSortablePortal(): SortablePortalContextValue | null {
  return useContext(PortalContext);
}

/** Holds the outlet that lifted items are drawn in, above the provider's content. */
export function SortablePortalProvider({ children }: { children?: ReactNode }) {
  const outlet = useRef<View>(null);
  const measurements = useRef<WindowRect | null>(null);
  const [lifted, setLifted] = useState<ReactNode | null>(null);
  const measurePortalOutlet = useCallback(() => {
    outlet.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) measurements.current = { x, y, width, height };
    });
  }, []);
  const value = useMemo(
    () => ({ portalOutletMeasurements: measurements, measurePortalOutlet, setLifted }),
    [measurePortalOutlet],
  );
  return (
    <PortalContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <View
          ref={outlet}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          onLayout={measurePortalOutlet}
          testID="sortable-portal-outlet"
        >
          {lifted}
        </View>
      </View>
    </PortalContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
