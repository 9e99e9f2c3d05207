// Dragging rows within and across lists on the sortable kit: drop geometry, edge scroll, the
// portal healer. Each list keeps its drag state in a store of the diary's `createDragUiStore`.
export * from './dragConstants';
export {
  buildDropGeometry,
  insertIndexForY,
  insertionLineTop,
  measureNodeInWindow,
  shouldApplyWithinContainerDragEnd,
} from './dropGeometry';
export type { DropGeometry, MeasurableNode, VerticalRect } from './dropGeometry';
export { edgeScrollStep, nextEdgeScrollOffset } from './edgeScroll';
export { useDragEdgeScroll } from './useDragEdgeScroll';
export type { EdgeScrollView, UseDragEdgeScrollArgs } from './useDragEdgeScroll';
export { DragPortalOutletHealer } from './DragPortalOutletHealer';
