// The UI kit's entry point: screens take every shared component from here.
// Theme tokens, the toast API and a few helpers are reached from their own units.

export { Text } from './text';
export { AlertHost } from './alert';
export { Icon, IconName } from './icons';
export { ActionSheet, BottomSheetPicker } from './sheets';
export { AutoPressButton, Button, FlowButton, IconButton, TextButton } from './buttons';
export { BlockRadioButton, Checkbox, Switch } from './controls';
export {
  AlertBanner,
  Badge,
  Card,
  CollapsibleSection,
  ExpandableCard,
  FaqCard,
  HowItWorksCard,
  IconCircle,
  InfoCard,
  LineDivider,
  SemanticBadge,
} from './cards';
export {
  BrandedLoadingScreenShell,
  Confetti,
  GlobalActivityOverlay,
  LoadingOverlay,
  LoadingScreen,
} from './loading';
export { ErrorBoundary } from './errors';
export { FormScreen, Screen, Spacer, StickyFooter } from './layout';
export {
  GradientBackground,
  GradientHeader,
  GradientScreen,
  GradientStatusBar,
  NavigationHeader,
  SplashBackground,
  defaultGradientProps,
} from './gradient';
export { CompactInlineMacros, InlineMacros, InlineMacrosCard } from './macros';
export { Input } from './inputs';
export { Avatar, CachedImage } from './images';
export { MacroBar, ProgressBar, StepProgressBar } from './progress';
export { OtpInput, RadioButton, SegmentedControl, SettingsRow, Slider } from './forms';
export { SwipeableRow, SwipeableRowProvider } from './swipe';
export { ToastContainer } from './toast';

export type { TextProps } from './text';
export type { IconNameKey, IconProps } from './icons';
export type {
  ActionSheetAction,
  ActionSheetProps,
  BottomSheetPickerItem,
  BottomSheetPickerProps,
} from './sheets';
export type { ButtonProps, ButtonSize, ButtonTint, ButtonVariant } from './buttons';
export type { SwipeAction } from './swipe';
