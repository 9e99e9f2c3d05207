export {
  ColorLightbulb,
  ColorRocket,
  ColorWarning,
  VELMOR_MARK_PATH,
  VelmorIcon,
} from './Illustrations';
export type { VelmorIconProps } from './Illustrations';
