/*
 * Draws a white rounded tile with a simple vector sign inside, picked by the platform name.
 */
import Svg, { Circle, Path, Rect } from '../../../components/native/svg';
import { View } from 'react-native';
import { useTheme } from '../../../theme';

export interface HealthIntegrationIconProps {
  /**
   * Any value other than googleHealthConnect gives the heart.
   */
  name?: string;
  size?: number;
  borderWidth?: number;
  borderRadius?: number;
}

/** The square picture of a health platform; drawn here, no vendor artwork. */
export function HealthIntegrationIcon({
  name = 'googleHealthConnect',
  size = 44,
  borderWidth = 1,
  borderRadius = 12,
}: HealthIntegrationIconProps) {
  const theme = useTheme();
  // Decides both the drawing and the testID, so the two can't disagree.
  const isConnect = name === 'googleHealthConnect';
  // The sign takes 70% of the tile, about 31 of the default 44, and its 24-unit viewBox scales
  // with it. The tile stays white in each theme and only the border follows the theme; overflow is
  // hidden to keep the content within the rounded corners.
  return (
    <View
      testID={isConnect ? 'icon-google_health_connect_icon' : 'icon-apple_health_icon'}
      style={{
        width: size,
        height: size,
        borderRadius,
        borderWidth,
        borderColor: theme.colors.border.default,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
        {isConnect ? (
          <>
            <Rect x="3" y="3" width="18" height="18" rx="5" fill="#4C8DF6" />
            <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
          </>
        ) : (
          <>
            <Circle cx="12" cy="12" r="9" fill="#FF4F6D" />
            <Path d="M8 11.5l4 4 4-4a2.2 2.2 0 0 0-4-2 2.2 2.2 0 0 0-4 2z" fill="#FFFFFF" />
          </>
        )}
      </Svg>
    </View>
  );
}
