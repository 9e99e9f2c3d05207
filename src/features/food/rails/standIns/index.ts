export {
  buildSmartLoggerCandidateFromFood,
  getSmartLoggerCandidateDisplayData,
  useSmartLoggerStore,
} from './useSmartLoggerStore';
export type { SmartLoggerCandidateRecord } from './useSmartLoggerStore';
