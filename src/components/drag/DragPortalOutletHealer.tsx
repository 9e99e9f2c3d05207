import { useEffect } from 'react';
import { useSortablePortal } from '../sortable';
import { DRAG_HEALER_MAX_TRIES, DRAG_HEALER_TICK_MS } from './dragConstants';

/** While dragging, asks for the portal outlet's measurement until it has one, at most 20 times. */
export function DragPortalOutletHealer({ dragging }: { dragging: boolean }) {
  const portal = useSortablePortal();
  useEffect(() => {
    if (!dragging || !portal) return;
    let tries = 0;
    const timer = setInterval(() => {
      tries += 1;
      if (portal.portalOutletMeasurements.current || tries > DRAG_HEALER_MAX_TRIES) {
        clearInterval(timer);
        return;
      }
      portal.measurePortalOutlet();
    }, DRAG_HEALER_TICK_MS);
    return () => clearInterval(timer);
  }, [dragging, portal]);
  return null;
}
