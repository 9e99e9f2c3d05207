// The diary's macro rings stand here until the diary exports its own
// `MacroProgressRings`; then this module goes and the import points there.
import Svg, { Circle } from '../../../components/native/svg';
import { useTheme } from '../../../theme';

export interface MacroProgressRingsProps {
  size: number;
  strokeWidth: number;
  protein: number;
  carbs: number;
  fat: number;
}

/** Three rings, protein outermost, fat innermost; a share above 1 draws a full ring. */
export function MacroProgressRings({
  size,
  strokeWidth,
  protein,
  carbs,
  fat,
}: MacroProgressRingsProps) {
  const theme = useTheme();
  const rings = [
    { value: protein, colour: theme.colors.macros.protein },
    { value: carbs, colour: theme.colors.macros.carbs },
    { value: fat, colour: theme.colors.macros.fat },
  ];
  const c = size / 2;
  return (
    <Svg width={size} height={size}>
      {rings.map((ring, i) => {
        const r = c - strokeWidth / 2 - i * (strokeWidth + 1.5);
        if (r <= 0) return null;
        const length = 2 * Math.PI * r;
        const share = Math.min(Math.max(ring.value, 0), 1);
        return [
          <Circle
            key={`t${i}`}
            cx={c}
            cy={c}
            r={r}
            stroke={theme.colors.border.default}
            strokeWidth={strokeWidth}
            fill="none"
          />,
          <Circle
            key={`v${i}`}
            cx={c}
            cy={c}
            r={r}
            stroke={ring.colour}
            strokeWidth={strokeWidth}
            strokeDasharray={`${length * share} ${length}`}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${c} ${c})`}
          />,
        ];
      })}
    </Svg>
  );
}
