export { createDragUiStore, useDiaryDragStore } from './dragUiStore';
export type { DiaryActiveDrag, DragUiState } from './dragUiStore';
export { useDiaryDrag } from './useDiaryDrag';
export type { MealDragBindings } from './useDiaryDrag';
