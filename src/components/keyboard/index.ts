export {
  getKeyboardHeight,
  getKeyboardState,
  reportKeyboardEvent,
  useKeyboardState,
} from './keyboardState';
export type { KeyboardState } from './keyboardState';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { KeyboardToolbar } from './KeyboardToolbar';
export type { ToolbarAction } from './KeyboardToolbar';
export { dismissKeyboard } from './focusNavigation';
export { DismissKeyboardArea } from './DismissKeyboardArea';
export { KEEP_FOCUS_PROPS } from './keepFocus';
export type { DismissKeyboardAreaProps } from './DismissKeyboardArea';
