/*
 * Draws fixed-colour vector pictures as SVG components. The logo takes its size and a dark flag
 * and picks one of two fills for the shared mark path. The other pictures accept any SVG props and
 * spread them after their own defaults, so a caller can change the size, while the colours stay
 * put because each shape sets its own fill. Shapes are painted in source order, later ones on top.
 */
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from '../../components/native/svg';

// Velmor's own multi-colour art. Colours are fixed: they do not follow the palette.

/** The logo mark: a "V" folded like a leaf. */
export const VELMOR_MARK_PATH =
  'M1.5 3.2c2.9-.1 4.9 1.6 6.5 5.4 1.6-3.8 3.6-5.5 6.5-5.4-.9 5-3.4 8.6-6.5 9.9C4.9 11.8 2.4 8.2 1.5 3.2zM8 8.6c.4 1.5.4 3-.2 4.5';

export interface VelmorIconProps {
  /**
   * Left out, it counts as false and gives the darker fill meant for a light background.
   */
  isDark?: boolean;
  width?: number;
  height?: number;
}

/**
 * The even-odd rule matters here. The mark's second subpath is a thin sliver from the notch at (8,
 * 8.6) down to the tip, lying inside the leaf and wound the same way, so even-odd cuts it out as a
 * fold line where the nonzero rule would fill it in.
 */
export function VelmorIcon({ isDark, width = 24, height = 24 }: VelmorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID="velmor-icon">
      <Path d={VELMOR_MARK_PATH} fill={isDark ? '#3E98E3' : '#454a63'} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The second path covers the right half of the triangle, from x = 256 to 496, to shade it; the
 * mark and its dot must come after both.
 */
export function ColorWarning(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 512 512" fill="#000000" {...props}>
      <Path d="M256 40L16 464h480z" fill="#FF9F19" />
      <Path d="M256 40v424h240z" fill="#F28618" />
      <Path d="M232 176h48l-8 160h-32z" fill="#486475" />
      <Path d="M256 368a24 24 0 1 1 0 48 24 24 0 0 1 0-48z" fill="#3C4D5C" />
    </Svg>
  );
}

/**
 * Gradient coordinates are in viewBox units because of userSpaceOnUse. The clip ends at y = 16, so
 * the lowest two units of the 18-unit height stay empty.
 */
export function ColorLightbulb(props: SvgProps) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none" {...props}>
      <Defs>
        <RadialGradient id="vl-glass" cx="8" cy="6" r="6" gradientUnits="userSpaceOnUse">
          <Stop offset="0.172678" stopColor="#FFF8E6" />
          <Stop offset="1" stopColor="#FFDC97" />
        </RadialGradient>
        <LinearGradient id="vl-base" x1="5" y1="12" x2="11" y2="16" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#668497" />
          <Stop offset="1" stopColor="#D6E4E5" />
        </LinearGradient>
        <ClipPath id="vl-clip">
          <Rect width="16" height="16" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#vl-clip)">
        <Path
          d="M8 .8a5.6 5.6 0 0 0-3.4 10c.6.5 1 1.2 1 2h4.8c0-.8.4-1.5 1-2A5.6 5.6 0 0 0 8 .8z"
          fill="url(#vl-glass)"
        />
        <Path
          d="M5.6 12.8h4.8v1.6a1.6 1.6 0 0 1-1.6 1.6H7.2a1.6 1.6 0 0 1-1.6-1.6z"
          fill="url(#vl-base)"
        />
      </G>
    </Svg>
  );
}

/**
 * The ids start with "vr-" and the lightbulb's with "vl-", because on a web page ids are shared by
 * the whole document. The round window's arc ends 0.1 below its start, as an arc back to the same
 * point would not be drawn.
 */
export function ColorRocket(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="vr-flame"
          x1="3"
          y1="13"
          x2="5.5"
          y2="10"
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#EE1108" />
          <Stop offset="1" stopColor="#F8D717" />
        </LinearGradient>
        <LinearGradient id="vr-nose" x1="10" y1="2" x2="14" y2="6" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#9ACAF2" />
          <Stop offset="1" stopColor="#D5F4FE" />
        </LinearGradient>
        <LinearGradient id="vr-body" x1="5" y1="11" x2="12" y2="4" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#668497" />
          <Stop offset="1" stopColor="#D6E4E5" />
        </LinearGradient>
        <ClipPath id="vr-clip">
          <Rect width="16" height="16" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#vr-clip)">
        <Path d="M4.6 9.4L2 14l4.6-2.6z" fill="url(#vr-flame)" />
        <Path
          d="M5 11l-1-1 5.5-6.5C11 2 13 1.6 14.4 1.6c0 1.4-.4 3.4-1.9 4.9z"
          fill="url(#vr-body)"
        />
        <Path
          d="M12.2 2.2c.9-.4 1.6-.6 2.2-.6 0 .6-.2 1.3-.6 2.2zM10.3 5.7a1 1 0 1 1 0 .1z"
          fill="url(#vr-nose)"
        />
      </G>
    </Svg>
  );
}
