import { decode, isBlurhashValid } from 'blurhash';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from '../native/svg';

const GRID = 8;

/** A BlurHash drawn as a soft grid of its decoded colours, stretched over the box. */
export function BlurHashPreview({
  hash,
  style,
  testID,
}: {
  hash: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const cells = useMemo(() => {
    if (!isBlurhashValid(hash).result) return null;
    const pixels = decode(hash, GRID, GRID);
    const out: string[] = [];
    for (let i = 0; i < GRID * GRID; i++)
      out.push(`rgb(${pixels[i * 4]}, ${pixels[i * 4 + 1]}, ${pixels[i * 4 + 2]})`);
    return out;
  }, [hash]);
  if (!cells) return null;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${GRID} ${GRID}`}
      preserveAspectRatio="none"
      style={style}
      testID={testID}
    >
      {cells.map((fill, i) => (
        <Rect
          key={i}
          x={i % GRID}
          y={Math.floor(i / GRID)}
          width={1.02}
          height={1.02}
          fill={fill}
        />
      ))}
    </Svg>
  );
}
