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
export { AddEditWeightLogScreen, FormHeader, openWeightLog } from './AddEditWeightLogScreen';
export { EditWeightLogScreen } from './EditWeightLogScreen';
export { ViewWeightLogScreen, viewWeightLogTitle } from './ViewWeightLogScreen';
export { InfoRow, WeightLogNoteScreen } from './WeightLogNoteScreen';
export { WeightLogsScreen } from './WeightLogsScreen';
export {
  WEIGHT_LOG_NOTE_KEY,
  fetchWeightLogForNote,
  useWeightLogForNote,
} from './weightLogNoteQuery';
export { WeightLogHistoryList } from './AddEditWeightLogScreen';
