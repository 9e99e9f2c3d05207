export { COMPACT_MAX_WIDTH, useWidthTier, widthTierOf } from './useWidthTier';
export type { WidthTier } from './useWidthTier';
export { InlineMacros } from './InlineMacros';
export type { InlineMacrosProps, MacroValue, OuterContentInsets } from './InlineMacros';
export { CompactInlineMacros } from './CompactInlineMacros';
export type { CompactInlineMacrosProps } from './CompactInlineMacros';
export { InlineMacrosCard } from './InlineMacrosCard';
export type { InlineMacrosCardProps } from './InlineMacrosCard';
