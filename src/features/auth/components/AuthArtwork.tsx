/*
 * Draws the logo and the phone picture as vector shapes in code, so they scale without image files
 * and pick their colours from the dark flag.
 */
import { View } from 'react-native';
import { Text } from '../../../components';
import Svg, { Circle, Path, Rect } from '../../../components/native/svg';

// Our own drawings: the horizontal logo and a phone showing the diary.

export function HorizontalLogo({ dark }: { dark: boolean }) {
  // Only the word changes with the theme; the mark keeps its blue and white on both.
  const ink = dark ? '#FFFFFF' : '#14213D';
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
      accessible
      accessibilityLabel="Velmor"
      testID={dark ? 'logo-dark' : 'logo-light'}
    >
      <Svg width={34} height={34} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} fill="#2F80ED" />
        <Path
          d="M11 14l9 15 9-15"
          stroke="#FFFFFF"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text size="titleMd" weight="bold" color={ink}>
        Velmor
      </Text>
    </View>
  );
}

/**
 * The height of 1.1 times the width matches the 200 by 220 viewBox, so the drawing fills its box
 * at any width: 100 wide gives 110 high.
 */
export function PhonePicture({ width, dark }: { width: number; dark: boolean }) {
  const body = dark ? '#1E2533' : '#FFFFFF';
  const line = dark ? '#3A4458' : '#E3E8F0';
  // Later shapes paint over earlier ones, so the order matters: the screen covers the case, the
  // blue arc starts at the ring's top (62 - 30 = 32), and the green and orange bars cover the
  // start of the first two grey lines, such as 20 of the second one's 60 units.
  return (
    <Svg width={width} height={width * 1.1} viewBox="0 0 200 220" testID="auth-home-phone">
      <Rect x={45} y={6} width={110} height={210} rx={18} fill="#14213D" />
      <Rect x={51} y={14} width={98} height={194} rx={13} fill={body} />
      <Circle cx={100} cy={62} r={30} stroke={line} strokeWidth={8} fill="none" />
      <Path
        d="M100 32a30 30 0 0 1 28 40"
        stroke="#2F80ED"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      {[110, 132, 154, 176].map((y, i) => (
        <Rect key={y} x={62} y={y} width={[76, 60, 70, 50][i]} height={10} rx={5} fill={line} />
      ))}
      <Rect x={62} y={110} width={28} height={10} rx={5} fill="#27AE60" />
      <Rect x={62} y={132} width={20} height={10} rx={5} fill="#F2994A" />
    </Svg>
  );
}
