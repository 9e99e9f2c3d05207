export { Text, computeTextStyle } from './Text';
export type { TextProps } from './Text';
export { MAX_FONT_SCALE, capFontScale, useCappedFontScale } from './fontScale';
export { parseBoldSegments } from './parseBoldSegments';
export type { BoldSegment } from './parseBoldSegments';
