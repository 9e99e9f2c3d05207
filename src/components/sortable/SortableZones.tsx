import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DropZoneProps {
  zoneKey: string | number;
  onItemEnter?: (itemKey: string) => void;
  onItemLeave?: (itemKey: string) => void;
  onItemDrop?: (itemKey: string) => void;
  children?: ReactNode;
  testID?: string;
}

interface ZoneEntry {
  props: DropZoneProps;
  view: View | null;
  rect: { y: number; height: number } | null;
}

export interface SortableZonesControl {
  beginDrag(itemKey: string): void;
  moveDrag(y: number): void;
  endDrag(y: number): void;
}

const ZonesContext = createContext<{
  register(id: symbol, entry: ZoneEntry): () => void;
  control: SortableZonesControl;
} | null>(null);

export function useSortableZones(): SortableZonesControl | null {
  return useContext(ZonesContext)?.control ?? null;
}

const REMEASURE_MS = 100;

/** Drop zones that hear an item entering, leaving and being dropped on them. */
export function SortableZonesProvider({ children }: { children?: ReactNode }) {
  const zones = useRef(new Map<symbol, ZoneEntry>()).current;
  const drag = useRef<{ key: string; inside: symbol | null; measuredAt: number } | null>(null);
  const value = useMemo(() => {
    const measureAll = () => {
      for (const entry of zones.values())
        entry.view?.measureInWindow((_x, y, _w, height) => {
          entry.rect = height > 0 ? { y, height } : null;
        });
    };
    const zoneAt = (y: number): symbol | null => {
      for (const [id, entry] of zones)
        if (entry.rect && y >= entry.rect.y && y < entry.rect.y + entry.rect.height) return id;
      return null;
    };
    const control: SortableZonesControl = {
      beginDrag(key) {
        drag.current = { key, inside: null, measuredAt: Date.now() };
        measureAll();
      },
      moveDrag(y) {
        const d = drag.current;
        if (!d) return;
        if (Date.now() - d.measuredAt >= REMEASURE_MS) {
          d.measuredAt = Date.now();
          measureAll();
        }
        const now = zoneAt(y);
        if (now === d.inside) return;
        if (d.inside) zones.get(d.inside)?.props.onItemLeave?.(d.key);
        d.inside = now;
        if (now) zones.get(now)?.props.onItemEnter?.(d.key);
      },
      endDrag(y) {
        const d = drag.current;
        drag.current = null;
        if (!d) return;
        const target = zoneAt(y) ?? d.inside;
        if (target) zones.get(target)?.props.onItemDrop?.(d.key);
      },
    };
    return {
      register(id: symbol, entry: ZoneEntry) {
        zones.set(id, entry);
        return () => {
          zones.delete(id);
        };
      },
      control,
    };
  }, [zones]);
  return <ZonesContext.Provider value={value}>{children}</ZonesContext.Provider>;
}

/** A view that is a drop zone of the nearest zones provider. */
export function DropZone(props: DropZoneProps) {
  const context = useContext(ZonesContext);
  const id = useRef(Symbol('zone')).current;
  const entry = useRef<ZoneEntry>({ props, view: null, rect: null }).current;
  entry.props = props;
  useEffect(() => context?.register(id, entry), [context, id, entry]);
  return (
    <View
      testID={props.testID}
      ref={(view) => {
        entry.view = view;
      }}
    >
      {props.children}
    </View>
  );
}
