export { useDiaryDragStore } from './dragUiStore';
export type { DiaryActiveDrag } from './dragUiStore';
export { useDiaryDrag } from './useDiaryDrag';
export type { MealDragBindings } from './useDiaryDrag';
