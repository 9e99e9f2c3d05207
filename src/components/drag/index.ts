// Dragging rows within and across lists on the sortable kit: drop geometry, edge scroll, the
// portal healer and a drag state store. The diary and the recipe editor each keep their own store.
export * from './dragConstants';
export { createDragUiStore } from './dragUiStore';
export type { DragUiState } from './dragUiStore';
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
