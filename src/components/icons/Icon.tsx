import type { StyleProp, ViewStyle } from 'react-native';
import { velmorGlyphs, type GlyphStroke } from '../../assets/glyphs/velmorGlyphs';
import { useTheme } from '../../theme';
import Svg, { Path } from '../native/svg';
import { IconName, type IconNameKey } from './IconName';

// Built once: every comma-separated glyph name maps to its outline.
const glyphMap = new Map<string, GlyphStroke[]>();
for (const entry of velmorGlyphs) {
  for (const name of entry.name.split(',')) glyphMap.set(name.trim(), entry.paths);
}

export function getGlyph(glyphName: string): GlyphStroke[] | undefined {
  return glyphMap.get(glyphName);
}

export interface IconProps {
  name: IconNameKey;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, size, color, style, testID }: IconProps) {
  const theme = useTheme();
  const px = size ?? theme.iconSizes.md;
  const tint = color ?? theme.colors.icons.primary;
  const glyphName = IconName[name];
  const paths = glyphMap.get(glyphName) ?? [];
  return (
    <Svg
      width={px}
      height={px}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      testID={testID}
      color={tint}
    >
      {paths.map((p, i) =>
        p.fill ? (
          <Path key={i} d={p.d} fill={tint} fillRule="evenodd" />
        ) : (
          <Path
            key={i}
            d={p.d}
            fill="none"
            stroke={tint}
            strokeWidth={p.strokeWidth ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
