export { Icon, getGlyph } from './Icon';
export type { IconProps } from './Icon';
export { IconName, isIconNameKey } from './IconName';
export type { IconNameKey } from './IconName';
