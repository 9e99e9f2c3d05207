export * from './dragConstants';
export { createDragUiStore, useDiaryDragStore } from './dragUiStore';
export type { DiaryActiveDrag, DragUiState } from './dragUiStore';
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
export { useDiaryDrag } from './useDiaryDrag';
export type { MealDragBindings } from './useDiaryDrag';
