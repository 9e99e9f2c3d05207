import { createDragUiStore } from '../../../components/drag';
import { declareStore } from '../../../core/auth/dataResetHooks';

export interface DiaryActiveDrag {
  entryId: number;
  sourceMealId: number;
}

/** The diary's one drag state. */
export const useDiaryDragStore = createDragUiStore<DiaryActiveDrag, number>();
// A drag names the user's own rows.
declareStore(useDiaryDragStore, { reset: () => useDiaryDragStore.getState().reset() });
