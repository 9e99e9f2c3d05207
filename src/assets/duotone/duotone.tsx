/*
 * Turns a colour table and a list of path layers into an icon component. On each render the
 * component asks resolveDuotoneFills for one colour per tone, and each layer picks its own by tone
 * index.
 */
import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from '../../components/native/svg';

/**
 * Each list is indexed by a layer's tone, so all three need an entry for every tone in use; a tint
 * takes its count from light.
 */
export interface DuotoneFillTable {
  active: readonly string[];
  dark: readonly string[];
  light: readonly string[];
}

export interface DuotoneProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  isDark?: boolean;
  isActive?: boolean;
  /** One colour for the whole icon; the accent takes it lighter. */
  tint?: string;
}

/** Tone colours by the icon's state: tint, then active, then dark, then light. */
export function resolveDuotoneFills(
  props: Pick<DuotoneProps, 'isActive' | 'isDark' | 'tint'>,
  table: DuotoneFillTable,
): string[] {
  if (props.tint)
    return table.light.map((_, i) =>
      i === 0 && table.light.length > 1 ? withAlpha(props.tint!, 0.35) : props.tint!,
    );
  // Copies are returned, so a caller that changes its result leaves the shared table intact.
  if (props.isActive) return [...table.active];
  if (props.isDark) return [...table.dark];
  return [...table.light];
}

function withAlpha(colour: string, alpha: number): string {
  // Only six-digit hex can be split; another form comes back unchanged, which leaves the accent as
  // solid as the outline.
  const m = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!m) return colour;
  // '#5B5FC7' gives 91, 95 and 199, so alpha 0.35 yields rgba(91, 95, 199, 0.35).
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** One layer: the tone it takes, its outline, and whether it is stroked. */
export type DuotoneLayer = [tone: number, d: string, stroke?: boolean];

export function createDuotone(
  displayName: string,
  table: DuotoneFillTable,
  layers: DuotoneLayer[],
): ((props: DuotoneProps) => ReactElement) & { fills: DuotoneFillTable } {
  function Duotone({ width = 24, height = 24, isDark, isActive, tint, ...rest }: DuotoneProps) {
    const fills = resolveDuotoneFills({ isDark, isActive, tint }, table);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
        {layers.map(([tone, d, stroke], i) =>
          stroke ? (
            <Path
              key={i}
              d={d}
              fill="none"
              stroke={fills[tone]}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={i} d={d} fill={fills[tone]} fillRule="evenodd" />
          ),
        )}
      </Svg>
    );
  }
  Duotone.displayName = displayName;
  // The table stays readable on the component, as the artwork test does through fills.
  return Object.assign(Duotone, { fills: table });
}

// Tables shared by most of the set: a soft accent under a brand-blue outline.
export const BLUE: DuotoneFillTable = {
  active: ['rgba(255, 255, 255, 0.45)', '#FFFFFF'],
  dark: ['rgba(62, 152, 227, 0.35)', '#8CC2F0'],
  light: ['#CFE5FA', '#3E98E3'],
};
export const WARM: DuotoneFillTable = {
  active: ['#F2C3B6', '#FFFFFF'],
  dark: ['#F2C3B6', '#3E98E3'],
  light: ['#F2C3B6', '#3E98E3'],
};
export const GREEN: DuotoneFillTable = {
  active: ['rgba(255, 255, 255, 0.45)', '#FFFFFF'],
  dark: ['rgba(14, 192, 171, 0.35)', '#8CC2F0'],
  light: ['#BFEBD9', '#3E98E3'],
};

/**
 * Two half arcs from the leftmost point, since an arc that ends where it starts draws nothing. For
 * 12, 12, 9 it starts at 3,12, goes 18 right and 18 back.
 */
export const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
