/*
 * Draws one choice in a row of options. The parent owns the selection: this component keeps no
 * state, and only reflects the flag in its colours and accessibility state.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';
import { CurrentPressable } from '../press';

export interface FlowButtonProps {
  label: string;
  selected: boolean;
  /**
   * Called for a selected button too, so the parent must accept a repeated choice.
   */
  onPress?: () => void;
  testID?: string;
}

export function FlowButton({ label, selected, onPress, testID }: FlowButtonProps) {
  const theme = useTheme();
  return (
    <CurrentPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: selected ? theme.colors.surface.active : theme.colors.surface.default },
      ]}
    >
      <Text
        size="bodyLg"
        weight="semibold"
        color={selected ? theme.colors.text.active : theme.colors.text.secondary}
      >
        {label}
      </Text>
    </CurrentPressable>
  );
}

/**
 * With flex 1, buttons side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
