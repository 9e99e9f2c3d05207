/*
 * Centres an icon in a filled circle. The radius is half the size, and unless iconSize is given
 * the icon takes half the size, rounded: 32 gives a 16 icon and 45 gives 23. Without a
 * backgroundColor the circle has no fill.
 */
import { View } from 'react-native';
import { Icon, type IconNameKey } from '../icons';

export interface IconCircleProps {
  icon: IconNameKey;
  iconColor?: string;
  backgroundColor?: string;
  size?: number;
  iconSize?: number;
  testID?: string;
}

export function IconCircle({
  icon,
  iconColor,
  backgroundColor,
  size = 32,
  iconSize,
  testID,
}: IconCircleProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name={icon}
        size={iconSize ?? Math.round(size / 2)}
        color={iconColor}
        testID={testID ? `${testID}-icon` : undefined}
      />
    </View>
  );
}
