import { useEffect, type ReactElement, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme';
import { useKitIsSignedIn, useKitServices } from '../kitServices';
import { useInsets } from '../native/insets';
import { OfflineBanner } from './OfflineBanner';
import { useShouldShowOfflineBanner } from './useShouldShowOfflineBanner';

export type ScreenSide = 'top' | 'left' | 'right' | 'bottom';
export type ScreenPreset = 'default' | 'modal' | 'fullScreen' | 'headerBehindStatusBar' | 'none';

const PRESET_SIDES: Record<ScreenPreset, ScreenSide[]> = {
  default: ['top', 'left', 'right'],
  modal: ['top', 'left', 'right', 'bottom'],
  fullScreen: ['top', 'left', 'right', 'bottom'],
  headerBehindStatusBar: ['left', 'right'],
  none: [],
};

export interface ScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  preset?: ScreenPreset;
  edges?: ScreenSide[];
  hideOfflineBanner?: boolean;
  hideReleaseBanner?: boolean;
  onOfflineBannerHeightChange?: (height: number) => void;
  backgroundComponent?: ReactElement | null;
}

export function Screen({
  children,
  style,
  testID,
  preset,
  edges,
  hideOfflineBanner = false,
  hideReleaseBanner = false,
  onOfflineBannerHeightChange,
  backgroundComponent,
}: ScreenProps) {
  const theme = useTheme();
  const insets = useInsets();
  const offline = useShouldShowOfflineBanner();
  const isLoggedIn = useKitIsSignedIn();
  const { ReleaseBanner } = useKitServices();

  const sides = preset ? PRESET_SIDES[preset] : (edges ?? PRESET_SIDES.default);
  const padding: ViewStyle = {
    paddingTop: sides.includes('top') ? insets.top : 0,
    paddingBottom: sides.includes('bottom') ? insets.bottom : 0,
    paddingLeft: sides.includes('left') ? insets.left : 0,
    paddingRight: sides.includes('right') ? insets.right : 0,
  };
  const showOffline = offline && !hideOfflineBanner;
  const showRelease = !hideReleaseBanner && isLoggedIn && ReleaseBanner != null;

  useEffect(() => {
    if (!showOffline) onOfflineBannerHeightChange?.(0);
    // The callback is the owner's; only the banner's presence decides a report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showOffline]);

  const statusBar = (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={theme.isDark ? 'light-content' : 'dark-content'}
    />
  );
  const banner = showOffline ? (
    <OfflineBanner
      onLayout={(e: LayoutChangeEvent) =>
        onOfflineBannerHeightChange?.(e.nativeEvent.layout.height)
      }
    />
  ) : null;
  const release = showRelease && ReleaseBanner ? <ReleaseBanner /> : null;
  const base = [styles.fill, { backgroundColor: theme.colors.background.primary }, style];

  if (!backgroundComponent) {
    return (
      <View testID={testID} style={[...base, padding]}>
        {statusBar}
        {banner}
        {children}
        {release}
      </View>
    );
  }
  return (
    <View testID={testID} style={base}>
      {statusBar}
      {backgroundComponent}
      <View style={[styles.fill, padding]}>
        {banner}
        {children}
        {release}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
