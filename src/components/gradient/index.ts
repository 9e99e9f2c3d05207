export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps } from './LinearGradient';
export { defaultGradientProps, gradientText } from './gradientText';
export type { GradientPoint } from './gradientText';
export {
  GradientBackground,
  GradientHeader,
  GradientStatusBar,
  SplashBackground,
} from './GradientPieces';
export { NavigationHeader } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { GradientScreen } from './GradientScreen';
export type { GradientScreenProps } from './GradientScreen';
