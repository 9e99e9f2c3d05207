export { SortablePortalProvider, useSortablePortal } from './SortablePortal';
export type { SortablePortalContextValue, WindowRect } from './SortablePortal';
export { DropZone, SortableZonesProvider, useSortableZones } from './SortableZones';
export type { DropZoneProps, SortableZonesControl } from './SortableZones';
export { SortableList } from './SortableList';
export { SortableHandle, SortableTouchable } from './SortableHandle';
export type { SortableDragEnd, SortableListProps } from './SortableList';
