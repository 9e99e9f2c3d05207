export { stepDownTextSize, useResponsiveSize } from './useResponsiveSize';
export { AppleIcon, GearIcon, GoogleIcon, UndoIcon } from './VectorIcons';
export type { VectorIconProps } from './VectorIcons';
