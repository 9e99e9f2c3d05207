export interface VerticalRect {
  y: number;
  height: number;
}

export interface DropGeometry {
  zoneTop: number;
  rowCenters: number[];
  gapTops: number[];
}

/** Row centres and insertion gaps of a zone, in window coordinates. */
export function buildDropGeometry(
  zone: VerticalRect,
  rows: readonly (VerticalRect | null)[],
  emptyGapOffset: number,
): DropGeometry {
  const sorted = rows.filter((r): r is VerticalRect => r !== null).sort((a, b) => a.y - b.y);
  const rowCenters = sorted.map((r) => r.y + r.height / 2);
  const gapTops =
    sorted.length === 0
      ? [zone.y + emptyGapOffset]
      : [...sorted.map((r) => r.y), sorted[sorted.length - 1].y + sorted[sorted.length - 1].height];
  return { zoneTop: zone.y, rowCenters, gapTops };
}

/** The number of row centres above y: where an item dropped at y goes. */
export function insertIndexForY(rowCenters: readonly number[], y: number): number {
  let n = 0;
  for (const c of rowCenters) if (c < y) n += 1;
  return n;
}

/** A view that can tell where it lies in the window. */
export interface MeasurableNode {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The view's place in the window, or null when it has no height (or cannot be measured). */
export function measureNodeInWindow(
  node: MeasurableNode | null | undefined,
): Promise<VerticalRect | null> {
  return new Promise((resolve) => {
    if (!node) return resolve(null);
    try {
      node.measureInWindow((_x, y, _w, height) => resolve(height > 0 ? { y, height } : null));
    } catch {
      resolve(null);
    }
  });
}

/** Whether a list's own drag end should write: not across containers, not in place. */
export function shouldApplyWithinContainerDragEnd(args: {
  crossContainerDropped: boolean;
  hoverZoneKey: unknown;
  containerKey: unknown;
  fromIndex: number;
  toIndex: number;
}): boolean {
  if (args.crossContainerDropped) return false;
  if (
    args.hoverZoneKey !== null &&
    args.hoverZoneKey !== undefined &&
    args.hoverZoneKey !== args.containerKey
  )
    return false;
  return args.fromIndex !== args.toIndex;
}

/** The top of the insertion line within its block, centred on the chosen gap. */
export function insertionLineTop(geometry: DropGeometry, index: number): number {
  const gap = geometry.gapTops[Math.min(index, geometry.gapTops.length - 1)];
  return gap - geometry.zoneTop - 1.5;
}
