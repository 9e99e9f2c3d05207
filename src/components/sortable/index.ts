export { SortablePortalProvider, useSortablePortal } from './SortablePortal';
export type { SortablePortalContextValue, WindowRect } from './SortablePortal';
export { DropZone, SortableZonesProvider, useSortableZones } from './SortableZones';
export type { DropZoneProps, SortableZonesControl } from './SortableZones';
export { SortableHandle, SortableList, SortableTouchable } from './SortableList';
export type { SortableDragEnd, SortableListProps } from './SortableList';
