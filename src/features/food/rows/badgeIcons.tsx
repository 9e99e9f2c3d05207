/*
 * Draws the small two-tone food badges as vector icons. Each icon only supplies shapes in its own
 * viewBox coordinates; the shared Badge wrapper sets the size and testID, so an icon scales
 * without any change to its paths. Within an icon, later shapes paint over earlier ones, which
 * makes the order of the elements part of the drawing.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from '../../../components/native/svg';

// The food badges keep their own two tones in every theme.
export const BADGE_BLUE = '#3E98E3';
export const BADGE_PEACH = '#F2C3B6';

export interface BadgeIconProps {
  size?: number;
  testID?: string;
}

/**
 * Starts at the left edge and draws two half arcs, there and back, because a single SVG arc that
 * ends where it starts draws nothing. For (12, 5.5, 3, 4) the path begins at 9 5.5, runs 6 to the
 * right and returns by -6.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;

function Badge({
  size,
  testID,
  viewBox = '0 0 24 24',
  children,
}: BadgeIconProps & { viewBox?: string; children: React.ReactNode }) {
  // pointerEvents "none" below lets touches pass through the badge to whatever lies beneath it.
  const side = size ?? 16;
  return (
    <View testID={testID} style={{ width: side, height: side }} pointerEvents="none">
      <Svg width={side} height={side} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

/** A stemmed wine glass: the filled bowl peach, stem and foot blue. */
export function AlcoholIcon({ size = 16, testID = 'badge-alcohol' }: BadgeIconProps) {
  // Works on a 512 grid, unlike the other icons' 24, so its numbers are larger: at size 16 the
  // stroke of 28 comes out at 28 * 16 / 512 = 0.875.
  return (
    <Badge size={size} testID={testID} viewBox="0 0 512 512">
      <Path
        d="M120 40h272c12 150-38 260-136 260S108 190 120 40z"
        fill={BADGE_PEACH}
        stroke={BADGE_BLUE}
        strokeWidth={28}
        strokeLinejoin="round"
      />
      <Rect x={238} y={296} width={36} height={132} fill={BADGE_BLUE} />
      <Path d="M146 420h220c14 0 24 12 24 26v26H122v-26c0-14 10-26 24-26z" fill={BADGE_BLUE} />
    </Badge>
  );
}

/** A blue disc holding a peach head and shoulders. */
export function CustomFoodIcon({ size = 16, testID = 'badge-custom' }: BadgeIconProps) {
  return (
    <Badge size={size} testID={testID}>
      <Circle cx={12} cy={12} r={9} fill={BADGE_BLUE} />
      <Circle cx={12} cy={9.3} r={2.9} fill={BADGE_PEACH} />
      <Path
        d="M6.6 17.6c.8-2.9 2.9-4.3 5.4-4.3s4.6 1.4 5.4 4.3c-1.4 1.2-3.3 1.9-5.4 1.9s-4-.7-5.4-1.9z"
        fill={BADGE_PEACH}
      />
    </Badge>
  );
}

/** A blue heart with a short peach highlight in its upper right lobe. */
export function FavoriteFoodIcon({ size = 16, testID = 'badge-favorite' }: BadgeIconProps) {
  // The highlight is an open curve; without fill "none" SVG would fill the area it spans.
  return (
    <Badge size={size} testID={testID}>
      <Path
        d="M12 20.6l-7.8-7.7C1.9 10.6 2.1 6.9 4.6 5c2.3-1.8 5.4-1.3 7.4 1 2-2.3 5.1-2.8 7.4-1 2.5 1.9 2.7 5.6.4 7.9z"
        fill={BADGE_BLUE}
      />
      <Path
        d="M16.1 6.6c1.4.2 2.5 1.2 2.8 2.6"
        fill="none"
        stroke={BADGE_PEACH}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Badge>
  );
}

/** A lightning bolt, blue, its upper left half peach. */
export function QuickAddIcon({ size = 16, testID = 'badge-quick' }: BadgeIconProps) {
  // The peach shape shares the bolt's tip and left corner and must come second, or the blue would
  // cover it.
  return (
    <Badge size={size} testID={testID}>
      <Path d="M13.5 2L5 13.5h6L10 22l9-12h-6z" fill={BADGE_BLUE} />
      <Path d="M13.5 2L5 13.5h5.5L14 10h-1z" fill={BADGE_PEACH} />
    </Badge>
  );
}

/** A blue knife crossed over a peach spoon. */
export function RecipeIcon({ size = 16, testID = 'badge-recipe' }: BadgeIconProps) {
  // Both tools are drawn upright around x = 12 and then turned 45 degrees in opposite directions
  // about the centre, so they cross at 12 12. The knife comes last and lies on top.
  return (
    <Badge size={size} testID={testID}>
      <G transform="rotate(-45 12 12)">
        <Path d={ellipse(12, 5.5, 3, 4)} fill={BADGE_PEACH} />
        <Rect x={11.2} y={9} width={1.6} height={14} rx={0.8} fill={BADGE_PEACH} />
      </G>
      <G transform="rotate(45 12 12)">
        <Path d="M11 .5c2.6 2 2.8 7 2.2 11.5H11z" fill={BADGE_BLUE} />
        <Rect x={10.8} y={12} width={2.4} height={11} rx={1.2} fill={BADGE_BLUE} />
      </G>
    </Badge>
  );
}

/** A blue disc with a peach outline globe. */
export function RemoteFoodIcon({ size = 16, testID = 'badge-remote' }: BadgeIconProps) {
  // The group passes its stroke and empty fill to all three lines of the globe. The inner ellipse
  // is 6 high from the centre and the bar runs from 6 to 18, so both end on the circle of radius
  // 6.
  return (
    <Badge size={size} testID={testID}>
      <Circle cx={12} cy={12} r={9} fill={BADGE_BLUE} />
      <G fill="none" stroke={BADGE_PEACH} strokeWidth={1.5}>
        <Circle cx={12} cy={12} r={6} />
        <Path d={ellipse(12, 12, 2.6, 6)} />
        <Path d="M6 12h12" />
      </G>
    </Badge>
  );
}
