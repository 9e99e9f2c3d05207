export { CurrentPressable } from './CurrentPressable';
export { useCurrentHandler } from './useCurrentHandler';
