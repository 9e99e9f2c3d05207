/*
 * Holds the small vector drawings of the onboarding screens. Each is drawn in a fixed viewBox and
 * scaled by its width and height, so strokes grow and shrink with the size; only the laurel looks
 * at the theme, for its gold tone.
 */
import Svg, { G, Path, Rect } from '../../../components/native/svg';
import { useTheme } from '../../../theme';
import { LAUREL_WREATH_BRANCH_PATHS } from './laurelPaths';

/**
 * Mirroring flips x and then shifts by the full width of 32, so x = 5 becomes -5 and then 27;
 * without the shift the branch would land outside the viewBox. Path data doubles as the React key
 * and must stay unique.
 */
export function MiniLaurel({ mirror = false }: { mirror?: boolean }) {
  const theme = useTheme();
  const fill = theme.isDark ? '#E8C56A' : '#B8912F';
  return (
    <Svg width={32} height={54} viewBox="0 0 32 54" testID={mirror ? 'laurel-mirrored' : 'laurel'}>
      <G transform={mirror ? 'translate(32 0) scale(-1 1)' : undefined}>
        {LAUREL_WREATH_BRANCH_PATHS.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}

// Our own simplified store marks.
export function AppStoreIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill="#1C8CF0" />
      <Path
        d="M12 5l-5 9h10M9.5 9.5L14 17.5M14.5 9.5L10 17.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function PlayStoreIcon({ size = 20 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the order of the paths matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 3l10 9-10 9z" fill="#34A853" />
      <Path d="M4 3l13 7-3 2z" fill="#4285F4" />
      <Path d="M4 21l13-7-3-2z" fill="#EA4335" />
      <Path d="M17 10l3 2-3 2-3-2z" fill="#FBBC04" />
    </Svg>
  );
}

export function VelmorIcon({ size = 12 }: { size?: number }) {
  // At the default size the stroke of 2.6 units comes out 1.3 wide, since 12 / 24 halves
  // everything.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={12} fill="#2F80ED" />
      <Path
        d="M7 8l5 9 5-9"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
