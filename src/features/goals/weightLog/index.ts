export {
  NO_LOCAL_USER_MESSAGE,
  addWeightLog,
  consumeLastSavedWeightLogId,
  deleteWeightLog,
  peekLastSavedWeightLogId,
  saveWeightLogNote,
  setLastSavedWeightLogId,
  updateWeightLog,
} from './weightLogWrites';
export type {
  AddWeightLogInput,
  AddWeightLogResult,
  DeleteWeightLogInput,
  SaveWeightLogNoteInput,
  UpdateWeightLogInput,
} from './weightLogWrites';
export {
  useAddWeightLog,
  useDeleteWeightLog,
  useSaveWeightLogNote,
  useUpdateWeightLog,
} from './weightLogMutations';
