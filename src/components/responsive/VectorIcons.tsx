import Svg, { Circle, Path } from '../native/svg';

// Four drawn marks that are not glyphs of the icon set; our own outlines.

export interface VectorIconProps {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
}

const GEAR =
  'M10.3 2h3.4l.5 2.6c.6.2 1.2.5 1.7.9l2.5-.9 1.7 2.9-2 1.7c.1.6.1 1.2 0 1.8l2 1.7-1.7 2.9-2.5-.9c-.5.4-1.1.7-1.7.9l-.5 2.6h-3.4l-.5-2.6c-.6-.2-1.2-.5-1.7-.9l-2.5.9-1.7-2.9 2-1.7a5.7 5.7 0 0 1 0-1.8l-2-1.7 1.7-2.9 2.5.9c.5-.4 1.1-.7 1.7-.9zM12 8.2a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 0 0 0-7.6z';

export function GearIcon({ color = '#000000', width = 24, height = 24, testID }: VectorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      <Path d={GEAR} fill={color} fillRule="evenodd" transform="translate(0 1)" />
      <Circle cx={12} cy={13} r={2.2} fill={color} opacity={0.35} />
    </Svg>
  );
}

export function UndoIcon({ color = '#000000', width = 24, height = 24, testID }: VectorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      <Path d="M3 14.5L8.5 9v3.6c5.6-.6 10 1.6 12.5 6.9-3.1-3.3-7-4.4-12.5-3.6V20z" fill={color} />
    </Svg>
  );
}

export function AppleIcon({ color = '#000000', width = 24, height = 24, testID }: VectorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      <Path
        d="M15.6 2.5c.1 1.2-.4 2.3-1.1 3.1-.8.8-1.8 1.3-2.9 1.2-.1-1.1.4-2.2 1.1-3 .8-.8 1.9-1.3 2.9-1.3zM19.5 17c-.5 1.1-.8 1.6-1.4 2.6-.9 1.4-2.1 3-3.6 3-1.3 0-1.7-.8-3.4-.8s-2.2.8-3.5.8c-1.5 0-2.6-1.5-3.5-2.9-2.4-3.8-2.7-8.2-1.2-10.6 1.1-1.7 2.8-2.6 4.4-2.6s2.7.9 4 .9c1.3 0 2.1-.9 4-.9 1.4 0 2.9.8 4 2.1-3.5 1.9-2.9 6.9.2 8.4z"
        fill={color}
      />
    </Svg>
  );
}

export function GoogleIcon({ width = 24, height = 24, testID }: Omit<VectorIconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" pointerEvents="none" testID={testID}>
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285f4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34a853"
      />
      <Path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9z" fill="#fbbc05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#ea4335"
      />
    </Svg>
  );
}
