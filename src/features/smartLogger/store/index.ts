export {
  MAX_SMART_LOGGER_PHOTOS,
  MAX_SMART_LOGGER_PHOTOS_PER_PICK,
  MAX_SMART_LOGGER_TRACE_STEPS,
  useSmartLoggerStore,
} from './useSmartLoggerStore';
export type {
  SmartLoggerSourceMode,
  SmartLoggerState,
  SmartLoggerTraceEntry,
} from './useSmartLoggerStore';
