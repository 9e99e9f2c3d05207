import Svg, { Path } from '../../../components/native/svg';

/** A filled five-pointed star, for the most used serving. */
export function StarIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-icon">
      <Path
        d="M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z"
        fill={color}
      />
    </Svg>
  );
}
