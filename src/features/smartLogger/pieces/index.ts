export {
  MODE_SWAP_HEIGHT_MS,
  MODE_SWAP_IN_MS,
  MODE_SWAP_OUT_MS,
  SMART_LOGGER_MODE_ORDER,
  SmartLoggerModeSwap,
} from './SmartLoggerModeSwap';
export { EXPLAINER_TEXTS, SmartLoggerExplainer } from './SmartLoggerExplainer';
export { ADDED_FADE_MS, ADDED_VISIBLE_MS, SmartLoggerAddedToast } from './SmartLoggerAddedToast';
export { ScanningOverlay } from './ScanningOverlay';
