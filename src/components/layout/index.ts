export { Screen } from './Screen';
export type { ScreenPreset, ScreenProps, ScreenSide } from './Screen';
export { FormScreen, StickyFooter, useScrollFocusedIntoView } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { OfflineBanner, OFFLINE_MESSAGE } from './OfflineBanner';
export { useShouldShowOfflineBanner } from './useShouldShowOfflineBanner';
export {
  KEYBOARD_TOOLBAR_HEIGHT,
  getKeyboardAwareBottomOffset,
  useScreenBottomInset,
} from './screenInsets';
