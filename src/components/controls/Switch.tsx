/*
 * Wraps the platform switch in theme colours. The rest props are spread last, so a caller's
 * `trackColor` or `thumbColor` replaces the theme's value whole instead of merging with it.
 */
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';
import { useTheme } from '../../theme';

export interface SwitchProps extends RNSwitchProps {
  value?: boolean;
  testID?: string;
}

export function Switch({ value, testID, ...rest }: SwitchProps) {
  const theme = useTheme();
  return (
    <RNSwitch
      value={value}
      testID={testID}
      trackColor={{ false: theme.colors.surface.tertiary, true: theme.colors.primary.brandPrimary }}
      thumbColor="#FFFFFF"
      ios_backgroundColor={theme.colors.surface.tertiary}
      {...rest}
    />
  );
}
