export { DEFAULT_TOAST_DURATION, toast, useToastStore } from './toastStore';
export type { ToastAction, ToastOptions, ToastRecord, ToastStore, ToastType } from './toastStore';
export {
  DEFAULT_TOAST_OVERLAY,
  ToastOverlayProvider,
  useToastOverlay,
  useToastOverlayConfig,
} from './ToastOverlay';
export type { ToastOverlayConfig } from './ToastOverlay';
export { ToastContainer, ToastItem } from './ToastContainer';
