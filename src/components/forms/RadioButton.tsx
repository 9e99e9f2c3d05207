import { Pressable, StyleSheet } from 'react-native';
import { useTheme, type TextSize } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';

export interface RadioButtonProps {
  selected: boolean;
  onSelect: () => void;
  label?: string;
  labelSize?: TextSize;
  disabled?: boolean;
  testID?: string;
}

export function RadioButton({
  selected,
  onSelect,
  label,
  labelSize = 'bodyMd',
  disabled = false,
  testID,
}: RadioButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onSelect}
      style={[styles.row, { gap: theme.spacing.xs, opacity: disabled ? 0.4 : 1 }]}
    >
      <Icon
        name={selected ? 'radioOn' : 'radioOff'}
        size={28}
        color={selected ? theme.colors.primary.brandPrimary : theme.colors.icons.muted}
        testID={testID ? `${testID}-icon` : undefined}
      />
      {label ? (
        <Text size={labelSize} color={theme.colors.text.primary}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
