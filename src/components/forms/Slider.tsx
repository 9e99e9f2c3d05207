/*
 * Chooses the thumb image and track colours for a slider from its type, error state and theme,
 * then leaves dragging and drawing to SliderBase. Explicit images and tints from the caller win
 * over these choices.
 */
import { sliderThumbs } from '../../assets/images';
import { useTheme } from '../../theme';
import { SliderBase, type SliderBaseProps } from './SliderBase';

export interface SliderProps extends SliderBaseProps {
  sliderType?: 'default' | 'carbs' | 'fat';
  isError?: boolean;
}

export function Slider({
  sliderType = 'default',
  isError = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  ...rest
}: SliderProps) {
  const theme = useTheme();
  const c = theme.colors;
  // Error replaces the type for the thumb lookup, so `sliderThumbs` needs a dark and a light image
  // for `error` as well as for each type.
  const kind = isError ? 'error' : sliderType;
  const thumb = thumbImage ?? sliderThumbs[kind][theme.isDark ? 'dark' : 'light'];
  const fill =
    minimumTrackTintColor ??
    (isError
      ? c.semantic.danger
      : sliderType === 'carbs'
        ? c.macros.carbs
        : sliderType === 'fat'
          ? c.macros.fat
          : c.macros.protein);
  return (
    <SliderBase
      {...rest}
      thumbImage={thumb}
      minimumTrackTintColor={fill}
      maximumTrackTintColor={maximumTrackTintColor ?? c.border.default}
    />
  );
}
