import Svg, { Text as SvgText } from '../../../components/native/svg';

/** The product's word mark, drawn on a 1200 × 200 canvas; its height is a sixth of its width. */
export function VelmorLogoHorizontal({
  width = 100,
  color = '#000000',
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width / 6} viewBox="0 0 1200 200" testID="velmor-logo">
      <SvgText
        x="600"
        y="168"
        fill={color}
        fontSize="200"
        fontFamily="Inter, sans-serif"
        fontWeight="800"
        letterSpacing="24"
        textAnchor="middle"
      >
        VELMOR
      </SvgText>
    </Svg>
  );
}
